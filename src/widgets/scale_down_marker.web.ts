import type { ViewProps } from 'react-native';

import type { FitAlign } from './scale_down_fit';

/**
 * The box names itself in the page (`data-scale-down="center"`), so that a copy of the page made
 * ahead of the script, the web's first frame, can fit its boxes again at another width.
 */
export function scaleDownMarker(align: FitAlign): ViewProps {
  // react-native-web writes `dataSet` out as data-* attributes; React Native's types lack it.
  return { dataSet: { scaleDown: align } } as ViewProps;
}
