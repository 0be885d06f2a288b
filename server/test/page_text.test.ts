// The wording of the pages that never change, read as a reader would in both editions: every
// profile, rising sign and love match, a Chinese year of every animal and element, and the Moon
// in every phase and sign.
import { appAt, BASE, FRIDAY_MORNING, SIGN_IDS } from './helpers';

const app = appAt(FRIDAY_MORNING);

function moonMoments(): string[] {
  const p = (n: number) => String(n).padStart(2, '0');
  // Every 21 hours through two lunar months: each phase, and the Moon in each sign.
  return Array.from({ length: 68 }, (_, i) => {
    const t = new Date(Date.UTC(2025, 0, 1) + i * 21 * 3_600_000);
    const date = `${p(t.getUTCDate())}-${p(t.getUTCMonth() + 1)}-${t.getUTCFullYear()}`;
    return `moon/moon-info.php?PARAM_DATE=${date}___${p(t.getUTCHours())}:00___UTC.html`;
  });
}

const PAGES = [
  ...SIGN_IDS.flatMap((id) => [`static/${id}.html`, `yukselen/${id}.html`]),
  ...SIGN_IDS.flatMap((w) => SIGN_IDS.map((m) => `burcuyumu/${w}${m}.html`)),
  // Sixty years: every animal with every element; and the two ends of the known years.
  ...Array.from(
    { length: 60 },
    (_, i) => `cinastrolojisi/chinese.php?birthDate=${1984 + i}-06-15.html`,
  ),
  'cinastrolojisi/chinese.php?birthDate=1900-01-01.html',
  'cinastrolojisi/chinese.php?birthDate=2100-12-31.html',
  ...moonMoments(),
];

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** The texts of a page's elements, by tag, with the escapes read back. */
function texts(html: string): [string, string][] {
  const body = html.replace(/<style>[\s\S]*?<\/style>/, '');
  return [...body.matchAll(/<(h1|h2|p|dt|dd|li)[^>]*>([^<]*)</g)].map(([, tag, text]) => [
    tag,
    text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name]),
  ]);
}

/** What is wrong with one text, if anything. */
function slips(text: string, lang: string): string[] {
  const found: string[] = [];
  if (/ {2}|^\s|\s$/.test(text)) found.push('stray space');
  if (/([,;:!?])\1|(?<!\.)\.\.(?!\.)/.test(text)) found.push('doubled punctuation');
  if (/\s[.,;:!?]/.test(text)) found.push('space before punctuation');
  // Each sentence, and each stand-alone label or value, starts with a capital.
  for (const [, first] of text.matchAll(/(?:^|[.!?]\s+)["“‘(]?(\p{L})/gu)) {
    if (first !== first.toLocaleUpperCase(lang)) found.push(`lower-case start "${first}"`);
  }
  if (/\b(?:she or he|he or she)\b/i.test(text)) found.push('two pronouns for one person');
  return found;
}

describe.each([
  ['tr', (path: string) => `${BASE}${path}`],
  ['en', (path: string) => `/translate?sl=tr&tl=en&u=http://127.0.0.1${BASE}${path}`],
])('the stable pages in %s', (lang, address) => {
  it(`read without a slip (${PAGES.length} pages)`, async () => {
    const found = new Map<string, string>();
    for (const path of PAGES) {
      const res = await app.request(address(path));
      expect(res.status).toBe(200);
      const html = await res.text();
      for (const [tag, text] of texts(html)) {
        for (const slip of slips(text, lang)) found.set(`${tag} ${slip}: ${text}`, path);
      }
    }
    expect([...found].map(([slip, path]) => `${path}: ${slip}`)).toEqual([]);
  });
});
