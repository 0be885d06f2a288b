// Every picture the app draws, by its asset path. Metro needs each require() spelled out.
import type { ImageSourcePropType } from 'react-native';

import { backgroundPicture } from './background_picture';
import { pictureIn, tilePictures } from './tile_pictures';

/**
 * Each key must match, letter for letter, the path other code builds: iconPathFor('koc') in
 * signs.ts gives 'assets/images/ic_koc.png', so a new sign id needs its own entry here. Keys start
 * at "assets/", while the require() paths are relative to this file. The entries after the
 * tilePictures spread win if a key appears in both.
 */
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/background.webp': backgroundPicture,
  ...tilePictures,
  'assets/images/ic_koc.png': require('../../assets/images/ic_koc.png'),
  'assets/images/ic_boga.png': require('../../assets/images/ic_boga.png'),
  'assets/images/ic_ikizler.png': require('../../assets/images/ic_ikizler.png'),
  'assets/images/ic_yengec.png': require('../../assets/images/ic_yengec.png'),
  'assets/images/ic_aslan.png': require('../../assets/images/ic_aslan.png'),
  'assets/images/ic_basak.png': require('../../assets/images/ic_basak.png'),
  'assets/images/ic_terazi.png': require('../../assets/images/ic_terazi.png'),
  'assets/images/ic_akrep.png': require('../../assets/images/ic_akrep.png'),
  'assets/images/ic_yay.png': require('../../assets/images/ic_yay.png'),
  'assets/images/ic_oglak.png': require('../../assets/images/ic_oglak.png'),
  'assets/images/ic_kova.png': require('../../assets/images/ic_kova.png'),
  'assets/images/ic_balik.png': require('../../assets/images/ic_balik.png'),
  'assets/images/ic_heart.png': require('../../assets/images/ic_heart.png'),
  'assets/images/ic_kadin.png': require('../../assets/images/ic_kadin.png'),
  'assets/images/ic_erkek.png': require('../../assets/images/ic_erkek.png'),
};

/** The picture at an asset path such as "assets/images/ic_koc.png". */
export function pictureAt(path: string): ImageSourcePropType {
  // The path is a plain string, so the compiler does not notice a misspelt one; what an unlisted
  // path gives is decided in pictureIn.
  return pictureIn(pictures, path);
}
