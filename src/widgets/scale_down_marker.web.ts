import type { ViewProps } from 'react-native';

import type { FitAlign } from './scale_down_fit';

/**
 * The box names itself in the page (`data-scale-down="center"`, and its group in
 * `data-scale-group`), so that a copy of the page made ahead of the script, the web's first
 * frame, can fit its boxes again at another width.
 */
export function scaleDownMarker(align: FitAlign, group: string | null): ViewProps {
  // react-native-web writes `dataSet` out as data-* attributes; React Native's types lack it.
  const dataSet = group === null ? { scaleDown: align } : { scaleDown: align, scaleGroup: group };
  return { dataSet } as ViewProps;
}
