// Screens drawn from a chunk of their own in the web build, so the first screen loads without
// them. The chunk is fetched at the first sign that the user is about to go somewhere (a finger
// or the mouse coming down, a key), which is before the tap that opens a screen completes; and at
// the latest when one of its screens is drawn.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// Each screen's loader. The bundler splits at each import() it can read, so callers spell theirs
// out; all of them import the same chunk (deferred_screens).
const loaders: (() => Promise<ComponentType>)[] = [];

/** A screen drawn from its own chunk, with `fallback` in its place while the chunk is on its way. */
export function lazyScreen(load: () => Promise<ComponentType>, fallback: ReactNode): ComponentType {
  loaders.push(load);
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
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

if (typeof window !== 'undefined') {
  const intents = ['pointerdown', 'touchstart', 'keydown'] as const;
  const onIntent = () => {
    for (const type of intents) window.removeEventListener(type, onIntent, true);
    prefetch();
  };
  for (const type of intents) {
    window.addEventListener(type, onIntent, { capture: true, passive: true });
  }
}
