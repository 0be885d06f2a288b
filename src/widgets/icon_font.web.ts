// The web draws its icons from their outlines as SVG (shadow_icon.web.tsx): no face to load.
export const iconFontFaces: Record<string, number> = {};
