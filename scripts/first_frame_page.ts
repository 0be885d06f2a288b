// The script the web page runs ahead of the app's own (web_first_frame.ts bundles it into
// index.html). It reads the language the app will start in, and
// - names that language's catalogue file to the browser as a preload: start-up would only ask
//   for it once the main script has run, one more round trip on the way to the first screen;
// - on the home address, fetches the copy of the home screen in that language and puts it up over
//   the root, fitted to this window, until the app has drawn and takes it down
//   (src/platform/launch_screen.web.ts). The app's script takes some hundreds of milliseconds to
//   run; the copy is a few kilobytes of markup.
//
// The language is read with the app's own functions and resolved by a table the build makes with
// the app's own resolution, so neither the copy nor the preload is ever of another language than
// the app's.
import {
  firstFrameElementId,
  firstFrameState,
  type FirstFrameState,
} from '../src/platform/first_frame';
import { requestedLanguageTag, tabLanguageTag, tabStorage } from '../src/platform/locale_name.web';
import { posixLocaleName } from '../src/platform/posix_locale_name';
import { skyFor } from '../src/utils/sky_choice';
import { fitContent, ownScale, type FitAlign } from '../src/widgets/scale_down_fit';
import { START_GATE_GLOBAL, startGate } from './start_gate';

type Table<Value> = Readonly<Record<string, Value>>;

/** What the page knows of the export, by the language code the app starts in. */
export type FrameTable = {
  /** The code the app starts in for each code a device may report, but those that start in `fallback`. */
  readonly languages: Table<string>;
  readonly fallback: string;
  /** The copies' file names, in `folder`; a language whose copy could not be made has none. */
  readonly folder: string;
  readonly frames: Table<string>;
  /** The catalogue files; the built-in language has none. */
  readonly catalogues: Table<string>;
  /** The sizes of the night sky, from the narrowest up. */
  readonly skies: readonly { readonly width: number; readonly url: string }[];
};

const own = <Value>(table: Table<Value>, key: string): Value | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The language code the app starts in, on a page with this address and browser language. */
export function startLanguage(table: FrameTable, search: string, browserLanguage: string): string {
  const tag = requestedLanguageTag(search, browserLanguage);
  const code = posixLocaleName(tag, null, null).split('_')[0];
  return own(table.languages, code) ?? table.fallback;
}

/**
 * The address of the copy to put up; null where the page opens on another screen than home, or
 * where the language has no copy.
 */
export function frameAddress(
  table: FrameTable,
  page: { pathname: string; search: string },
  browserLanguage: string,
): string | null {
  if (page.pathname !== '/') return null;
  const file = own(table.frames, startLanguage(table, page.search, browserLanguage));
  return file ? `${table.folder}/${file}` : null;
}

/** The address of the catalogue file start-up will read; null for the built-in language. */
export function catalogueAddress(
  table: FrameTable,
  search: string,
  browserLanguage: string,
): string | null {
  return own(table.catalogues, startLanguage(table, search, browserLanguage)) ?? null;
}

export function startPage(table: FrameTable): void {
  const gate = startGate();
  (globalThis as { [START_GATE_GLOBAL]?: (start: () => void) => void })[START_GATE_GLOBAL] =
    gate.whenOpen;
  // A language the tab was opened in with ?lang= holds for its later addresses too.
  const browserLanguage = tabLanguageTag(location.search, navigator.language ?? '', tabStorage());
  const catalogue = catalogueAddress(table, location.search, browserLanguage);
  if (catalogue) {
    const link = document.createElement('link');
    link.rel = 'preload';
    // As start-up's fetch asks for it, so that the fetch takes the preloaded answer.
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = catalogue;
    document.head.appendChild(link);
  }
  const state = firstFrameState();
  const address = frameAddress(table, location, browserLanguage);
  if (!address) return gate.open();
  // Chosen once, for both the decoding and the copy: the same window, the same picture.
  const skyUrl = table.skies.length > 0 ? windowSky(table.skies) : null;
  const sky = skyUrl ? decodeSky(skyUrl) : null;
  fetch(address)
    .then((response) => (response.ok ? response.text() : null))
    .then((markup) => {
      if (!markup || state.done) return gate.open();
      return withFaces(markup).then(() => {
        if (state.done) return gate.open();
        putUp(markup, state, table.skies, skyUrl);
        afterFrame(() => {
          gate.open();
          // Held until the copy has been drawn with it: a picture let go may lose its decoding.
          void sky;
        });
      });
    })
    // Without the copy the launch placeholder stays until the app draws, as it would anyway.
    .catch(gate.open);
}

/** The longest the copy waits for its faces before it goes up in whatever the page has. */
export const FACES_WAIT_MS = 100;

/**
 * Settles once the faces the copy's markup names are loaded for its text, or have failed to, or
 * after FACES_WAIT_MS. Their files are preloaded, so this is their decoding, off the page's
 * thread: the copy is then laid out once, in its own faces, and its first frame shows its text
 * (a text whose face is still loading is not drawn).
 */
export function withFaces(markup: string, fonts = document.fonts): Promise<void> {
  if (!fonts) return Promise.resolve();
  const families = new Set(
    Array.from(markup.matchAll(/font-family:\s*([^;,}]+)/g), (match) => match[1].trim()),
  );
  const text = markup.replace(/<style[^]*?<\/style>/g, '').replace(/<[^>]*>/g, '');
  const loads = [...families].map((family) =>
    fonts.load(`16px ${family}`, text).catch(() => undefined),
  );
  return new Promise((done) => {
    setTimeout(done, FACES_WAIT_MS);
    void Promise.all(loads).then(() => done());
  });
}

/** Runs `then` once the browser has drawn what is on the page now: after its next frame. */
function afterFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * The sky of this window, fetched and decoded while the copy's markup is on its way: a frame
 * waits for its pictures to be decoded, and the sky's tens of milliseconds of decoding would
 * otherwise come after the copy is put up, holding back its first paint.
 */
function decodeSky(url: string): HTMLImageElement {
  const picture = new Image();
  picture.src = url;
  picture.decode().catch(() => undefined);
  return picture;
}

/** The sky the app draws in this window (its background_picture.web.ts). */
function windowSky(skies: FrameTable['skies']): string {
  const window = {
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  };
  return skyFor(skies, window, globalThis.devicePixelRatio || 1).url;
}

function putUp(
  markup: string,
  state: FirstFrameState,
  skies: FrameTable['skies'],
  skyUrl: string | null,
): void {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const frame = template.content.firstElementChild;
  if (!(frame instanceof HTMLElement)) return;
  frame.id = firstFrameElementId;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;inset:0;z-index:1;display:flex';
  const direction = frame.dataset.dir === 'rtl' ? 'rtl' : 'ltr';
  document.documentElement.dir = direction;
  if (frame.dataset.lang) document.documentElement.lang = frame.dataset.lang;
  // A tap on the copy is kept and pressed again on the app's own button once it is there.
  frame.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest(
      'button[data-frame-testid], [role="button"][data-frame-testid]',
    );
    if (button) state.tap = button.getAttribute('data-frame-testid');
  });
  if (skyUrl) chooseSky(frame, skies, skyUrl);
  document.body.appendChild(frame);
  fitBoxes(frame, direction);
  // Text measured before the faces have arrived is measured in a fallback face: fitted again
  // once they are in, as the app's boxes fit again when their text changes size.
  if (document.fonts?.status !== 'loading') return;
  document.fonts.ready.then(() => {
    if (frame.isConnected) fitBoxes(frame, direction);
  });
}

/**
 * The copy names the sky its window needed; the app draws the one this window needs (its
 * background_picture.web.ts), and so does the copy, so the picture neither changes nor loads
 * twice when the app takes over.
 */
function chooseSky(frame: HTMLElement, skies: FrameTable['skies'], chosen: string): void {
  const named = (text: string | null) => skies.find((sky) => text?.includes(sky.url))?.url;
  for (const element of Array.from(frame.querySelectorAll<HTMLElement>('[style], img[src]'))) {
    const style = element.getAttribute('style');
    const inStyle = named(style);
    if (style && inStyle && inStyle !== chosen) {
      element.setAttribute('style', style.split(inStyle).join(chosen));
    }
    const source = element.getAttribute('src');
    if (source && named(source) === source && source !== chosen)
      element.setAttribute('src', chosen);
  }
}

/**
 * The copy was made in a window of one width; its boxes that scale their text down to fit are
 * fitted again to this one, before the browser paints it. Sizes are read as the app reads them
 * once laid out, unrounded and untransformed, all before any is set, so the page is laid out once.
 */
function fitBoxes(frame: HTMLElement, direction: 'ltr' | 'rtl'): void {
  const boxes = Array.from(frame.querySelectorAll<HTMLElement>('[data-scale-down]')).flatMap(
    (outer) => {
      const content = outer.firstElementChild?.firstElementChild;
      return content instanceof HTMLElement ? [{ outer, content }] : [];
    },
  );
  for (const { content } of boxes) content.style.transform = 'none';
  const readings = boxes.map(({ outer, content }) => {
    const align: FitAlign = outer.dataset.scaleDown === 'start' ? 'start' : 'center';
    const drawn = content.getBoundingClientRect();
    const natural = { width: drawn.width, height: drawn.height };
    return { outer, content, align, available: outer.getBoundingClientRect().width, natural };
  });
  const measured = readings.filter(({ available, natural }) => available > 0 && natural.width > 0);
  // The boxes of one grid keep to the scale its most crowded box needs, as in the app.
  const groupScales = new Map<string, number>();
  for (const { outer, available, natural } of measured) {
    const group = outer.dataset.scaleGroup;
    if (!group) continue;
    const scale = ownScale(available, natural.width);
    groupScales.set(group, Math.min(groupScales.get(group) ?? 1, scale));
  }
  for (const reading of measured) {
    const groupScale = groupScales.get(reading.outer.dataset.scaleGroup ?? '') ?? 1;
    const fit = fitContent(
      reading.available,
      reading.natural,
      reading.align,
      direction,
      groupScale,
    );
    reading.content.style.transform = `translateX(${fit.translateX}px) translateY(${fit.translateY}px) scale(${fit.scale})`;
    reading.outer.style.height = `${fit.height}px`;
  }
}
