import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';

import { colorScheme, colors } from './theme';

describe('the colour scheme', () => {
  it('is the Material 3 light tonal-spot scheme of the amber seed, role by role', () => {
    const generated = new SchemeTonalSpot(Hct.fromInt(argbFromHex(colors.amber)), false, 0);
    const roles = Object.keys(colorScheme) as (keyof typeof colorScheme)[];
    const expected = Object.fromEntries(
      roles.map((role) => [role, hexFromArgb(MaterialDynamicColors[role].getArgb(generated))]),
    );
    const actual = Object.fromEntries(roles.map((role) => [role, colorScheme[role].toLowerCase()]));
    expect(actual).toEqual(expected);
    expect(roles).toEqual(expect.arrayContaining(['primary', 'onPrimary', 'surface', 'outline']));
  });
});
