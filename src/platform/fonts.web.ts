import { useEffect, useState } from 'react';

/** How long the faces may take before the app draws in the system's face instead. */
export const fontLoadTimeoutMs = 12_000;

let laterFaces: Promise<void> = Promise.resolve();

/**
 * Settles once the faces that `useFonts` was given as `later` are loaded, or have failed to (the
 * screens then draw in the system's face); at once when there are none.
 */
export function laterFontsLoaded(): Promise<void> {
  return laterFaces;
}

/**
 * Whether the faces named by the map's keys are loaded, or the error that stopped them, as
 * expo-font's hook answers. The web build declares every face in index.html and preloads the
 * first screen's (scripts/web_fonts.ts), so here the browser's font loading is only waited for;
 * asking expo-font would declare each face a second time from its TTF.
 *
 * Each face is declared in parts by script, each part with the characters it maps as its
 * unicode-range. With `text`, the characters to be drawn, the parts that draw them are waited
 * for, and only those are fetched; without it every part of the face. Either way all of them
 * before any text is measured with the face.
 *
 * The faces of `later`, which the caller does not draw with but the screens it loads later do,
 * start loading at once and are not waited for here: `laterFontsLoaded` tells when they are in.
 */
export function useFonts(
  map: Readonly<Record<string, unknown>>,
  text?: string,
  later?: Readonly<Record<string, unknown>>,
): [boolean, Error | null] {
  const [families] = useState(() => Object.keys(map));
  const [characters] = useState(() => (text === undefined ? undefined : codePoints(text)));
  const [laterFamilies] = useState(() => Object.keys(later ?? {}));
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>(() => ({
    loaded: rendersWithoutBrowser() || families.every((family) => isLoaded(family, characters)),
    error: null,
  }));

  useEffect(() => {
    if (laterFamilies.length === 0 || rendersWithoutBrowser()) return;
    if (laterFamilies.every((family) => isLoaded(family, characters))) return;
    laterFaces = loadFaces(laterFamilies, characters).catch(() => undefined);
  }, [laterFamilies, characters]);

  useEffect(() => {
    if (state.loaded) return;
    let live = true;
    loadFaces(families, characters).then(
      () => live && setState({ loaded: true, error: null }),
      (error: unknown) =>
        live &&
        setState({
          loaded: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      live = false;
    };
  }, [families, characters, state.loaded]);

  return [state.loaded, state.error];
}

/**
 * Rendered to markup outside a browser (the build's first frame, scripts/first_frame_render.tsx)
 * there is nothing to wait for: the markup names the faces, and the page that shows it loads them.
 */
function rendersWithoutBrowser(): boolean {
  return globalThis.document === undefined;
}

function codePoints(text: string): number[] {
  return [...new Set(Array.from(text, (char) => char.codePointAt(0) ?? 0))];
}

/** A unicode-range as spans, wildcards (U+4??) included; the whole of Unicode when it is blank. */
function spansOf(range: string | undefined): [number, number][] {
  if (!range?.trim()) return [[0, 0x10ffff]];
  return range.split(',').map((span) => {
    const [from, to = from] = span.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from.replace(/\?/g, '0'), 16), parseInt(to.replace(/\?/g, 'F'), 16)];
  });
}

/** The declared faces of a family that draw any of the characters; all of them without any. */
function facesFor(family: string, characters: readonly number[] | undefined): FontFace[] {
  const faces: FontFace[] = [];
  globalThis.document?.fonts?.forEach((face) => {
    if (familyOf(face) !== family) return;
    const spans = spansOf(face.unicodeRange);
    const draws = (c: number) => spans.some(([from, to]) => c >= from && c <= to);
    if (!characters || characters.some(draws)) faces.push(face);
  });
  return faces;
}

/** The family a face names, without the quotes some engines keep. */
function familyOf(face: FontFace): string {
  return face.family.replace(/^"(.*)"$/, '$1');
}

function isLoaded(family: string, characters: readonly number[] | undefined): boolean {
  if (!globalThis.document?.fonts || !declares(family)) return false;
  return facesFor(family, characters).every((face) => face.status === 'loaded');
}

function declares(family: string): boolean {
  let found = false;
  globalThis.document?.fonts?.forEach((face) => {
    if (familyOf(face) === family) found = true;
  });
  return found;
}

/** Loads the faces of each family that draw the characters; fails for a family nothing declares. */
async function loadFaces(
  families: readonly string[],
  characters: readonly number[] | undefined,
): Promise<void> {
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
    if (!declares(family)) throw new Error(`No @font-face declares ${family}`);
    await Promise.all(facesFor(family, characters).map((face) => face.load()));
  });
  try {
    await Promise.race([Promise.all(loads), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
