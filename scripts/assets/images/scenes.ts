// Full-colour pictures: the night-sky backdrop and the crescent-and-star identity.

import { circlePath, n, polyline, prng, sparklePath, starPath, svgDoc, type Pt } from './lib';

/**
 * White is listed twice, so an even pick gives it to two stars in five and each pale tint to one
 * in five.
 */
const STAR_TINTS = ['#FFFFFF', '#FFFFFF', '#E4EAFF', '#FFF3DC', '#EDE2FF'];

const GOLD = { light: '#FFE7A3', mid: '#FFC93C', deep: '#F0A000' };

/**
 * Stops are offset, colour, opacity. No centre or radius is written, so SVG's defaults apply: the
 * gradient is centred on the painted shape's bounding box and stretches to its edge. One
 * definition therefore fits circles and ellipses of every size.
 */
function radial(id: string, stops: [number, string, number][]): string {
  return (
    `<radialGradient id="${id}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}

/** A soft star: a round core inside a faint halo, optionally with long fading spikes. */
function glowStar(x: number, y: number, r: number, tint: string, spikes: boolean): string {
  const c = `cx="${n(x)}" cy="${n(y)}"`;
  // The halo and spike gradients are looked up by id, so a document using this star must define
  // both in its defs. The halo is painted twice, wide and faint at 9r, then tighter and stronger
  // at 3.2r.
  let out =
    `<circle ${c} r="${n(r * 9)}" fill="url(#halo)" opacity="0.35"/>` +
    `<circle ${c} r="${n(r * 3.2)}" fill="url(#halo)"/>`;
  if (spikes) {
    // The second sparkle is shorter and turned 45 degrees, which makes eight spikes, alternately
    // 11r and 5r long.
    out +=
      `<path d="${sparklePath(x, y, r * 11, 0.03)}" fill="url(#spike)"/>` +
      `<path d="${sparklePath(x, y, r * 5, 0.05)}" fill="url(#spike)" opacity="0.6" ` +
      `transform="rotate(45 ${n(x)} ${n(y)})"/>`;
  }
  return out + `<circle ${c} r="${n(r)}" fill="${tint}"/>`;
}

interface StarFieldOptions {
  width: number;
  height: number;
  seed: number;
  count: number;
  minR: number;
  maxR: number;
  /** Optional density bias: returns 0..1 acceptance for a candidate point. */
  density?: (x: number, y: number) => number;
  maxOpacity?: number;
}

/**
 * The same options give the same markup, because randomness comes only from the seed. Each star
 * takes its draws in a fixed order: x, y, the density test if there is one, size, opacity, tint.
 * Adding, removing or reordering a draw moves every later star.
 */
export function starField(o: StarFieldOptions): string {
  const rnd = prng(o.seed);
  const maxO = o.maxOpacity ?? 0.9;
  let out = '';
  let placed = 0;
  let guard = 0;
  // Rejected candidates count as tries, and the cap is 50 per wanted star. A density near zero
  // everywhere thus ends with fewer stars than asked for instead of looping forever; 520 stars
  // allow 26,000 tries.
  while (placed < o.count && guard++ < o.count * 50) {
    const x = rnd() * o.width;
    const y = rnd() * o.height;
    if (o.density && rnd() > o.density(x, y)) continue;
    // Skewed towards small: real skies have many faint stars and few bright ones.
    const k = Math.pow(rnd(), 2.4);
    // A draw of 0.5 gives k of about 0.19, so with radii from 0.7 to 2.0 the middling star is only
    // about 0.95.
    const r = o.minR + (o.maxR - o.minR) * k;
    // Opacity runs from a quarter of maxO up to maxO. The exponent below 1 leans towards bright: a
    // draw of 0.5 with maxO 0.85 gives about 0.6.
    const op = (0.25 + 0.75 * Math.pow(rnd(), 0.7)) * maxO;
    const tint = STAR_TINTS[Math.floor(rnd() * STAR_TINTS.length)];
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${tint}" opacity="${n(op)}"/>`;
    placed++;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Backdrop

const BG_W = 1080;
/**
 * Cloud, bright star and constellation positions below are written in these 1080 x 2400 units, so
 * changing the canvas means moving them too. The renderer scales to the wanted width and keeps the
 * ratio: 412 wide comes out about 916 high.
 */
const BG_H = 2400;

/** Centre of the milky band as a function of y: a gentle diagonal. */
const bandX = (y: number) => BG_W * 0.95 - (y / BG_H) * BG_W * 0.9;

/**
 * Edges are pairs of indexes into points, and an index out of range throws. Each pair becomes its
 * own M…L piece, so one path holds all the lines. Stars get four times the line opacity, 0.14
 * becoming 0.56, so opacity should stay at or below 0.25.
 */
function constellation(points: Pt[], edges: [number, number][], opacity: number): string {
  const lines = edges.map(([a, b]) => polyline([points[a], points[b]])).join('');
  const stars = points
    .map(
      ([x, y], i) =>
        `<circle cx="${n(x)}" cy="${n(y)}" r="${i % 3 === 0 ? 3.2 : 2.4}" fill="#F4EEFF" opacity="${n(opacity * 4)}"/>`,
    )
    .join('');
  return (
    `<path d="${lines}" fill="none" stroke="#CFC4FF" stroke-width="1.6" opacity="${n(opacity)}" ` +
    `stroke-linecap="round" stroke-dasharray="1 7"/>` +
    `<path d="${lines}" fill="none" stroke="#CFC4FF" stroke-width="1.2" opacity="${n(opacity * 0.8)}"/>` +
    stars
  );
}

export function backgroundSvg(): { svg: string; width: number; height: number } {
  const W = BG_W;
  const H = BG_H;
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0.25" y2="1">` +
    `<stop offset="0" stop-color="#2B1A5E"/>` +
    `<stop offset="0.3" stop-color="#1B1242"/>` +
    `<stop offset="0.62" stop-color="#0F0B27"/>` +
    `<stop offset="1" stop-color="#060410"/>` +
    `</linearGradient>` +
    radial('violet', [
      [0, '#7E4FC9', 0.55],
      [0.45, '#5A32A0', 0.22],
      [1, '#3A1F70', 0],
    ]) +
    radial('rose', [
      [0, '#B25AA8', 0.4],
      [0.5, '#7A3684', 0.14],
      [1, '#4A1F5A', 0],
    ]) +
    radial('blue', [
      [0, '#3D5BC4', 0.42],
      [0.5, '#2A3C8E', 0.14],
      [1, '#1C2660', 0],
    ]) +
    radial('band', [
      [0, '#D9CCFF', 0.16],
      [0.5, '#9C86E0', 0.06],
      [1, '#6B55B0', 0],
    ]) +
    `<radialGradient id="vignette" cx="0.5" cy="0.58" r="0.75">` +
    `<stop offset="0.5" stop-color="#000000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000000" stop-opacity="0.5"/>` +
    `</radialGradient>` +
    radial('spike', [
      [0, '#FFFFFF', 0.95],
      [0.25, '#F2ECFF', 0.45],
      [1, '#E0D6FF', 0],
    ]) +
    radial('halo', [
      [0, '#FFFFFF', 0.55],
      [0.35, '#E6DCFF', 0.16],
      [1, '#C8B8FF', 0],
    ]) +
    `<filter id="soft" filterUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">` +
    `<feGaussianBlur stdDeviation="40"/></filter>`;

  // Nebula clouds: overlapping tilted ellipses, blurred so no edge survives.
  const cloud = (cx: number, cy: number, rx: number, ry: number, rot: number, g: string, o = 1) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${g})" opacity="${o}" ` +
    `transform="rotate(${rot} ${cx} ${cy})"/>`;
  // Wisps strewn along the band break up the smooth clouds into something more like gas.
  const wr = prng(3);
  // These names must match gradient ids in defs, since cloud turns them into url(#…) references.
  const hues = ['violet', 'rose', 'blue', 'band'];
  let wisps = '';
  for (let i = 0; i < 38; i++) {
    const y = wr() * H;
    // Three draws summed and centred give a bell-like spread: most wisps lie close to the band and
    // none is more than 330 units from it. Draws of 0.2, 0.5 and 0.5 shift one 66 units left.
    const spread = (wr() + wr() + wr() - 1.5) * 220;
    const x = bandX(y) + spread;
    wisps += cloud(
      Math.round(x),
      Math.round(y),
      Math.round(60 + wr() * 150),
      Math.round(30 + wr() * 70),
      Math.round(-60 + wr() * 30),
      hues[Math.floor(wr() * hues.length)],
      Number((0.25 + wr() * 0.45).toFixed(2)),
    );
  }
  // The blur is applied once to the whole group, so the clouds melt into each other before they
  // are laid over the sky.
  const nebula =
    `<g filter="url(#soft)">` +
    cloud(860, 380, 520, 300, -35, 'violet') +
    cloud(640, 620, 420, 200, -50, 'rose', 0.9) +
    cloud(980, 160, 300, 220, 10, 'rose', 0.7) +
    cloud(160, 1900, 520, 300, -40, 'blue') +
    cloud(360, 1700, 360, 170, -55, 'violet', 0.7) +
    cloud(520, 1200, 700, 160, -62, 'band') +
    wisps +
    `</g>`;

  // Acceptance is 1 on the band's centre, about 0.37 at 260 units away and about 0.02 at 520. The
  // centre itself runs from x = 1026 at the top to 54 at the bottom.
  const nearBand = (x: number, y: number) => {
    const d = Math.abs(x - bandX(y)) / 260;
    return Math.exp(-d * d);
  };
  // Each layer needs its own seed. The first and third have no density test, so with a shared seed
  // the 46 large stars would land exactly on the first 46 small ones.
  const stars =
    starField({
      width: W,
      height: H,
      seed: 7,
      count: 650,
      minR: 0.7,
      maxR: 2.0,
      maxOpacity: 0.85,
    }) +
    starField({
      width: W,
      height: H,
      seed: 11,
      count: 520,
      minR: 0.5,
      maxR: 1.3,
      density: nearBand,
      maxOpacity: 0.7,
    }) +
    starField({ width: W, height: H, seed: 23, count: 46, minR: 2.0, maxR: 3.2, maxOpacity: 1 });

  // A handful of bright stars, kept off the central column where headings and cards sit.
  const rnd = prng(42);
  let bright = '';
  const spots: Pt[] = [
    [150, 210],
    [905, 560],
    [980, 1180],
    [90, 1010],
    [830, 1720],
    [260, 2210],
    [640, 130],
    [470, 2010],
    [1000, 2100],
    [60, 1500],
  ];
  // The order of spots matters: the first six get spikes, indexes 1, 4 and 7 get the warm tint,
  // and each radius, from 2.6 up to 4.2, is the next draw.
  spots.forEach(([x, y], i) => {
    const r = 2.6 + rnd() * 1.6;
    bright += glowStar(x, y, r, i % 3 === 1 ? '#FFF1D0' : '#FFFFFF', i < 6);
  });

  const constellations =
    constellation(
      [
        [690, 260],
        [770, 330],
        [850, 310],
        [930, 390],
        [900, 480],
        [990, 520],
        [820, 440],
      ],
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [4, 6],
        [6, 1],
      ],
      0.14,
    ) +
    constellation(
      [
        [110, 1780],
        [200, 1850],
        [170, 1960],
        [300, 1990],
        [380, 2090],
        [250, 2110],
      ],
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [3, 5],
        [5, 2],
      ],
      0.13,
    );

  // Paint order is back to front. The vignette comes last so that it darkens the stars near the
  // edges along with the sky.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    nebula +
    stars +
    constellations +
    bright +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return { svg: svgDoc(W, H, body, defs), width: W, height: H };
}

// ---------------------------------------------------------------------------------------------
// Identity: a golden crescent cradling a star.

interface EmblemOptions {
  /** Centre and outer radius of the moon disc. */
  cx: number;
  cy: number;
  r: number;
  glow: boolean;
  /** Tiny companion stars around the moon; dropped at favicon size where they turn to noise. */
  companions: boolean;
}

/**
 * Every measure is a multiple of r, so the emblem scales as a whole. The ids gold, bite and glow
 * are fixed, so a document should hold one emblem, and the returned defs must go in with the body.
 */
function moonEmblem(o: EmblemOptions): { defs: string; body: string } {
  const { cx, cy, r } = o;
  // The bite is offset up and to the right, leaving a fat crescent facing the star.
  const bx = cx + r * 0.42;
  const by = cy - r * 0.3;
  // With r = 100 the bite has radius 86 and its centre lies about 52 from the moon's, which leaves
  // the crescent about 66 thick at its widest, on the lower left.
  const br = r * 0.86;
  const defs =
    `<linearGradient id="gold" x1="0.1" y1="0" x2="0.75" y2="1">` +
    `<stop offset="0" stop-color="${GOLD.light}"/>` +
    `<stop offset="0.45" stop-color="${GOLD.mid}"/>` +
    `<stop offset="1" stop-color="${GOLD.deep}"/>` +
    `</linearGradient>` +
    `<mask id="bite" maskUnits="userSpaceOnUse" x="0" y="0" width="100000" height="100000">` +
    `<rect x="0" y="0" width="100000" height="100000" fill="#FFFFFF"/>` +
    `<path d="${circlePath(bx, by, br)}" fill="#000000"/></mask>` +
    `<filter id="glow" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${n(r * 0.12)}"/></filter>`;
  const crescent = `<path d="${circlePath(cx, cy, r)}" mask="url(#bite)" fill="url(#gold)"/>`;
  // The star sits wholly inside the bite: for r = 100 its centre is about 18 from the bite's and
  // its points reach 34, well within 86, so it does not touch the crescent.
  const sx = cx + r * 0.6;
  const sy = cy - r * 0.33;
  const sr = r * 0.34;
  const star = `<path d="${starPath(sx, sy, sr, 0.46)}" fill="url(#gold)" stroke="url(#gold)" stroke-width="${n(r * 0.03)}" stroke-linejoin="round"/>`;
  let body = '';
  // The blurred copies go down first, so the sharp crescent and star cover them and only the spill
  // shows.
  if (o.glow) {
    body +=
      `<g filter="url(#glow)" opacity="0.55">` +
      `<path d="${circlePath(cx, cy, r)}" mask="url(#bite)" fill="#FFB300"/>` +
      `<path d="${starPath(sx, sy, sr * 1.1, 0.5)}" fill="#FFB300"/></g>`;
  }
  body += crescent;
  // A thin lit rim on the inner edge gives the crescent volume.
  body +=
    `<path d="${circlePath(cx, cy, r * 0.985)}" mask="url(#bite)" fill="none" stroke="#FFF4CC" ` +
    `stroke-width="${n(r * 0.02)}" opacity="0.45"/>`;
  body += star;
  if (o.companions) {
    const twinkle = (x: number, y: number, s: number, op: number) =>
      `<path d="${sparklePath(cx + r * x, cy + r * y, r * s, 0.16)}" fill="${GOLD.light}" opacity="${op}"/>`;
    body +=
      twinkle(1.0, 0.28, 0.13, 0.95) +
      twinkle(0.3, -0.95, 0.09, 0.8) +
      twinkle(1.12, -0.85, 0.07, 0.7);
  }
  return { defs, body };
}

function skySquare(size: number, seed: number, withStars: boolean): { defs: string; body: string } {
  const defs =
    `<linearGradient id="iconSky" x1="0.15" y1="0" x2="0.85" y2="1">` +
    `<stop offset="0" stop-color="#33207A"/>` +
    `<stop offset="0.5" stop-color="#1A1147"/>` +
    `<stop offset="1" stop-color="#0B0820"/>` +
    `</linearGradient>` +
    radial('iconGlow', [
      [0, '#7A52D6', 0.55],
      [0.6, '#4A2E9A', 0.18],
      [1, '#2A1A66', 0],
    ]);
  let body =
    `<rect width="${size}" height="${size}" fill="url(#iconSky)"/>` +
    `<circle cx="${n(size * 0.48)}" cy="${n(size * 0.52)}" r="${n(size * 0.5)}" fill="url(#iconGlow)"/>`;
  if (withStars) {
    // Radii follow size, about 1.2 to 4.3 at 1024, so the stars keep their proportion when the
    // icon is drawn at another size.
    body += starField({
      width: size,
      height: size,
      seed,
      count: 70,
      minR: size * 0.0012,
      maxR: size * 0.0042,
      maxOpacity: 0.85,
    });
  }
  return { defs, body };
}

export function appIconSvg(size = 1024): string {
  const sky = skySquare(size, 5, true);
  const moon = moonEmblem({
    cx: size * 0.46,
    cy: size * 0.54,
    r: size * 0.3,
    glow: true,
    companions: true,
  });
  return svgDoc(size, size, sky.body + moon.body, sky.defs + moon.defs);
}

/** No stars and a bigger moon: at 48 px anything finer turns to noise. */
export function faviconSvg(): string {
  // Drawn on 480 units, ten for each pixel of the 48-pixel output. The seed passed below has no
  // effect, as the star field is off.
  const s = 480;
  const sky = skySquare(s, 5, false);
  const moon = moonEmblem({
    cx: s * 0.45,
    cy: s * 0.55,
    r: s * 0.36,
    glow: false,
    companions: false,
  });
  return svgDoc(s, s, sky.body + moon.body, sky.defs + moon.defs);
}

/** Foreground layer for Android's adaptive icon: the launcher supplies the #0E0B1F backing. */
export function adaptiveIconSvg(size = 1024): string {
  const defs = radial('aura', [
    [0, '#6C45C8', 0.5],
    [0.55, '#4A2E9A', 0.2],
    [1, '#2A1A66', 0],
  ]);
  // Launchers may crop to the middle 66 of 108 units, a radius of about 0.306 of size. The moon
  // reaches about 0.26 from the centre and the farthest companion about 0.28, so enlarging or
  // shifting the emblem soon risks clipping.
  const moon = moonEmblem({
    cx: size * 0.47,
    cy: size * 0.53,
    r: size * 0.22,
    glow: true,
    companions: true,
  });
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${n(size * 0.33)}" fill="url(#aura)"/>` +
    moon.body;
  return svgDoc(size, size, body, defs + moon.defs);
}

/**
 * No background is painted, so everything around the emblem stays transparent. The disc leaves
 * 0.09 of size free at the left and bottom, about two blur deviations of the glow.
 */
export function splashSvg(size = 512): string {
  const moon = moonEmblem({
    cx: size * 0.45,
    cy: size * 0.55,
    r: size * 0.36,
    glow: true,
    companions: true,
  });
  return svgDoc(size, size, moon.body, moon.defs);
}
