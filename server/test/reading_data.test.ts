// A period reading's data form: the same composition as its page, for other clients.
import { wantsJson } from '../src/app';
import { appAt, BASE, FRIDAY_MORNING, textOf, titleOf } from './helpers';

const asData = { headers: { Accept: 'application/json' } };
const daily = `${BASE}fetch_daily.php?burcName=koc`;

type Data = {
  sign: string;
  period: string;
  start: string;
  end: string;
  language: string;
  title: string;
  sections: { topic: string; text: string }[];
  events: {
    kind: string;
    body: string;
    to?: string;
    aspect?: string;
    sign: string;
    house: number;
    at: string;
    text: string;
  }[];
};

describe('a reading as data', () => {
  it.each([
    [daily, 'tr'],
    [`/translate?sl=tr&tl=en&u=http://localhost${daily}`, 'en'],
  ])('%s tells what its page tells, in %s', async (path, language) => {
    const app = appAt(FRIDAY_MORNING);
    // Compared without spaces: the page's text reading puts spaces where its time tags were.
    const bare = (text: string) => text.replace(/\s+/g, '');
    const page = bare(textOf(await (await app.request(path)).text()));
    const answer = await app.request(path, asData);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const data = (await answer.json()) as Data;
    expect(data).toMatchObject({
      sign: 'koc',
      period: 'daily',
      start: '2025-03-07T00:00+03:00',
      end: '2025-03-08T00:00+03:00',
      language,
    });
    expect(page).toContain(bare(data.title));
    expect(data.sections.length).toBeGreaterThan(0);
    for (const section of data.sections) {
      for (const paragraph of section.text.split('\n\n')) expect(page).toContain(bare(paragraph));
    }
    for (const event of data.events) {
      expect(event.at).toMatch(/^2025-03-07T\d\d:\d\d\+03:00$/);
      expect(event.house).toBeGreaterThanOrEqual(1);
      expect(event.house).toBeLessThanOrEqual(12);
      expect(event.kind === 'aspect').toBe(event.to !== undefined && event.aspect !== undefined);
    }
  });

  it('is its own representation: its own tag, and the page is still the page', async () => {
    const app = appAt(FRIDAY_MORNING);
    const data = await app.request(daily, asData);
    const page = await app.request(daily, { headers: { Accept: 'text/html,*/*;q=0.8' } });
    expect(data.headers.get('etag')).not.toBe(page.headers.get('etag'));
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const again = await app.request(daily, {
      headers: { Accept: 'application/json', 'If-None-Match': data.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
  });
});

// The readings that never change for their address, each with the values of its own.
const STABLE_READINGS: [string, string, string[], Record<string, unknown>][] = [
  [
    'static/koc.html',
    'profile',
    ['overview', 'traits', 'love', 'work', 'health'],
    { sign: 'koc', element: 'fire', modality: 'cardinal', ruler: 'mars' },
  ],
  [
    'yukselen/akrep.html',
    'rising',
    ['impression', 'body', 'approach', 'ruler', 'descendant', 'timing'],
    { sign: 'akrep', rulers: ['pluto', 'mars'], descendant: 'boga' },
  ],
  [
    'burcuyumu/kocaslan.html',
    'love',
    ['overview', 'her', 'him', 'harmony', 'rhythm', 'advice'],
    { woman: 'koc', man: 'aslan', aspect: 'trine' },
  ],
  [
    'cinastrolojisi/chinese.php?birthDate=1990-05-17.html',
    'chinese',
    ['nature', 'element', 'polarity', 'love', 'work'],
    {
      birthDate: '1990-05-17',
      year: 1990,
      animal: 'horse',
      element: 'metal',
      polarity: 'yang',
      start: '1990-01-27',
      end: '1991-02-14',
    },
  ],
  [
    'moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Europe/Istanbul.html',
    'lunar',
    ['phase', 'sign'],
    {
      at: '2025-03-07T09:05+03:00',
      zone: 'Europe/Istanbul',
      sign: 'ikizler',
      phase: 'waxingGibbous',
      illumination: 56,
      age: 7.2,
      nextFull: '2025-03-14T09:55+03:00',
      nextNew: '2025-03-29T13:58+03:00',
    },
  ],
];

/** What a reader sees of a page: its text with the escapes read back. */
function shown(html: string): string {
  const entities: Record<string, string> = {
    '&amp;': '&',
    '&lt;': '<',
    '&gt;': '>',
    '&quot;': '"',
    '&#39;': "'",
  };
  return textOf(html).replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => entities[e]);
}

describe.each([
  ['tr', (path: string) => `${BASE}${path}`],
  ['en', (path: string) => `/translate?sl=tr&tl=en&u=http://127.0.0.1${BASE}${path}`],
])('every reading as data, in %s', (language, address) => {
  const app = appAt(FRIDAY_MORNING);

  it.each(STABLE_READINGS)('%s (%s)', async (path, _kind, topics, values) => {
    const url = address(path);
    const html = await (await app.request(url)).text();
    const page = shown(html);
    const answer = await app.request(url, asData);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.headers.get('vary')).toBe('Accept, Accept-Encoding');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=604800, s-maxage=31536000');
    const data = (await answer.json()) as Record<string, unknown> & {
      title: string;
      sections: { topic: string; text: string }[];
    };
    expect(data).toMatchObject({ ...values, language });
    expect(html).toContain(`<h1>${data.title}</h1>`);
    expect(data.sections.map((s) => s.topic)).toEqual(topics);
    for (const { text } of data.sections) {
      expect(text.length).toBeGreaterThan(80);
      for (const paragraph of text.split('\n\n')) expect(page).toContain(paragraph);
    }
    for (const item of [data.strengths, data.challenges].flat()) {
      if (item !== undefined) expect(html).toContain(`<li>${String(item)}</li>`);
    }
    if (data.percent !== undefined) expect(String(data.percent)).toBe(titleOf(html));

    // Its own representation: its own tag, revalidated as data.
    const tag = answer.headers.get('etag')!;
    expect(tag).not.toBe((await app.request(url)).headers.get('etag'));
    const again = await app.request(url, { headers: { ...asData.headers, 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    expect(again.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('wantsJson', () => {
  it.each([
    [undefined, false],
    ['application/json', true],
    ['text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8', false],
    ['application/json, text/html;q=0.5', true],
    ['text/html, application/json;q=0.9', false],
    ['application/json;q=0', false],
    ['*/*', false],
  ])('%j: %s', (accept, json) => {
    expect(wantsJson(accept)).toBe(json);
  });
});
