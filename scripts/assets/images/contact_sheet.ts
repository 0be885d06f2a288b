// Review aid: lays every generated picture out the way the app shows it (glyphs tinted cream
// over the backdrop, a 3-column grid of sign tiles) so the set can be judged by eye.
// Run: npx tsx scripts/assets/images/contact_sheet.ts [out.png]

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { n, svgDoc } from './lib';
import { backgroundFile, render, SIGN_IDS } from './make_images';

const DIR = join(__dirname, '..', '..', '..', 'assets', 'images');
/**
 * Each channel as a fraction of 255, the scale a colour matrix works in: 0xfd is 253, so about
 * 0.992.
 */
const CREAM = [0xfd, 0xf7, 0xe4].map((c) => n(c / 255));

/**
 * Embeds the file's bytes in the SVG itself, so the renderer has no path to resolve. A missing
 * file throws here and ends the run.
 */
const href = (file: string) =>
  `data:image/png;base64,${readFileSync(join(DIR, file)).toString('base64')}`;

const image = (file: string, x: number, y: number, w: number, h = w, tint = false) =>
  imageAt(href(file), x, y, w, h, tint);

const imageAt = (uri: string, x: number, y: number, w: number, h = w, tint = false) =>
  `<image href="${uri}" x="${x}" y="${y}" width="${w}" height="${h}"` +
  (tint ? ` filter="url(#cream)"` : '') +
  `/>`;

async function main(out: string): Promise<void> {
  const W = 1080;
  const H = 2400;
  // Each colour row scales its own channel and the last row keeps alpha, so white turns cream
  // while soft edges stay soft.
  const defs =
    `<filter id="cream"><feColorMatrix type="matrix" values="` +
    `${CREAM[0]} 0 0 0 0 0 ${CREAM[1]} 0 0 0 0 0 ${CREAM[2]} 0 0 0 0 0 1 0"/></filter>`;
  // The densest night sky, as the phone shows it; the renderer takes it as PNG.
  const sky = await sharp(join(DIR, backgroundFile(3)))
    .png()
    .toBuffer();
  // SVG paints in document order, so the sky has to come first in the body.
  let body = imageAt(`data:image/png;base64,${sky.toString('base64')}`, 0, 0, W, H);
  const cell = 330;
  SIGN_IDS.forEach((id, i) => {
    // Index 4 is column 1 of row 1: x is 45 + 330 = 375 and y is 60 + 330 = 390. Twelve tiles end
    // at 60 + 4 * 330 = 1380, just above the next block at 1420.
    const x = 45 + (i % 3) * cell;
    const y = 60 + Math.floor(i / 3) * cell;
    body +=
      `<rect x="${x + 15}" y="${y + 15}" width="${cell - 30}" height="${cell - 30}" rx="28" ` +
      `fill="#FFFFFF" fill-opacity="0.07" stroke="#FDF7E4" stroke-opacity="0.18"/>` +
      image(`burc_${id}.png`, x + 55, y + 35, 210, 210, true) +
      image(`ic_${id}.png`, x + 135, y + 245, 56, 56, true);
  });
  SIGN_IDS.forEach((id, i) => {
    body += image(
      `ic_${id}.png`,
      50 + (i % 6) * 170,
      1420 + Math.floor(i / 6) * 170,
      130,
      130,
      true,
    );
  });
  ['heart', 'kadin', 'erkek'].forEach((name, i) => {
    body += image(`ic_${name}.png`, 50 + i * 170, 1780, 130, 130, true);
  });
  body += image('favicon.png', 620, 1800, 48, 48) + image('favicon.png', 700, 1780, 96, 96);
  body += image('icon.png', 40, 1980, 380, 380);
  // The circle of radius 190 round 640,2170 exactly fits the 380-unit square at 450,1980, so the
  // icon is seen against a round launcher mask.
  body +=
    `<circle cx="640" cy="2170" r="190" fill="#0E0B1F"/>` +
    `<circle cx="640" cy="2170" r="190" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-dasharray="4 6"/>` +
    image('adaptive-icon.png', 450, 1980, 380, 380);
  body +=
    `<rect x="860" y="1990" width="200" height="360" rx="20" fill="#0E0B1F"/>` +
    image('splash-icon.png', 885, 2095, 150, 150);
  writeFileSync(out, render(svgDoc(W, H, body, defs), W));
}

// Setting the exit code instead of exiting at once lets the error finish printing.
main(process.argv[2] ?? '/tmp/contact.png').catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
