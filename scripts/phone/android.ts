import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { adaptiveIcon } from '../../assets/art/hero';
import { MEDIA } from '../../assets/folders';
import { rasterise } from '../../assets/rasterise';
import { INK } from '../../src/data/colours';
import { APP } from '../../src/data/settings';
import { edit, requireCurrentTemplate, write } from './files';
import type { PhoneSettings } from './settings';

const ICON_SIZES = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/** A layer of an adaptive icon is 108 points a side. This is that at the highest density, which the others scale down. */
const LAYER_PIXELS = 432;

const ADAPTIVE_ICON = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

const COLOURS = `<resources>
    <color name="page">${INK}</color>
</resources>
`;

const SPLASH = `<shape xmlns:android="http://schemas.android.com/apk/res/android">
    <solid android:color="@color/page" />
</shape>
`;

/** From Android 15 on the window shows through the system bars. Before that they have colours of their own. */
const WINDOW_COLOURS = ['android:windowBackground', 'android:statusBarColor', 'android:navigationBarColor'];

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

/** Puts the game's settings into an Android project. Every edit also finds its own earlier result. */
export async function configureAndroid(project: string, { appId, ads }: PhoneSettings): Promise<void> {
  requireCurrentTemplate(project, 'variables.gradle', /targetSdkVersion = (3[6-9]|[4-9]\d)/);
  const main = join(project, 'app/src/main');
  const adAppId = ads ? `\n        <meta-data android:name="${AD_APP_ID_KEY}" android:value="${ads.appId}" />` : '';

  edit(
    join(project, 'app/build.gradle'),
    [/applicationId ".*"/, `applicationId "${appId}"`],
    [/versionName ".*"/, `versionName "${APP.version}"`],
  );
  edit(
    join(main, 'res/values/strings.xml'),
    [/(?<=name="(app_name|title_activity_main)">)[^<]*/g, APP.name],
    [/(?<=name="(package_name|custom_url_scheme)">)[^<]*/g, appId],
  );
  edit(
    join(main, 'AndroidManifest.xml'),
    // On a tablet, Android 16 ignores the orientation that an app asks for unless the app is a game.
    [/<application( android:appCategory="\w+")?/, '<application android:appCategory="game"'],
    [/<activity( android:screenOrientation="\w+")?/, `<activity android:screenOrientation="${APP.orientation}"`],
    // With the template's "singleTask", coming back by the app's icon destroys an ad that is showing.
    [/android:launchMode="\w+"/, 'android:launchMode="singleTop"'],
    [/android:roundIcon=".*"/, 'android:roundIcon="@mipmap/ic_launcher"'],
    [new RegExp(`(\\n.*"${AD_APP_ID_KEY}".*)?(?=\\n *</application>)`), adAppId],
  );
  write(join(main, 'res/values/page_colour.xml'), COLOURS);
  edit(
    join(main, 'res/values/styles.xml'),
    inPageColour('AppTheme.NoActionBar', WINDOW_COLOURS),
    inPageColour('AppTheme.NoActionBarLaunch', [...WINDOW_COLOURS, 'windowSplashScreenBackground']),
  );
  await replaceArtwork(join(main, 'res'));
}

/** The edit that gives these items of a theme the page's colour. */
function inPageColour(theme: string, names: readonly string[]): [RegExp, string] {
  const items = names.map((name) => `\n        <item name="${name}">@color/page</item>`);
  return [new RegExp(`(?<=<style name="${theme}" [^>]*>)(\\n.*@color/page.*)*`), items.join('')];
}

/** The template brings its own icons and splash pictures, in folders for every density. */
async function replaceArtwork(resources: string): Promise<void> {
  for (const file of readdirSync(resources, { recursive: true, encoding: 'utf8' })) {
    if (/ic_launcher|splash\.png/.test(file)) rmSync(join(resources, file));
  }
  for (const [density, size] of Object.entries(ICON_SIZES)) {
    write(join(resources, `mipmap-${density}/ic_launcher.png`), readFileSync(join(MEDIA, `android-icon-${size}.png`)));
  }
  for (const [layer, picture] of Object.entries(adaptiveIcon(LAYER_PIXELS))) {
    const file = join(resources, `mipmap-xxxhdpi/ic_launcher_${layer}.png`);
    write(file, await rasterise(picture, file));
  }
  write(join(resources, 'mipmap-anydpi-v26/ic_launcher.xml'), ADAPTIVE_ICON);
  write(join(resources, 'drawable/splash.xml'), SPLASH);
}
