import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import sharp from 'sharp';
import { appIcon } from '../../assets/art/hero';
import { MEDIA } from '../../assets/folders';
import { rasterise } from '../../assets/rasterise';
import { INK } from '../../src/data/colours';
import { APP } from '../../src/data/settings';
import { edit, requireCurrentTemplate, write, writeJson } from './files';
import type { PhoneSettings } from './settings';

/** The slots of an icon set that the game's icons fill, as the size in points and the scale. */
// biome-ignore format: one device a line
const ICON_SLOTS = {
  iphone: [[20, 2], [20, 3], [29, 1], [29, 2], [40, 2], [40, 3], [57, 1], [57, 2], [60, 2], [60, 3]],
  ipad: [[20, 2], [29, 1], [29, 2], [40, 1], [40, 2], [50, 1], [50, 2], [72, 1], [72, 2], [76, 1], [76, 2], [83.5, 2]],
} as const;

const STORE_ICON = { idiom: 'ios-marketing', size: '1024x1024', scale: '1x', filename: 'store-icon.png' };
/** The first whose web view has offscreen canvases. */
const OLDEST_IOS = '16.4';
const PORTRAIT = ['UIInterfaceOrientationPortrait'];

/** Puts the game's settings into an Xcode project. Every edit also finds its own earlier result. */
export async function configureIos(project: string, settings: PhoneSettings): Promise<void> {
  requireCurrentTemplate(project, 'App/App/Info.plist', /UIApplicationSceneManifest/);
  edit(
    join(project, 'App/App.xcodeproj/project.pbxproj'),
    [/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]*/g, settings.appId],
    [/(?<=MARKETING_VERSION = )[^;]*/g, APP.version],
    [/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]*/g, OLDEST_IOS],
  );
  writeInfo(join(project, 'App/App/Info.plist'), settings);
  await replaceIcons(join(project, 'App/App/Assets.xcassets/AppIcon.appiconset'));
  await replaceSplash(join(project, 'App/App/Assets.xcassets/Splash.imageset'));
}

function writeInfo(file: string, { ads }: PhoneSettings): void {
  const adEntries = {
    GADApplicationIdentifier: ads?.appId ?? '',
    GADIsAdManagerApp: true,
    SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
    NSUserTrackingUsageDescription: 'This lets the ads in the game be more relevant to you.',
  };
  const entries = Object.entries({
    ...(plist.parse(readFileSync(file, 'utf8')) as plist.PlistObject),
    CFBundleDisplayName: APP.name,
    UISupportedInterfaceOrientations: PORTRAIT,
    'UISupportedInterfaceOrientations~ipad': PORTRAIT,
    // An iPad keeps an app to one orientation only if it never shares the screen.
    UIRequiresFullScreen: true,
    ...adEntries,
  });
  write(file, plist.build(Object.fromEntries(entries.filter(([key]) => ads || !(key in adEntries)))));
}

async function replaceIcons(folder: string): Promise<void> {
  rmSync(folder, { recursive: true });
  const images = Object.entries(ICON_SLOTS).flatMap(([idiom, slots]) =>
    slots.map(([points, scale]) => ({
      idiom,
      size: `${points}x${points}`,
      scale: `${scale}x`,
      filename: `ios-icon-${points * scale}.png`,
    })),
  );
  for (const { filename } of images) write(join(folder, filename), readFileSync(join(MEDIA, filename)));

  // The store refuses an icon with an alpha channel.
  const storeIcon = sharp(await rasterise(appIcon(1024), STORE_ICON.filename)).removeAlpha();
  await storeIcon.toFile(join(folder, STORE_ICON.filename));
  writeJson(join(folder, 'Contents.json'), { images: [...images, STORE_ICON], info: { version: 1, author: 'xcode' } });
}

/** The launch screen stretches its picture, so a patch of the page's own colour does. */
async function replaceSplash(folder: string): Promise<void> {
  const patch = await sharp({ create: { width: 12, height: 12, channels: 3, background: INK } })
    .png()
    .toBuffer();
  for (const file of readdirSync(folder)) if (file.endsWith('.png')) write(join(folder, file), patch);
}
