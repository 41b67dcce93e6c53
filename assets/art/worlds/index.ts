import type { Gallery, Picture } from '../picture';
import { BARREL_CACTUS, CANYON, CANYON_BEAMS } from './canyon';
import { CAVE } from './cave';
import { BAMBOO_RAFT, FALLS } from './falls';
import { GLASS_TOWERS } from './glass-towers';
import { LEVEL_MAP } from './level-map';
import { MEADOW } from './meadow';
import { AFTERNOON_CLOUDS, MORNING_CLOUDS, TITLE_BACKGROUND } from './menus';
import { OLD_TOWN, OLD_TOWN_LEDGES } from './old-town';
import type { World } from './props';
import { SNOWY_PINES } from './snow';
import { STARRY_SKY } from './stars';
import { STORM } from './storm';
import { VOLCANO, VOLCANO_AT_NIGHT } from './volcano';

/** A world's five pictures under their asset names, spelt out in the type so that the compiler knows which are drawn. */
function filed<Folder extends string, Backdrop extends string, Platform extends string>(
  world: World,
  folder: Folder,
  background: Backdrop,
  platform: Platform,
) {
  return {
    [`${folder}\\${background}`]: world.background,
    [`${folder}\\${platform}`]: world.platform,
    [`${folder}\\Rock.png`]: world.rock,
    [`${folder}\\Spring1.png`]: world.spring.ready,
    [`${folder}\\Spring2.png`]: world.spring.sprung,
  } as Record<`${Folder}\\${Backdrop | Platform | 'Rock.png' | 'Spring1.png' | 'Spring2.png'}`, Picture>;
}

export const WORLD_PICTURES = {
  ...filed(MEADOW, 'fon', 'fon.jpg', 'grassHalfMid.png'),
  ...filed(OLD_TOWN, 'level2', 'fon.jpg', 'grassHalfMid.png'),
  ...filed(CANYON, 'level3', 'gor2.jpg', 'grassHalfMid.png'),
  ...filed(GLASS_TOWERS, 'level4', '123.jpg', 'grassHalfMid2.png'),
  ...filed(FALLS, 'level5', '36bfb92ad4dacdf.jpg', 'grassHalfMid2.png'),
  ...filed(CAVE, 'Level6', 'backdrop.jpg', 'grassHalfMid2.png'),
  ...filed(SNOWY_PINES, 'level7', 's1200.jpg', 'grassHalfMid.png'),
  ...filed(VOLCANO, 'level8', '0004.jpg', 'grassHalfMid.png'),
  ...filed(STORM, 'level9', 's1200.jpg', 'grassHalfMid.png'),
  ...filed(STARRY_SKY, 'level10', '136_3972636158242.jpg', 'grassHalfMid2.png'),

  'fon\\12.jpg': TITLE_BACKGROUND,
  'fon\\21.jpg': AFTERNOON_CLOUDS,
  'levelmap\\levelmap.png': LEVEL_MAP,

  'knopki2\\1.jpg': MORNING_CLOUDS,
  'level2\\grassHalfMid2.png': OLD_TOWN_LEDGES.slate,
  'level2\\grassHalfMid3.png': OLD_TOWN_LEDGES.baker,
  'level2\\grassHalfMid4.png': OLD_TOWN_LEDGES.grocer,
  'level3\\grassHalfMid2.png': CANYON_BEAMS.indigo,
  'level3\\grassHalfMid3.png': CANYON_BEAMS.plum,
  'level3\\grassHalfMid4.png': CANYON_BEAMS.sage,
  'level3\\Rock2.png': BARREL_CACTUS,
  'level5\\grassHalfMid3.png': BAMBOO_RAFT,
  'level8\\123.jpg': VOLCANO_AT_NIGHT,
} satisfies Gallery;
