// Installs the npm packages when they are missing or older than the lock file, so `npm start`
// and `npm test` work on a fresh clone, and applies the library patches (patches/) again when one
// is newer than the install. A no-op when node_modules is current.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';

// npm ci prints next to nothing until it is done, so a long install would look stuck.
const HEARTBEAT_MS = 15_000;

const patches = 'patches';
// Touched after the patches were applied outside an install, so they are not applied again.
const patched = 'node_modules/.celvane-patches-applied';

const mtime = (path) => (existsSync(path) ? statSync(path).mtimeMs : 0);
const current = existsSync(installed) && mtime(installed) >= mtime(lock) - 1000;
if (current) {
  const newestPatch = Math.max(
    0,
    ...(existsSync(patches) ? readdirSync(patches) : []).map((name) => mtime(join(patches, name))),
  );
  if (newestPatch > Math.max(mtime(installed), mtime(patched))) {
    console.log('A library patch changed: applying the patches (patches/) again…');
    // npm ci stops on a patch that no longer applies; so does this.
    const result = spawnSync('npm', ['run', '--silent', 'postinstall'], { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status || 1);
    writeFileSync(patched, '');
  }
} else {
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
