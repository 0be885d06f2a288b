// The copy of the home screen that the page shows before the app's script has run, made from
// the markup the app renders in Node (first_frame_render.tsx). The copy is a picture of the app:
// test ids become data-frame-testid, so no test or tool mistakes it for the app; ids go, so none
// is taken twice; everything that could be reached with the keyboard leaves the tab order; the
// closed drawer, which lies outside the window, is left out with everything in it, and so are
// the renderer's preload hints. Of the
// style rules react-native-web wrote while rendering, the copy keeps those its markup uses.

/** What the render gives for one language: markup, style element and the page's direction. */
export type Rendered = { html: string; css: string; dir: string; lang: string };

export type Copy = { dir: string; lang: string; css: string; html: string };

/** The test ids of what the home screen renders outside the window. */
const OUTSIDE_WINDOW = new Set(['main-page-drawer']);

// react-dom's markup: double-quoted attributes with quotes escaped, void elements self-closed.
const TOKEN =
  /<!--[\s\S]*?-->|<\/([a-zA-Z][\w:-]*)\s*>|<([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:="([^"]*)")?/g;
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const FOCUSABLE = new Set(['a', 'button', 'input', 'select', 'textarea']);

type Attribute = [name: string, value: string | undefined];

function pictureAttributes(tag: string, attributes: Attribute[]): Attribute[] {
  const kept: Attribute[] = [];
  for (const [name, value] of attributes) {
    if (name === 'id' || name === 'tabindex') continue;
    kept.push([name === 'data-testid' ? 'data-frame-testid' : name, value]);
  }
  if (FOCUSABLE.has(tag) || attributes.some(([name]) => name === 'tabindex')) {
    kept.push(['tabindex', '-1']);
  }
  return kept;
}

function startTag(tag: string, attributes: Attribute[], selfClosing: boolean): string {
  const written = attributes.map(([name, value]) =>
    value === undefined ? ` ${name}` : ` ${name}="${value}"`,
  );
  return `<${tag}${written.join('')}${selfClosing ? '/' : ''}>`;
}

/** The rendered markup as a picture: see the head of this file. */
export function pictureMarkup(html: string): string {
  let out = '';
  let last = 0;
  // While inside a left-out element: the depth of open elements within it.
  let skipping = 0;
  for (const match of html.matchAll(TOKEN)) {
    const [token, closing, opening, attributeText = '', slash] = match;
    const between = html.slice(last, match.index);
    last = match.index + token.length;
    if (!skipping) out += between;
    if (closing !== undefined) {
      if (skipping) skipping--;
      else out += token;
      continue;
    }
    if (opening === undefined) {
      if (!skipping) out += token;
      continue;
    }
    const tag = opening.toLowerCase();
    const opens = !slash && !VOID.has(tag);
    if (skipping) {
      if (opens) skipping++;
      continue;
    }
    const attributes = Array.from(
      attributeText.matchAll(ATTRIBUTE),
      ([, name, value]): Attribute => [name, value],
    );
    // React's server renderer hints the pictures it renders as preloads; the page picks the
    // sky its window needs, and the picture of another size must not load.
    if (tag === 'link') continue;
    const testId = attributes.find(([name]) => name === 'data-testid')?.[1];
    if (testId !== undefined && OUTSIDE_WINDOW.has(testId)) {
      if (opens) skipping = 1;
      continue;
    }
    out += startTag(opening, pictureAttributes(tag, attributes), Boolean(slash));
  }
  if (skipping) throw new Error('the rendered markup ends inside an element');
  return out + html.slice(last);
}

/** The class names the markup uses. */
function classesOf(html: string): Set<string> {
  const classes = new Set<string>();
  for (const [, names] of html.matchAll(/\sclass="([^"]*)"/g)) {
    for (const name of names.split(/\s+/)) if (name) classes.add(name);
  }
  return classes;
}

/**
 * The rules of react-native-web's style element (one a line) that the markup needs: those of
 * the classes it uses, and those that name no class (the page's resets, at-rules).
 */
export function usedRules(styleElement: string, html: string): string {
  const open = styleElement.indexOf('>');
  const close = styleElement.lastIndexOf('</style>');
  if (!styleElement.startsWith('<style') || open < 0 || close < open) {
    throw new Error('the render gave no style element');
  }
  const classes = classesOf(html);
  const rules = styleElement
    .slice(open + 1, close)
    .split('\n')
    .filter((rule) => {
      if (!rule.trim()) return false;
      if (rule.startsWith('@')) return true;
      const selector = rule.slice(0, rule.indexOf('{'));
      const named = selector.match(/\.-?[_a-zA-Z][\w-]*/g) ?? [];
      return named.length === 0 || named.some((name) => classes.has(name.slice(1)));
    });
  return rules.join('\n');
}

/** The copy of one language's render. */
export function frameCopy(rendered: Rendered): Copy {
  const html = pictureMarkup(rendered.html);
  return {
    dir: rendered.dir,
    lang: rendered.lang,
    css: usedRules(rendered.css, html).replace(/<\//g, '<\\/'),
    html,
  };
}
