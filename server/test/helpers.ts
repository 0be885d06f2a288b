import { createApp, type AppOptions } from '../src/app';
import { SIGN_IDS } from '../src/signs';

export { SIGN_IDS };

// 09:05 in Istanbul (UTC+3) on Friday 7 March 2025.
export const FRIDAY_MORNING = new Date('2025-03-07T06:05:00Z');

/** The app at a fixed moment; `request` always returns a promise, whatever the route. */
export function appAt(now: Date, options: AppOptions = {}) {
  const app = createApp({ now: () => now, ...options });
  return {
    request: (path: string, init?: RequestInit): Promise<Response> =>
      Promise.resolve(app.request(path, init)),
  };
}

export const BASE = '/celvane/v2/';

export const SIGN_ENDPOINTS: readonly ((id: string) => string)[] = [
  (id) => `${BASE}static/${id}.html`,
  (id) => `${BASE}yukselen/${id}.html`,
  (id) => `${BASE}fetch_daily.php?burcName=${id}`,
  (id) => `${BASE}fetch_weekly.php?burcName=${id}`,
  (id) => `${BASE}fetch_monthly.php?burcName=${id}`,
  (id) => `${BASE}fetch_yearly.php?burcName=${id}`,
];

export function titleOf(html: string): string | undefined {
  return /<title>([^<]*)<\/title>/.exec(html)?.[1];
}

/** The page's visible text: tags and the style sheet removed, entities left as they are. */
export function textOf(html: string): string {
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The value shown next to a label in a page's fact table. */
export function fact(html: string, label: string): string | undefined {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`<dt>${escaped}</dt><dd>([^<]*)</dd>`).exec(html)?.[1];
}

// The only tags a page of ours is made of; any other "<" in a body would be echoed input.
const OUR_TAGS =
  /<(?!\/?(?:!DOCTYPE|html|head|meta|title|style|body|main|h1|h2|p|section|dl|dt|dd|ul|li|footer|code|time)[\s>])/;

export function hasForeignMarkup(html: string): boolean {
  return OUR_TAGS.test(html.replace(/<style>[\s\S]*?<\/style>/, ''));
}
