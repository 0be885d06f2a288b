// Shared drawing vocabulary for the generated art. Every picture is plain SVG markup built from
// these helpers, so the same geometry renders identically on every machine.

export type Pt = [number, number];
export type Curve = (t: number) => Pt;

/** Two decimals keep the markup small without visible loss at the sizes we render. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function pt([x, y]: Pt): string {
  return `${n(x)},${n(y)}`;
}

/** mulberry32: tiny, fast and stable across Node versions, unlike Math.random. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// Geometry

export function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt): Curve {
  return (t) => {
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    return [
      a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
    ];
  };
}

/** Joins curves end to end, giving each an equal share of t. */
export function chain(...curves: Curve[]): Curve {
  return (t) => {
    const k = Math.min(curves.length - 1, Math.floor(t * curves.length));
    return curves[k](t * curves.length - k);
  };
}

/** Archimedean-style spiral; angles in degrees, y pointing down as in SVG. */
export function spiral(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
): Curve {
  return (t) => {
    const a = ((a0 + (a1 - a0) * t) * Math.PI) / 180;
    const r = r0 + (r1 - r0) * t;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
}

export function arc(cx: number, cy: number, r: number, a0: number, a1: number): Curve {
  return spiral(cx, cy, r, r, a0, a1);
}

export function tangent(c: Curve, t: number): Pt {
  const e = 1e-3;
  const a = c(Math.max(0, t - e));
  const b = c(Math.min(1, t + e));
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  return [dx / l, dy / l];
}

/** Unit normal, to the left of the direction of travel. */
export function normal(c: Curve, t: number): Pt {
  const [dx, dy] = tangent(c, t);
  return [dy, -dx];
}

export function offset(c: Curve, t: number, d: number): Pt {
  const p = c(t);
  const nm = normal(c, t);
  return [p[0] + nm[0] * d, p[1] + nm[1] * d];
}

export function polyline(points: Pt[], closed = false): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join('') + (closed ? 'Z' : '');
}

export function sampleCurve(c: Curve, t0 = 0, t1 = 1, steps = 48): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) out.push(c(t0 + ((t1 - t0) * i) / steps));
  return out;
}

/**
 * A filled band of varying width along a centreline: the basis of horns, petals, limbs and tails.
 * Brush-like tapering is what makes the line art feel drawn rather than plotted.
 */
export function ribbon(c: Curve, width: (t: number) => number, steps = 72, t0 = 0, t1 = 1): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = t0 + ((t1 - t0) * i) / steps;
    const w = width(t) / 2;
    left.push(offset(c, t, w));
    right.push(offset(c, t, -w));
  }
  return polyline([...left, ...right.reverse()], true);
}

/** Width profiles for ribbons. */
export const taper = {
  /** Thick at the start, thin at the end. */
  linear: (w0: number, w1: number) => (t: number) => w0 + (w1 - w0) * t,
  /** Pointed at both ends, fullest in the middle: leaves, petals, flames. */
  leaf:
    (w: number, power = 0.8) =>
    (t: number) =>
      w * Math.pow(Math.sin(Math.PI * t), power),
  /** Rounded start that tapers to a point: horns, thorns. */
  horn:
    (w: number, tip = 0.4) =>
    (t: number) =>
      tip + (w - tip) * Math.pow(1 - t, 0.9),
};

export function rotate([x, y]: Pt, [cx, cy]: Pt, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

// ---------------------------------------------------------------------------------------------
// Paint. Glyph art is pure white with alpha: the app tints it, so colour would only fight the tint.

export const WHITE = '#FFFFFF';

export function stroke(d: string, width: number, opacity = 1): string {
  const o = opacity < 1 ? ` stroke-opacity="${n(opacity)}"` : '';
  return (
    `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${n(width)}"${o} ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function fill(d: string, opacity = 1): string {
  const o = opacity < 1 ? ` fill-opacity="${n(opacity)}"` : '';
  return `<path d="${d}" fill="${WHITE}"${o}/>`;
}

/** A translucent body with a solid outline: the house style of the sign emblems. */
export function shape(d: string, width: number, body = 0.22): string {
  return fill(d, body) + stroke(d, width);
}

export function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)},${n(cy)}a${n(r)},${n(r)} 0 1,0 ${n(2 * r)},0` +
    `a${n(r)},${n(r)} 0 1,0 ${n(-2 * r)},0Z`
  );
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${n(cx - rx)},${n(cy)}a${n(rx)},${n(ry)} 0 1,0 ${n(2 * rx)},0` +
    `a${n(rx)},${n(ry)} 0 1,0 ${n(-2 * rx)},0Z`
  );
}

export function dot(cx: number, cy: number, r: number, opacity = 1): string {
  return fill(circlePath(cx, cy, r), opacity);
}

/** Four-pointed twinkle with concave sides. */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.18): string {
  const w = r * waist;
  return (
    `M${n(cx)},${n(cy - r)}Q${n(cx + w)},${n(cy - w)} ${n(cx + r)},${n(cy)}` +
    `Q${n(cx + w)},${n(cy + w)} ${n(cx)},${n(cy + r)}` +
    `Q${n(cx - w)},${n(cy + w)} ${n(cx - r)},${n(cy)}` +
    `Q${n(cx - w)},${n(cy - w)} ${n(cx)},${n(cy - r)}Z`
  );
}

/** Five-pointed star, point up. */
export function starPath(cx: number, cy: number, r: number, inner = 0.45, turn = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + turn + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polyline(pts, true);
}

export function group(body: string, transform: string, opacity = 1): string {
  const o = opacity < 1 ? ` opacity="${n(opacity)}"` : '';
  return `<g transform="${transform}"${o}>${body}</g>`;
}

/** Mirror across the vertical line x = axis. */
export function mirrorX(body: string, axis = 50): string {
  return group(body, `translate(${n(2 * axis)},0) scale(-1,1)`);
}

let knockoutSeq = 0;

/**
 * Hides whatever of `back` lies under the filled outline `frontD` (plus a little margin).
 * With translucent bodies, overlapping parts would otherwise show through each other.
 */
export function behind(back: string, frontD: string, margin = 3): string {
  const id = `ko${++knockoutSeq}`;
  const box = `x="-50" y="-50" width="200" height="200"`;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" ${box}>` +
    `<rect ${box} fill="#FFFFFF"/>` +
    `<path d="${frontD}" fill="#000000" stroke="#000000" stroke-width="${n(margin)}" stroke-linejoin="round"/>` +
    `</mask><g mask="url(#${id})">${back}</g>`
  );
}

/**
 * Forked tail fin at parameter `t` of a body centreline, pointing onwards along the curve.
 * `len` is how far the lobes reach; `spread` how far apart their tips are.
 */
export function tailFinPath(c: Curve, t: number, len: number, spread: number, root = 2): string {
  const p = c(t);
  const [fx, fy] = tangent(c, t);
  const [nx, ny] = normal(c, t);
  const at = (f: number, s: number): Pt => [p[0] + fx * f + nx * s, p[1] + fy * f + ny * s];
  const h = spread / 2;
  return (
    `M${pt(at(0, root))}C${pt(at(len * 0.3, h * 0.4))} ${pt(at(len * 0.6, h * 0.8))} ${pt(at(len, h))}` +
    `Q${pt(at(len * 0.62, h * 0.2))} ${pt(at(len * 0.52, 0))}` +
    `Q${pt(at(len * 0.62, -h * 0.2))} ${pt(at(len, -h))}` +
    `C${pt(at(len * 0.6, -h * 0.8))} ${pt(at(len * 0.3, -h * 0.4))} ${pt(at(0, -root))}Z`
  );
}
