// The soft shadow that nearly every text, icon and picture carries: a black copy at 50 %, blurred,
// 2 right and 2 down, behind the original.
import type { ComponentProps } from 'react';

import { AppText } from './app_text';
import { softTextShadow } from './soft_text_shadow';

export { softTextShadow };

export function ShadowText(props: ComponentProps<typeof AppText>) {
  return <AppText {...props} style={[props.style, softTextShadow]} />;
}

export type { IconName } from './icon_paths';
export { ShadowIcon } from './shadow_icon';
export { ShadowPicture } from './shadow_picture';
