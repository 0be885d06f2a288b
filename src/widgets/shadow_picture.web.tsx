// A picture tinted with one colour, over its blurred black copy: the soft shadow of pictures. In
// the browser the picture's alpha is a mask over a box of the colour, the way CSS tints a shape:
// two plain boxes where react-native-web's Image draws six elements and an SVG tint filter, for
// the same pixels.
import { createElement, type CSSProperties } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { softShadow } from '../theme';
import type { ShadowPictureProps } from './shadow_picture';

/** The address of a bundled picture: the web export's asset objects carry it. */
function addressOf(source: ImageSourcePropType): string | null {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

function maskedBox(uri: string, size: number, colour: string, extra: CSSProperties): CSSProperties {
  const mask = `url(${JSON.stringify(uri)}) center / contain no-repeat`;
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: size,
    backgroundColor: colour,
    mask,
    WebkitMask: mask,
    ...extra,
  };
}

/** A picture tinted with `tint`, over its blurred black copy. */
export function ShadowPicture(props: ShadowPictureProps) {
  const { source, size, tint } = props;
  const box = { width: size, height: size };
  const uri = addressOf(source);
  if (!uri) {
    // Not an asset of the export (a picture from elsewhere): tinted as an image instead.
    return (
      <View style={box} testID={props.testID}>
        <Image source={source} style={[box, { tintColor: tint }]} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={box} testID={props.testID} aria-hidden>
      {createElement('div', {
        style: maskedBox(uri, size, 'black', {
          left: softShadow.offset.width,
          top: softShadow.offset.height,
          opacity: 0.5,
          filter: `blur(${softShadow.sigma}px)`,
        }),
      })}
      {createElement('div', { style: maskedBox(uri, size, tint, {}) })}
    </View>
  );
}
