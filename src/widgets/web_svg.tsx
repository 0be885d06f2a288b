// The few vector elements the web preview draws (the icons, their shadows and the spinner's ring;
// the phone draws them as font glyphs and pictures), as the browser's own SVG elements, which need
// no vector library. The outer element goes through react-native-web so that it takes the same
// style props as a view.
import { createElement, type ReactNode, type SVGProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error react-native-web's element factory is not in React Native's types.
import { unstable_createElement } from 'react-native';

type SvgProps = {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const createStyledElement = unstable_createElement as (
  tag: string,
  props: object,
) => ReturnType<typeof createElement>;

export function Svg(props: SvgProps) {
  return createStyledElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}

// The inner elements take the DOM's own attributes; React spells them in camel case as
// react-native-svg does (strokeWidth, stdDeviation).
type Element<T extends SVGElement> = Omit<SVGProps<T>, 'ref'>;

export const Defs = (props: Element<SVGDefsElement>) => createElement('defs', props);
export const Filter = (props: Element<SVGFilterElement>) => createElement('filter', props);
export const FeGaussianBlur = (props: Element<SVGFEGaussianBlurElement>) =>
  createElement('feGaussianBlur', props);
export const G = (props: Element<SVGGElement>) => createElement('g', props);
export const Path = (props: Element<SVGPathElement>) => createElement('path', props);
export const Circle = (props: Element<SVGCircleElement>) => createElement('circle', props);
