// Stands in for @react-navigation/stack's CardContent on the web (see metro.config.js). The
// library's card asks, in an effect on mount, whether it fills the page by reading the body's
// size (a forced layout in the middle of the first render), then draws again with the page's
// style (a second commit before the first frame); when it fills the page on a touch screen it
// also writes a stylesheet sizing the body to `window.innerHeight`, for mobile Chrome's collapsing
// address bar, which invalidates every style once more. Here the body is the window (public/
// index.html sizes html and body to it, with no margin), so the card fills the page when its
// layout is the window's size, which Dimensions already holds: the card draws with its final
// style in its first commit and reads nothing from the page. The viewport fix is
// `height: 100dvh` on the body in public/index.html, which follows the address bar as the
// library's `--vh` does.
import { createElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

export function CardContent({ enabled, layout, style, ...rest }) {
  const window = Dimensions.get('window');
  const fill = layout.width === window.width && layout.height === window.height;
  return createElement(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

// The library's two styles: a card that fills the page grows with its content, so the body
// scrolls it; any other card clips its content to its own box.
const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
