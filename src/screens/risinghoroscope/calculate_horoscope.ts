// The rising sign of a sun sign and an hour of birth: a fixed table that looks at the hour alone.
import { positionOf, signs, type SignId } from '../../utils/signs';

// One bucket for each two hours from 01:00, tried in this order; any other hour (0 and 23) is
// the twelfth.
const hourRanges: readonly (readonly [number, number])[] = [
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
  [9, 10],
  [11, 12],
  [13, 14],
  [15, 16],
  [17, 18],
  [19, 20],
  [21, 22],
];
const lastBucket = 11;

/** The two-hour bucket 0 to 11 of an hour of the day. */
function hourBucket(hour: number): number {
  const bucket = hourRanges.findIndex(([first, last]) => hour >= first && hour <= last);
  return bucket === -1 ? lastBucket : bucket;
}

// How far each sun sign turns its row of the table: the signs from Aries to Virgo by the even
// steps, those from Libra to Pisces by the odd ones.
const offsets: Readonly<Record<SignId, number>> = {
  koc: 10,
  boga: 0,
  ikizler: 2,
  yengec: 4,
  aslan: 6,
  basak: 8,
  terazi: 11,
  akrep: 1,
  yay: 3,
  oglak: 5,
  kova: 7,
  balik: 9,
};

/**
 * The id of the rising sign for a birth time and the id of the sun sign. Only the hour of the
 * birth time counts, read in its own local reckoning; minutes and the date never do. An id that is
 * not exactly one of the twelve gives "".
 */
export function calculateHoroscope(birthTime: Date, sunSignId: string): string {
  const position = positionOf(sunSignId);
  if (position === undefined) return '';
  const offset = offsets[signs[position].id];
  return signs[(hourBucket(birthTime.getHours()) + offset) % signs.length].id;
}
