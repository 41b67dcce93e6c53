/*
 * Generates real Android and iOS projects in a temporary folder and reads the files back, to see
 * that each setting has arrived where the platform looks for it. Settings go from an environment
 * through `readPhoneSettings` into `generateProject`; `generated` does both and returns the files
 * by path, as text and as hashes. The builds with and without ads share one folder and run in
 * order, so the later one works on what the earlier one left. Settings that are wrong, and
 * projects from an older template, must stop the build.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import sharp from 'sharp';
import { afterAll, expect, test } from 'vitest';
import { MEDIA, ROOT } from '../assets/folders';
import { write } from '../scripts/phone/files';
import { generateProject, type Platform } from '../scripts/phone/generate';
import { readPhoneSettings } from '../scripts/phone/settings';
import { INK } from '../src/data/colours';

const WITH_ADS = {
  VINTARO_APP_ID: 'org.example.climber',
  VINTARO_AD_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
  VINTARO_AD_INTERSTITIAL_ID: 'ca-app-pub-0000000000000000/2222222222',
  VINTARO_AD_REWARDED_ID: 'ca-app-pub-0000000000000000/3333333333',
};

// `mkdtempSync` does not create parent folders, so `.phone` has to exist first.
mkdirSync(join(ROOT, '.phone'), { recursive: true });
const FOLDER = mkdtempSync(join(ROOT, '.phone', 'test-'));
afterAll(() => rmSync(FOLDER, { recursive: true }));

/** Generates or refreshes a project, and gives its files by their paths. */
async function generated(platform: Platform, environment: Record<string, string>) {
  await generateProject(platform, readPhoneSettings(environment), FOLDER);
  const project = join(FOLDER, platform);
  const paths = readdirSync(project, { recursive: true, encoding: 'utf8' });
  // A recursive listing also names the folders, which can't be read as files.
  const files = paths.filter((path) => statSync(join(project, path)).isFile());
  const contents = new Map(files.map((path) => [path, readFileSync(join(project, path))]));
  return {
    contents,
    // Joins all files whose path matches; no match gives an empty string. In the patterns below, a
    // bare dot between folder names stands for the path separator, whichever the system uses.
    text: (pattern: RegExp) => files.flatMap((path) => (pattern.test(path) ? `${contents.get(path)}` : [])).join('\n'),
    hashes: [...contents].map(([path, content]) => `${path} ${createHash('sha1').update(content).digest('hex')}`),
  };
}

// Some values have the wrong form: an app id without a dot or with a quotation mark, an ad unit's
// id where the ad app's belongs. The last two are missing while the other ad settings are there:
// ads may be left out altogether, but not set up by half.
test.each([
  { setting: 'VINTARO_APP_ID', value: 'vintaro' },
  { setting: 'VINTARO_APP_ID', value: 'com.example.a"b' },
  { setting: 'VINTARO_AD_APP_ID', value: WITH_ADS.VINTARO_AD_REWARDED_ID },
  { setting: 'VINTARO_AD_INTERSTITIAL_ID', value: 'ca-app-pub-123/456' },
  { setting: 'VINTARO_AD_APP_ID', value: '' },
  { setting: 'VINTARO_AD_REWARDED_ID', value: undefined },
])('$setting of $value stops the build by name', ({ setting, value }) => {
  // A string given to `toThrow` must occur in the message, so the error has to name the setting at
  // fault.
  expect(() => readPhoneSettings({ ...WITH_ADS, [setting]: value })).toThrow(setting);
});

const BUILDS = [
  { ads: 'with', environment: WITH_ADS, appId: WITH_ADS.VINTARO_APP_ID },
  { ads: 'without', environment: {}, appId: 'com.example.vintaro' },
];

// The second of each pair refreshes the first one's project, so it also shows that a project follows a change.
test.each(BUILDS)(
  'the Android project $ads ads carries every setting, and stays the same when made again',
  async ({ environment, appId }) => {
    const { contents, text, hashes } = await generated('android', environment);
    expect(text(/^app.build\.gradle/)).toContain(`applicationId "${appId}"`);
    expect(text(/^app.build\.gradle/)).toContain('versionName "1.0.0"');
    expect(text(/^variables\.gradle/)).toContain('targetSdkVersion = 36');
    expect(text(/strings\.xml/)).toContain('<string name="app_name">Vintaro</string>');

    const manifest = text(/^app.*AndroidManifest/);
    expect(manifest).toMatch(/<application[^>]* android:appCategory="game"/);
    expect(manifest).toMatch(/<activity[^>]* android:screenOrientation="portrait"[^>]* android:launchMode="singleTop"/);
    // Parsing works only while exactly one file matches, since the texts of several would be
    // joined.
    expect(JSON.parse(text(/capacitor\.config\.json/)).plugins).toMatchObject({
      App: { disableBackButtonHandler: true },
      SystemBars: { style: 'DARK' },
    });
    expect(text(/values.*\.xml/)).toContain(`<color name="page">${INK}</color>`);
    // The background must be the first item of the style, directly after its opening tag.
    expect(text(/styles\.xml/)).toMatch(
      /"AppTheme\.NoActionBar" .*\s*<item name="android:windowBackground">@color\/page</,
    );

    // Sorting by path puts the density folders in alphabetical order: hdpi, ldpi, mdpi, xhdpi,
    // xxhdpi, xxxhdpi. That is why the sizes on the next line begin with 72, then 36 and 48.
    const icons = [...contents].filter(([path]) => path.endsWith('ic_launcher.png')).sort();
    const tableIcons = [72, 36, 48, 96, 144, 192].map((size) => readFileSync(join(MEDIA, `android-icon-${size}.png`)));
    expect(icons.map(([, content]) => content)).toEqual(tableIcons);
    const layers = text(/anydpi-v26.ic_launcher\.xml/).match(/(?<=@mipmap\/)\w+/g) ?? [];
    const files = layers.map((layer) => contents.get(join('app/src/main/res/mipmap-xxxhdpi', `${layer}.png`)));
    // The adaptive icon names two layers. The first fills the whole square, and the second must
    // have transparent parts, or it would hide the first.
    expect(await Promise.all(files.map(async (file) => (await sharp(file).stats()).isOpaque))).toEqual([true, false]);

    if (environment === WITH_ADS) {
      expect(manifest).toContain(`APPLICATION_ID" android:value="${WITH_ADS.VINTARO_AD_APP_ID}"`);
      expect(text(/plugins\.json/)).toMatch(/AppPlugin.*AdMob/s);
      // The ids of the ad units are used by the web code and so end up in its scripts, while the
      // id of the ad app belongs in the manifest.
      expect(text(/public.*\.js$/)).toContain(WITH_ADS.VINTARO_AD_INTERSTITIAL_ID);
      expect(text(/public.*\.js$/)).toContain(WITH_ADS.VINTARO_AD_REWARDED_ID);
    } else {
      expect(text(/AndroidManifest|gradle$|plugins\.json/)).not.toMatch(/admob|APPLICATION_ID/);
      expect(text(/public.*\.js$/)).not.toContain('ca-app-pub');
    }
    // A second run over the finished project must change nothing; a step that added its lines
    // again would show up here.
    expect((await generated('android', environment)).hashes).toEqual(hashes);
  },
);

test.each(BUILDS)('so does the iOS project $ads ads', async ({ environment, appId }) => {
  const { text, hashes } = await generated('ios', environment);
  expect(text(/pbxproj/)).toContain('MARKETING_VERSION = 1.0.0;');
  expect(text(/pbxproj/)).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`);
  expect(text(/pbxproj/)).toContain('SceneDelegate.swift in Sources');
  const info = plist.parse(text(/App.Info\.plist/));
  expect(info).toMatchObject({
    CFBundleDisplayName: 'Vintaro',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    UIApplicationSceneManifest: { UISceneConfigurations: expect.anything() },
  });
  // The set counts different icons, however often the list names each of them.
  expect(new Set(text(/appiconset.Contents/).match(/ios-icon-\d+/g)).size).toBe(16);

  if (environment === WITH_ADS) {
    expect(info).toMatchObject({ GADApplicationIdentifier: WITH_ADS.VINTARO_AD_APP_ID });
    expect(text(/Package\.swift/)).toContain('admob');
  } else {
    expect(text(/Info\.plist|Package\.swift/)).not.toMatch(/admob|GAD/);
  }
  expect((await generated('ios', environment)).hashes).toEqual(hashes);
});

// Each file holds one mark of an older project: a target of 35, where the current one is 36, or a
// main storyboard, where the current project has a scene manifest.
test.each([
  { platform: 'android', file: 'variables.gradle', content: 'ext { targetSdkVersion = 35 }' },
  { platform: 'ios', file: 'App/App/Info.plist', content: plist.build({ UIMainStoryboardFile: 'Main' }) },
] as const)(
  'an $platform project from an older template is not passed off as ready',
  async ({ platform, file, content }) => {
    // A folder of its own keeps these remains away from the projects built above, and it is
    // deleted along with `FOLDER`.
    const folder = join(FOLDER, 'older');
    write(join(folder, platform, file), content);
    await expect(generateProject(platform, readPhoneSettings({}), folder)).rejects.toThrow('older template');
  },
);
