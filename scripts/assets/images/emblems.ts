// Illustrated sign emblems on a 100-unit canvas. Outlines carry the drawing at tile size; the
// translucent bodies give depth once the app tints the white to cream.

import {
  arc,
  behind,
  chain,
  circlePath,
  cubic,
  dot,
  ellipsePath,
  fill,
  group,
  mirrorX,
  normal,
  offset,
  polyline,
  pt,
  ribbon,
  sampleCurve,
  shape,
  sparklePath,
  spiral,
  stroke,
  tailFinPath,
  tangent,
  taper,
  type Curve,
  type Pt,
} from './lib';

/**
 * Stroke widths in canvas units. A transform on a group scales them too, so LINE inside a
 * scale(0.8) comes out at 2.56.
 */
const LINE = 3.2;
const FINE = 2.2;
const HAIR = 1.5;

const sparkle = (x: number, y: number, r: number, o = 1) => fill(sparklePath(x, y, r), o);

/** Short strokes across a band, like the rings on a horn or the segments of a tail. */
function ridges(c: Curve, width: (t: number) => number, ts: number[], inset = 0.78): string {
  // Pass the same width function the ribbon was drawn with, or the strokes won't follow its taper.
  return ts
    .map((t) => {
      // Half the width, pulled in so the strokes stop short of the edge: at a width of 10 they
      // reach 5 * 0.78 = 3.9 to either side of the centre line.
      const w = (width(t) / 2) * inset;
      return stroke(polyline([offset(c, t, w), offset(c, t, -w)]), HAIR);
    })
    .join('');
}

/**
 * One horn is drawn and mirrored, while the face is a single path that is already symmetric about
 * x = 50. The horns are put behind that same face path, so a change to the face carries over to
 * them.
 */
function koc(): string {
  const horn = spiral(28, 44, 17, 5, -35, -455);
  const hw = taper.linear(10, 3.5);
  const face = 'M40,37C39,50 42,63 45,73C47,80 53,80 55,73C58,63 61,50 60,37C56,31 44,31 40,37Z';
  const leftHorn =
    shape(ribbon(horn, hw, 120), FINE, 0.28) +
    ridges(horn, hw, [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7]);
  return (
    behind(leftHorn + mirrorX(leftHorn), face) +
    shape(face, LINE) +
    stroke('M42.5,38Q45,34 47.5,38Q50,34 52.5,38Q55,34 57.5,38', FINE) +
    fill('M42,50Q45,47 48,50Q45,52 42,50Z') +
    fill('M58,50Q55,47 52,50Q55,52 58,50Z') +
    stroke('M50,55V67', HAIR, 0.7) +
    stroke('M47,70.5Q46.5,72.5 48,73M53,70.5Q53.5,72.5 52,73', FINE) +
    sparkle(50, 12, 5) +
    sparkle(84, 80, 3, 0.8)
  );
}

/**
 * The horn and its ridges are joined before mirroring, so both sides stay identical. The ridges
 * stop at 0.36, leaving the thin upper part of the horn plain.
 */
function boga(): string {
  const horn = cubic([38, 39], [24, 40], [10, 30], [16, 10]);
  const hw = taper.horn(10, 0.6);
  const oneHorn = shape(ribbon(horn, hw), FINE, 0.3) + ridges(horn, hw, [0.12, 0.24, 0.36]);
  const ear = 'M35,45C28,42 20,43 15,49C21,53 29,53 35,49Z';
  const head =
    'M35,39C31,51 36,60 40,68C41,77 45,83 50,83C55,83 59,77 60,68C64,60 69,51 65,39C58,33 42,33 35,39Z';
  return (
    oneHorn +
    mirrorX(oneHorn) +
    shape(ear, FINE) +
    mirrorX(shape(ear, FINE)) +
    shape(head, LINE) +
    shape(ellipsePath(50, 73, 11, 8), FINE, 0.18) +
    dot(45.5, 73.5, 1.9) +
    dot(54.5, 73.5, 1.9) +
    dot(43, 53, 2.3) +
    dot(57, 53, 2.3) +
    stroke('M44,40Q47,44 50,40Q53,44 56,40', FINE) +
    stroke('M50,47V60', HAIR, 0.6) +
    sparkle(50, 16, 4.5) +
    sparkle(86, 82, 3, 0.8)
  );
}

function ikizler(): string {
  // Mirror-image twins: inner hands joined, outer hands each lifting a star.
  const head = circlePath(34, 24, 8);
  const robe =
    'M29,37C25,38 23.5,42 23,48L20,84Q33,88 45,84L43,48C42.5,42 41,38 39,37Q34,35 29,37Z';
  // Ends at x = 50, the mirror axis, so the copy's hand meets it there and the dot at 50,56 covers
  // the join.
  const inner = 'M40.5,42Q44,52 50,56';
  // Ends at 17,26, just below the star centred on 15,19 with a radius of 5.5. Move the two
  // together.
  const outer = 'M25,42Q20,34 17,26';
  const twin =
    stroke(outer, LINE) +
    sparkle(15, 19, 5.5) +
    shape(robe, LINE) +
    stroke('M22,64Q33,67 44,64', HAIR, 0.7) +
    shape(head, LINE, 0.16) +
    stroke(inner, LINE);
  return (
    twin + mirrorX(twin) + dot(50, 56, 3) + sparkle(50, 14, 4.5, 0.9) + sparkle(50, 88, 2.5, 0.7)
  );
}

/**
 * Shared by yengec and akrep. The path has its place on the left of the canvas built in, so a
 * caller that scales it also moves it and has to translate it back, as akrep does.
 */
function crabClaw(): string {
  return shape(
    'M25,39C15,38 9,28 13,19C15,14 21,11 26,13L22,22L31,19C33,28 31,37 25,39Z',
    LINE,
    0.28,
  );
}

function yengec(): string {
  // The left half: claw, arm, three legs and an eye on its stalk. The legs start at x = 31 or
  // more, inside the shell's left edge at 29, so no gap shows where they join.
  const side =
    crabClaw() +
    stroke('M35,49C30,46 27,43 26,38', LINE) +
    stroke('M31,58Q21,56 14,62M31,64Q22,66 17,74M35,69Q28,74 26,82', FINE) +
    stroke('M45,44L43,37', FINE) +
    dot(43, 35, 2.6);
  return (
    side +
    mirrorX(side) +
    shape('M29,58C29,47 39,43 50,43C61,43 71,47 71,58C71,68 61,75 50,75C39,75 29,68 29,58Z', LINE) +
    stroke('M37,55Q50,49 63,55', FINE) +
    stroke('M41,63Q50,59 59,63', HAIR, 0.7) +
    dot(50, 68, 1.6, 0.8) +
    sparkle(50, 88, 3.5, 0.9) +
    sparkle(86, 14, 3, 0.8)
  );
}

function aslan(): string {
  const count = 16;
  let mane = '';
  for (let i = 0; i < count; i++) {
    // Petals stand 360 / 16 = 22.5 degrees apart. With y pointing down, -90 is straight up, so
    // petal 0 is at the top and petal 4 at the right.
    const a0 = -90 + (360 * i) / count;
    const a = (d: number) => ((a0 + d) * Math.PI) / 180;
    // The face is a circle of radius 19 round 50,52, the same centre the petals use. Starting them
    // at 21.5 clears its outline, which reaches 19 + 1.6 = 20.6.
    const r0 = 21.5;
    // Odd petals are shorter, and below also narrower and fainter, so the mane alternates. An odd
    // count would put two long petals side by side.
    const r1 = i % 2 ? 38 : 43;
    const petal: Curve = (t) => {
      const r = r0 + (r1 - r0) * t;
      // The square keeps the root nearly radial and bends mostly the tip: 5.5 degrees at t = 0.5,
      // the full 22 at t = 1. All petals turn the same way, which gives the mane its swirl.
      const ang = a(22 * t * t);
      return [50 + r * Math.cos(ang), 52 + r * Math.sin(ang)];
    };
    mane += shape(ribbon(petal, taper.leaf(i % 2 ? 9 : 11, 0.7), 40), FINE, i % 2 ? 0.16 : 0.3);
  }
  const face = 'M50,33C61,33 69,41 69,52C69,63 61,71 50,71C39,71 31,63 31,52C31,41 39,33 50,33Z';
  return (
    mane +
    shape(face, LINE, 0.16) +
    fill('M38,47Q42,43.5 46.5,47.5Q42,50 38,47Z') +
    fill('M62,47Q58,43.5 53.5,47.5Q58,50 62,47Z') +
    stroke('M37,42.5Q41,40 45,41.5M63,42.5Q59,40 55,41.5', HAIR, 0.8) +
    fill('M45.5,56H54.5Q55.5,56 55,57L51,61.5Q50,62.5 49,61.5L45,57Q44.5,56 45.5,56Z') +
    stroke('M50,62V64.5M50,64.5Q46.5,68 42.5,65.5M50,64.5Q53.5,68 57.5,65.5', FINE) +
    dot(41, 61, 0.9, 0.8) +
    dot(39, 64, 0.9, 0.8) +
    dot(59, 61, 0.9, 0.8) +
    dot(61, 64, 0.9, 0.8)
  );
}

/**
 * Sets pairs of grains along the stem between two curve parameters, then one more at the top. The
 * spacing divides by grains - 1, so at least two are needed.
 */
function wheatEar(stem: Curve, from: number, to: number, grains: number, size: number): string {
  let out = '';
  const grain = (base: Pt, tip: Pt, s: number) => {
    // Both control points sit on the ends, so the grain's centre line is straight.
    const c = cubic(base, base, tip, tip);
    const dx = tip[0] - base[0];
    const dy = tip[1] - base[1];
    // Awns: the fine bristles that make an ear read as wheat rather than a sprig of leaves.
    const awn: Pt = [tip[0] + dx * 0.7, tip[1] + dy * 0.7];
    return (
      stroke(polyline([tip, awn]), 0.9, 0.75) +
      shape(ribbon(c, taper.leaf(s * 0.7, 0.6), 16), HAIR, 0.45)
    );
  };
  for (let i = 0; i < grains; i++) {
    // From 0.5 to 0.8 with 5 grains gives 0.5, 0.575, 0.65, 0.725 and 0.8, both ends included.
    const t = from + ((to - from) * i) / (grains - 1);
    const base = stem(t);
    const [nx, ny] = normal(stem, t);
    const [tx, ty] = tangent(stem, t);
    // Shrinks towards the top by up to 30 %: size 6 runs from 6 down to 4.2.
    const s = size * (1 - 0.3 * (i / (grains - 1)));
    for (const side of [1, -1]) {
      const tip: Pt = [
        base[0] + tx * s + nx * side * s * 0.75,
        base[1] + ty * s + ny * side * s * 0.75,
      ];
      out += grain(base, tip, s);
    }
  }
  // The top grain sits 0.02 past the last pair, so the stem must reach that far. basak passes 0.8
  // and draws its stalk to 0.82, which ends right at this grain.
  const base = stem(to + 0.02);
  const [tx, ty] = tangent(stem, to);
  const s = size * 0.9;
  return out + grain(base, [base[0] + tx * s * 1.2, base[1] + ty * s * 1.2], s);
}

function basak(): string {
  const stalk = cubic([54, 88], [60, 60], [66, 36], [78, 12]);
  const head = circlePath(42, 24, 8);
  // Long hair framing the face and falling over both shoulders.
  const hair =
    'M42,12.5C48.5,12.5 52.5,17 52.5,24C52.5,32 53,40 57,47C52,47 48.5,43 47,38L37,38' +
    'C35.5,43 32,47 27,47C31,40 31.5,32 31.5,24C31.5,17 35.5,12.5 42,12.5Z';
  const dress = 'M38,37C34,38 32.5,43 32,50L26,87Q41,91 56,87L51,50C50.5,43 49,38 46,37Z';
  const leaf = ribbon(cubic([60, 60], [65, 58], [71, 60], [75, 66]), taper.leaf(5), 24);
  const gown =
    shape(dress, LINE) +
    stroke('M30.5,64Q41,67 52,64', HAIR, 0.7) +
    stroke('M28.5,76Q41,79 54,76', HAIR, 0.7);
  // Layers run gown, hair, head. The hair and head paths are each used twice, once to put the
  // layer before them behind and once to draw them, so both uses have to share one constant.
  return (
    behind(gown, hair) +
    behind(shape(hair, FINE, 0.4) + stroke('M42,13V17', HAIR, 0.7), head) +
    shape(head, LINE, 0.12) +
    stroke(polyline(sampleCurve(stalk, 0, 0.82)), FINE) +
    wheatEar(stalk, 0.5, 0.8, 5, 6) +
    shape(leaf, HAIR, 0.4) +
    stroke('M48,43C51,47 54,51 58.5,55.5', LINE) +
    dot(58.5, 55.5, 2.6) +
    stroke('M34,45C32,51 32,56 34,61', FINE) +
    sparkle(18, 16, 4.5) +
    sparkle(84, 82, 3, 0.8)
  );
}

function terazi(): string {
  // Symmetric about cx, so the second pan is a plain second call and needs no mirroring. For cx =
  // 21 the cords reach 9 and 33 and the rim spans 7 to 35. The cx values must match the beam's
  // ends at 21 and 79.
  const pan = (cx: number) =>
    stroke(`M${cx},29L${cx - 12},57M${cx},29L${cx + 12},57`, HAIR) +
    shape(
      `M${cx - 14},57H${cx + 14}C${cx + 13},65 ${cx + 7},70 ${cx},70C${cx - 7},70 ${cx - 13},65 ${cx - 14},57Z`,
      FINE,
      0.3,
    ) +
    dot(cx, 29, 2.4);
  return (
    stroke('M50,22V82', LINE) +
    shape('M36,88Q36,81 50,80Q64,81 64,88Z', LINE, 0.3) +
    stroke('M21,30Q50,22 79,30', LINE) +
    shape(circlePath(50, 25, 3.6), FINE, 0.5) +
    fill(sparklePath(50, 12, 6)) +
    pan(21) +
    pan(79)
  );
}

function akrep(): string {
  // The second piece starts where the first ends, at 62,90, and leaves in nearly the same
  // direction, so the beads follow a smooth bend. The tail starts at 50,66, the bottom of the
  // lowest body segment.
  const tail = chain(
    cubic([50, 66], [50, 78], [53, 89], [62, 90]),
    cubic([62, 90], [72, 91], [77, 82], [74, 74]),
  );
  let beads = '';
  const k = 8;
  for (let i = 0; i < k; i++) {
    // Half a step in from either end: 0.0625 for the first bead, 0.9375 for the last.
    const t = (i + 0.5) / k;
    // Radii fall evenly from 4.4 at the body to 2.8 at the sting.
    const r = 4.4 - 1.6 * (i / (k - 1));
    const p = tail(t);
    beads += shape(circlePath(p[0], p[1], r), FINE, 0.25);
  }
  // The sting grows from the tail's computed end, so reshaping the tail carries its root along.
  const end = tail(1);
  const sting = cubic(end, [72, 68], [67, 66], [62, 69]);
  // The scale applies first, then the shift: the claw's base at 25,39 goes to 20,31.2 and lands at
  // 26,28.2, close to the arm's end at 30,25.
  const claw = group(crabClaw(), 'translate(6,-3) scale(0.8)');
  const side =
    claw +
    stroke('M44,32C38,30 32,29 30,25', LINE) +
    stroke('M42,43L32,38L27,31M42,48L30,47L23,51M43,54L33,57L27,64', FINE);
  // The three body segments overlap by half a unit, spanning 28 to 42, 41.5 to 54.5 and 54 to 66
  // in y, so they read as one body.
  return (
    side +
    mirrorX(side) +
    beads +
    shape(ribbon(sting, taper.horn(4.4, 0.3), 24), FINE, 0.45) +
    shape(ellipsePath(50, 35, 8, 7), LINE, 0.25) +
    shape(ellipsePath(50, 48, 9.5, 6.5), LINE, 0.25) +
    shape(ellipsePath(50, 60, 8, 6), LINE, 0.25) +
    dot(47, 33, 1.5) +
    dot(53, 33, 1.5) +
    sparkle(18, 84, 3.5, 0.9) +
    sparkle(86, 12, 3, 0.8)
  );
}

function yay(): string {
  const bow = cubic([40, 12], [66, 28], [66, 72], [40, 88]);
  // Drawn lying flat with the arrow pointing right, which keeps the coordinates simple; the group
  // below tilts it. The limb is 2.4 wide at the tips and 6.6 in the middle.
  const drawn =
    shape(
      ribbon(bow, (t) => 2.4 + 4.2 * Math.sin(Math.PI * t)),
      FINE,
      0.4,
    ) +
    stroke('M40,12Q35,9 33,13M40,88Q35,91 33,87', FINE) +
    stroke('M40,12L24,50L40,88', HAIR) +
    stroke('M22,50H82', LINE) +
    fill('M93,50L79,42.5Q81.5,50 79,57.5Z') +
    shape('M30,50L22,42H13L21,50Z', HAIR, 0.5) +
    shape('M30,50L22,58H13L21,50Z', HAIR, 0.5) +
    shape(ellipsePath(55, 50, 3, 4.5), FINE, 0.6);
  // Shifts by one unit, then turns about the centre. The arrow's tip goes from 93,50 to 94,50 and
  // ends near 81,19, at the upper right.
  return (
    group(drawn, 'rotate(-45 50 50) translate(1,0)') +
    sparkle(86, 58, 4.5) +
    sparkle(18, 20, 3, 0.8)
  );
}

function oglak(): string {
  // Goat forequarters turning into a fish tail that flicks up at the right.
  const body = chain(
    cubic([40, 30], [40, 44], [42, 56], [52, 64]),
    cubic([52, 64], [62, 72], [76, 74], [84, 64]),
    cubic([84, 64], [88, 58], [88, 50], [86, 44]),
  );
  // Tapers from 18.5 at the chest through about 10.5 halfway to 3.5 at the tail. Past t = 1 the
  // power of a negative number is NaN, so t must stay within the curve.
  const bw = (t: number) => 3.5 + 15 * Math.pow(1 - t, 1.1);
  const head =
    'M38,17C32,17 27,21 24,27L18.5,36C17,39 19,42 22.5,41L30,38.5C36,36.5 42,33 44,27C45,21 42,17 38,17Z';
  const horn = cubic([39, 18], [43, 5], [58, 3], [65, 14]);
  const hw = taper.horn(7, 0.5);
  // A leg from the hip at x,y to a foot at x - 12, y + 13. leg(40, 47) ends at 28,60, where a hoof
  // is drawn at 28,60.5. The hooves are placed by hand, so they must move with the legs.
  const leg = (x: number, y: number) =>
    ribbon(
      chain(
        cubic([x, y], [x - 4, y + 1], [x - 9, y + 2], [x - 12, y + 4]),
        cubic([x - 12, y + 4], [x - 13, y + 7], [x - 13, y + 10], [x - 12, y + 13]),
      ),
      taper.linear(6.5, 4),
      30,
    );
  const scales = [0.38, 0.46, 0.54, 0.62, 0.7]
    .map((t) => {
      // The scale's ends lie 65 % of the way to each edge, and its control point a little further
      // along the body, so it bows towards the tail. At t = 0.38 that is about 4 units to either
      // side.
      const w = bw(t) / 2;
      const a = offset(body, t, w * 0.65);
      const b = offset(body, t, -w * 0.65);
      const m = offset(body, t + 0.035, 0);
      return stroke(`M${pt(a)}Q${pt(m)} ${pt(b)}`, HAIR, 0.75);
    })
    .join('');
  const bodyD = ribbon(body, bw, 120);
  const legs =
    shape(leg(40, 47), FINE, 0.4) +
    fill(ellipsePath(28, 60.5, 2.6, 1.6)) +
    shape(leg(45, 56), FINE, 0.4) +
    fill(ellipsePath(33, 69.5, 2.6, 1.6));
  // The legs come after the body in the markup and are still set behind it, by its outline bodyD.
  // That has to be the path the body is drawn with.
  return (
    behind(shape(ribbon(horn, hw), FINE, 0.4) + ridges(horn, hw, [0.15, 0.3, 0.45]), head) +
    shape(tailFinPath(body, 1, 14, 18), FINE, 0.35) +
    behind(shape(bodyD, LINE, 0.22) + scales, head) +
    shape('M44,24C49,22.5 54,24.5 56,28.5C51,29.5 47,28.5 44,26.5Z', HAIR, 0.45) +
    shape(head, LINE, 0.22) +
    shape('M22,41L21.5,49L27.5,40Z', HAIR, 0.5) +
    dot(34, 26, 1.9) +
    behind(legs, bodyD, -1) +
    sparkle(16, 80, 4) +
    sparkle(86, 88, 3, 0.8) +
    sparkle(84, 22, 3, 0.8)
  );
}

function kova(): string {
  // Amphora, drawn upright around its own centre, then tipped so the mouth pours leftwards.
  const jarBody =
    'M-4.5,-19V-14C-4.5,-11 -14,-9 -14,2C-14,10 -8,15 -4,17H4C8,15 14,10 14,2C14,-9 4.5,-11 4.5,-14V-19Z';
  // The handles come first, so the jar's body is painted over their inner ends.
  const jar =
    stroke('M-4.5,-15.5C-12,-17 -15.5,-11 -11,-6M4.5,-15.5C12,-17 15.5,-11 11,-6', FINE) +
    shape(jarBody, LINE, 0.26) +
    shape('M-7.5,-22.5H7.5L5.5,-19H-5.5Z', FINE, 0.5) +
    shape('M-4,17L-6.5,21H6.5L4,17Z', FINE, 0.5) +
    stroke('M-12.5,-2L-9,1L-5.5,-2L-2,1L1.5,-2L5,1L8.5,-2L12,1', HAIR, 0.8) +
    stroke('M-11,7Q0,10 11,7', HAIR, 0.6);
  // Each T mirrors the previous control point, so crests and troughs alternate every 14 units: the
  // first control lies 7 above y, the next 7 below. The last, shorter piece ends partway up a
  // crest.
  const wave = (y: number, o = 1) =>
    stroke(`M12,${y}Q19,${y - 7} 26,${y}T40,${y}T54,${y}T68,${y}T82,${y}T88,${y - 3.5}`, LINE, o);
  // The jar is scaled, tipped by 72 degrees, then moved. The middle of its lip, 0,-22.5, lands
  // near 39.4,20, and the three streams start around there, so a change to the transform has to
  // move them too.
  return (
    stroke('M40,22C30,22 25,32 25,48', LINE) +
    stroke('M40,26C33,27 31,36 32,50', HAIR, 0.8) +
    stroke('M38,19C26,18 19,28 18,42', HAIR, 0.6) +
    dot(25, 54.5, 1.5, 0.9) +
    dot(31.5, 56, 1.2, 0.8) +
    dot(19, 48, 1.1, 0.7) +
    group(jar, 'translate(64,28) rotate(-72) scale(1.15)') +
    wave(67) +
    wave(80, 0.7) +
    sparkle(86, 52, 3.5, 0.9) +
    sparkle(14, 14, 3, 0.8)
  );
}

function fish(): string {
  // Covers 150 degrees of a circle round 50,50, which leaves the other side free for the copy
  // balik turns about the same point.
  const spine = arc(50, 50, 25, -22, -172);
  // Body width along the spine: a blunt, rounded head up to 17 at t = 0.3, then a narrowing to 17
  // * 0.2 = 3.4 at 0.86. Both branches give 17 at 0.3, so the outline has no step.
  const profile = (t: number) =>
    t < 0.3
      ? 17 * Math.sqrt(Math.max(0, t / 0.3))
      : 17 * (1 - 0.8 * Math.pow((t - 0.3) / 0.56, 1.2));
  // The end of the narrowing, 0.3 + 0.56. The body stops here and the tail fin starts here.
  const tEnd = 0.86;
  // Begins 6.5 units off the spine, inside the body's half width of about 8, and arches out to 11,
  // so the fin rises from the back.
  const dorsal = ribbon(
    (t) => offset(spine, 0.34 + 0.26 * t, 6.5 + 4.5 * Math.sin(Math.PI * t)),
    taper.leaf(4.5),
    20,
  );
  const pectoral = ribbon((t) => offset(spine, 0.27 + 0.1 * t, -2 - 5 * t), taper.leaf(3.2), 16);
  // Crosses the body from 6.5 to -6.5, just inside its half width of about 6.9 at t = 0.2, and
  // bows slightly towards the tail.
  const gill = polyline(
    sampleCurve((t) => offset(spine, 0.2 + 0.03 * Math.sin(Math.PI * t), 6.5 - 13 * t), 0, 1, 12),
  );
  const eye = offset(spine, 0.1, 2.5);
  const bodyD = ribbon(spine, profile, 80, 0, tEnd);
  return (
    behind(shape(dorsal, HAIR, 0.4), bodyD, 0) +
    shape(tailFinPath(spine, tEnd, 13, 17), FINE, 0.35) +
    shape(bodyD, LINE, 0.24) +
    stroke(gill, FINE) +
    shape(pectoral, HAIR, 0.5) +
    dot(eye[0], eye[1], 2) +
    [0.45, 0.55, 0.65].map((t) => dot(...offset(spine, t, 0), 0.9, 0.6)).join('')
  );
}

/**
 * The fish is built once and its markup reused, turned by half a circle, so the two chase each
 * other round the star in the middle.
 */
function balik(): string {
  const one = fish();
  return (
    one +
    group(one, 'rotate(180 50 50)') +
    fill(sparklePath(50, 50, 5)) +
    sparkle(86, 86, 3, 0.8) +
    sparkle(14, 14, 3, 0.8)
  );
}

/**
 * Holds the functions, not their output, so nothing is drawn until one is called. The keys are the
 * function names, so renaming a function renames its key. With string as the key type, the
 * compiler doesn't notice a missing sign.
 */
export const signEmblems: Record<string, () => string> = {
  koc,
  boga,
  ikizler,
  yengec,
  aslan,
  basak,
  terazi,
  akrep,
  yay,
  oglak,
  kova,
  balik,
};
