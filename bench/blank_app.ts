// The blank Expo app the benchmarks measure this app against: one screen, a Pressable holding a
// Text, on the same installed versions of the libraries both are made of.
//
// Its project is written once per set of versions into a cache folder under the system's temp
// folder, with this project's node_modules linked in, so no install is needed; each platform's
// export is made there on first use and kept for later runs.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runExpoExport } from '../scripts/expo_export';

/** The packages whose installed versions make the blank app, and so the key of its cache. */
export const BLANK_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;

export const BLANK_TEXT = 'Hello';
export const BLANK_TEST_ID = 'blank-button';

const BLANK_INDEX = `import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Pressable testID="${BLANK_TEST_ID}" onPress={() => {}}>
        <Text style={styles.text}>${BLANK_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});

registerRootComponent(App);
`;

const BLANK_APP_JSON = JSON.stringify({
  expo: {
    name: 'Blank',
    slug: 'blank',
    platforms: ['web', 'android'],
    web: { output: 'single' },
  },
});

const CACHE = join(tmpdir(), 'celvane-bench-web');

export type BlankPlatform = 'web' | 'android';

export function installedVersions(root: string): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const name of BLANK_PACKAGES) {
    const manifest = JSON.parse(
      readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    versions[name] = manifest.version;
  }
  return versions;
}

export function describeVersions(versions: Record<string, string>): string {
  return BLANK_PACKAGES.map((name) => `${name}@${versions[name]}`).join(', ');
}

/** Builds a folder aside and moves it into place whole, so a half-built one is never taken. */
function buildInPlace(target: string, build: (staging: string) => Promise<void>): Promise<void> {
  const staging = mkdtempSync(`${target}-building-`);
  return build(staging).then(
    () => {
      rmSync(target, { recursive: true, force: true });
      renameSync(staging, target);
    },
    (err: unknown) => {
      rmSync(staging, { recursive: true, force: true });
      throw err;
    },
  );
}

/** The blank app's project for these versions, written on first use. */
async function blankProject(root: string, versions: Record<string, string>): Promise<string> {
  const key = createHash('sha256')
    .update(JSON.stringify(versions))
    .update(BLANK_INDEX)
    .update(BLANK_APP_JSON)
    .digest('hex')
    .slice(0, 16);
  const folder = join(CACHE, key);
  if (existsSync(join(folder, 'index.js'))) return folder;
  mkdirSync(CACHE, { recursive: true });
  await buildInPlace(folder, async (staging) => {
    const manifest = {
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: versions,
    };
    writeFileSync(join(staging, 'package.json'), JSON.stringify(manifest, null, 2));
    writeFileSync(join(staging, 'app.json'), BLANK_APP_JSON);
    writeFileSync(join(staging, 'index.js'), BLANK_INDEX);
    // Metro follows the link to the real paths, so the blank app bundles exactly these packages.
    symlinkSync(join(root, 'node_modules'), join(staging, 'node_modules'), 'dir');
  });
  return folder;
}

export interface BlankExport {
  /** The export's folder. */
  dir: string;
  /** Whether this run made it (false: taken from the cache). */
  built: boolean;
}

/**
 * The blank app's export for a platform, made on first use for these versions and kept.
 * `finish` runs on a fresh export before it counts as made (the web's precompressed copies).
 */
export async function blankExport(
  root: string,
  versions: Record<string, string>,
  platform: BlankPlatform,
  finish?: (dir: string) => Promise<unknown>,
): Promise<BlankExport> {
  const project = await blankProject(root, versions);
  const dir = join(project, `dist-${platform}`);
  if (existsSync(dir)) return { dir, built: false };
  await buildInPlace(dir, async (staging) => {
    // The bundler's scratch and cache go with the build, so no other build's cache is read.
    const tmp = mkdtempSync(join(tmpdir(), 'celvane-bench-blank-tmp-'));
    try {
      await runExpoExport({
        root: project,
        platform,
        outDir: staging,
        tmp,
        env: { CI: '1' },
      });
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
    await finish?.(staging);
  });
  return { dir, built: true };
}
