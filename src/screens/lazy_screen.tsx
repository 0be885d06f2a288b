// Screens drawn from a chunk of their own in the web build, so the first screen loads without
// them. The chunk is fetched at the first sign that the user is about to go somewhere (a finger
// or the mouse coming down, a key), which is before the tap that opens a screen completes; and at
// the latest when one of its screens is drawn.
import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

// Each screen's loader. The bundler splits at each import() it can read, so callers spell theirs
// out; all of them import the same chunk (deferred_screens).
const loaders: (() => Promise<ComponentType>)[] = [];

/**
 * A screen drawn from its own chunk, with `fallback` in its place while the chunk is on its way.
 * A chunk that fails to load (the network gone) fails the screen's drawing, for its error view to
 * show; the next drawing asks for the chunk again, so the screen comes back with the network.
 */
export function lazyScreen(load: () => Promise<ComponentType>, fallback: ReactNode): ComponentType {
  loaders.push(load);
  const fromChunk = (): LazyExoticComponent<ComponentType> =>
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
  return function LazyScreen() {
    const Screen = current;
    return (
      <Suspense fallback={fallback}>
        <Screen />
      </Suspense>
    );
  };
}

function prefetch() {
  // A failed prefetch costs nothing: drawing the screen tries again and reports a failure there.
  for (const load of loaders) load().catch(() => undefined);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const intents = ['pointerdown', 'touchstart', 'keydown'] as const;
  const onIntent = () => {
    for (const type of intents) window.removeEventListener(type, onIntent, true);
    prefetch();
  };
  for (const type of intents) {
    window.addEventListener(type, onIntent, { capture: true, passive: true });
  }
}
