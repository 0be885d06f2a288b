import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { leftOutFound } from './android_left_out';

const root = join(__dirname, '..');
const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));

describe('the library modules the Android bundle leaves out', () => {
  // Source-map names as Metro writes them, from the project folder.
  const kept = [
    '/index.ts',
    '/src/widgets/wheels.tsx',
    '/node_modules/@quidone/react-native-wheel-picker/src/base/picker/Picker.tsx',
    '/node_modules/@quidone/react-native-wheel-picker/src/base/list/List.tsx',
    '/node_modules/date-fns-tz/index.js',
    '/node_modules/error-stack-parser/error-stack-parser.js',
    '/node_modules/stackframe/stackframe.js',
    '/src/widgets/date_wheel.tsx',
    '/src/utils/natal.ts',
    '/src/utils/ephemeris.ts',
  ];

  it.each([
    ['/node_modules/date-fns/index.js', 'date-fns'],
    ['/node_modules/date-fns/esm/addDays/index.js', 'date-fns'],
    ['/node_modules/@quidone/react-native-wheel-picker/src/date/DatePicker.tsx', 'DatePicker'],
    ['/node_modules/@quidone/react-native-wheel-picker/dest/module/date/index.js', 'DatePicker'],
    ['/node_modules/stacktrace-js/stacktrace.js', 'stacktrace-js'],
    ['/node_modules/stacktrace-gps/node_modules/source-map/lib/util.js', 'stacktrace-gps'],
    ['/node_modules/astronomy-engine/esm/astronomy.js', 'astronomy-engine'],
    ['/node_modules/react-native-svg/lib/module/elements/Svg.js', 'react-native-svg'],
  ])('are found when %s is bundled', (module, what) => {
    const found = leftOutFound([...kept, null, module]);
    expect(found).toEqual([{ what: expect.stringContaining(what), module }]);
  });

  it('find nothing in a bundle of the modules the app calls', () => {
    expect(leftOutFound([...kept, null])).toEqual([]);
  });

  // A library update that moves the files would quietly stop the check from ever failing.
  it.each([
    join(packageFolder('date-fns'), 'index.js'),
    join(packageFolder('@quidone/react-native-wheel-picker'), 'src/date/DatePicker.tsx'),
    join(packageFolder('stacktrace-js'), 'stacktrace.js'),
    join(packageFolder('stacktrace-gps'), 'node_modules/source-map/lib/util.js'),
    // Its exports hide its package.json: the module Node resolves, and the one an import reaches.
    require.resolve('astronomy-engine'),
    join(dirname(require.resolve('astronomy-engine')), 'esm/astronomy.js'),
  ])('still name a module that is installed: %s', (file) => {
    expect(existsSync(file)).toBe(true);
    const module = file.slice(root.length).replace(/\\/g, '/');
    expect(leftOutFound([module])).toHaveLength(1);
  });
});
