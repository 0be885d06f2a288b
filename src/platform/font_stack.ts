/**
 * The font family a text style names for one of the app's loaded faces. On a phone it is the face
 * alone: Android falls back glyph by glyph to its system fonts for scripts the face lacks.
 */
export function fontStack(face: string): string {
  return face;
}
