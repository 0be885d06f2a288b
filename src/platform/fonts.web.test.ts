import { act, renderHook } from '@testing-library/react-native';

import { fontLoadTimeoutMs, laterFontsLoaded, useFonts } from './fonts.web';

type Face = { family: string; status: string; unicodeRange: string; load: jest.Mock };

/** The faces a page's @font-face rules declare, as document.fonts lists them. */
function declare(faces: Face[]) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { fonts: { forEach: (visit: (face: Face) => void) => faces.forEach(visit) } },
  });
}

function face(
  family: string,
  status: string,
  load: () => Promise<unknown>,
  unicodeRange = 'U+0-10FFFF',
): Face {
  const declared: Face = { family, status, unicodeRange, load: jest.fn() };
  declared.load.mockImplementation(async () => {
    await load();
    declared.status = 'loaded';
    return declared;
  });
  return declared;
}

const map = { Raleway_400Regular: 1, Raleway_500Medium: 2 };
const loads = () => Promise.resolve();

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

describe('waiting for the web fonts', () => {
  it('answers loaded at once when rendered to markup, where there is no document', () => {
    const { result } = renderHook(() => useFonts(map, 'Aries'));
    expect(result.current).toEqual([true, null]);
  });

  it('answers loaded at once when every face is in, without loading anything', () => {
    const faces = [
      face('"Raleway_400Regular"', 'loaded', loads),
      face('Raleway_500Medium', 'loaded', loads),
    ];
    declare(faces);
    const { result } = renderHook(() => useFonts(map));
    expect(result.current).toEqual([true, null]);
    faces.forEach((f) => expect(f.load).not.toHaveBeenCalled());
  });

  it('loads every face declared for each family, whatever scripts it covers, before answering loaded', async () => {
    let finish = () => {};
    const slow = () => new Promise<void>((resolve) => (finish = resolve));
    const faces = [
      face('Raleway_400Regular', 'unloaded', loads),
      // A second face of the family, as for another range of characters.
      face('Raleway_400Regular', 'unloaded', slow),
      face('Raleway_500Medium', 'loaded', loads),
      face('Roboto_400Regular', 'unloaded', loads),
    ];
    declare(faces);
    const { result } = renderHook(() => useFonts(map));
    expect(result.current).toEqual([false, null]);
    await act(async () => {});
    expect(result.current).toEqual([false, null]);
    await act(async () => finish());
    expect(result.current).toEqual([true, null]);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 1, 0]);
  });

  it('with the text to be drawn, loads only the parts of each face that draw it', async () => {
    const latin = 'U+0-FF, U+131, U+152-153';
    const cyrillic = 'U+400-45F, U+2116';
    const rest = 'U+100-130, U+1E??';
    const faces = [
      face('Raleway_400Regular', 'unloaded', loads, latin),
      face('Raleway_400Regular', 'unloaded', loads, cyrillic),
      face('Raleway_400Regular', 'unloaded', loads, rest),
      face('Raleway_500Medium', 'unloaded', loads, latin),
      face('Raleway_500Medium', 'unloaded', loads, cyrillic),
      face('Raleway_500Medium', 'unloaded', loads, rest),
    ];
    declare(faces);
    // Russian sign names with Latin digits, and a Vietnamese letter in the wildcard span.
    const { result } = renderHook(() => useFonts(map, 'Овен 21 марта ḁ'));
    await act(async () => {});
    expect(result.current).toEqual([true, null]);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);

    const english = faces.map((f) => ({ ...f, status: 'unloaded', load: jest.fn(f.load) }));
    declare(english);
    const again = renderHook(() => useFonts(map, 'Aries March 21 - April 19'));
    await act(async () => {});
    expect(again.result.current).toEqual([true, null]);
    expect(english.map((f) => f.load.mock.calls.length)).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('answers loaded at once when the parts the text needs are in, whatever the others are', () => {
    declare([
      face('Raleway_400Regular', 'loaded', loads, 'U+0-FF'),
      face('Raleway_400Regular', 'unloaded', loads, 'U+400-45F'),
      face('Raleway_500Medium', 'loaded', loads, 'U+0-FF'),
    ]);
    const { result } = renderHook(() => useFonts(map, 'Leo'));
    expect(result.current).toEqual([true, null]);
  });

  it.each([
    ['loads', loads, true],
    ['fails to load', () => Promise.reject(new Error('NetworkError')), false],
  ])(
    'does not wait for the later screens\' face; laterFontsLoaded settles once it %s',
    async (_, load, loaded) => {
      let finish = () => {};
      const held = () => new Promise<void>((resolve) => (finish = resolve)).then(load);
      const medium = face('Raleway_500Medium', 'unloaded', held, 'U+0-FF');
      declare([face('Raleway_400Regular', 'loaded', loads, 'U+0-FF'), medium]);
      const { result } = renderHook(() =>
        useFonts({ Raleway_400Regular: 1 }, 'Leo', { Raleway_500Medium: 2 }),
      );
      expect(result.current).toEqual([true, null]);
      await act(async () => {});
      expect(medium.load).toHaveBeenCalledTimes(1);
      let settled = false;
      void laterFontsLoaded().then(() => (settled = true));
      await act(async () => {});
      expect(settled).toBe(false);
      await act(async () => finish());
      expect(settled).toBe(true);
      expect(medium.status).toBe(loaded ? 'loaded' : 'unloaded');
    },
  );

  it.each([
    [
      'a family nothing declares',
      () => [face('Raleway_400Regular', 'unloaded', loads)],
      /No @font-face declares Raleway_500Medium/,
    ],
    [
      'a face that fails to load',
      () => [
        face('Raleway_400Regular', 'unloaded', () => Promise.reject(new Error('NetworkError'))),
        face('Raleway_500Medium', 'unloaded', loads),
      ],
      /NetworkError/,
    ],
  ])('reports %s as the error, so the app draws in the system face', async (_, faces, error) => {
    declare(faces());
    const { result } = renderHook(() => useFonts(map));
    await act(async () => {});
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toMatch(error);
  });

  it('gives up on faces that never arrive', async () => {
    jest.useFakeTimers();
    declare([
      face('Raleway_400Regular', 'unloaded', () => new Promise(() => {})),
      face('Raleway_500Medium', 'unloaded', loads),
    ]);
    const { result } = renderHook(() => useFonts(map));
    await act(async () => jest.advanceTimersByTime(fontLoadTimeoutMs - 1));
    expect(result.current).toEqual([false, null]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[1]?.message).toMatch(/did not load within 12 s/);
  });
});
