// Metro's settings: Expo's defaults, packaged data files, and web-only redirects of a few
// library imports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Data read on demand (the birth places, the catalogues of every language but English) is
// packaged beside the bundle rather than compiled into it: `x.json.packaged` is an asset on every
// platform (src/platform/packaged_files.ts reads them). The name must not end in `.json`, which
// the transformer inlines into the bundle even as an asset, and the extension is the last dot
// suffix alone, the one Metro's file map indexes files by.
config.resolver.assetExts = [...config.resolver.assetExts, 'packaged'];

// Imports of library modules that the web build answers with a stand-in, by the importing
// module and the name it imports (a string, or a pattern for the several spellings of one name).
const webStandIns = [
  // @react-navigation/stack reads InteractionManager off `import * as ReactNative`, which keeps
  // every export of react-native-web (lists, modals, text inputs, switches…) in the web bundle.
  // That one module gets a copy that imports just the name it reads. (Expo has already turned
  // `react-native` into react-native-web's index by the time this resolver sees it.)
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    name: /^react-native(-web(\/dist\/index)?)?$/,
    to: 'src/platform/web_shims/interaction_manager.js',
  },
  // react-native-web's Animated object carries animated versions of the list views, which keep
  // the virtualized lists in the first screen's bundle, which draws no list. The two list entries
  // are stand-ins that draw the real ones once the later screens' chunk has handed them over
  // (animated_lists.js). (Its mock for test runners is gone by a patch: patches/README.md.)
  ...[
    ['./components/AnimatedFlatList', 'src/platform/web_shims/animated_flat_list.js'],
    ['./components/AnimatedSectionList', 'src/platform/web_shims/animated_section_list.js'],
  ].map(([name, to]) => ({
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    name,
    to,
  })),
  // Every page hides the navigator's header, so the stack's header container only ever draws an
  // empty box; its stand-in keeps the header views (and all they import) out of the bundle.
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]StackView\.js$/,
    name: '../Header/HeaderContainer.js',
    to: 'src/platform/web_shims/header_container.js',
  },
  // With the header gone, the card is the stack's last user of `color`: it asks whether its
  // background is transparent and writes its shadow's colour, which the stand-in does without
  // the package's colour-model conversions and name table.
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/](views[\\/]Stack[\\/]Card|utils[\\/]getShadowStyle)\.js$/,
    name: 'color',
    to: 'src/platform/web_shims/color.js',
  },
  // The card's content reads the body's size on mount and draws again with it, and writes a
  // stylesheet for mobile Chrome's viewport; its stand-in takes the window's size it already has
  // and leaves the viewport to the page's own stylesheet (public/index.html).
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.js$/,
    name: './CardContent.js',
    to: 'src/platform/web_shims/card_content.js',
  },
  // The stack `require`s react-native-screens whole, for its screen and screen container only;
  // those stay the package's own, which hide the pages below the top one.
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Screens\.js$/,
    name: 'react-native-screens',
    to: 'src/platform/web_shims/screens.js',
  },
  // The stack's keyboard manager imports TextInput for its focus bookkeeping only. (Babel has
  // turned `import { TextInput } from 'react-native'` into an import of the one export.)
  {
    from: /@react-navigation[\\/]stack[\\/].*[\\/]utils[\\/]useKeyboardManager\.js$/,
    name: 'react-native-web/dist/exports/TextInput',
    to: 'src/platform/web_shims/keyboard_manager_text_input.js',
  },
  // The navigator factory imports the static configuration's module for `createStackNavigator`
  // given a configuration object, which the app never gives (app_navigator.tsx declares screens as
  // elements); its stand-in throws if it is asked.
  {
    from: /@react-navigation[\\/]core[\\/].*[\\/]createNavigatorFactory\.js$/,
    name: './StaticNavigation.js',
    to: 'src/platform/web_shims/static_navigation.js',
  },
  // The wheel picker's list asks for the native driver for its scroll offset; on the web,
  // where there is none, Animated prints a warning for it. The list gets an Animated whose
  // events take the web's JavaScript driver.
  {
    from: /@quidone[\\/]react-native-wheel-picker[\\/].*[\\/]base[\\/]list[\\/]List\.(js|tsx)$/,
    name: 'react-native-web/dist/exports/Animated',
    to: 'src/platform/web_shims/wheel_list_animated.js',
  },
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = webStandIns.find(
      ({ from, name }) =>
        (typeof name === 'string' ? name === moduleName : name.test(moduleName)) &&
        from.test(context.originModulePath),
    );
    if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn.to) };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
