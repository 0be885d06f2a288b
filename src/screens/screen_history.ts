// The main page's own history of top-level screens, kept by the navigator so that the browser's
// history and the address follow it: home, and at most the one other screen opened from it. A
// screen opened from home is a new entry (Back returns home, Forward comes back to it); a switch
// between the other screens replaces that entry; home again goes back to home's entry.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { createElement, Fragment, useCallback, useMemo } from 'react';

import { topLevelIndexOf, topLevelRoutes } from '../navigation';

// The history's routes draw nothing: the main page draws the screen the history names.
const { Screen } = createNavigatorFactory(Fragment)();
function DrawsNothing() {
  return null;
}

export type ScreenHistory = {
  /** The index of the top-level screen the history shows. */
  readonly index: number;
  /** Makes the screen of `index` the one the history shows. */
  readonly show: (index: number) => void;
};

export function useScreenHistory(): ScreenHistory {
  const children = useMemo(
    () =>
      topLevelRoutes.map((name) =>
        createElement(Screen, { key: name, name, component: DrawsNothing }),
      ),
    [],
  );
  const { state, navigation } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    Parameters<typeof TabRouter>[0],
    Record<string, never>,
    object,
    Record<string, never>
  >(TabRouter, {
    children,
    backBehavior: 'initialRoute',
    initialRouteName: topLevelRoutes[0],
  });
  const index = topLevelIndexOf(state.routes[state.index]?.name);
  const show = useCallback(
    (next: number) => {
      const name = topLevelRoutes[next];
      if (name) navigation.navigate(name);
    },
    [navigation],
  );
  return { index, show };
}
