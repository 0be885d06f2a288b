import { processColor } from 'react-native';

import { glowGradient } from './radial_glow';

// The parser React Native hands a view's background image to the phone with (untyped).
const processBackgroundImage: (image: unknown) => unknown[] =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/StyleSheet/processBackgroundImage').default;

describe('the radial glow', () => {
  it('fades the colour at 12 % from the centre to nothing at half the shorter side', () => {
    const [gradient] = processBackgroundImage(glowGradient('#FF5252'));
    expect(gradient).toMatchObject({
      type: 'radial-gradient',
      shape: 'circle',
      size: 'closest-side',
      position: { top: '50%', left: '50%' },
      colorStops: [
        { color: processColor('rgba(255, 82, 82, 0.12)'), position: null },
        // The same colour with no alpha: a fade to transparent black would grey on the phone.
        { color: processColor('rgba(255, 82, 82, 0)'), position: null },
      ],
    });
  });

  it('draws no glow for a value that is no colour', () => {
    expect(glowGradient('not-a-colour')).toBeUndefined();
  });
});
