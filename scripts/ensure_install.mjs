// Installs the npm packages when they are missing or older than the lock file, so `npm start`
// and `npm test` work on a fresh clone. A no-op when node_modules is current.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';

// npm ci prints next to nothing until it is done, so a long install would look stuck.
const HEARTBEAT_MS = 15_000;

const current =
  existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs - 1000;
if (!current) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log(
    existsSync('node_modules')
      ? 'The lock file changed: reinstalling the npm packages (npm ci); this may take a minute or two…'
      : 'Installing the npm packages (npm ci); the first install may take a minute or two…',
  );
  const heartbeat = setInterval(
    () => console.log(`  still installing the npm packages (${seconds()} s)…`),
    HEARTBEAT_MS,
  );
  const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  child.on('error', (err) => {
    clearInterval(heartbeat);
    console.error(`Could not run npm ci: ${err.message}`);
    process.exit(1);
  });
  child.on('exit', (code, signal) => {
    clearInterval(heartbeat);
    if (code === 0) {
      console.log(`npm packages installed in ${seconds()} s.`);
      return;
    }
    console.error(`npm ci failed (${signal ?? `exit ${code}`}); its messages are above.`);
    process.exit(code || 1);
  });
}
