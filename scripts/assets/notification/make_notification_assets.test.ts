/*
 * Compares the committed sound and icon byte for byte with fresh generator output, then checks the
 * properties that matter on a device: length, loudness, quiet ends and an all-white icon.
 */
import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import {
  CHIME_FILE,
  CHIME_SECONDS,
  chimeMp3,
  chimeSamples,
  ICON_FILE,
  iconPng,
  SAMPLE_RATE,
} from './make_notification_assets';

describe('the notification sound', () => {
  it('is what the generator writes (rerun npm run notification-assets)', () => {
    expect(readFileSync(CHIME_FILE).equals(chimeMp3())).toBe(true);
  });

  it('is a short chime that neither clips nor clicks at its ends', () => {
    const samples = chimeSamples();
    expect(samples.length / SAMPLE_RATE).toBeLessThanOrEqual(CHIME_SECONDS);
    // Mapping an Int16Array yields another one, which cannot hold 32768; the expected peak of
    // about 22,937 stays clear of that.
    const loudest = Math.max(...samples.map(Math.abs));
    expect(loudest / 32767).toBeCloseTo(0.7, 2);
    expect(Math.abs(samples[0])).toBeLessThan(100);
    // The last 441 samples, 10 ms, must stay under 1% of full scale.
    expect(Math.max(...samples.slice(-Math.round(SAMPLE_RATE / 100)).map(Math.abs))).toBeLessThan(
      300,
    );
  });
});

describe('the notification icon', () => {
  it('is what the generator writes, white on transparency only', async () => {
    expect(readFileSync(ICON_FILE).equals(iconPng())).toBe(true);
    const { data, info } = await sharp(ICON_FILE)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Colour is irrelevant where alpha is zero, but half-transparent edge pixels must still be
      // pure white.
      if (data[i + 3] === 0) continue;
      inked += 1;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(inked / (info.width * info.height)).toBeGreaterThan(0.2);
  });
});
