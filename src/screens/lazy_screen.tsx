// Screens drawn from the later screens' chunk (deferred_screens) in the web build, so the first
// screen loads without them. The chunk is fetched at the first sign that the user is about to go
// somewhere (a finger or the mouse coming down, a key), which is before the tap that opens a
// screen completes; and at the latest when one of its screens is drawn.
import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { laterFontsLoaded } from '../platform/fonts';

type DeferredScreens = typeof import('./deferred_screens');

// The one place that names the chunk: the bundler splits at each import() it can read.
const loadDeferredScreens = (): Promise<DeferredScreens> => import('./deferred_screens');

/**
 * A screen drawn from a chunk, with `fallback` in its place while the chunk is on its way.
 * A chunk that fails to load (the network gone) fails the screen's drawing, for its error view to
 * show; the next drawing asks for the chunk again, so the screen comes back with the network.
 */
export function lazyScreen<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): ComponentType<Props> {
  const fromChunk = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = fromChunk();
          throw error;
        },
      ),
    );
  let current = fromChunk();
  return function LazyScreen(props: Props) {
    const Screen = current as ComponentType<Props>;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** The screen of that name from the later screens' chunk, with `fallback` while it loads. */
export function deferredScreen<Name extends keyof DeferredScreens>(
  name: Name,
  fallback: ReactNode,
): DeferredScreens[Name] {
  // The later screens draw in faces the first screen did not wait for (main.tsx).
  const screen = lazyScreen(async () => {
    const [screens] = await Promise.all([loadDeferredScreens(), laterFontsLoaded()]);
    return screens[name] as ComponentType<object>;
  }, fallback);
  return screen as DeferredScreens[Name];
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const intents = ['pointerdown', 'touchstart', 'keydown'] as const;
  const onIntent = () => {
    for (const type of intents) window.removeEventListener(type, onIntent, true);
    // A failed prefetch costs nothing: drawing a screen asks again and reports a failure there.
    loadDeferredScreens().catch(() => undefined);
  };
  for (const type of intents) {
    window.addEventListener(type, onIntent, { capture: true, passive: true });
  }
}
