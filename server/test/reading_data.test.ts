// A period reading's data form: the same composition as its page, for other clients.
import { wantsJson } from '../src/app';
import { appAt, BASE, FRIDAY_MORNING, textOf } from './helpers';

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

  it('is the page for a reading without a data form', async () => {
    const answer = await appAt(FRIDAY_MORNING).request(`${BASE}static/koc.html`, asData);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.headers.get('vary')).toBe('Accept-Encoding');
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
