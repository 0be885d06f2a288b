// Renders the app's first screen to markup, outside a browser: the web build bundles this file
// with Metro for the web, as the app is bundled, and runs the bundle in Node once per language
// (web_first_frame.ts), in a context of its own whose `location` asks for that language as
// `?lang=` does. It answers with react-native-web's markup of the app and its style element,
// the way AppRegistry serves a page from a server.
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server.browser';
import { AppRegistry, Dimensions, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { Rendered } from './first_frame_copy';

type Window = { width: number; height: number };

type Registry = typeof AppRegistry & {
  getApplication(
    key: string,
    options: { initialProps: object },
  ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
};

/** The address react-native-web's image gives a picture of one density, as it writes it. */
function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  return !Array.isArray(source) && typeof source === 'object' ? (source.uri ?? null) : null;
}

async function render(window: Window): Promise<Rendered> {
  // Before the app's modules load: some read the window's size as they do (the sky's size).
  const size = { ...window, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { deviceLanguage } = require('../src/globals') as typeof import('../src/globals');
  const localizations =
    require('../src/l10n/localizations') as typeof import('../src/l10n/localizations');
  const { MyApp } = require('../src/main') as typeof import('../src/main');
  const { platform } = require('../src/platform') as typeof import('../src/platform');
  const { backgroundPicture } =
    require('../src/utils/background_picture') as typeof import('../src/utils/background_picture');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const language = deviceLanguage();
  // The catalogue is read from the export's own file, which the build serves to this context.
  await localizations.prepareLocalizations(language, platform().packagedFiles);
  const { locale, direction } = localizations.localizationsFor(language);
  // A picture of the app as it shows, with its sky in: react-native-web draws an image at once
  // only when it has loaded it before.
  const sky = pictureUri(backgroundPicture);
  if (sky) ImageUriCache.add(sky);
  const metrics = {
    frame: { x: 0, y: 0, ...window },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  const App: ComponentType = () => <MyApp safeAreaMetrics={metrics} />;
  AppRegistry.registerComponent('celvane', () => App);
  const { element, getStyleElement } = (AppRegistry as Registry).getApplication('celvane', {
    initialProps: {},
  });
  const html = renderToStaticMarkup(element);
  return {
    html,
    css: renderToStaticMarkup(getStyleElement()),
    dir: direction,
    lang: locale.languageCode,
  };
}

(globalThis as { renderCelvaneFirstFrame?: typeof render }).renderCelvaneFirstFrame = render;
