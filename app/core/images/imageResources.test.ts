/*
 * Checks the chain from image constant to resource name to PNG on disk to the source record handed
 * to components. The folder, the full module table and the smaller start-up table are compared
 * with one another, so a picture added to or dropped from just one of them fails. Records are also
 * compared by identity, because the start-up table and the full table must share the same objects.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGE_CONSTANTS, imageResourceNames } from './imageResourceNames';
import { imageResources } from './imageResources';
import { pictureFiles } from './pictureFiles';
import { pictureSource } from './pictureSource';
import { startImageResources, startPictureFiles } from './startImageResources';

const IMAGES_DIR = join(__dirname, '..', '..', '..', 'assets', 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('packaged pictures', () => {
  test.each(IMAGE_CONSTANTS.map((constant) => [constant, imageResourceNames[constant]]))(
    '%s resolves to the shipped picture %s.png',
    (constant, name) => {
      const file = join(IMAGES_DIR, `${name}.png`);
      expect(existsSync(file)).toBe(true);
      // Comparing the first eight bytes with the PNG signature catches another format saved under
      // a .png name.
      expect(readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      expect(Object.keys(pictureFiles)).toContain(name);
    },
  );

  test('the folder holds exactly the pictures of the module table, each small', () => {
    const files = readdirSync(IMAGES_DIR).filter((file) => file.endsWith('.png'));
    // Both sides are sorted because folder order and key order are unrelated; equality then
    // reports missing files as well as extra ones.
    expect(files.map((file) => file.replace(/\.png$/, '')).sort()).toEqual(
      Object.keys(pictureFiles).sort(),
    );
    for (const file of files) {
      // The limit is strict: a file of exactly 16384 bytes fails.
      expect(readFileSync(join(IMAGES_DIR, file)).length).toBeLessThan(16 * 1024);
    }
  });
});

describe('imageResources', () => {
  test('holds one frozen source record per constant, with a uri and nothing else', () => {
    expect(Object.keys(imageResources).sort()).toEqual([...IMAGE_CONSTANTS].sort());
    for (const constant of IMAGE_CONSTANTS) {
      const source = imageResources[constant];
      expect(Object.keys(source)).toEqual(['uri']);
      expect(typeof source.uri).toBe('string');
      expect(source.uri).not.toBe('');
      expect(Object.isFrozen(source)).toBe(true);
    }
  });

  test('gives the very same record on every use', () => {
    // `toBe` compares identity, so a lookup that built an equal record on each read would fail.
    expect(imageResources.CLOSE_IMG).toBe(imageResources.CLOSE_IMG);
    expect(imageResources.CLOSE_IMG).not.toBe(imageResources.CLOSE_CIRCLE_IMG);
  });
});

describe('startImageResources', () => {
  const startConstants = Object.keys(startImageResources) as (keyof typeof startImageResources)[];

  test.each(Object.keys(startPictureFiles))('requires the packaged file %s.png', (name) => {
    // The same file is required in two tables, and both must yield an equal asset.
    expect(startPictureFiles[name as keyof typeof startPictureFiles]).toEqual(
      pictureFiles[name as keyof typeof pictureFiles],
    );
  });

  test.each(startConstants)('%s draws the picture of its constant', (constant) => {
    expect(startImageResources[constant]).toEqual(
      pictureSource(imageResourceNames[constant] as keyof typeof pictureFiles),
    );
  });

  test('its records are the ones imageResources hands out', () => {
    for (const constant of startConstants) {
      // Equal content is not enough here: building a second record for a start-up constant instead
      // of reusing the existing one would break this.
      expect(imageResources[constant]).toBe(startImageResources[constant]);
    }
  });
});
