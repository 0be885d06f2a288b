// The scroll wheel control the app's wheels are built on: the library's picker.
export { default as WheelPicker } from '@quidone/react-native-wheel-picker';
