// The classic zodiac glyphs and the small UI symbols, as strokes on a 100-unit canvas.
// One pen width for the whole set keeps them reading as a family next to each other.

import { circlePath, fill, n, stroke } from './lib';

export const PEN = 7.5;

const line = (d: string) => stroke(d, PEN);

export const zodiacSymbols: Record<string, string> = {
  koc: line(
    'M50,86V42C50,26 44,16 33,16C23,16 17,24 17,32C17,40 22,45 28,45' +
      'M50,42C50,26 56,16 67,16C77,16 83,24 83,32C83,40 78,45 72,45',
  ),
  boga: line('M16,16C20,34 32,42 50,42C68,42 80,34 84,16') + stroke(circlePath(50, 63, 21), PEN),
  ikizler: line('M18,16Q50,30 82,16M18,84Q50,70 82,84M37,23V77M63,23V77'),
  yengec:
    line('M40,32C56,20 76,22 86,36M60,68C44,80 24,78 14,64') +
    stroke(circlePath(29, 38, 11), PEN) +
    stroke(circlePath(71, 62, 11), PEN),
  aslan:
    stroke(circlePath(30, 64, 12), PEN) +
    line(
      'M42,64C41,52 36,44 36,34C36,22 45,14 56,14C68,14 76,22 76,34C76,48 62,58 62,72C62,80 67,85 73,85C79,85 84,80 84,74',
    ),
  basak: line(
    'M10,28Q16,22 21,30V82' +
      'M21,40C21,28 35,26 35,38V82' +
      'M35,40C35,28 49,26 49,38V68C49,80 56,84 63,82C72,79 77,69 74,60C71,52 61,52 58,61C55,70 53,80 46,88',
  ),
  terazi: line(
    'M14,82H86M14,66H34C28,60 25,54 25,47C25,34 36,24 50,24C64,24 75,34 75,47C75,54 72,60 66,66H86',
  ),
  akrep:
    line(
      'M10,28Q16,22 21,30V78M21,40C21,28 35,26 35,38V78M35,40C35,28 49,26 49,38V70C49,80 56,84 66,84H80',
    ) + line('M72,74L82,84L72,94'),
  yay: line('M18,82L80,20M50,18H82V50M28,50L50,72'),
  oglak: line(
    'M8,26C14,22 19,28 21,36L31,76L41,38C44,26 56,25 58,37V58C58,74 64,84 72,84' +
      'C80,84 86,78 86,70C86,62 80,58 73,58C64,58 58,68 54,78C52,84 47,88 41,90',
  ),
  kova: line('M12,42L26,30L40,42L54,30L68,42L82,30M18,68L32,56L46,68L60,56L74,68L88,56'),
  balik: line('M26,14C42,32 42,68 26,86M74,14C58,32 58,68 74,86M22,50H78'),
};

// Heart: built from two circles and tangents so the lobes are truly round.
function heartPath(): string {
  return (
    'M50,86C44,80 14,62 11,40C9,25 19,14 31,14C40,14 46,19 50,27' +
    'C54,19 60,14 69,14C81,14 91,25 89,40C86,62 56,80 50,86Z'
  );
}

export const uiSymbols: Record<string, string> = {
  heart: fill(heartPath()),
  // Venus: mirror, cross-bar below.
  kadin: stroke(circlePath(50, 36, 23), PEN) + line('M50,59V90M36,76H64'),
  // Mars: shield and spear, the spear leaving at 45 degrees.
  erkek:
    stroke(circlePath(41, 59, 24), PEN) +
    line(`M${n(41 + 24 * Math.SQRT1_2)},${n(59 - 24 * Math.SQRT1_2)}L84,16M60,16H84V40`),
};
