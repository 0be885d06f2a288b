import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { softShadow } from '../theme';
import { ShadowIcon, type IconName } from './soft_shadow';

/** The icon's box, and the shadow's layer as laid out inside it. */
function drawIcon(name: IconName, size: number, mirrored = false) {
  render(<ShadowIcon name={name} color="#ffc107" size={size} mirrored={mirrored} />);
  const root = screen.toJSON() as ReactTestRendererJSON;
  const shadow = root.children![0] as ReactTestRendererJSON;
  return {
    box: StyleSheet.flatten<ViewStyle>(root.props.style),
    hidden: root.props['aria-hidden'],
    shadow: { ...StyleSheet.flatten<ViewStyle>(shadow.props.style), width: shadow.props.width },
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
  ] as const)('draws %s at size %d in a box %d wide', (name, size, width) => {
    const { box, hidden } = drawIcon(name, size);
    expect(box).toMatchObject({ width, height: size });
    expect(hidden).toBe(true);
  });

  it.each([false, true])('casts the shadow right and down (mirrored: %s)', (mirrored) => {
    const { box, shadow } = drawIcon('arrow-left', 24, mirrored);
    expect(box.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
    // The shadow's layer holds the icon with an even margin for the blur all round.
    const margin = (shadow.width - Number(box.width)) / 2;
    const laidOut = Number(shadow.left) + margin;
    // A mirrored box turns its layers' offsets the other way on screen.
    expect(mirrored ? -laidOut : laidOut).toBe(softShadow.offset.width);
    expect(Number(shadow.top) + margin).toBe(softShadow.offset.height);
    expect(margin).toBeGreaterThanOrEqual(softShadow.sigma * 3);
  });
});
