// What each page says: the reading is worked out from the request and the moment, then laid out
// in the edition's language. Planning is cheap and yields the page's identity, so a cached or
// unchanged page is answered without rendering it.
import { pick, pickIndex } from './compose';
import type { Edition } from './content/types';
import { plainText, renderPage } from './html';
import { isoInZone, readingOf, toldReadingOf, type Composition } from './reading';
import type { PageRequest } from './request';
import type { SignId } from './signs';
import {
  chinesePlan,
  lovePlan,
  moonPlan,
  profilePlan,
  risingPlan,
  type StableData,
} from './stable_pages';
import {
  dayNumber,
  fromDayNumber,
  isoDate as iso,
  localToUtc,
  periodFor,
  toLocal,
  type CivilDate,
  type PeriodKind,
  type Zone,
} from './time';

export interface PagePlan {
  /** Names the page's content: two requests with one identity get the same page. */
  identity: string;
  /** When the reading's period began and ends, or null for a page that never changes. */
  startsAt: number | null;
  expiresAt: number | null;
  render(edition: Edition, notice?: string): string;
  /** The reading as data, from the same composition as the page. */
  data(edition: Edition): PageData;
}

/** A page's data form: a period reading's, or that of a page that never changes. */
export type PageData = ReadingData | StableData;

/** A reading's data form, for widgets, notifications and other clients. */
export interface ReadingData {
  readonly sign: SignId;
  readonly period: PeriodKind;
  readonly start: string;
  readonly end: string;
  readonly language: string;
  readonly title: string;
  readonly sections: readonly { readonly topic: string; readonly text: string }[];
  readonly events: readonly {
    readonly kind: string;
    readonly body: string;
    readonly to?: string;
    readonly aspect?: string;
    readonly sign: SignId;
    readonly house: number;
    readonly at: string;
    readonly text: string;
  }[];
}

function periodSubtitle(e: Edition, kind: PeriodKind, first: CivilDate, last: CivilDate): string {
  switch (kind) {
    case 'daily':
      return e.formatDate(first, true);
    case 'weekly':
      return e.formatRange(first, last);
    case 'monthly':
      return e.formatMonth(first);
    case 'yearly':
      return String(first.year);
  }
}

function periodPlan(kind: PeriodKind, sign: SignId, nowMs: number, zone: Zone): PagePlan {
  const period = periodFor(kind, nowMs, zone);
  const { ordinal } = period;
  const seed = `${sign}|${kind}`;
  // A day's page holds for its day. A longer period's page also knows which of its days the reader
  // is on, so it is a page of that day: named by it and kept no longer than it.
  const local = toLocal(zone, nowMs);
  const today = { year: local.year, month: local.month, day: local.day };
  const dayStart = localToUtc(zone, { ...today, hour: 0, minute: 0 });
  const dayEnd = localToUtc(zone, { ...fromDayNumber(dayNumber(today) + 1), hour: 0, minute: 0 });
  let composition: Composition | undefined;
  return {
    identity:
      kind === 'daily'
        ? `${kind}/${sign}/${iso(period.first)}`
        : `${kind}/${sign}/${iso(period.first)}/${iso(today)}`,
    startsAt: kind === 'daily' ? period.startsAt : dayStart,
    expiresAt: kind === 'daily' ? period.endsAt : Math.min(dayEnd, period.endsAt),
    data(e) {
      composition ??= readingOf(kind, sign, nowMs, zone);
      const told = toldReadingOf(composition, e);
      return {
        sign,
        period: kind,
        start: isoInZone(zone, period.startsAt),
        end: isoInZone(zone, period.endsAt),
        language: e.lang,
        title: e.reading.heading(e.signs[sign].name, e.periods[kind].title),
        sections: told.sections.map((section) => ({
          topic: section.topic,
          text: section.paragraphs.map(plainText).join('\n\n'),
        })),
        events: told.events.map(({ told: { event, house }, text }) => ({
          kind: event.kind,
          body: event.body,
          ...(event.kind === 'aspect' ? { to: event.to, aspect: event.aspect } : {}),
          sign: event.sign,
          house,
          at: isoInZone(zone, event.at.getTime()),
          text: plainText(text),
        })),
      };
    },
    render(e, notice) {
      // Composed once for both editions, and only when a page is actually rendered.
      composition ??= readingOf(kind, sign, nowMs, zone);
      const s = e.signs[sign];
      const texts = e.periods[kind];
      const r = e.reading;
      const told = toldReadingOf(composition, e);
      const lucky = 1 + pickIndex(49, `${seed}|number`, ordinal);
      return renderPage({
        lang: e.lang,
        title: r.heading(s.name, texts.title),
        heading: r.heading(s.name, texts.title),
        subtitle: periodSubtitle(e, kind, period.first, period.last),
        notice,
        footer: e.footer,
        blocks: [
          ...told.sections.map((section) => ({
            type: 'section' as const,
            heading: section.heading,
            paragraphs: section.paragraphs,
          })),
          {
            type: 'facts',
            rows: [
              [r.luckyNumber, String(lucky)],
              [r.luckyColour, pick(r.colours, `${seed}|colour`, ordinal)],
            ],
          },
        ],
      });
    },
  };
}

export function planPage(page: PageRequest, nowMs: number, readingZone: Zone): PagePlan {
  switch (page.kind) {
    case 'profile':
      return profilePlan(page.sign);
    case 'rising':
      return risingPlan(page.sign);
    case 'period':
      return periodPlan(page.period, page.sign, nowMs, readingZone);
    case 'chinese':
      return chinesePlan(page.date);
    case 'moon':
      return moonPlan(localToUtc(page.zone, page.local), page.zone);
    case 'love':
      return lovePlan(page.woman, page.man);
  }
}
