// The spinner's ring on the web, as the browser's own SVG: the amber arc, or its shadow, a black
// copy at 50 % blurred.
import { useId } from 'react';

import { colors, softShadow } from '../theme';
import { spinnerBox, spinnerDash, spinnerRadius, spinnerStroke } from './spinner_geometry';
import { Circle, Defs, FeGaussianBlur, Filter, Svg } from './web_svg';

const arc = {
  cx: spinnerBox / 2,
  cy: spinnerBox / 2,
  r: spinnerRadius,
  fill: 'none',
  strokeWidth: spinnerStroke,
  strokeLinecap: 'round' as const,
  strokeDasharray: spinnerDash,
};

/** One layer of the ring, filling the spinner's box. */
export function SpinnerRing(props: { layer: 'ring' | 'shadow' }) {
  // Per spinner: a filter id that the document already holds elsewhere would be taken from there.
  const filterId = `spinner-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (props.layer === 'ring') {
    return (
      <Svg width={spinnerBox} height={spinnerBox}>
        <Circle {...arc} stroke={colors.amber} />
      </Svg>
    );
  }
  return (
    <Svg width={spinnerBox} height={spinnerBox}>
      <Defs>
        <Filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={softShadow.sigma} />
        </Filter>
      </Defs>
      <Circle {...arc} stroke="black" strokeOpacity={0.5} filter={`url(#${filterId})`} />
    </Svg>
  );
}
