/**
 * The font family a text style names for one of the app's loaded faces. On the web it is a CSS
 * list: Raleway has no CJK, Thai, Devanagari or Arabic glyphs, so after the face come the system's
 * UI font, Noto Sans and the generic sans-serif, through which the browser takes its own font for
 * each script. Without them those texts fall to the browser's default face, often a serif, or to
 * empty boxes. The face's name is the @font-face family that expo-font registers.
 */
export function fontStack(face: string): string {
  return `${face}, system-ui, "Noto Sans", sans-serif`;
}
