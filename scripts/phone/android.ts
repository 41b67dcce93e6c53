import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { MEDIA } from '../../assets/folders';
import { INK } from '../../src/data/colours';
import { APP } from '../../src/data/settings';
import { edit, write } from './files';
import type { PhoneSettings } from './settings';

const ICON_SIZES = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const SPLASH = `<shape xmlns:android="http://schemas.android.com/apk/res/android">
    <solid android:color="${INK}" />
</shape>
`;

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

/** Puts the game's settings into an Android project. Every edit also finds its own earlier result. */
export function configureAndroid(project: string, { appId, ads }: PhoneSettings): void {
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
    [/<activity( android:screenOrientation="\w+")?/, `<activity android:screenOrientation="${APP.orientation}"`],
    [/android:roundIcon=".*"/, 'android:roundIcon="@mipmap/ic_launcher"'],
    [new RegExp(`(\\n.*"${AD_APP_ID_KEY}".*)?(?=\\n *</application>)`), adAppId],
  );
  replaceArtwork(join(main, 'res'));
}

/** The template brings its own icons and splash pictures, in folders for every density. */
function replaceArtwork(resources: string): void {
  for (const file of readdirSync(resources, { recursive: true, encoding: 'utf8' })) {
    if (/ic_launcher|splash\.png/.test(file)) rmSync(join(resources, file));
  }
  for (const [density, size] of Object.entries(ICON_SIZES)) {
    write(join(resources, `mipmap-${density}/ic_launcher.png`), readFileSync(join(MEDIA, `android-icon-${size}.png`)));
  }
  write(join(resources, 'drawable/splash.xml'), SPLASH);
}
