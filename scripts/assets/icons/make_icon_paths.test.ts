/*
 * Holds the checked-in outlines to two sources: the generator's present output, compared as whole
 * file text, and the installed icon packages, compared icon by icon. The first catches a stale or
 * hand-edited file, the second a wrong generator.
 */
import { readFileSync } from 'node:fs';

import { fab } from '@fortawesome/free-brands-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';

import { iconPaths } from '../../../src/widgets/icon_paths';
import { ICON_PATHS_FILE, iconPathsSource } from './make_icon_paths';

describe('the generated icon outlines', () => {
  it('are what the generator writes from the installed packages (rerun npm run icons)', () => {
    expect(readFileSync(ICON_PATHS_FILE, 'utf8')).toBe(iconPathsSource());
  });

  it("are Font Awesome's own solid and brands outlines, under their Font Awesome names", () => {
    // An icon appears once under each of its alias names too.
    const published = new Set([...Object.values(fas), ...Object.values(fab)]);
    for (const [name, outline] of Object.entries(iconPaths)) {
      // Aliases share one iconName, so the filter goes by that, and the expectation needs exactly
      // one match: none or two fails.
      const matches = [...published]
        .filter((icon) => icon.iconName === name)
        .map(({ icon: [width, height, , , path] }) => ({ width, height, path }));
      expect(matches).toEqual([outline]);
    }
  });

  it('carry the icon licence attribution', () => {
    expect(iconPathsSource()).toMatch(
      /Font Awesome Free 6\.\d+\.\d+ [^\n]*\n[^\n]*Icons: CC BY 4\.0 License/,
    );
  });
});
