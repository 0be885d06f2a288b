import type { ViewProps } from 'react-native';

import type { FitAlign } from './scale_down_fit';

/** What a ScaleDownBox's outer view carries for the page around it; nothing on the phone. */
export function scaleDownMarker(_align: FitAlign, _group: string | null): ViewProps {
  return {};
}
