// A compact ephemeris for the birth chart: the Sun's and the Moon's apparent ecliptic longitudes
// of date, Greenwich apparent sidereal time and the true obliquity of the ecliptic, for an instant
// given as milliseconds since 1970 in UTC (taken as UT; UT1 - UTC stays under a second).
//
// Every series here is a published one, written down as compact tables:
// - ΔT (TT - UT): the polynomials of F. Espenak and J. Meeus, "Five Millennium Canon of Solar
//   Eclipses" (NASA/TP-2006-214141), section 2.6, whose long-term parabola is Morrison and
//   Stephenson's.
// - Nutation: the 1980 IAU theory as tabulated by J. Meeus, "Astronomical Algorithms", 2nd ed.
//   (1998), table 22.A (all 63 terms), with the fundamental arguments of chapter 22.
// - Mean obliquity, sidereal time: the IAU 2006 precession (N. Capitaine, P. T. Wallace and
//   J. Chapront, A&A 412, 567 (2003)) and the Earth rotation angle, as in the IERS Conventions
//   (2010), eq. 5.15, 5.32 and 5.40; sidereal time is made apparent with the equation of the
//   equinoxes, Δψ cos ε.
// - The Sun: the Earth's heliocentric longitude from VSOP87D (P. Bretagnon and G. Francou, A&A
//   202, 309 (1988)) truncated as in Meeus' appendix III (the series L0 to L5 in full, R0 and R1
//   to their largest terms, which the aberration alone uses), turned into the apparent geocentric
//   longitude as in Meeus' chapter 25: the FK5 correction, nutation and the annual aberration.
// - The Moon: the main terms of ELP-2000/82 (M. Chapront-Touzé and J. Chapront) as Meeus gives
//   them in chapter 47 (table 47.A's longitude column, the additive terms of Venus, Jupiter and the
//   Earth's flattening, and the eccentricity factor E), plus the nutation in longitude.
//
// From 1900 to 2100 (ephemeris.test.ts) they agree with astronomy-engine's full ephemeris to about
// 2″ for the Sun and 13″ for the Moon, and the sidereal time to 0.25″. Farther out the two part
// slowly, the Moon first (their secular terms differ): from 1000 to 3000 by up to 8″ for the Sun
// and 3.5′ for the Moon; past that no truncated series, nor ΔT, is worth much.

const DEG = Math.PI / 180;
const ARCSEC = 1 / 3600;
const DAY_MS = 86_400_000;
/** J2000.0, 1 January 2000 at 12:00, as ms since 1970 on the UT scale. */
const J2000_MS = Date.UTC(2000, 0, 1, 12);

// Espenak and Meeus' ΔT polynomials from -500 to 2050: each row holds the year it ends at, the
// origin and scale of its variable u = (y - origin) / scale, then the coefficients of u⁰, u¹, ….
// prettier-ignore
const DELTA_T: readonly (readonly number[])[] = [
  [500, 0, 100, 10583.6, -1014.41, 33.78311, -5.952053, -0.1798452, 0.022174192, 0.0090316521],
  [1600, 1000, 100, 1574.2, -556.01, 71.23472, 0.319781, -0.8503463, -0.005050998, 0.0083572073],
  [1700, 1600, 1, 120, -0.9808, -0.01532, 1 / 7129],
  [1800, 1700, 1, 8.83, 0.1603, -0.0059285, 0.00013336, -1 / 1174000],
  [1860, 1800, 1, 13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875],
  [1900, 1860, 1, 7.62, 0.5737, -0.251754, 0.01680668, -0.0004473624, 1 / 233174],
  [1920, 1900, 1, -2.79, 1.494119, -0.0598939, 0.0061966, -0.000197],
  [1941, 1920, 1, 21.2, 0.84493, -0.0761, 0.0020936],
  [1961, 1950, 1, 29.07, 0.407, -1 / 233, 1 / 2547],
  [1986, 1975, 1, 45.45, 1.067, -1 / 260, -1 / 718],
  [2005, 2000, 1, 63.86, 0.3345, -0.060374, 0.0017275, 0.000651814, 0.00002373599],
  [2050, 2000, 1, 62.92, 0.32217, 0.005589],
];

/** c[0] + c[1]·u + c[2]·u² + … */
function polynomial(u: number, c: readonly number[]): number {
  return c.reduceRight((sum, k) => sum * u + k, 0);
}

/** ΔT = TT - UT in seconds at an instant, from Espenak and Meeus' polynomials. */
export function deltaT(instant: number): number {
  // Their year counts months as twelfths, mid-January being year + 0.5 / 12; a continuous count
  // from 1 January is the same thing without the steps.
  const y = 2000 + (instant - Date.UTC(2000, 0, 1)) / (365.2425 * DAY_MS);
  // Morrison and Stephenson's long-term parabola holds outside the table, and from 2050 to 2150
  // a linear term joins it to the table's last row.
  const parabola = -20 + 32 * ((y - 1820) / 100) ** 2;
  if (y < -500 || y >= 2150) return parabola;
  if (y >= 2050) return parabola - 0.5628 * (2150 - y);
  const [, origin, scale, ...c] = DELTA_T.find((row) => y < row[0])!;
  return polynomial((y - origin) / scale, c);
}

/** Julian centuries of TT since J2000.0. */
function centuriesTT(instant: number): number {
  return (instant - J2000_MS + deltaT(instant) * 1000) / (36525 * DAY_MS);
}

/** a + b·T + c·T² + … in degrees, reduced to [0, 360). */
function degreesAt(T: number, ...c: number[]): number {
  return normalized(polynomial(T, c));
}

function normalized(degrees: number): number {
  const r = degrees % 360;
  return r < 0 ? r + 360 : r;
}

// Meeus table 22.A: multiples of D, M, M', F, Ω, then Δψ = (a + b·T) sin(arg) and
// Δε = (c + d·T) cos(arg) in units of 0.0001″.
// prettier-ignore
const NUTATION = [
  0, 0, 0, 0, 1, -171996, -174.2, 92025, 8.9,
  -2, 0, 0, 2, 2, -13187, -1.6, 5736, -3.1,
  0, 0, 0, 2, 2, -2274, -0.2, 977, -0.5,
  0, 0, 0, 0, 2, 2062, 0.2, -895, 0.5,
  0, 1, 0, 0, 0, 1426, -3.4, 54, -0.1,
  0, 0, 1, 0, 0, 712, 0.1, -7, 0,
  -2, 1, 0, 2, 2, -517, 1.2, 224, -0.6,
  0, 0, 0, 2, 1, -386, -0.4, 200, 0,
  0, 0, 1, 2, 2, -301, 0, 129, -0.1,
  -2, -1, 0, 2, 2, 217, -0.5, -95, 0.3,
  -2, 0, 1, 0, 0, -158, 0, 0, 0,
  -2, 0, 0, 2, 1, 129, 0.1, -70, 0,
  0, 0, -1, 2, 2, 123, 0, -53, 0,
  2, 0, 0, 0, 0, 63, 0, 0, 0,
  0, 0, 1, 0, 1, 63, 0.1, -33, 0,
  2, 0, -1, 2, 2, -59, 0, 26, 0,
  0, 0, -1, 0, 1, -58, -0.1, 32, 0,
  0, 0, 1, 2, 1, -51, 0, 27, 0,
  -2, 0, 2, 0, 0, 48, 0, 0, 0,
  0, 0, -2, 2, 1, 46, 0, -24, 0,
  2, 0, 0, 2, 2, -38, 0, 16, 0,
  0, 0, 2, 2, 2, -31, 0, 13, 0,
  0, 0, 2, 0, 0, 29, 0, 0, 0,
  -2, 0, 1, 2, 2, 29, 0, -12, 0,
  0, 0, 0, 2, 0, 26, 0, 0, 0,
  -2, 0, 0, 2, 0, -22, 0, 0, 0,
  0, 0, -1, 2, 1, 21, 0, -10, 0,
  0, 2, 0, 0, 0, 17, -0.1, 0, 0,
  2, 0, -1, 0, 1, 16, 0, -8, 0,
  -2, 2, 0, 2, 2, -16, 0.1, 7, 0,
  0, 1, 0, 0, 1, -15, 0, 9, 0,
  -2, 0, 1, 0, 1, -13, 0, 7, 0,
  0, -1, 0, 0, 1, -12, 0, 6, 0,
  0, 0, 2, -2, 0, 11, 0, 0, 0,
  2, 0, -1, 2, 1, -10, 0, 5, 0,
  2, 0, 1, 2, 2, -8, 0, 3, 0,
  0, 1, 0, 2, 2, 7, 0, -3, 0,
  -2, 1, 1, 0, 0, -7, 0, 0, 0,
  0, -1, 0, 2, 2, -7, 0, 3, 0,
  2, 0, 0, 2, 1, -7, 0, 3, 0,
  2, 0, 1, 0, 0, 6, 0, 0, 0,
  -2, 0, 2, 2, 2, 6, 0, -3, 0,
  -2, 0, 1, 2, 1, 6, 0, -3, 0,
  2, 0, -2, 0, 1, -6, 0, 3, 0,
  2, 0, 0, 0, 1, -6, 0, 3, 0,
  0, -1, 1, 0, 0, 5, 0, 0, 0,
  -2, -1, 0, 2, 1, -5, 0, 3, 0,
  -2, 0, 0, 0, 1, -5, 0, 3, 0,
  0, 0, 2, 2, 1, -5, 0, 3, 0,
  -2, 0, 2, 0, 1, 4, 0, 0, 0,
  -2, 1, 0, 2, 1, 4, 0, 0, 0,
  0, 0, 1, -2, 0, 4, 0, 0, 0,
  -1, 0, 1, 0, 0, -4, 0, 0, 0,
  -2, 1, 0, 0, 0, -4, 0, 0, 0,
  1, 0, 0, 0, 0, -4, 0, 0, 0,
  0, 0, 1, 2, 0, 3, 0, 0, 0,
  0, 0, -2, 2, 2, -3, 0, 0, 0,
  -1, -1, 1, 0, 0, -3, 0, 0, 0,
  0, 1, 1, 0, 0, -3, 0, 0, 0,
  0, -1, 1, 2, 2, -3, 0, 0, 0,
  2, -1, -1, 2, 2, -3, 0, 0, 0,
  0, 0, 3, 2, 2, -3, 0, 0, 0,
  2, -1, 0, 2, 2, -3, 0, 0, 0,
];

/** Nutation in longitude (Δψ) and in obliquity (Δε), degrees, at T centuries of TT. */
function nutation(T: number): { dpsi: number; deps: number } {
  const D = degreesAt(T, 297.85036, 445267.11148, -0.0019142, 1 / 189474);
  const M = degreesAt(T, 357.52772, 35999.05034, -0.0001603, -1 / 300000);
  const Mp = degreesAt(T, 134.96298, 477198.867398, 0.0086972, 1 / 56250);
  const F = degreesAt(T, 93.27191, 483202.017538, -0.0036825, 1 / 327270);
  const Om = degreesAt(T, 125.04452, -1934.136261, 0.0020708, 1 / 450000);
  let dpsi = 0;
  let deps = 0;
  for (let i = 0; i < NUTATION.length; i += 9) {
    const n = NUTATION.slice(i, i + 9);
    const arg = (n[0] * D + n[1] * M + n[2] * Mp + n[3] * F + n[4] * Om) * DEG;
    dpsi += (n[5] + n[6] * T) * Math.sin(arg);
    deps += (n[7] + n[8] * T) * Math.cos(arg);
  }
  return { dpsi: dpsi * 1e-4 * ARCSEC, deps: deps * 1e-4 * ARCSEC };
}

/** The IAU 2006 mean obliquity of the ecliptic, degrees, at T centuries of TT. */
function meanObliquity(T: number): number {
  const seconds = [84381.406, -46.836769, -0.0001831, 0.0020034, -0.000000576, -0.0000000434];
  return polynomial(T, seconds) * ARCSEC;
}

/** The true obliquity of the ecliptic (mean obliquity plus Δε), degrees. */
export function trueObliquity(instant: number): number {
  const T = centuriesTT(instant);
  return meanObliquity(T) + nutation(T).deps;
}

/**
 * Greenwich apparent sidereal time, degrees in [0, 360): the Earth rotation angle of UT, the
 * IAU 2006 accumulated precession of TT, and the equation of the equinoxes.
 */
export function apparentSiderealTime(instant: number): number {
  const days = (instant - J2000_MS) / DAY_MS;
  const T = centuriesTT(instant);
  // The whole days turn the Earth by whole turns and 0.00273781191135448 of one each; kept apart
  // so that the fraction keeps its digits.
  const rotation = 0.779057273264 + 0.00273781191135448 * days + (days % 1);
  const precession =
    polynomial(T, [0.014506, 4612.156534, 1.3915817, -0.00000044, -0.000029956, -0.0000000368]) *
    ARCSEC;
  const equinoxes = nutation(T).dpsi * Math.cos(meanObliquity(T) * DEG);
  return normalized(360 * (rotation % 1) + precession + equinoxes);
}

// VSOP87D, the Earth's heliocentric longitude L = Σ τ^k Σ A cos(B + C·τ) and radius R, τ in
// Julian millennia of TT; A in 1e-8 rad (or AU), B in rad, C in rad per millennium. Meeus'
// appendix III, "Earth": L0 to L5 complete, R0 and R1 to their largest terms.
// prettier-ignore
const EARTH_L = [
  [
    175347046, 0, 0, 3341656, 4.6692568, 6283.07585, 34894, 4.6261, 12566.1517,
    3497, 2.7441, 5753.3849, 3418, 2.8289, 3.5231, 3136, 3.6277, 77713.7715,
    2676, 4.4181, 7860.4194, 2343, 6.1352, 3930.2097, 1324, 0.7425, 11506.7698,
    1273, 2.0371, 529.691, 1199, 1.1096, 1577.3435, 990, 5.233, 5884.927,
    902, 2.045, 26.298, 857, 3.508, 398.149, 780, 1.179, 5223.694,
    753, 2.533, 5507.553, 505, 4.583, 18849.228, 492, 4.205, 775.523,
    357, 2.92, 0.067, 317, 5.849, 11790.629, 284, 1.899, 796.298,
    271, 0.315, 10977.079, 243, 0.345, 5486.778, 206, 4.806, 2544.314,
    205, 1.869, 5573.143, 202, 2.458, 6069.777, 156, 0.833, 213.299,
    132, 3.411, 2942.463, 126, 1.083, 20.775, 115, 0.645, 0.98,
    103, 0.636, 4694.003, 102, 0.976, 15720.839, 102, 4.267, 7.114,
    99, 6.21, 2146.17, 98, 0.68, 155.42, 86, 5.98, 161000.69,
    85, 1.3, 6275.96, 85, 3.67, 71430.7, 80, 1.81, 17260.15,
    79, 3.04, 12036.46, 75, 1.76, 5088.63, 74, 3.5, 3154.69,
    74, 4.68, 801.82, 70, 0.83, 9437.76, 62, 3.98, 8827.39,
    61, 1.82, 7084.9, 57, 2.78, 6286.6, 56, 4.39, 14143.5,
    56, 3.47, 6279.55, 52, 0.19, 12139.55, 52, 1.33, 1748.02,
    51, 0.28, 5856.48, 49, 0.49, 1194.45, 41, 5.37, 8429.24,
    41, 2.4, 19651.05, 39, 6.17, 10447.39, 37, 6.04, 10213.29,
    37, 2.57, 1059.38, 36, 1.71, 2352.87, 36, 1.78, 6812.77,
    33, 0.59, 17789.85, 30, 0.44, 83996.85, 30, 2.74, 1349.87,
    25, 3.16, 4690.48,
  ],
  [
    628331966747, 0, 0, 206059, 2.678235, 6283.07585, 4303, 2.6351, 12566.1517,
    425, 1.59, 3.523, 119, 5.796, 26.298, 109, 2.966, 1577.344,
    93, 2.59, 18849.23, 72, 1.14, 529.69, 68, 1.87, 398.15,
    67, 4.41, 5507.55, 59, 2.89, 5223.69, 56, 2.17, 155.42,
    45, 0.4, 796.3, 36, 0.47, 775.52, 29, 2.65, 7.11,
    21, 5.34, 0.98, 19, 1.85, 5486.78, 19, 4.97, 213.3,
    17, 2.99, 6275.96, 16, 0.03, 2544.31, 16, 1.43, 2146.17,
    15, 1.21, 10977.08, 12, 2.83, 1748.02, 12, 3.26, 5088.63,
    12, 5.27, 1194.45, 12, 2.08, 4694, 11, 0.77, 553.57,
    10, 1.3, 6286.6, 10, 4.24, 1349.87, 9, 2.7, 242.73,
    9, 5.64, 951.72, 8, 5.3, 2352.87, 6, 2.65, 9437.76,
    6, 4.67, 4690.48,
  ],
  [
    52919, 0, 0, 8720, 1.0721, 6283.0758, 309, 0.867, 12566.152,
    27, 0.05, 3.52, 16, 5.19, 26.3, 16, 3.68, 155.42,
    10, 0.76, 18849.23, 9, 2.06, 77713.77, 7, 0.83, 775.52,
    5, 4.66, 1577.34, 4, 1.03, 7.11, 4, 3.44, 5573.14,
    3, 5.14, 796.3, 3, 6.05, 5507.55, 3, 1.19, 242.73,
    3, 6.12, 529.69, 3, 0.31, 398.15, 3, 2.28, 553.57,
    2, 4.38, 5223.69, 2, 3.75, 0.98,
  ],
  [
    289, 5.844, 6283.076, 35, 0, 0, 17, 5.49, 12566.15,
    3, 5.2, 155.42, 1, 4.72, 3.52, 1, 5.3, 18849.23,
    1, 5.97, 242.73,
  ],
  [114, 3.142, 0, 8, 4.13, 6283.08, 1, 3.84, 12566.15],
  [1, 3.14, 0],
];
// prettier-ignore
const EARTH_R = [
  [
    100013989, 0, 0, 1670700, 3.0984635, 6283.07585, 13956, 3.05525, 12566.1517,
    3084, 5.1985, 77713.7715, 1628, 1.1739, 5753.3849, 1576, 2.8469, 7860.4194,
  ],
  [103019, 1.10749, 6283.07585, 1721, 1.0644, 12566.1517],
];

function vsop(series: readonly (readonly number[])[], tau: number): number {
  let total = 0;
  for (let k = series.length - 1; k >= 0; k -= 1) {
    const terms = series[k];
    let sum = 0;
    for (let i = 0; i < terms.length; i += 3) {
      sum += terms[i] * Math.cos(terms[i + 1] + terms[i + 2] * tau);
    }
    total = total * tau + sum;
  }
  return total * 1e-8;
}

/** The Sun's apparent geocentric ecliptic longitude, of the true equinox of date, degrees. */
export function sunApparentLongitude(instant: number): number {
  const T = centuriesTT(instant);
  const tau = T / 10;
  const geometric = vsop(EARTH_L, tau) / DEG + 180;
  const fk5 = -0.09033 * ARCSEC;
  const aberration = (-20.4898 * ARCSEC) / vsop(EARTH_R, tau);
  return normalized(geometric + fk5 + nutation(T).dpsi + aberration);
}

// Meeus table 47.A, the longitude column: multiples of D, M, M', F, then the coefficient of
// sin(arg) in 1e-6 degrees (to be multiplied by E once or twice as |M| is 1 or 2).
// prettier-ignore
const MOON_LONGITUDE = [
  0, 0, 1, 0, 6288774, 2, 0, -1, 0, 1274027, 2, 0, 0, 0, 658314,
  0, 0, 2, 0, 213618, 0, 1, 0, 0, -185116, 0, 0, 0, 2, -114332,
  2, 0, -2, 0, 58793, 2, -1, -1, 0, 57066, 2, 0, 1, 0, 53322,
  2, -1, 0, 0, 45758, 0, 1, -1, 0, -40923, 1, 0, 0, 0, -34720,
  0, 1, 1, 0, -30383, 2, 0, 0, -2, 15327, 0, 0, 1, 2, -12528,
  0, 0, 1, -2, 10980, 4, 0, -1, 0, 10675, 0, 0, 3, 0, 10034,
  4, 0, -2, 0, 8548, 2, 1, -1, 0, -7888, 2, 1, 0, 0, -6766,
  1, 0, -1, 0, -5163, 1, 1, 0, 0, 4987, 2, -1, 1, 0, 4036,
  2, 0, 2, 0, 3994, 4, 0, 0, 0, 3861, 2, 0, -3, 0, 3665,
  0, 1, -2, 0, -2689, 2, 0, -1, 2, -2602, 2, -1, -2, 0, 2390,
  1, 0, 1, 0, -2348, 2, -2, 0, 0, 2236, 0, 1, 2, 0, -2120,
  0, 2, 0, 0, -2069, 2, -2, -1, 0, 2048, 2, 0, 1, -2, -1773,
  2, 0, 0, 2, -1595, 4, -1, -1, 0, 1215, 0, 0, 2, 2, -1110,
  3, 0, -1, 0, -892, 2, 1, 1, 0, -810, 4, -1, -2, 0, 759,
  0, 2, -1, 0, -713, 2, 2, -1, 0, -700, 2, 1, -2, 0, 691,
  2, -1, 0, -2, 596, 4, 0, 1, 0, 549, 0, 0, 4, 0, 537,
  4, -1, 0, 0, 520, 1, 0, -2, 0, -487, 2, 1, 0, -2, -399,
  0, 0, 2, -2, -381, 1, 1, 1, 0, 351, 3, 0, -2, 0, -340,
  4, 0, -3, 0, 330, 2, -1, 2, 0, 327, 0, 2, 1, 0, -323,
  1, 1, -1, 0, 299, 2, 0, 3, 0, 294,
];

/** The Moon's apparent geocentric ecliptic longitude, of the true equinox of date, degrees. */
export function moonApparentLongitude(instant: number): number {
  const T = centuriesTT(instant);
  // The mean longitude's constant holds the light time, so the result is already apparent but
  // for the nutation.
  const Lp = degreesAt(T, 218.3164477, 481267.88123421, -0.0015786, 1 / 538841, -1 / 65194000);
  const D = degreesAt(T, 297.8501921, 445267.1114034, -0.0018819, 1 / 545868, -1 / 113065000);
  const M = degreesAt(T, 357.5291092, 35999.0502909, -0.0001536, 1 / 24490000);
  const Mp = degreesAt(T, 134.9633964, 477198.8675055, 0.0087414, 1 / 69699, -1 / 14712000);
  const F = degreesAt(T, 93.272095, 483202.0175233, -0.0036539, -1 / 3526000, 1 / 863310000);
  const A1 = degreesAt(T, 119.75, 131.849);
  const A2 = degreesAt(T, 53.09, 479264.29);
  const E = 1 - 0.002516 * T - 0.0000074 * T * T;
  let sum = 0;
  for (let i = 0; i < MOON_LONGITUDE.length; i += 5) {
    const [d, m, mp, f, coefficient] = MOON_LONGITUDE.slice(i, i + 5);
    const arg = (d * D + m * M + mp * Mp + f * F) * DEG;
    sum += coefficient * E ** Math.abs(m) * Math.sin(arg);
  }
  sum += 3958 * Math.sin(A1 * DEG) + 1962 * Math.sin((Lp - F) * DEG) + 318 * Math.sin(A2 * DEG);
  return normalized(Lp + sum * 1e-6 + nutation(T).dpsi);
}
