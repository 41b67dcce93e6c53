import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ROOT } from '../../assets/folders';
import type { Platform } from '../../scripts/phone/generate';

interface Call {
  readonly callbackId: string;
  readonly methodName: string;
  readonly options: { readonly eventName?: string };
}

export interface NativeSide {
  /** Every call that has come over the bridge. */
  readonly calls: Call[];
  emit(...events: string[]): void;
}

declare global {
  interface Window {
    nativeSide: NativeSide;
    Capacitor: { fromNative(result: object): void };
  }
}

/** Where each platform keeps its bridge script, and where its plugins declare their methods. */
const SOURCES = {
  android: {
    bridge: '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    method: /(?<=@PluginMethod\s+public void )\w+/g,
    plugins: {
      App: '@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java',
      AdMob: '@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/AdMob.java',
    },
  },
  ios: {
    bridge: '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    method: /(?<=CAPPluginMethod\(name: ")\w+/g,
    plugins: {
      App: '@capacitor/app/ios/Sources/AppPlugin/AppPlugin.swift',
      AdMob: '@capacitor-community/admob/ios/Sources/AdMobPlugin/AdMobPlugin.swift',
    },
  },
};

const read = (file: string) => readFileSync(join(ROOT, 'node_modules', file), 'utf8');

/** Gives a page the shell's own bridge script, with a stub in place of the Java or Swift behind it. */
export async function putInShell(page: Page, platform: Platform): Promise<void> {
  const { bridge, method, plugins } = SOURCES[platform];
  const PluginHeaders = Object.entries(plugins).map(([plugin, file]) => {
    const methods =
      read(file)
        .match(method)
        ?.map((name) => ({ name, rtype: 'promise' })) ?? [];
    return { name: plugin, methods: [{ name: 'addListener' }, ...methods] };
  });
  await page.addInitScript(`
    var __name = (f) => f;
    window.Capacitor = ${JSON.stringify({ Plugins: {}, PluginHeaders })};
    (${installNativeSide})('${platform}');
    ${read(bridge)}`);
}

/** Runs in the page, and is sent there as text, so it can use nothing from around it. */
function installNativeSide(platform: Platform): void {
  const calls: Call[] = [];
  const answers: Record<string, object> = {
    requestConsentInfo: { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true },
    trackingAuthorizationStatus: { status: 'authorized' },
  };
  const answer = ({ callbackId }: Call, data = {}) => window.Capacitor.fromNative({ callbackId, success: true, data });

  function receive(call: Call): void {
    calls.push(call);
    // A listener is answered by its events, and a video's showing only by its reward.
    if (['addListener', 'showRewardVideoAd'].includes(call.methodName)) return;
    queueMicrotask(() => answer(call, answers[call.methodName]));
  }
  window.nativeSide = {
    calls,
    emit(...events) {
      for (const event of events) for (const call of calls) if (call.options.eventName === event) answer(call);
    },
  };

  if (platform === 'android') {
    Object.assign(window, { androidBridge: { postMessage: (text: string) => receive(JSON.parse(text)) } });
    return;
  }
  Object.assign(window, { webkit: { messageHandlers: { bridge: { postMessage: receive } } } });
  // The iOS shell serves sounds without an HTTP status, which no server can imitate.
  const { fetch } = window;
  window.fetch = async (url, options) => {
    const response = await fetch(url, options);
    const noStatus = { status: { value: 0 }, ok: { value: false } };
    return `${url}`.endsWith('.wav') ? Object.defineProperties(response, noStatus) : response;
  };
}
