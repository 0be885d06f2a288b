/*
 * Runs addCompileHints over a small export written to a temporary folder, then reads the scripts
 * back to see which of them gained the hint.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from './web_compile_hints';

describe('compile hints', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'celvane-hints-'));
    mkdirSync(join(outDir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('marks the scripts the page loads itself, once, and leaves the chunks it loads later alone', async () => {
    const scripts = {
      '_expo/static/js/web/__expo-metro-runtime-1.js': 'runtime();',
      '_expo/static/js/web/index-2.js': 'app();',
      '_expo/static/js/web/deferred_screens-3.js': 'later();',
    };
    for (const [path, code] of Object.entries(scripts)) writeFileSync(join(outDir, path), code);
    // The inline script has no src, so pageScripts passes over it. The deferred chunk is named
    // nowhere in the page, which is what keeps it unmarked.
    writeFileSync(
      join(outDir, 'index.html'),
      '<html><head><script>inline()</script></head><body>' +
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
    );

    await addCompileHints(outDir);
    // This second run finds COMPILE_HINT at the start of both files and leaves them alone; a
    // doubled hint would fail the exact matches below.
    await addCompileHints(outDir);

    const read = (path: string) => readFileSync(join(outDir, path), 'utf8');
    expect(read('_expo/static/js/web/__expo-metro-runtime-1.js')).toBe(`${COMPILE_HINT}runtime();`);
    expect(read('_expo/static/js/web/index-2.js')).toBe(`${COMPILE_HINT}app();`);
    expect(read('_expo/static/js/web/deferred_screens-3.js')).toBe('later();');
  });
});
