import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import { afterAll, expect, test } from 'vitest';
import { MEDIA, ROOT } from '../assets/folders';
import { generateProject, type Platform } from '../scripts/phone/generate';
import { readPhoneSettings } from '../scripts/phone/settings';

const WITH_ADS = {
  VINTARO_APP_ID: 'org.example.climber',
  VINTARO_AD_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
  VINTARO_AD_INTERSTITIAL_ID: 'ca-app-pub-0000000000000000/2222222222',
  VINTARO_AD_REWARDED_ID: 'ca-app-pub-0000000000000000/3333333333',
};

mkdirSync(join(ROOT, '.phone'), { recursive: true });
const FOLDER = mkdtempSync(join(ROOT, '.phone', 'test-'));
afterAll(() => rmSync(FOLDER, { recursive: true }));

/** Generates or refreshes a project, and gives its files by their paths. */
async function generated(platform: Platform, environment: Record<string, string>) {
  await generateProject(platform, readPhoneSettings(environment), FOLDER);
  const project = join(FOLDER, platform);
  const paths = readdirSync(project, { recursive: true, encoding: 'utf8' });
  const files = paths.filter((path) => statSync(join(project, path)).isFile());
  const contents = new Map(files.map((path) => [path, readFileSync(join(project, path))]));
  return {
    contents,
    text: (pattern: RegExp) => files.flatMap((path) => (pattern.test(path) ? `${contents.get(path)}` : [])).join('\n'),
    hashes: [...contents].map(([path, content]) => `${path} ${createHash('sha1').update(content).digest('hex')}`),
  };
}

test.each([
  { setting: 'VINTARO_APP_ID', value: 'vintaro' },
  { setting: 'VINTARO_APP_ID', value: 'com.example.a"b' },
  { setting: 'VINTARO_AD_APP_ID', value: WITH_ADS.VINTARO_AD_REWARDED_ID },
  { setting: 'VINTARO_AD_INTERSTITIAL_ID', value: 'ca-app-pub-123/456' },
  { setting: 'VINTARO_AD_APP_ID', value: '' },
  { setting: 'VINTARO_AD_REWARDED_ID', value: undefined },
])('$setting of $value stops the build by name', ({ setting, value }) => {
  expect(() => readPhoneSettings({ ...WITH_ADS, [setting]: value })).toThrow(setting);
});

test('the Android project carries every setting, stays the same when made again, and follows a change', async () => {
  const { contents, text, hashes } = await generated('android', WITH_ADS);
  expect(text(/^app.build\.gradle/)).toMatch(/applicationId "org\.example\.climber".*versionName "1\.0\.0"/s);
  expect(text(/strings\.xml/)).toContain('<string name="app_name">Vintaro</string>');
  expect(text(/^app.*AndroidManifest/)).toContain('android:screenOrientation="portrait"');
  expect(text(/^app.*AndroidManifest/)).toContain(`APPLICATION_ID" android:value="${WITH_ADS.VINTARO_AD_APP_ID}"`);
  expect(text(/plugins\.json/)).toMatch(/AppPlugin.*AdMob/s);
  expect(text(/public.*\.js$/)).toContain(WITH_ADS.VINTARO_AD_INTERSTITIAL_ID);
  expect(text(/public.*\.js$/)).toContain(WITH_ADS.VINTARO_AD_REWARDED_ID);

  const icons = [...contents].filter(([path]) => path.includes('ic_launcher')).sort();
  const tableIcons = [72, 36, 48, 96, 144, 192].map((size) => readFileSync(join(MEDIA, `android-icon-${size}.png`)));
  expect(icons.map(([, content]) => content)).toEqual(tableIcons);

  expect((await generated('android', WITH_ADS)).hashes).toEqual(hashes);

  const plain = await generated('android', {});
  expect(plain.text(/^app.build\.gradle/)).toContain('applicationId "com.example.vintaro"');
  expect(plain.text(/AndroidManifest|gradle$|plugins\.json/)).not.toMatch(/admob|APPLICATION_ID/);
  expect(plain.text(/public.*\.js$/)).not.toContain('ca-app-pub');
});

test('so does the iOS project', async () => {
  const { text, hashes } = await generated('ios', WITH_ADS);
  expect(text(/pbxproj/)).toMatch(/MARKETING_VERSION = 1\.0\.0;.*PRODUCT_BUNDLE_IDENTIFIER = org\.example\.climber;/s);
  expect(plist.parse(text(/App.Info\.plist/))).toMatchObject({
    CFBundleDisplayName: 'Vintaro',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    GADApplicationIdentifier: WITH_ADS.VINTARO_AD_APP_ID,
  });
  expect(text(/Package\.swift/)).toContain('admob');
  expect(new Set(text(/appiconset.Contents/).match(/ios-icon-\d+/g)).size).toBe(16);

  expect((await generated('ios', WITH_ADS)).hashes).toEqual(hashes);
  expect((await generated('ios', {})).text(/Info\.plist|Package\.swift/)).not.toMatch(/admob|GAD/);
});
