// The pages pushed above the main page. On the web each is its own chunk, so the first screen
// loads without them; the chunk is fetched once the browser is idle after the first screen, and
// at the latest when the page is opened.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../widgets/background';

const loadHoroscopeDetail = () =>
  import('./home/horoscope_detail').then((module) => ({ default: module.HoroscopeDetail }));

const LazyHoroscopeDetail = lazy(loadHoroscopeDetail);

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

function prefetch() {
  // A failed prefetch costs nothing: opening the page tries again and reports a failure there.
  loadHoroscopeDetail().catch(() => undefined);
}

if (typeof window !== 'undefined') {
  const whenIdle = (work: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(work) : setTimeout(work, 1000);
  if (document.readyState === 'complete') whenIdle(prefetch);
  else window.addEventListener('load', () => whenIdle(prefetch), { once: true });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
