// Renders every picture under assets/images from the vector sources in this folder.
// Run: npm run images

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { signs } from '../../src/utils/signs';
import { signEmblems } from './emblems';
import { svgDoc } from './lib';
import { decodePng, encodePng } from './png';
import { adaptiveIconSvg, appIconSvg, backgroundSvg, faviconSvg, splashSvg } from './scenes';
import { uiSymbols, zodiacSymbols } from './symbols';

export const SIGN_IDS = signs.map((sign) => sign.id);

const OUT_DIR = join(__dirname, '..', '..', 'assets', 'images');

interface Job {
  file: string;
  width: number;
  svg: () => string;
}

/** Glyph art is authored on a 100-unit square. */
const glyph = (body: string) => svgDoc(100, 100, body);

const jobs: Job[] = [
  { file: 'background.png', width: 1080, svg: () => backgroundSvg().svg },
  ...SIGN_IDS.map((id) => ({
    file: `burc_${id}.png`,
    width: 240,
    svg: () => glyph(signEmblems[id]()),
  })),
  ...SIGN_IDS.map((id) => ({
    file: `ic_${id}.png`,
    width: 192,
    svg: () => glyph(zodiacSymbols[id]),
  })),
  ...Object.entries(uiSymbols).map(([name, body]) => ({
    file: `ic_${name}.png`,
    width: 192,
    svg: () => glyph(body),
  })),
  { file: 'icon.png', width: 1024, svg: () => appIconSvg(1024) },
  { file: 'adaptive-icon.png', width: 1024, svg: () => adaptiveIconSvg(1024) },
  { file: 'splash-icon.png', width: 512, svg: () => splashSvg(512) },
  { file: 'favicon.png', width: 48, svg: () => faviconSvg() },
];

export function render(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const job of jobs) {
    const rendered = render(job.svg(), job.width);
    const packed = encodePng(decodePng(rendered));
    const png = packed.length < rendered.length ? packed : rendered;
    writeFileSync(join(OUT_DIR, job.file), png);
    console.log(`${job.file.padEnd(22)} ${(png.length / 1024).toFixed(1).padStart(7)} KB`);
  }
}

if (require.main === module) main();
