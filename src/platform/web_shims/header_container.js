// Stands in for @react-navigation/stack's HeaderContainer on the web (see metro.config.js). Every
// page hides the navigator's header (`headerShown: false`) and draws the app's own bar, so the
// container only ever draws its empty, touch-transparent box; the header views of the stack and
// of @react-navigation/elements, with their titles, back button and search bar, need not be in
// the first screen's bundle. A page that asks for the navigator's header fails here loudly
// instead of showing none.
import { createElement } from 'react';
import { View } from 'react-native';

export function HeaderContainer({ mode, scenes, style }) {
  // The scenes the real container would draw a header for, by the same rules.
  scenes.slice(-2).forEach((scene, i, self) => {
    if (!scene || (mode === 'screen' && i !== self.length - 1)) return;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    if (headerMode === mode && headerShown) {
      throw new Error(
        `The web build draws no navigation header, but '${scene.descriptor.route.name}' asks ` +
          "for one: give it headerShown: false, or drop the header container's stand-in from " +
          'metro.config.js',
      );
    }
  });
  return createElement(View, { pointerEvents: 'box-none', style });
}
