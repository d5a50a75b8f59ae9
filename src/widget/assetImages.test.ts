/*
 * Collects the image paths named in the bundled JSON files and checks that each one resolves to a
 * real image and not to the placeholder, so a path added to the JSON without an entry in the image
 * table fails here.
 */
import masterJson from '../../assets/json/master.json';
import masterJtbDetailJson from '../../assets/json/master_jtb_detail.json';
import masterVqeDetailJson from '../../assets/json/master_vqe_detail.json';
import { assetImage, placeholderImage } from './assetImages';

/** Every "assets/images/…" text anywhere in a decoded JSON value. */
function imagePaths(json: unknown): string[] {
  // Only a text that starts with the prefix counts; a path in the middle of a sentence is passed
  // over.
  if (typeof json === 'string') return json.startsWith('assets/images/') ? [json] : [];
  if (Array.isArray(json)) return json.flatMap(imagePaths);
  if (json && typeof json === 'object') return Object.values(json).flatMap(imagePaths);
  return [];
}

describe('assetImage', () => {
  it.each(imagePaths([masterJson, masterVqeDetailJson, masterJtbDetailJson]))(
    'bundles %s',
    (path) => {
      expect(assetImage(path)).not.toBe(placeholderImage);
    },
  );

  it.each(['assets/images/commit_banner_0.png', 'assets/images/commit_banner_1.png'])(
    'bundles the computed %s',
    (path) => expect(assetImage(path)).not.toBe(placeholderImage),
  );

  // The bare file name shows that the full path is needed for a match.
  it.each([['assets/images/nowhere.png'], ['master_0.png'], [undefined]])(
    'gives the placeholder for %s',
    (path) => {
      expect(assetImage(path)).toBe(placeholderImage);
    },
  );
});
