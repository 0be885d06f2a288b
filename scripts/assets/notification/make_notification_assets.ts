// Writes the notification's sound and small icon:
// - assets/notification.mp3: a short chime, three soft bell strikes rising through an E major
//   chord, synthesised here and encoded with LAME (the JavaScript port);
// - assets/notification-icon.png: the status-bar icon, a white crescent and star on
//   transparency (Android draws small icons from their alpha alone).
// Run: npm run notification-assets

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { Resvg } from '@resvg/resvg-js';

const ASSETS = join(__dirname, '..', '..', '..', 'assets');
export const CHIME_FILE = join(ASSETS, 'notification.mp3');
export const ICON_FILE = join(ASSETS, 'notification-icon.png');

export const SAMPLE_RATE = 44_100;
export const CHIME_SECONDS = 1.5;

/** The strikes: when each starts (s) and its pitch (Hz), E5, G♯5, B5. */
const strikes = [
  { at: 0, frequency: 659.26 },
  { at: 0.13, frequency: 830.61 },
  { at: 0.26, frequency: 987.77 },
];
/** A bell's partials: ratio to the pitch, loudness, and how fast each dies away (per second). */
const partials = [
  { ratio: 1, gain: 1, decay: 3.2 },
  { ratio: 2, gain: 0.35, decay: 5 },
  { ratio: 3, gain: 0.12, decay: 7 },
  { ratio: 4.16, gain: 0.06, decay: 9 },
];
const attackSeconds = 0.004;
const fadeOutSeconds = 0.15;
/** Peak level, about 3 dB below full scale. */
const peak = 0.7;

/** The chime as 16-bit mono samples. */
export function chimeSamples(): Int16Array {
  const length = Math.round(CHIME_SECONDS * SAMPLE_RATE);
  const mix = new Float64Array(length);
  for (const strike of strikes) {
    const start = Math.round(strike.at * SAMPLE_RATE);
    for (let i = start; i < length; i++) {
      const t = (i - start) / SAMPLE_RATE;
      const attack = Math.min(1, t / attackSeconds);
      let value = 0;
      for (const { ratio, gain, decay } of partials) {
        value += gain * Math.exp(-decay * t) * Math.sin(2 * Math.PI * strike.frequency * ratio * t);
      }
      mix[i] += attack * value;
    }
  }
  const fadeStart = length - Math.round(fadeOutSeconds * SAMPLE_RATE);
  let loudest = 0;
  for (let i = 0; i < length; i++) {
    if (i >= fadeStart) mix[i] *= (length - i) / (length - fadeStart);
    loudest = Math.max(loudest, Math.abs(mix[i]));
  }
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) samples[i] = Math.round((mix[i] / loudest) * peak * 32767);
  return samples;
}

type Mp3Encoder = { encodeBuffer(left: Int16Array): Uint8Array; flush(): Uint8Array };

// The encoder ships as a browser script and an ES module; evaluated here as the script, it loads
// the same under tsx and Jest.
function loadEncoder(): new (channels: number, rate: number, kbps: number) => Mp3Encoder {
  const source = readFileSync(require.resolve('@breezystack/lamejs'), 'utf8');
  return runInNewContext(`${source};lamejs.Mp3Encoder`);
}

/** The chime, encoded as a 96 kbit/s mono MP3. */
export function chimeMp3(): Buffer {
  const Encoder = loadEncoder();
  const encoder = new Encoder(1, SAMPLE_RATE, 96);
  const samples = chimeSamples();
  const frames: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    frames.push(encoder.encodeBuffer(samples.subarray(i, i + block)));
  }
  frames.push(encoder.flush());
  return Buffer.concat(frames.map((frame) => Buffer.from(frame)));
}

/** A crescent moon with a small four-pointed star, white on transparency, on a 24-unit grid. */
export const iconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">
  <path fill="#fff" fill-rule="evenodd" d="M12.5 2.5a9.5 9.5 0 1 0 9 12.6A7.6 7.6 0 0 1 12.5 2.5Z"/>
  <path fill="#fff" d="M17.5 3l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9Z"/>
</svg>`;

/** The small icon as a 96 × 96 PNG (Android's largest density); the plugin scales it down. */
export function iconPng(): Buffer {
  return Buffer.from(new Resvg(iconSvg, { fitTo: { mode: 'width', value: 96 } }).render().asPng());
}

if (require.main === module) {
  writeFileSync(CHIME_FILE, chimeMp3());
  writeFileSync(ICON_FILE, iconPng());
  console.log(`Wrote ${CHIME_FILE} and ${ICON_FILE}`);
}
