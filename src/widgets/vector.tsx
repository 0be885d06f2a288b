// The few vector elements the app draws: icons, their shadows and the spinner's ring.
export { default as Svg, Circle, Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';
