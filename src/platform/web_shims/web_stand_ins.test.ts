import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type * as Babel from '@babel/core';

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;

// Expo's own settings leave resolution to Metro (no resolveRequest of their own); Metro's
// loaders do not run under the test preset.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { resolveRequest: null, assetExts: [] } }),
}));

const root = join(__dirname, '../../..');
const config = jest.requireActual<{ resolver: { resolveRequest: ResolveRequest } }>(
  join(root, 'metro.config.js'),
);
const babel = jest.requireActual<typeof Babel>('@babel/core');
const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const stack = join(packageFolder('@react-navigation/stack'), 'lib/module');
const animated = join(
  packageFolder('react-native-web'),
  'dist/vendor/react-native/Animated/Animated.js',
);
const navigationCore = join(packageFolder('@react-navigation/core'), 'lib/module');
const wheelList = join(
  packageFolder('@quidone/react-native-wheel-picker'),
  'src/base/list/List.tsx',
);

/**
 * The names a module imports as the web bundle's resolver is asked for them: after the project's
 * Babel transform for the web, which rewrites `import { TextInput } from 'react-native'` into an
 * import of react-native-web's one export.
 */
function webImports(file: string): string[] {
  const result = babel.transformFileSync(file, {
    cwd: root,
    root,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    ast: true,
    code: false,
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'web',
      isDev: false,
      isServer: false,
      supportsStaticESM: true,
    } as Babel.TransformCaller,
  });
  const names: string[] = [];
  babel.traverse(result!.ast!, {
    ImportDeclaration: (path) => void names.push(path.node.source.value),
    ExportNamedDeclaration: (path) => void (path.node.source && names.push(path.node.source.value)),
    ExportAllDeclaration: (path) => void names.push(path.node.source.value),
    CallExpression: ({ node }) => {
      const [first] = node.arguments;
      const loads =
        node.callee.type === 'Import' ||
        (node.callee.type === 'Identifier' && node.callee.name === 'require');
      if (loads && first?.type === 'StringLiteral') names.push(first.value);
    },
  });
  return names;
}

// Each library module whose import the web build answers with a stand-in, as installed.
const standIns = [
  [join(stack, 'views/InteractionManager.js'), 'interaction_manager.js'],
  [animated, 'animated_flat_list.js'],
  [animated, 'animated_section_list.js'],
  [join(stack, 'views/Stack/StackView.js'), 'header_container.js'],
  [join(stack, 'views/Stack/Card.js'), 'color.js'],
  [join(stack, 'utils/getShadowStyle.js'), 'color.js'],
  [join(stack, 'views/Stack/Card.js'), 'card_content.js'],
  [join(stack, 'views/Screens.js'), 'screens.js'],
  [join(stack, 'utils/useKeyboardManager.js'), 'keyboard_manager_text_input.js'],
  [join(navigationCore, 'createNavigatorFactory.js'), 'static_navigation.js'],
  [wheelList, 'wheel_list_animated.js'],
].map(([origin, standIn]) => ({
  origin: origin!,
  file: origin!.split('node_modules/').pop()!,
  shim: standIn!,
  standIn: join(__dirname, standIn!),
}));

describe("the web build's stand-ins for library modules", () => {
  const resolved: Resolution = { type: 'sourceFile', filePath: '/the/library/module.js' };
  const resolveRequest = jest.fn<Resolution, Parameters<ResolveRequest>>(() => resolved);
  const resolve = (origin: string, name: string, platform: string) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, name, platform);

  // An update that renames the import, moves the module or changes what Babel makes of it
  // would quietly end the redirect: the bundle would only grow back.
  it.each(standIns)(
    'answer an import of $file with $shim, on the web only',
    ({ origin, standIn }) => {
      expect(existsSync(standIn)).toBe(true);
      const names = webImports(origin);
      const answered = names.filter((name) => resolve(origin, name, 'web').filePath === standIn);
      expect({ names, answered }).toEqual({ names, answered: [expect.any(String)] });
      expect(resolve(origin, answered[0], 'android')).toBe(resolved);
      expect(resolveRequest).toHaveBeenLastCalledWith(
        { originModulePath: origin, resolveRequest },
        answered[0],
        'android',
      );
    },
  );

  it('leave the same names alone in other modules', () => {
    const origin = join(stack, 'index.js');
    for (const name of standIns.flatMap((standIn) => webImports(standIn.origin))) {
      expect(resolve(origin, name, 'web')).toBe(resolved);
    }
  });

  it("hand the keyboard manager react-native-web's own focus bookkeeping", () => {
    const textInput = jest.requireActual('./keyboard_manager_text_input').default;
    expect(textInput.State).toBe(
      jest.requireActual('react-native-web/dist/exports/TextInput').default.State,
    );
  });
});

describe('the patches applied at install', () => {
  // patches/react-native-web+*.patch: the test runner's mock Animated is never chosen in a
  // bundle, so react-native-web's Animated no longer imports it.
  it("leave react-native-web's Animated without its test mock", () => {
    expect(webImports(animated)).not.toContain('./AnimatedMock');
    expect(webImports(animated)).toContain('./AnimatedImplementation');
  });

  // patches/@react-navigation+elements+*.patch: the web's frame size listener takes the size
  // from its resize observer's first report, without reading the element's box in the commit.
  it("leave @react-navigation/elements's frame size listener without a layout read", () => {
    const source = readFileSync(
      join(packageFolder('@react-navigation/elements'), 'lib/module/useFrameSize.js'),
      'utf8',
    );
    const listener = source.slice(source.indexOf('function FrameSizeListenerWeb'));
    expect(listener).toContain('new ResizeObserver');
    expect(listener).not.toMatch(/getBoundingClientRect|offset(Width|Height)|client(Width|Height)/);
  });

  // patches/@react-native-firebase+crashlytics+*.patch: Crashlytics parses its stack frames
  // itself instead of asking stacktrace-js for them offline, which would be the same frames.
  describe("give Crashlytics the frames stacktrace-js's offline lookup gives", () => {
    const handlers = jest.requireActual<{
      offlineStackFrames: (error: unknown) => Promise<unknown>;
    }>(join(packageFolder('@react-native-firebase/crashlytics'), 'dist/module/handlers.js'));
    const stackTrace = jest.requireActual<{
      fromError: (error: unknown, options: { offline: boolean }) => Promise<unknown>;
    }>('stacktrace-js');
    const withStack = (stack: string | undefined) => Object.assign(new Error('boom'), { stack });
    const outcome = (promise: Promise<unknown>) =>
      promise.then(
        (frames) => ({ frames: JSON.parse(JSON.stringify(frames)) as unknown }),
        (error: Error) => ({ error: error.message }),
      );

    it.each([
      [
        'Hermes',
        'Error: boom\n    at render (address at index.android.bundle:1:2345)\n    at anonymous (address at index.android.bundle:1:99)',
      ],
      [
        'V8',
        'Error: boom\n    at f (/app/src/a.js:10:5)\n    at Object.<anonymous> (/app/index.js:3:1)',
      ],
      ['a data address', 'Error: boom\n    at f (data:application/json;base64,e30=:1:2)'],
      ['no frames', 'Error: boom'],
      ['no stack', undefined],
    ])('for a stack from %s', async (_, stack) => {
      const error = withStack(stack);
      const expected = await outcome(stackTrace.fromError(error, { offline: true }));
      await expect(outcome(handlers.offlineStackFrames(error))).resolves.toEqual(expected);
    });

    it('with the library no longer importing stacktrace-js', () => {
      const crashlytics = join(packageFolder('@react-native-firebase/crashlytics'), 'dist/module');
      for (const file of ['index.js', 'handlers.js']) {
        expect(webImports(join(crashlytics, file))).not.toContain('stacktrace-js');
      }
    });
  });
});
