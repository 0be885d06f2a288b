import { useEffect, useState } from 'react';

/** How long the faces may take before the app draws in the system's face instead. */
export const fontLoadTimeoutMs = 12_000;

/**
 * Whether the faces named by the map's keys are loaded, or the error that stopped them, as
 * expo-font's hook answers. The web build declares every face in index.html and preloads the
 * first screen's (scripts/web_fonts.ts), so here the browser's font loading is only waited for;
 * asking expo-font would declare each face a second time from its TTF. A face is waited for as a
 * whole, every script it covers, before any text is measured with it.
 */
export function useFonts(map: Readonly<Record<string, unknown>>): [boolean, Error | null] {
  const [families] = useState(() => Object.keys(map));
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>(() => ({
    loaded: families.every(isLoaded),
    error: null,
  }));

  useEffect(() => {
    if (state.loaded) return;
    let live = true;
    loadFaces(families).then(
      () => live && setState({ loaded: true, error: null }),
      (error: unknown) =>
        live &&
        setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [families, state.loaded]);

  return [state.loaded, state.error];
}

/** The family a face names, without the quotes some engines keep. */
function familyOf(face: FontFace): string {
  return face.family.replace(/^"(.*)"$/, '$1');
}

function isLoaded(family: string): boolean {
  const fonts = globalThis.document?.fonts;
  if (!fonts) return false;
  let found = false;
  let loaded = true;
  fonts.forEach((face) => {
    if (familyOf(face) !== family) return;
    found = true;
    if (face.status !== 'loaded') loaded = false;
  });
  return found && loaded;
}

/** Loads every declared face of each family; fails for a family nothing declares. */
async function loadFaces(families: readonly string[]): Promise<void> {
  const fonts = globalThis.document?.fonts;
  if (!fonts) throw new Error('This browser cannot load fonts from script');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The fonts did not load within ${fontLoadTimeoutMs / 1000} s`)),
      fontLoadTimeoutMs,
    );
  });
  const loads = families.map(async (family) => {
    const faces: FontFace[] = [];
    fonts.forEach((face) => {
      if (familyOf(face) === family) faces.push(face);
    });
    if (faces.length === 0) throw new Error(`No @font-face declares ${family}`);
    await Promise.all(faces.map((face) => face.load()));
  });
  try {
    await Promise.race([Promise.all(loads), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
