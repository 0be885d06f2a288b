import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { softShadow } from '../theme';
import { iconFontFamily, iconGlyphs } from './icon_glyphs';
import { ShadowIcon, softTextShadow, type IconName } from './soft_shadow';

/** The icon's box, and its glyph as laid out inside it. */
function drawIcon(name: IconName, size: number, mirrored = false) {
  render(<ShadowIcon name={name} color="#ffc107" size={size} mirrored={mirrored} />);
  const root = screen.toJSON() as ReactTestRendererJSON;
  const glyph = root.children![0] as ReactTestRendererJSON;
  return {
    root: root.props,
    box: StyleSheet.flatten<ViewStyle>(root.props.style),
    glyph: {
      ...(glyph.props as { allowFontScaling?: boolean; accessible?: boolean }),
      style: StyleSheet.flatten<TextStyle>(glyph.props.style),
    },
    char: glyph.children![0],
  };
}

describe('ShadowIcon', () => {
  // The boxes the Font Awesome 6 font drew these glyphs in, measured on the web preview: as wide
  // as the glyph's advance, as high as the font size.
  it.each([
    ['bars', 24, 21],
    ['moon', 24, 18],
    ['house', 22, 24.75],
    ['a', 22, 16.5],
    ['share-nodes', 22, 19.25],
    ['x-twitter', 22, 22],
  ] as const)('draws %s at size %d in a box %d wide, in its glyph', (name, size, width) => {
    const { box, glyph, char } = drawIcon(name, size);
    expect(box).toMatchObject({ width, height: size });
    expect(char).toBe(iconGlyphs[name].char);
    expect(glyph.style).toMatchObject({
      fontFamily: iconFontFamily,
      fontSize: size,
      lineHeight: size,
      color: '#ffc107',
    });
    // The system's font size would grow the glyph out of its box.
    expect(glyph.allowFontScaling).toBe(false);
  });

  it('is hidden from assistive technology, glyph and all', () => {
    const { root, glyph } = drawIcon('heart', 24);
    expect(root).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(glyph.accessible).toBe(false);
  });

  it.each([false, true])('casts the text shadow right and down (mirrored: %s)', (mirrored) => {
    const { box, glyph } = drawIcon('arrow-left', 24, mirrored);
    expect(box.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
    const { textShadowOffset, textShadowColor, textShadowRadius } = glyph.style;
    // The same shadow as every text's.
    expect({ textShadowColor, textShadowRadius }).toEqual({
      textShadowColor: softTextShadow.textShadowColor,
      textShadowRadius: softTextShadow.textShadowRadius,
    });
    // A mirrored box turns its content's offsets the other way on screen.
    expect((mirrored ? -1 : 1) * textShadowOffset!.width).toBe(softShadow.offset.width);
    expect(textShadowOffset!.height).toBe(softShadow.offset.height);
  });

  it('lays the glyph over the whole box, with room around it for the shadow', () => {
    const { box, glyph } = drawIcon('bars', 24);
    const { left, top, padding, width, height } = glyph.style;
    const [inset, margin] = [Number(left), Number(padding)];
    expect([inset + margin, Number(top) + margin]).toEqual([0, 0]);
    expect([Number(width) - 2 * margin, Number(height) - 2 * margin]).toEqual([box.width, 24]);
    const reach = softShadow.offset.width + softShadow.textRadius;
    expect(Number(padding)).toBeGreaterThanOrEqual(reach);
  });
});
