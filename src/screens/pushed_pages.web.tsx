// The pages pushed above the main page. On the web each is its own chunk, so the first screen
// loads without them; the chunk is fetched once the browser is idle after the first screen, and
// at the latest when the page is opened.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../widgets/background';

const loadHoroscopeDetail = () =>
  import('./home/horoscope_detail').then((module) => ({ default: module.HoroscopeDetail }));
const loadLoveMatchDetail = () =>
  import('./lovematch/love_match_detail').then((module) => ({ default: module.LoveMatchDetail }));

const loadRisingSignDetail = () =>
  import('./risinghoroscope/risign_sign_detail').then((module) => ({
    default: module.RisingSignDetail,
  }));

const loadChineseAstrologyDetail = () =>
  import('./chineseastrology/chinese_astrology_detail').then((module) => ({
    default: module.ChineseAstrologyDetail,
  }));

const LazyHoroscopeDetail = lazy(loadHoroscopeDetail);
const LazyLoveMatchDetail = lazy(loadLoveMatchDetail);
const LazyRisingSignDetail = lazy(loadRisingSignDetail);
const LazyChineseAstrologyDetail = lazy(loadChineseAstrologyDetail);

// While a chunk is on its way the page shows its sky, as it will once drawn.
function Loading() {
  return (
    <View style={styles.page} testID="page-loading">
      <Background />
    </View>
  );
}

export function HoroscopeDetail() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyHoroscopeDetail />
    </Suspense>
  );
}

export function LoveMatchDetail() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyLoveMatchDetail />
    </Suspense>
  );
}

export function RisingSignDetail() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyRisingSignDetail />
    </Suspense>
  );
}

export function ChineseAstrologyDetail() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyChineseAstrologyDetail />
    </Suspense>
  );
}

function prefetch() {
  // A failed prefetch costs nothing: opening the page tries again and reports a failure there.
  for (const load of [
    loadHoroscopeDetail,
    loadLoveMatchDetail,
    loadRisingSignDetail,
    loadChineseAstrologyDetail,
  ]) {
    load().catch(() => undefined);
  }
}

if (typeof window !== 'undefined') {
  const whenIdle = (work: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(work) : setTimeout(work, 1000);
  if (document.readyState === 'complete') whenIdle(prefetch);
  else window.addEventListener('load', () => whenIdle(prefetch), { once: true });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
