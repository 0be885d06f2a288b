// A period page asked for a day of its own (`date=`): the same page that day gives, within two
// years back and one year ahead, and a 400 with the error page otherwise.
import { readingDateInRange } from '../src/request';
import { appAt, BASE, FRIDAY_MORNING, textOf } from './helpers';

const daily = (query: string) => `${BASE}fetch_daily.php?burcName=koc${query}`;

describe('a period page for a given day', () => {
  it.each(['daily', 'weekly', 'monthly', 'yearly'])(
    'the %s page of a date is the page read on that day, and holds for good',
    async (period) => {
      const path = `${BASE}fetch_${period}.php?burcName=akrep`;
      const thatDay = await appAt(new Date('2025-01-10T09:00:00Z')).request(path);
      const asked = await appAt(FRIDAY_MORNING).request(`${path}&date=2025-01-10`);
      expect(asked.status).toBe(200);
      expect(textOf(await asked.text())).toBe(textOf(await thatDay.text()));
      expect(asked.headers.get('cache-control')).toMatch(/s-maxage=31536000/);
    },
  );

  it('is a page of its own, beside the reader’s day', async () => {
    const app = appAt(FRIDAY_MORNING);
    const today = await (await app.request(daily(''))).text();
    const other = await (await app.request(daily('&date=2025-03-08'))).text();
    const again = await (await app.request(daily(''))).text();
    expect(other).not.toBe(today);
    expect(again).toBe(today);
  });

  it.each([
    ['&date=2025-02-30', 'Tarih ya da saat geçerli değil.'],
    ['&date=2025-3-8', 'Tarih ya da saat geçerli değil.'],
    ['&date=', 'Tarih ya da saat geçerli değil.'],
    ['&date=%E0%A4%A', 'Tarih ya da saat geçerli değil.'],
    ['&date=2023-03-06', 'Yorum tarihi iki yıl öncesiyle bir yıl sonrası arasında olmalı.'],
    ['&date=2026-03-08', 'Yorum tarihi iki yıl öncesiyle bir yıl sonrası arasında olmalı.'],
  ])('refuses %s with a 400 and says why', async (query, message) => {
    const answer = await appAt(FRIDAY_MORNING).request(daily(query));
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(message);
  });

  it('through the translation stand-in too', async () => {
    const app = appAt(FRIDAY_MORNING);
    const ok = await app.request(
      `/translate?sl=tr&tl=en&u=http://localhost${daily('&date=2025-01-10')}`,
    );
    expect(ok.status).toBe(200);
    expect(await ok.text()).toContain('January 2025');
    const far = await app.request(
      `/translate?sl=tr&tl=en&u=http://localhost${daily('&date=2020-01-01')}`,
    );
    expect(far.status).toBe(400);
  });
});

describe('readingDateInRange', () => {
  const today = { year: 2028, month: 2, day: 29 };
  it.each([
    [{ year: 2026, month: 2, day: 28 }, true],
    [{ year: 2026, month: 2, day: 27 }, false],
    [{ year: 2029, month: 2, day: 28 }, true],
    [{ year: 2029, month: 3, day: 1 }, false],
    [today, true],
  ])('on 29 February 2028, %j is %s', (date, inRange) => {
    expect(readingDateInRange(date, today)).toBe(inRange);
  });
});
