import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import type { NativeServices } from '../browser/host';
import { AdNetwork, type AdUnits } from './ad-network';

/** What the native shell offers. Whatever it leaves out, the page does as it would in a browser. */
export function nativeServices(adUnits: AdUnits | null): NativeServices {
  const androidApp = Capacitor.getPlatform() === 'android' ? App : undefined;
  return {
    // iOS does not let an app close itself.
    quit: androidApp ? () => void androidApp.exitApp() : undefined,
    ads: adUnits ? (curtain) => new AdNetwork(AdMob, adUnits, curtain, androidApp) : undefined,
  };
}
