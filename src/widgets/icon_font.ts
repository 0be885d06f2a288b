// The phone draws its icons as glyphs of the app's icon font, loaded with the app's other faces.
import { iconFontFamily } from './icon_glyphs';

export const iconFontFaces: Record<string, number> = {
  [iconFontFamily]: require('../../assets/fonts/celvane_icons.ttf'),
};
