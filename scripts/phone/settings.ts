import type { AdUnits } from '../../src/platform/phone/ad-network';

export interface PhoneSettings {
  readonly appId: string;
  /** Absent where the build uses the built-in ad service. */
  readonly ads?: { readonly appId: string; readonly units: AdUnits };
}

export type Environment = Readonly<Record<string, string | undefined>>;

const DEFAULT_APP_ID = 'com.example.vintaro';

const AD_UNIT = { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, example: 'ca-app-pub-0000000000000000/0000000000' };

const FORMS = {
  // Letters and digits only: Android forbids hyphens and iOS underscores.
  VINTARO_APP_ID: { pattern: /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, example: DEFAULT_APP_ID },
  VINTARO_AD_APP_ID: { pattern: /^ca-app-pub-\d{16}~\d{10}$/, example: 'ca-app-pub-0000000000000000~0000000000' },
  VINTARO_AD_INTERSTITIAL_ID: AD_UNIT,
  VINTARO_AD_REWARDED_ID: AD_UNIT,
};

type SettingName = keyof typeof FORMS;

/** Throws, naming the setting, if one is malformed or only some of the ad identifiers are given. */
export function readPhoneSettings(environment: Environment): PhoneSettings {
  function required(name: SettingName): string {
    const value = environment[name];
    const { pattern, example } = FORMS[name];
    if (!value) throw new Error(`${name} is missing. Give all three ad identifiers, or none.`);
    if (!pattern.test(value)) throw new Error(`${name} is malformed. It should look like ${example}`);
    return value;
  }

  const appId = environment.VINTARO_APP_ID ? required('VINTARO_APP_ID') : DEFAULT_APP_ID;
  const wantsAds = Object.keys(FORMS).some((name) => name.startsWith('VINTARO_AD_') && environment[name]);
  if (!wantsAds) return { appId };
  return {
    appId,
    ads: {
      appId: required('VINTARO_AD_APP_ID'),
      units: {
        interstitial: required('VINTARO_AD_INTERSTITIAL_ID'),
        rewardedVideo: required('VINTARO_AD_REWARDED_ID'),
      },
    },
  };
}
