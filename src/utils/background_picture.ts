import type { ImageSourcePropType } from 'react-native';

/**
 * The night sky. It comes at 1x, 2x and 3x; Metro packs them all and Android loads the one for
 * the screen's density.
 */
export const backgroundPicture: ImageSourcePropType = require('../../assets/images/background.webp');
