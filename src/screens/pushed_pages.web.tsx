// The pages pushed above the main page. On the web each is its own chunk, so the first screen
// loads without them; the chunk is fetched once the browser is idle after the first screen, and
// at the latest when the page is opened.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../widgets/background';

// Each page's loader. The bundler splits at each import() it can read, so they stay spelled out.
const loaders: (() => Promise<ComponentType>)[] = [];

/** A page drawn from its own chunk, showing its sky while the chunk is on its way. */
function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  loaders.push(load);
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage() {
    return (
      <Suspense fallback={<Loading />}>
        <Page />
      </Suspense>
    );
  };
}

export const HoroscopeDetail = lazyPage(
  async () => (await import('./home/horoscope_detail')).HoroscopeDetail,
);
export const LoveMatchDetail = lazyPage(
  async () => (await import('./lovematch/love_match_detail')).LoveMatchDetail,
);
export const RisingSignDetail = lazyPage(
  async () => (await import('./risinghoroscope/risign_sign_detail')).RisingSignDetail,
);
export const ChineseAstrologyDetail = lazyPage(
  async () => (await import('./chineseastrology/chinese_astrology_detail')).ChineseAstrologyDetail,
);

function Loading() {
  return (
    <View style={styles.page} testID="page-loading">
      <Background />
    </View>
  );
}

function prefetch() {
  // A failed prefetch costs nothing: opening the page tries again and reports a failure there.
  for (const load of loaders) load().catch(() => undefined);
}

if (typeof window !== 'undefined') {
  const whenIdle = (work: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(work) : setTimeout(work, 1000);
  if (document.readyState === 'complete') whenIdle(prefetch);
  else window.addEventListener('load', () => whenIdle(prefetch), { once: true });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
