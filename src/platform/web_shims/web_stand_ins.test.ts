import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;

// Expo's own settings leave resolution to Metro (no resolveRequest of their own); Metro's
// loaders do not run under the test preset.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { resolveRequest: null } }),
}));

const root = join(__dirname, '../../..');
const config = jest.requireActual<{ resolver: { resolveRequest: ResolveRequest } }>(
  join(root, 'metro.config.js'),
);
const stack = dirname(require.resolve('@react-navigation/stack/package.json'));

const wheelList = join(
  dirname(require.resolve('@quidone/react-native-wheel-picker/package.json')),
  'dest/module/base/list/List.js',
);
const animated = join(
  dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);

// Each import the web build answers with a stand-in: the importing module, as the web build
// resolves it, the name it imports, and the stand-in.
const standIns = [
  ['views/InteractionManager.js', 'react-native-web/dist/index', 'interaction_manager.js'],
  ['views/InteractionManager.js', 'react-native', 'interaction_manager.js'],
  [animated, './components/AnimatedFlatList', 'animated_flat_list.js'],
  [animated, './components/AnimatedSectionList', 'animated_section_list.js'],
  [animated, './AnimatedMock', 'animated_mock.js'],
  ['views/Stack/StackView.js', '../Header/HeaderContainer.js', 'header_container.js'],
  ['views/Stack/Card.js', 'color', 'color.js'],
  ['utils/getShadowStyle.js', 'color', 'color.js'],
  ['views/Screens.js', 'react-native-screens', 'screens.js'],
  [
    'utils/useKeyboardManager.js',
    'react-native-web/dist/exports/TextInput',
    'keyboard_manager_text_input.js',
  ],
  [wheelList, 'react-native-web/dist/exports/Animated', 'wheel_list_animated.js'],
].map(([file, name, standIn]) => ({
  file: file!,
  origin: file!.startsWith('/') ? file! : join(stack, 'lib/module', file!),
  name: name!,
  standIn: join(__dirname, standIn!),
}));

describe("the web build's stand-ins for library modules", () => {
  const resolved: Resolution = { type: 'sourceFile', filePath: '/the/library/module.js' };
  const resolveRequest = jest.fn<Resolution, Parameters<ResolveRequest>>(() => resolved);

  it.each(standIns)('answer $name in $file on the web only', ({ origin, name, standIn }) => {
    // A library update that moves the importing module would quietly end the redirect.
    expect(existsSync(origin)).toBe(true);
    expect(existsSync(standIn)).toBe(true);
    const context = { originModulePath: origin, resolveRequest };
    expect(config.resolver.resolveRequest(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(config.resolver.resolveRequest(context, name, 'android')).toBe(resolved);
    expect(resolveRequest).toHaveBeenLastCalledWith(context, name, 'android');
  });

  it('leave the same names alone in other modules', () => {
    const context = { originModulePath: join(stack, 'lib/module/index.js'), resolveRequest };
    for (const { name } of standIns) {
      expect(config.resolver.resolveRequest(context, name, 'web')).toBe(resolved);
    }
  });

  it("hand the keyboard manager react-native-web's own focus bookkeeping", () => {
    const textInput = jest.requireActual('./keyboard_manager_text_input').default;
    expect(textInput.State).toBe(
      jest.requireActual('react-native-web/dist/exports/TextInput').default.State,
    );
  });
});
