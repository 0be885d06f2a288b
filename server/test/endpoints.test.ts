import { EDITIONS } from '../src/content';
import { compatibility } from '../src/love';
import {
  appAt,
  BASE,
  fact,
  FRIDAY_MORNING,
  hasForeignMarkup,
  SIGN_ENDPOINTS,
  SIGN_IDS,
  textOf,
  titleOf,
} from './helpers';

const app = appAt(FRIDAY_MORNING);

describe('sign endpoints', () => {
  const cases = SIGN_ENDPOINTS.flatMap((endpoint) => SIGN_IDS.map((id) => endpoint(id)));

  it.each(cases)('%s is a complete Turkish page', async (path) => {
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="tr"><head><meta charset="utf-8">/);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('</body></html>');
    expect(html).not.toMatch(/<script/i);
    expect(hasForeignMarkup(html)).toBe(false);
    // Drawn over the app's night sky: no page background of its own, light text.
    expect(html).toContain('background:transparent');
    expect(html).toContain('color:#fdf7e4');
    expect(textOf(html).length).toBeGreaterThan(800);
  });

  it('gives each sign its own profile with element, modality and ruler', async () => {
    const html = await (await app.request(`${BASE}static/akrep.html`)).text();
    expect(titleOf(html)).toBe('Akrep Burcu');
    expect(fact(html, 'Element')).toBe('Su');
    expect(fact(html, 'Nitelik')).toBe('Sabit');
    expect(fact(html, 'Yönetici gezegen')).toBe('Plüton');
    for (const heading of ['Aşk ve ilişkiler', 'Kariyer ve para', 'Sağlık']) {
      expect(html).toContain(`<h2>${heading}</h2>`);
    }
    const bodies = await Promise.all(
      SIGN_IDS.map(async (id) =>
        textOf(await (await app.request(`${BASE}static/${id}.html`)).text()),
      ),
    );
    expect(new Set(bodies).size).toBe(12);
  });
});

describe('rising-sign pages', () => {
  const page = (id: string) => app.request(`${BASE}yukselen/${id}.html`).then((r) => r.text());
  const words = (html: string) =>
    textOf(html.replace(/<dl>[\s\S]*?<\/dl>|<footer>[\s\S]*?<\/footer>/g, '')).split(' ').length;

  it('tell what an ascendant in the sign means, with its ruler and the opposite sign', async () => {
    const html = await page('akrep');
    expect(titleOf(html)).toBe('Yükselen Akrep');
    expect(fact(html, 'Element')).toBe('Su');
    expect(fact(html, 'Nitelik')).toBe('Sabit');
    expect(fact(html, 'Harita yöneticisi')).toBe('Plüton (geleneksel yönetici: Mars)');
    expect(fact(html, 'Alçalan burç')).toBe('Boğa');
    for (const heading of [
      'İlk izlenim',
      'Beden ve duruş',
      'Dünyayı karşılayış biçimi',
      'Harita yöneticisi',
      'Alçalan burç ve ortaklıklar',
      'Doğum saati ve yeri',
    ]) {
      expect(html).toContain(`<h2>${heading}</h2>`);
    }
    expect(textOf(html)).toMatch(/her iki saatte bir[^.]*doğum saatini ve doğum yerini/);
    expect(fact(await page('koc'), 'Harita yöneticisi')).toBe('Mars');
  });

  it.each(SIGN_IDS.map((id, i) => [id, SIGN_IDS[(i + 6) % 12]]))(
    '%s has %s on the descendant, and a reading of its own in both editions',
    async (id, opposite) => {
      const english = await app
        .request(`/translate?sl=tr&tl=en&u=http://127.0.0.1${BASE}yukselen/${id}.html`)
        .then((r) => r.text());
      for (const [html, edition, label, lead] of [
        [await page(id), EDITIONS.tr, 'Alçalan burç', 'Karşıdaki alçalan burç'],
        [english, EDITIONS.en, 'Descendant', ''],
      ] as const) {
        const name = edition.signs[opposite].name;
        expect(fact(html, label)).toBe(name);
        expect(html).toContain(lead ? `${lead} ${name}` : `${name} sits on the descendant`);
        const count = words(html);
        expect(count).toBeGreaterThanOrEqual(250);
        expect(count).toBeLessThanOrEqual(420);
      }
    },
  );

  it('differ from one another and from the sign profiles', async () => {
    const bodies = await Promise.all(SIGN_IDS.map(async (id) => textOf(await page(id))));
    expect(new Set(bodies).size).toBe(12);
    const profile = textOf(await app.request(`${BASE}static/koc.html`).then((r) => r.text()));
    expect(profile).not.toContain('Yükselen');
  });
});

describe('period readings', () => {
  const nextDay = new Date(FRIDAY_MORNING.getTime() + 86_400_000);
  const reading = async (now: Date, path: string) => {
    const html = await (await appAt(now).request(path)).text();
    // Compare the reading itself, not the date line.
    return textOf(html.replace(/<p class="sub">[^<]*<\/p>/, ''));
  };

  it('shows the period in the page', async () => {
    const page = (kind: string) =>
      app.request(`${BASE}fetch_${kind}.php?burcName=koc`).then((r) => r.text());
    expect(await page('daily')).toContain('7 Mart 2025, Cuma');
    expect(await page('weekly')).toContain('3–9 Mart 2025');
    expect(await page('monthly')).toContain('Mart 2025');
    expect(await page('yearly')).toContain('<p class="sub">2025</p>');
  });

  it.each(SIGN_IDS)(
    'gives %s the same daily reading all day and a new one the next day',
    async (id) => {
      const path = `${BASE}fetch_daily.php?burcName=${id}`;
      const evening = new Date('2025-03-07T20:59:00Z'); // 23:59 in Istanbul
      const first = await reading(FRIDAY_MORNING, path);
      expect(await reading(evening, path)).toBe(first);
      expect(await reading(nextDay, path)).not.toBe(first);
    },
  );

  it('never repeats a reading on consecutive days, weeks, months or years', async () => {
    const steps: [string, number][] = [
      ['daily', 86_400_000],
      ['weekly', 7 * 86_400_000],
      ['monthly', 31 * 86_400_000],
      ['yearly', 366 * 86_400_000],
    ];
    for (const [kind, step] of steps) {
      let previous = '';
      for (let i = 0; i < 10; i++) {
        const now = new Date(Date.UTC(2025, 0, 10) + i * step);
        const text = await reading(now, `${BASE}fetch_${kind}.php?burcName=terazi`);
        expect(text).not.toBe(previous);
        previous = text;
      }
    }
  });

  it('names the sign the Moon passes through on the day', async () => {
    const html = await app.request(`${BASE}fetch_daily.php?burcName=koc`).then((r) => r.text());
    expect(textOf(html)).toMatch(/Ay[^.]* İkizler burcunda/);
  });
});

describe('lunar horoscope', () => {
  it('computes the Moon of 07-03-2025 09:05 in Istanbul', async () => {
    const res = await app.request(
      `${BASE}moon/moon-info.php?PARAM_DATE=07-03-2025___09:05___Europe/Istanbul.html`,
    );
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(fact(html, 'Ay evresi')).toBe('Büyüyen Şişkin Ay');
    expect(fact(html, 'Aydınlanma')).toBe('%56');
    expect(fact(html, 'Ay’ın yaşı')).toBe('7,2 gün');
    expect(fact(html, 'Ay’ın konumu')).toMatch(/^İkizler 24,\d°$/);
    expect(fact(html, 'Sonraki dolunay')).toBe('14 Mart 2025, 09:55 GMT+3');
    expect(fact(html, 'Sonraki yeni ay')).toBe('29 Mart 2025, 13:58 GMT+3');
    expect(html).toContain('Ay İkizler burcundayken');
  });

  it.each([
    // Same instant, written in three zones: the same Moon, times shown in each zone.
    ['07-03-2025___03:05___Etc/GMT+3', '7 Mart 2025, 03:05 GMT-3'],
    ['07-03-2025___09:05___GMT+03:00', '7 Mart 2025, 09:05 GMT+3'],
    [
      '07-03-2025___01:05___America/New_York',
      '7 Mart 2025, 01:05 GMT-5 (Kuzey Amerika Doğu Saati)',
    ],
  ])('reads %s as the same instant', async (value, shown) => {
    const html = await app
      .request(`${BASE}moon/moon-info.php?PARAM_DATE=${value}.html`)
      .then((r) => r.text());
    expect(html).toContain(`<p class="sub">${shown}</p>`);
    expect(fact(html, 'Aydınlanma')).toBe('%56');
    expect(fact(html, 'Ay’ın yaşı')).toBe('7,2 gün');
  });

  it.each([
    ['29-03-2025___12:00', 'Yeni Ay'], // new moon 13:58 that day
    ['14-03-2025___20:00', 'Dolunay'],
    ['22-03-2025___08:00', 'Son Dördün'],
    ['20-03-2025___12:00', 'Küçülen Şişkin Ay'],
    ['25-03-2025___12:00', 'Küçülen Hilal'],
    ['02-03-2025___12:00', 'Büyüyen Hilal'],
    ['06-03-2025___12:00', 'İlk Dördün'],
  ])('names the phase on %s', async (moment, phase) => {
    const html = await app
      .request(`${BASE}moon/moon-info.php?PARAM_DATE=${moment}___Europe/Istanbul.html`)
      .then((r) => r.text());
    expect(fact(html, 'Ay evresi')).toBe(phase);
  });
});

describe('Chinese astrology', () => {
  it.each([
    ['1990-01-20', 'Yılan', 'Toprak', 'Yin'],
    ['1990-01-27', 'At', 'Metal', 'Yang'],
    ['2034-02-18', 'Öküz', 'Su', 'Yin'],
    ['2034-02-19', 'Kaplan', 'Ağaç', 'Yang'],
    ['1900-01-01', 'Domuz', 'Toprak', 'Yin'],
    ['1900-01-31', 'Fare', 'Metal', 'Yang'],
    ['2100-12-31', 'Maymun', 'Metal', 'Yang'],
    ['2000-02-29', 'Ejderha', 'Metal', 'Yang'],
  ])('%s is %s, %s, %s', async (date, animal, element, polarity) => {
    const res = await app.request(`${BASE}cinastrolojisi/chinese.php?birthDate=${date}.html`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(fact(html, 'Hayvan')).toBe(animal);
    expect(fact(html, 'Element')).toBe(element);
    expect(fact(html, 'Yin / Yang')).toBe(polarity);
  });

  it('shows the span of the Chinese year', async () => {
    const html = await app
      .request(`${BASE}cinastrolojisi/chinese.php?birthDate=2034-02-19.html`)
      .then((r) => r.text());
    expect(fact(html, 'Çin yılı')).toBe('19 Şubat 2034 – 7 Şubat 2035');
  });
});

describe('love match', () => {
  const pairs = SIGN_IDS.flatMap((w) => SIGN_IDS.map((m) => [w, m] as const));

  it('titles every one of the 144 pairs with a stable whole percentage and nothing else', async () => {
    const other = appAt(new Date('2031-11-02T12:00:00Z'));
    for (const [woman, man] of pairs) {
      const path = `${BASE}burcuyumu/${woman}${man}.html`;
      const res = await app.request(path);
      expect(res.status).toBe(200);
      const title = titleOf(await res.text());
      expect(title).toMatch(/^(?:\d|[1-9]\d|100)$/);
      expect(titleOf(await (await other.request(path)).text())).toBe(title);
    }
  });

  it('keeps the woman first, as the app sends the pair', async () => {
    const html = await app.request(`${BASE}burcuyumu/yengecoglak.html`).then((r) => r.text());
    expect(html).toContain('<h1>Yengeç Kadını ve Oğlak Erkeği</h1>');
    expect(fact(html, 'Kadın')).toBe('Yengeç');
    expect(fact(html, 'Erkek')).toBe('Oğlak');
  });

  it('rates harmonious aspects above tense ones', () => {
    const score = (w: (typeof SIGN_IDS)[number], m: (typeof SIGN_IDS)[number]) =>
      compatibility(w, m).percent;
    expect(score('koc', 'aslan')).toBeGreaterThan(score('koc', 'yengec')); // trine vs square
    expect(score('boga', 'basak')).toBeGreaterThan(score('boga', 'terazi')); // trine vs quincunx
    expect(score('ikizler', 'kova')).toBeGreaterThan(score('ikizler', 'balik'));
    for (const [w, m] of pairs) expect(score(w, m)).toBe(score(m, w));
  });
});
