import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import type { ComponentType } from 'react';

import { HeaderContainer as StandIn } from './header_container';

type Options = { headerMode?: 'float' | 'screen'; headerShown?: boolean };
type Props = {
  mode: 'float' | 'screen';
  scenes: ({ descriptor: object; progress: object } | undefined)[];
  layout: { width: number; height: number };
  getPreviousScene: () => undefined;
  getFocusedRoute: () => { key: string; name: string };
  contentHeight?: number;
  onContentHeightChange?: () => void;
  style: object;
};

// The module the web build replaces, as the web build has it.
const stackRoot = dirname(require.resolve('@react-navigation/stack/package.json'));
const { HeaderContainer: Real } = jest.requireActual<{ HeaderContainer: ComponentType<Props> }>(
  join(stackRoot, 'lib/module/views/Header/HeaderContainer.js'),
);

function scene(name: string, options: Options) {
  const route = { key: `${name}-key`, name };
  return { descriptor: { options, route, navigation: {} }, progress: {} };
}

function props(mode: Props['mode'], scenes: Props['scenes']): Props {
  const last = scenes[scenes.length - 1]!;
  return {
    mode,
    scenes,
    layout: { width: 412, height: 915 },
    getPreviousScene: () => undefined,
    getFocusedRoute: () => (last.descriptor as { route: { key: string; name: string } }).route,
    contentHeight: 64,
    onContentHeightChange: () => {},
    style: mode === 'float' ? { position: 'absolute', height: 64 } : { zIndex: 1 },
  };
}

const hidden = (headerMode: Options['headerMode']) => ({ headerMode, headerShown: false });

describe("the web's stand-in for the stack's header container", () => {
  it.each<[string, Props]>([
    ['the floating header of one page', props('float', [scene('MainPage', hidden('float'))])],
    [
      'the floating header of a page pushed over another',
      props('float', [
        scene('MainPage', hidden('float')),
        scene('HoroscopeDetail', hidden('float')),
      ]),
    ],
    [
      'the floating header of pages whose headers the screens draw',
      props('float', [scene('MainPage', { headerMode: 'screen' }), scene('HoroscopeDetail', {})]),
    ],
    [
      'the first page, with none below',
      props('screen', [undefined, scene('MainPage', hidden('screen'))]),
    ],
    [
      'a page over one that would show a header',
      props('screen', [
        scene('MainPage', { headerMode: 'screen', headerShown: true }),
        scene('HoroscopeDetail', hidden('screen')),
      ]),
    ],
  ])('draws what the real one draws: %s', (_, given) => {
    // The real container reads the navigation's linking options.
    const wrapper = NavigationContainer;
    const real = render(<Real {...given} />, { wrapper }).toJSON();
    const standIn = render(<StandIn {...given} />, { wrapper }).toJSON();
    expect(standIn).toEqual(real);
    expect(standIn).toMatchObject({ type: 'View', props: { pointerEvents: 'box-none' } });
  });

  it.each<[string, Props]>([
    ['float', props('float', [scene('MainPage', { headerMode: 'float' })])],
    [
      'screen',
      props('screen', [
        scene('MainPage', hidden('screen')),
        scene('HoroscopeDetail', { headerMode: 'screen', headerShown: true }),
      ]),
    ],
  ])('refuses to draw a page that asks for a header (%s)', (_, given) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const asking = given.scenes[given.scenes.length - 1]!;
    const name = (asking.descriptor as { route: { name: string } }).route.name;
    expect(() => render(<StandIn {...given} />)).toThrow(
      `The web build draws no navigation header, but '${name}' asks for one`,
    );
    spy.mockRestore();
  });
});
