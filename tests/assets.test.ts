/*
 * Checks the packaged media against the asset table, and the pictures and sounds against the way
 * the game uses them. Names from the definitions go through the table to a file in the media
 * folder, whose bytes are then measured. Sizes come from the project's scenes and from a rock
 * placed in a headless run, so a change to a definition can fail a test here without any file
 * having changed.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { MEDIA } from '../assets/folders';
import { ASSET_TABLE, SOUNDS } from '../src/data/asset-table';
import { LEVELS } from '../src/data/levels';
import { PROJECT } from '../src/data/project';
import { startupAssets } from '../src/data/startup-assets';
import type { Size } from '../src/platform/engine/geometry';
import { play } from './support/headless';

const SHIPPED = ASSET_TABLE.filter(({ shipped }) => shipped);
const IMAGES = SHIPPED.filter(({ kind }) => kind === 'image');

/**
 * A name without an entry stands for itself, so `contentOf` then looks for a file of that very
 * name and throws if there is none.
 */
const fileOf = (name: string) => ASSET_TABLE.find((entry) => entry.name === name)?.file ?? name;
const contentOf = (name: string) => readFileSync(join(MEDIA, fileOf(name)));

// Names carry a folder but the packaged files lie side by side, so names with the same last part
// need different files: `level4\\123.jpg` keeps `123.jpg`, while `level8\\123.jpg` becomes
// `1232.jpg`.
test.each([
  ['level4\\123.jpg', '123.jpg'],
  ['level8\\123.jpg', '1232.jpg'],
  ['player\\player.png', 'player2.png'],
  ['level2\\grassHalfMid2.png', 'grassHalfMid22.png'],
  ['level9\\Spring1.png', 'Spring110.png'],
  ['level3\\fon.jpg', 'fon2.jpg'],
  ['level7\\s1200 (1).jpg', 's1200 (1).jpg'],
])('%s is packaged as %s', (name, file) => {
  expect(fileOf(name)).toBe(file);
});

test('the build holds the shipped files and no others, each picture in its format and unlike any other', async () => {
  // The totals are fixed numbers, so adding or dropping an asset means changing them here too.
  expect([ASSET_TABLE.length, SHIPPED.length]).toEqual([286, 194]);
  // Compares sorted lists and not sets, so two entries that share one file fail as surely as a
  // stray file does.
  expect(readdirSync(MEDIA).sort()).toEqual(SHIPPED.map(({ file }) => file).sort());

  for (const { name } of IMAGES) {
    // The format is read from the bytes, which catches a picture saved under the wrong extension.
    const { format, width, height } = await sharp(contentOf(name)).metadata();
    expect(format, name).toBe(name.endsWith('.jpg') ? 'jpeg' : 'png');
    // A name such as `ios-icon-29.png` gives 29 and must be 29 by 29. Without `-icon-` the result
    // is NaN, which skips the check.
    const iconSize = Number(name.match(/-icon-(\d+)/)?.[1]);
    if (iconSize) expect([width, height], name).toEqual([iconSize, iconSize]);
  }
  const pictures = IMAGES.filter(({ name }) => !name.includes('-icon-'));
  // Equal hashes mean equal bytes, so pictures that merely look alike still pass.
  const hashes = pictures.map(({ name }) => createHash('sha1').update(contentOf(name)).digest('hex'));
  expect(new Set(hashes).size).toBe(pictures.length);
});

/** Each picture that a definition names, with every size at which it can be drawn. */
function picturesInUse(): [image: string, size: Size][] {
  return PROJECT.scenes.flatMap(({ objects, layout }) =>
    Object.entries(objects).flatMap(([object, definition]) => {
      if (definition.kind !== 'sprite') return [];
      return definition.animations.flatMap(({ name, frames }, index) => {
        // A placement that names no animation counts for the first one. Its own size, if it has
        // one, is checked besides the definition's.
        const placed = layout.filter(
          (at) => at.object === object && (at.animation ? at.animation === name : index === 0),
        );
        // The tips take their sizes from the layout, so they have none where they are not placed.
        const sizes = [...placed.flatMap(({ size }) => size ?? []), ...(object === 'TutorialTips' ? [] : [definition])];
        return frames.flatMap((frame) => sizes.map((size): [string, Size] => [frame, size]));
      });
    }),
  );
}

// Width alone can measure sharpness because the proportions are checked first. Drawn 50 wide, a
// JPEG needs at least 100 pixels across and a PNG 150.
test('every picture that a definition names has its proportions, and pixels enough to stay sharp', async () => {
  for (const [image, size] of picturesInUse()) {
    const { width, height } = await sharp(contentOf(image)).metadata();
    // With its default of two digits, `toBeCloseTo` lets the two ratios differ by less than 0.005.
    expect(width / height, image).toBeCloseTo(size.width / size.height);
    // The mask is one flat colour, which stretches without loss.
    if (image !== 'BlackMask.png')
      expect(width / size.width, image).toBeGreaterThanOrEqual(image.endsWith('.jpg') ? 2 : 3);
  }
});

test('start-up loads what play can show, and leaves out the rest', () => {
  const loaded = startupAssets().map(({ name }) => name);
  expect(loaded).toEqual(
    expect.arrayContaining(['level9\\Rock.png', 'Loading\\11.png', 'knopki2\\resume.png', SOUNDS.hit]),
  );
  for (const unseen of ['hitbox.png', 'LeftButton.png', 'level3\\Rock2.png', 'ios-icon-29.png', 'zvuk\\beg.wav']) {
    expect(loaded).not.toContain(unseen);
  }
});

test.each(LEVELS)("the hit box of $scene's rock lies inside its drawn shape at any angle", async ({ scene, world }) => {
  const { width, hitBox } = play(scene).put('Rock', 0, 0);
  // The distance from the rock's centre to the hit box's corner, as a share of the width. A
  // turning corner sweeps a circle of this radius, so one circle covers every angle. With a width
  // of 40 and a corner at 10, 10 it is about 0.35. The sums take the rock to be square and the hit
  // box centred.
  const reach = Math.hypot(width / 2 - hitBox.x, width / 2 - hitBox.y) / width;
  const { data, info } = await sharp(contentOf(world.rock))
    .extractChannel('alpha')
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Alpha alone gives one byte per pixel, so an index is also a pixel's place. In a picture 100
  // wide, index 5050 is column 50 of row 50, which comes out at 0 across and 0.005 down from the
  // centre.
  const distance = (index: number) =>
    Math.hypot((index % info.width) / info.width - 0.5, index / info.width ** 2 - 0.5);
  // Alpha below 200 of 255 counts as outside the shape, and a single such pixel within reach
  // fails.
  expect(data.filter((alpha, index) => alpha < 200 && distance(index) <= reach)).toHaveLength(0);
});

test.each(Object.values(SOUNDS))('%s is audible, does not clip, and starts and ends without a click', (name) => {
  const file = contentOf(name);
  // Relies on a plain WAV header of 44 bytes, with the data's length at byte 40 and two bytes to a
  // sample. Values become shares of full scale, so -16384 reads as 0.5.
  const samples = Array.from(
    { length: file.readUInt32LE(40) / 2 },
    (_, index) => Math.abs(file.readInt16LE(44 + index * 2)) / 32_768,
  );
  expect(Math.max(...samples)).toSatisfy((peak) => peak > 0.3 && peak < 0.9);
  // The first two and last twenty samples must be nearly silent: at most 327 of 32768.
  expect(Math.max(...samples.slice(0, 2), ...samples.slice(-20))).toBeLessThan(0.01);
});
