import { AD_CLIP } from './data/ad-clip';
import { PROJECT } from './data/project';
import { APP, STORE_NAME } from './data/settings';
import { startupAssets } from './data/startup-assets';
import { type NativeServices, playInBrowser } from './platform/browser/host';
import type { AdUnits } from './platform/phone/ad-network';
import { SceneFrame } from './scenes/frame/scene-frame';

/** Set by the build; `null` where there is no ad network. */
declare const AD_UNITS: AdUnits | null;

async function loadNativeServices(): Promise<NativeServices> {
  // The mode is fixed at build time, so the browser build holds nothing of the shell.
  if (import.meta.env.MODE !== 'phone') return {};
  const { nativeServices } = await import('./platform/phone/native-services');
  return nativeServices(AD_UNITS);
}

void loadNativeServices().then((native) =>
  playInBrowser({
    project: PROJECT,
    runEvents: SceneFrame,
    assets: startupAssets(),
    storePrefix: `${APP.name.toLowerCase()}.${STORE_NAME}`,
    clip: AD_CLIP,
    native,
  }),
);
