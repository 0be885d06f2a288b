// What each page says: the reading is worked out from the request and the moment, then laid out
// in the edition's language. Planning is cheap and yields the page's identity, so a cached or
// unchanged page is answered without rendering it.
import { chineseYearOf } from './chinese';
import { pick, pickIndex } from './compose';
import type { Edition } from './content/types';
import { fill, renderPage, type Block, type Paragraph } from './html';
import { compatibility } from './love';
import { moonAt } from './moon';
import { isoInZone, readingOf, toldReadingOf, type Composition } from './reading';
import type { PageRequest } from './request';
import { elementOf, modalityOf, rulerOf, seasonOf, type SignId } from './signs';
import {
  dayNumber,
  fromDayNumber,
  localToUtc,
  periodFor,
  toLocal,
  type CivilDate,
  type PeriodKind,
  zoneLabel,
  type Zone,
} from './time';

export interface PagePlan {
  /** Names the page's content: two requests with one identity get the same page. */
  identity: string;
  /** When the reading's period began and ends, or null for a page that never changes. */
  startsAt: number | null;
  expiresAt: number | null;
  render(edition: Edition, notice?: string): string;
  /** The reading as data, from the same composition as the page; for readings that have one. */
  data?(edition: Edition): ReadingData;
}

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

/** A told paragraph as plain text: its times as the page shows them. */
function plainText(paragraph: Paragraph): string {
  return typeof paragraph === 'string'
    ? paragraph
    : paragraph.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('');
}

function iso(d: CivilDate): string {
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

function profilePlan(sign: SignId): PagePlan {
  return {
    identity: `profile/${sign}`,
    startsAt: null,
    expiresAt: null,
    render(e, notice) {
      const s = e.signs[sign];
      const t = e.profile;
      const { first, last } = seasonOf(sign);
      const dates = e.formatSeason(first, last);
      return renderPage({
        lang: e.lang,
        title: t.heading(s.name),
        heading: t.heading(s.name),
        subtitle: `${s.motto} · ${dates}`,
        notice,
        footer: e.footer,
        blocks: [
          {
            type: 'facts',
            rows: [
              [t.facts.element, e.elementNames[elementOf(sign)]],
              [t.facts.modality, e.modalityNames[modalityOf(sign)]],
              [t.facts.ruler, e.planetNames[rulerOf(sign)]],
              [t.facts.dates, dates],
            ],
          },
          { type: 'section', heading: t.sections.overview, paragraphs: [s.profile.overview] },
          { type: 'section', heading: t.sections.traits, paragraphs: [s.profile.traits] },
          { type: 'list', heading: t.strengths, items: s.strengths },
          { type: 'list', heading: t.challenges, items: s.challenges },
          { type: 'section', heading: t.sections.love, paragraphs: [s.profile.love] },
          { type: 'section', heading: t.sections.work, paragraphs: [s.profile.work] },
          { type: 'section', heading: t.sections.health, paragraphs: [s.profile.health] },
        ],
      });
    },
  };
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

function chinesePlan(date: CivilDate): PagePlan {
  const cy = chineseYearOf(date);
  return {
    identity: `chinese/${iso(date)}`,
    startsAt: null,
    expiresAt: null,
    render(e, notice) {
      const c = e.chinese;
      const animal = c.animals[cy.animal];
      const element = c.elements[cy.element];
      const polarity = c.polarities[cy.polarity];
      const last = cy.nextStart ? fromDayNumber(dayNumber(cy.nextStart) - 1) : null;
      const span =
        cy.start && last
          ? e.formatRange(cy.start, last)
          : cy.start
            ? fill(c.yearSpanOpen, { date: e.formatDate(cy.start) })
            : fill(c.yearSpanUntil, { date: last ? e.formatDate(last) : '' });
      return renderPage({
        lang: e.lang,
        title: c.heading,
        heading: c.heading,
        subtitle: c.yearLine(animal.name, element.adjective, polarity.name),
        notice,
        footer: e.footer,
        blocks: [
          {
            type: 'facts',
            rows: [
              [c.birthDate, e.formatDate(date)],
              [c.animal, animal.name],
              [c.element, element.name],
              [c.polarity, polarity.name],
              [c.yearSpan, span],
            ],
          },
          { type: 'section', heading: c.sections.nature, paragraphs: [animal.text] },
          { type: 'section', heading: c.sections.element, paragraphs: [element.text] },
          { type: 'section', heading: c.sections.polarity, paragraphs: [polarity.text] },
          { type: 'section', heading: c.sections.love, paragraphs: [animal.love] },
          { type: 'section', heading: c.sections.work, paragraphs: [animal.work] },
        ],
      });
    },
  };
}

function moonPlan(local: Parameters<typeof localToUtc>[1], zone: Zone): PagePlan {
  const instant = localToUtc(zone, local);
  return {
    identity: `moon/${instant}/${zone.name}`,
    startsAt: null,
    expiresAt: null,
    render(e, notice) {
      const m = moonAt(instant, zone);
      const t = e.moon;
      // Each time with the offset in force then, as the next full moon may fall after a change of
      // clocks; the zone's name, in the page's language, once under the heading.
      const when = (ms: number) =>
        `${e.formatDateTime(toLocal(zone, ms))} ${zoneLabel(zone, ms, e.lang).offset}`;
      const zoneName = zoneLabel(zone, instant, e.lang).name;
      const phase = t.phases[m.phase];
      return renderPage({
        lang: e.lang,
        title: t.heading,
        heading: t.heading,
        subtitle: zoneName ? `${when(instant)} (${zoneName})` : when(instant),
        notice,
        footer: e.footer,
        blocks: [
          {
            type: 'facts',
            rows: [
              [t.phase, phase.name],
              [t.illuminated, e.formatPercent(m.illuminated * 100)],
              [t.age, `${e.formatNumber(m.ageDays, 1)} ${t.days}`],
              [t.position, t.positionValue(e.signs[m.sign].name, e.formatNumber(m.degree, 1))],
              [t.nextNew, when(m.nextNew)],
              [t.nextFull, when(m.nextFull)],
            ],
          },
          { type: 'section', heading: t.sections.phase, paragraphs: [phase.text] },
          { type: 'section', heading: t.sections.sign, paragraphs: [t.inSign[m.sign]] },
        ],
      });
    },
  };
}

function bandOf(percent: number): 0 | 1 | 2 | 3 | 4 {
  if (percent < 30) return 0;
  if (percent < 50) return 1;
  if (percent < 70) return 2;
  if (percent < 85) return 3;
  return 4;
}

function lovePlan(woman: SignId, man: SignId): PagePlan {
  const comp = compatibility(woman, man);
  return {
    identity: `love/${woman}/${man}`,
    startsAt: null,
    expiresAt: null,
    render(e, notice) {
      const l = e.love;
      const her = e.signs[woman];
      const him = e.signs[man];
      const aspect = l.aspects[comp.aspect];
      return renderPage({
        lang: e.lang,
        // The app reads the percentage from the title, so the title is the bare number.
        title: String(comp.percent),
        heading: l.heading(her.name, him.name),
        notice,
        footer: e.footer,
        blocks: [
          {
            type: 'facts',
            rows: [
              [l.woman, her.name],
              [l.man, him.name],
              [l.score, e.formatPercent(comp.percent)],
              [l.aspect, aspect.name],
            ],
          },
          { type: 'section', heading: l.sections.overview, paragraphs: [aspect.text] },
          { type: 'section', heading: l.sections.her, paragraphs: [her.inLove] },
          { type: 'section', heading: l.sections.him, paragraphs: [him.inLove] },
          { type: 'section', heading: l.sections.harmony, paragraphs: [l.elements[comp.elements]] },
          {
            type: 'section',
            heading: l.sections.rhythm,
            paragraphs: [l.modalities[comp.modalities]],
          },
          {
            type: 'section',
            heading: l.sections.advice,
            paragraphs: [l.bands[bandOf(comp.percent)]],
          },
        ] satisfies Block[],
      });
    },
  };
}

export function planPage(page: PageRequest, nowMs: number, readingZone: Zone): PagePlan {
  switch (page.kind) {
    case 'profile':
      return profilePlan(page.sign);
    case 'period':
      return periodPlan(page.period, page.sign, nowMs, readingZone);
    case 'chinese':
      return chinesePlan(page.date);
    case 'moon':
      return moonPlan(page.local, page.zone);
    case 'love':
      return lovePlan(page.woman, page.man);
  }
}
