// Runs the browser tests against the web preview, in Debian's Chromium. Without a Chromium the
// tests are skipped with a loud notice, except under CI, where a missing browser is a failure.
import { spawnSync } from 'node:child_process';

import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const notice = [
    '',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '!!! BROWSER TESTS SKIPPED: no Chromium found.',
    "!!! Install Debian's chromium (sudo apt-get install chromium), or set CHROMIUM_PATH to",
    '!!! the full path of a Chromium or Chrome executable.',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '',
  ].join('\n');
  if (process.env.CI === 'true') {
    console.error(notice.replace('SKIPPED', 'CANNOT RUN UNDER CI'));
    process.exit(1);
  }
  console.warn(notice);
  process.exit(0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
