// Writes the loading spinner's pictures for the phone, at 1x, 2x and 3x under assets/images/: the
// ring in white, which the app tints, and its soft shadow (black at 50 %, blurred) baked in, so
// the phone draws both as pictures and needs no vector library.
// Run: npm run spinner-pictures

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { softShadow } from '../../../src/theme';
import {
  spinnerBox,
  spinnerDash,
  spinnerRadius,
  spinnerStroke,
} from '../../../src/widgets/spinner_geometry';

const DIR = join(__dirname, '..', '..', '..', 'assets', 'images');

export type SpinnerLayer = 'ring' | 'shadow';
export const SPINNER_LAYERS: readonly SpinnerLayer[] = ['ring', 'shadow'];
/** The densities React Native picks a picture for. */
export const SPINNER_SCALES = [1, 2, 3] as const;

export const spinnerPictureFile = (layer: SpinnerLayer, scale: number) =>
  join(DIR, `spinner_${layer}${scale === 1 ? '' : `@${scale}x`}.png`);

/** The layer as SVG in the box's own units; the shadow's blur scales with the picture. */
export function spinnerSvg(layer: SpinnerLayer): string {
  const centre = spinnerBox / 2;
  const arc =
    `cx="${centre}" cy="${centre}" r="${spinnerRadius}" fill="none" ` +
    `stroke-width="${spinnerStroke}" stroke-linecap="round" stroke-dasharray="${spinnerDash}"`;
  const body =
    layer === 'ring'
      ? `<circle ${arc} stroke="white"/>`
      : '<defs><filter id="blur" x="-50%" y="-50%" width="200%" height="200%">' +
        `<feGaussianBlur stdDeviation="${softShadow.sigma}"/></filter></defs>` +
        `<circle ${arc} stroke="black" stroke-opacity="0.5" filter="url(#blur)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${spinnerBox}" height="${spinnerBox}" ` +
    `viewBox="0 0 ${spinnerBox} ${spinnerBox}">${body}</svg>`
  );
}

export function spinnerPng(layer: SpinnerLayer, scale: number): Buffer {
  const svg = new Resvg(spinnerSvg(layer), { fitTo: { mode: 'zoom', value: scale } });
  return Buffer.from(svg.render().asPng());
}

if (require.main === module) {
  for (const layer of SPINNER_LAYERS) {
    for (const scale of SPINNER_SCALES) {
      writeFileSync(spinnerPictureFile(layer, scale), spinnerPng(layer, scale));
      console.log(`wrote ${spinnerPictureFile(layer, scale)}`);
    }
  }
}
