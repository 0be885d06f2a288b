/*
 * Compares the spinner pictures on disk with what `spinnerPng` renders now, then samples decoded
 * pixels to see that they show the right thing. The first test goes byte for byte, so after a
 * change to the geometry, the shadow or the renderer's output the files must be written again. The
 * second reads the 3x files and works in picture pixels, hence the factor 3 on box units.
 */
import { readFileSync } from 'node:fs';

import { softShadow } from '../../../src/theme';
import { spinnerBox, spinnerRadius } from '../../../src/widgets/spinner_geometry';
import { decodePng, type Raster } from '../../png';
import {
  SPINNER_LAYERS,
  SPINNER_SCALES,
  spinnerPictureFile,
  spinnerPng,
} from './make_spinner_pictures';

/**
 * Rounds to the nearest pixel and takes its four RGBA bytes from the row-by-row data: in a picture
 * 10 wide, (2, 1) is pixel 12, bytes 48 to 51.
 */
const pixel = (r: Raster, x: number, y: number) =>
  r.rgba.slice(
    (Math.round(y) * r.width + Math.round(x)) * 4,
    (Math.round(y) * r.width + Math.round(x)) * 4 + 4,
  );

describe("the spinner's pictures", () => {
  const cases = SPINNER_LAYERS.flatMap((layer) =>
    SPINNER_SCALES.map((scale) => [layer, scale] as const),
  );

  it.each(cases)(
    '%s at %dx is what the generator writes, the box at that density',
    (layer, scale) => {
      const file = readFileSync(spinnerPictureFile(layer, scale));
      expect(file.equals(spinnerPng(layer, scale))).toBe(true);
      const { width, height } = decodePng(file);
      expect([width, height]).toEqual([spinnerBox * scale, spinnerBox * scale]);
    },
  );

  it('draw the ring in white, for the app to tint, and its shadow in black at most 50 %, blurred', () => {
    const ring = decodePng(readFileSync(spinnerPictureFile('ring', 3)));
    const shadow = decodePng(readFileSync(spinnerPictureFile('shadow', 3)));
    const centre = (spinnerBox / 2) * 3;
    // On the arc, which starts at three o'clock and runs clockwise for 70 % of the circle.
    const onArc = (angle: number) =>
      [
        centre + spinnerRadius * 3 * Math.cos(angle),
        centre + spinnerRadius * 3 * Math.sin(angle),
      ] as const;
    // y grows downwards, so π/2 is six o'clock, 90° into an arc of 252°; −π/4 below is 315°
    // clockwise, inside the gap.
    expect([...pixel(ring, ...onArc(Math.PI / 2))]).toEqual([255, 255, 255, 255]);
    // In the gap, and inside the ring: nothing.
    expect(pixel(ring, ...onArc(-Math.PI / 4))[3]).toBe(0);
    expect(pixel(ring, centre, centre)[3]).toBe(0);

    let darkest = 0;
    let coloured = 0;
    for (let i = 0; i < shadow.rgba.length; i += 4) {
      if (shadow.rgba[i] + shadow.rgba[i + 1] + shadow.rgba[i + 2] > 0) coloured++;
      darkest = Math.max(darkest, shadow.rgba[i + 3]);
    }
    expect(coloured).toBe(0);
    // The blur spreads the stroke's 50 % thinner: it peaks below it and reaches past the stroke.
    expect(darkest).toBeLessThan(128);
    expect(darkest).toBeGreaterThan(20);
    const past = spinnerRadius * 3 + (1 + softShadow.sigma) * 3;
    expect(pixel(shadow, centre, centre + past)[3]).toBeGreaterThan(0);
  });
});
