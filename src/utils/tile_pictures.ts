// The home grid's sign pictures, by asset path: the first screen's own, apart from the pictures
// of the later screens (pictures.ts), so that the web's first screen carries no other. Metro needs
// each require() spelled out.
import type { ImageSourcePropType } from 'react-native';

type Pictures = Readonly<Record<string, ImageSourcePropType>>;

export const tilePictures: Pictures = {
  'assets/images/burc_koc.png': require('../../assets/images/burc_koc.png'),
  'assets/images/burc_boga.png': require('../../assets/images/burc_boga.png'),
  'assets/images/burc_ikizler.png': require('../../assets/images/burc_ikizler.png'),
  'assets/images/burc_yengec.png': require('../../assets/images/burc_yengec.png'),
  'assets/images/burc_aslan.png': require('../../assets/images/burc_aslan.png'),
  'assets/images/burc_basak.png': require('../../assets/images/burc_basak.png'),
  'assets/images/burc_terazi.png': require('../../assets/images/burc_terazi.png'),
  'assets/images/burc_akrep.png': require('../../assets/images/burc_akrep.png'),
  'assets/images/burc_yay.png': require('../../assets/images/burc_yay.png'),
  'assets/images/burc_oglak.png': require('../../assets/images/burc_oglak.png'),
  'assets/images/burc_kova.png': require('../../assets/images/burc_kova.png'),
  'assets/images/burc_balik.png': require('../../assets/images/burc_balik.png'),
};

/** The picture at an asset path in a table of them; a path it lacks is a programming error. */
export function pictureIn(pictures: Pictures, path: string): ImageSourcePropType {
  const picture = Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
  if (!picture) throw new Error(`No picture at ${path}`);
  return picture;
}

/** A sign tile's picture, at its asset path such as "assets/images/burc_koc.png". */
export function tilePictureAt(path: string): ImageSourcePropType {
  return pictureIn(tilePictures, path);
}
