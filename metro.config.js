// Metro's settings: Expo's defaults, and one web-only redirect.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @react-navigation/stack reads InteractionManager off `import * as ReactNative`, which keeps
// every export of react-native-web (lists, modals, text inputs, switches…) in the web bundle.
// On the web that one module gets a copy that imports just the name it reads. (Expo has already
// turned `react-native` into react-native-web's index by the time this resolver sees it.)
const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const interactionManagerShim = path.join(__dirname, 'src/platform/web_shims/interaction_manager.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    stackInteractionManager.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
