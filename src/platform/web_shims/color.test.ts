import { readFileSync } from 'node:fs';

import * as ReactNative from 'react-native';

import StandIn from './color';

type Color = {
  alpha(): number;
  alpha(value: number): Color;
  string(): string;
  toString(): string;
};
type ColorFunction = (value: string) => Color;

const RealColor = jest.requireActual<ColorFunction>('color');
const colorNames = jest.requireActual<Record<string, number[]>>('color-name');
const standIn = StandIn as unknown as ColorFunction;

// The stand-in runs on the web, where colour names come from react-native-web's parser.
beforeAll(() => {
  const webProcessColor: unknown = jest.requireActual(
    'react-native-web/dist/exports/processColor',
  ).default;
  // The getter is what an import of `processColor` reads.
  jest
    .spyOn(ReactNative as { processColor: unknown }, 'processColor', 'get')
    .mockReturnValue(webProcessColor);
});

type Reading = { alpha: number; string: string; faded: string; opaque: string; clear: string };

// What each library makes of a string: the answers or the error.
function read(Color: ColorFunction, value: string): Reading | { error: string } {
  try {
    const color = Color(value);
    return {
      alpha: color.alpha(),
      string: color.string(),
      faded: color.alpha(0.3).toString(),
      opaque: color.alpha(2).string(),
      clear: color.alpha(-1).toString(),
    };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe("the web's stand-in for the color package", () => {
  it.each([
    // What the stack's card and shadow pass: the theme's card background and the shadow's black.
    'transparent',
    '#000',
    '#0E0B1F',
    // Hex, short and long, with and without alpha, either case.
    '#fff',
    '#abcd',
    '#0e0b1f80',
    '#FFFFFF00',
    '#12345',
    '#ggg',
    // rgb() and rgba(): commas or spaces, slashes, percentages, out-of-range channels.
    'rgb(255, 0, 0)',
    'rgba(0,0,0,0.5)',
    'rgba(10 20 30 / 50%)',
    'rgb(300, -5, 20)',
    'rgba(1, 2, 3, 1.5)',
    'rgb(50%, 20%, 10%)',
    'rgba(50%,20%,10%,0.2)',
    'rgba(0, 0, 0, .)',
    'rgb(1, 2)',
    'rgb(1.5, 2, 3)',
    // hsl(), hsla() and hwb(), with hues to wrap and rounding that reaches a full turn.
    'hsl(120, 50%, 50%)',
    'hsla(120.5, 100%, 25%, 0.25)',
    'hsl(-30deg, 150%, 50%)',
    'hsl(359.96, 33.33%, 50%)',
    'HSL(1, 2%, 3%)',
    'hwb(60, 20%, 30%)',
    'hwb(60, 20%, 30%, 0.5)',
    'hwb(60 20% 30%)',
    // Names, and words that are not colour names.
    'red',
    'rebeccapurple',
    'Red',
    'burntsienna',
    'notacolor',
    '',
  ])('reads %j as the package does', (value) => {
    expect(read(standIn, value)).toEqual(read(RealColor, value));
  });

  it('knows exactly the names the package knows', () => {
    // Every name either parser knows: the package's table and react-native-web's.
    const parser = readFileSync(
      require.resolve('@react-native/normalize-colors', {
        paths: [require.resolve('react-native-web/package.json')],
      }),
      'utf8',
    );
    const names = new Set([
      ...Object.keys(colorNames),
      ...[...parser.matchAll(/case '(\w+)'/g)].map((match) => match[1]!),
    ]);
    for (const name of names) {
      expect([name, read(standIn, name)]).toEqual([name, read(RealColor, name)]);
    }
  });

  it('refuses what is not a string rather than guess', () => {
    expect(() => (StandIn as unknown as (value: unknown) => unknown)(undefined)).toThrow(TypeError);
  });
});
