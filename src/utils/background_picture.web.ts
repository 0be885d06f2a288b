import { Dimensions, PixelRatio, type ImageSourcePropType } from 'react-native';

import { skyFor } from './sky_choice';

// The web export only ever names the 1x file of a picture's densities, so the web build has the
// larger night skies under names of their own and picks one itself: the smallest that covers the
// window in device pixels, else the largest.
const skies: readonly { width: number; source: ImageSourcePropType }[] = [
  { width: 412, source: require('../../assets/images/background.webp') },
  { width: 824, source: require('../../assets/images/background_824w.webp') },
  { width: 1236, source: require('../../assets/images/background_1236w.webp') },
];

/** The night sky that covers a window of this size, in points, at this pixel ratio. */
export function backgroundFor(window: { width: number; height: number }, pixelRatio: number) {
  return skyFor(skies, window, pixelRatio);
}

/** The night sky for this window, chosen once as the app starts. */
export const backgroundPicture: ImageSourcePropType = backgroundFor(
  Dimensions.get('window'),
  PixelRatio.get(),
).source;
