// Renders the pictures under assets/images from the vector sources in this folder (the loading
// spinner's come from scripts/assets/spinner).
// Run: npm run images

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { signs } from '../../../src/utils/signs';
import { signEmblems } from './emblems';
import { svgDoc } from './lib';
import { decodePng, encodePng } from '../../png';
import { adaptiveIconSvg, appIconSvg, backgroundSvg, faviconSvg, splashSvg } from './scenes';
import { uiSymbols, zodiacSymbols } from './symbols';

export const SIGN_IDS = signs.map((sign) => sign.id);

const OUT_DIR = join(__dirname, '..', '..', '..', 'assets', 'images');

interface Job {
  file: string;
  width: number;
  svg: () => string;
  /** Lossy WebP instead of PNG: the night sky's soft gradients pack far smaller so. */
  webp?: true;
  /** Other names the same file is written under. */
  alsoAs?: string[];
}

/** Glyph art is authored on a 100-unit square. */
const glyph = (body: string) => svgDoc(100, 100, body);

/**
 * The night sky, drawn for a 412-point-wide phone at 1x, 2x and 3x; at 3x it is 1236 x 2747,
 * enough to cover a 412 x 915 screen without upscaling. Android packs React Native's density set
 * (name, name@2x, name@3x) into its density folders and loads the one for the screen. The web
 * export only ever names the 1x file of a set, so the web build gets the larger ones under names
 * of their own, by width, and picks among them itself.
 */
export const BACKGROUND_SCALES = [1, 2, 3] as const;
const BACKGROUND_POINTS = 412;

export const backgroundFile = (scale: number) =>
  scale === 1 ? 'background.webp' : `background@${scale}x.webp`;

const jobs: Job[] = [
  ...BACKGROUND_SCALES.map((scale): Job => ({
    file: backgroundFile(scale),
    width: BACKGROUND_POINTS * scale,
    svg: () => backgroundSvg().svg,
    webp: true,
    alsoAs: scale === 1 ? [] : [`background_${BACKGROUND_POINTS * scale}w.webp`],
  })),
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

async function encode(job: Job): Promise<Buffer> {
  const rendered = render(job.svg(), job.width);
  if (job.webp) {
    // Smart subsampling keeps the stars' colour; quality 88 keeps the halos and the darkest
    // gradients free of blocks.
    return sharp(rendered)
      .removeAlpha()
      .webp({ quality: 88, smartSubsample: true, effort: 6 })
      .toBuffer();
  }
  const packed = encodePng(decodePng(rendered));
  return packed.length < rendered.length ? packed : rendered;
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const job of jobs) {
    const file = await encode(job);
    for (const name of [job.file, ...(job.alsoAs ?? [])]) {
      writeFileSync(join(OUT_DIR, name), file);
      console.log(`${name.padEnd(22)} ${(file.length / 1024).toFixed(1).padStart(7)} KB`);
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
