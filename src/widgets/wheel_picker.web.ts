// The scroll wheel control the app's wheels are built on: the library's picker. On the web it is
// taken from its own module, not the package's entry, which also brings the library's date
// picker and the whole of date-fns (34 KB gzipped) into the first screen's script.
import type Library from '@quidone/react-native-wheel-picker';
// @ts-expect-error The package publishes this module's types under dest/typescript.
import Picker from '@quidone/react-native-wheel-picker/dest/module/base';

export const WheelPicker: typeof Library = Picker;
