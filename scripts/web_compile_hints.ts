// Marks the scripts the page loads with its first byte for V8's eager compilation. The app runs
// nearly every function of them while it starts, so compiling each lazily on its first call, on
// the page's one thread, is work done in the way of the first frame; with the hint Chromium
// compiles them whole on a background thread as they stream in. Other engines read a comment.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The export's scripts that index.html loads itself, as paths inside the export. */
export function pageScripts(html: string): string[] {
  return Array.from(html.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g), (match) => match[1]);
}

/** Puts the hint at the top of each script index.html loads; the paths it marked. */
export async function addCompileHints(outDir: string): Promise<string[]> {
  const scripts = pageScripts(await readFile(join(outDir, 'index.html'), 'utf8'));
  for (const script of scripts) {
    const file = join(outDir, script);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) await writeFile(file, COMPILE_HINT + code);
  }
  return scripts;
}
