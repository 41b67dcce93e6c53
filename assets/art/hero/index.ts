/*
 * Makes the hero's pictures when the module loads and files them under their asset names. Poses
 * are drawn either as small game frames or as large menu mascots, while the icons come from the
 * icon drawing at each listed size. The adaptive icon is only passed on to importers and has no
 * entry in the gallery.
 */
import type { ImageName } from '../../../src/data/asset-table';
import { type Gallery, type Picture, sprite } from '../picture';
import { adaptiveIcon, appIcon } from './app-icon';
import { morvel, type Pose } from './figure';
import { CHEERING, DAZED, FALLING, READY, RISING, RISING_FLUTTER, RUN_CYCLE, STANDING, TIPPING, WAVING } from './poses';

export { adaptiveIcon, appIcon };

const ANDROID_ICON_SIZES = [192, 144, 96, 72, 48, 36] as const;
const IOS_ICON_SIZES = [180, 167, 152, 144, 120, 114, 100, 80, 76, 72, 60, 58, 57, 50, 40, 29] as const;

/**
 * The soles' midpoint is at the bottom centre, so a figure 48 tall exactly fills the height.
 */
const frame = (pose: Pose): Picture => sprite(48, 48, morvel(pose, { x: 24, y: 48 }));
/**
 * At 2.65 the figure is 48 * 2.65 = 127.2 tall, which leaves 2.8 free above it.
 */
const mascot = (pose: Pose): Picture => sprite(130, 130, morvel(pose, { x: 65, y: 130, scale: 2.65 }));

/**
 * The tuple type checks each built name against the asset names, which `Object.fromEntries` would
 * not do. Sizes such as 144 are in both lists, but the prefix keeps their names apart.
 */
const PHONE_ICONS: Gallery = Object.fromEntries([
  ...ANDROID_ICON_SIZES.map((size): [ImageName, Picture] => [`android-icon-${size}.png`, appIcon(size)]),
  ...IOS_ICON_SIZES.map((size): [ImageName, Picture] => [`ios-icon-${size}.png`, appIcon(size)]),
]);

export const HERO_PICTURES = {
  'player\\player.png': frame({ ...STANDING, mood: 'winking' }),
  'player\\player0.png': frame(STANDING),
  'player\\playerrun1.png': frame(RUN_CYCLE[0]),
  'player\\playerrun2.png': frame(RUN_CYCLE[1]),
  'player\\playerrun3.png': frame(RUN_CYCLE[2]),
  'player\\playerrun4.png': frame(RUN_CYCLE[3]),
  'player\\playerrun5.png': frame(RUN_CYCLE[4]),
  'player\\playerup1.png': frame(RISING),
  'player\\playerup2.png': frame(RISING_FLUTTER),
  'player\\playerdown1.png': frame(TIPPING),
  'player\\playerdown2.png': frame(FALLING),
  'menu\\morvel.png': mascot(WAVING),
  'menu\\morvel2.png': mascot({ ...RISING, mood: 'joyful' }),
  'menu\\morvel3.png': mascot(READY),
  'menu\\morvel4.png': mascot(CHEERING),
  'menu\\morvel5.png': mascot(DAZED),
  'menu\\morvel6.png': mascot(RUN_CYCLE[0]),
  'menu\\morvel7.png': mascot({ ...WAVING, mood: 'winking' }),
  'desktop-icon-512.png': appIcon(512),
  ...PHONE_ICONS,
} satisfies Gallery;
