import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

type Profile = {
  distribution?: string;
  environment?: string;
  developmentClient?: boolean;
  android?: { buildType?: string; gradleCommand?: string };
};

const eas = JSON.parse(readFileSync(resolve(__dirname, '..', 'eas.json'), 'utf8')) as {
  build: Record<string, Profile>;
};

describe('the EAS build profiles', () => {
  it.each([
    ['development', 'internal', 'apk', ':app:assembleDebug'],
    ['preview', 'internal', 'apk', undefined],
    ['production', undefined, 'app-bundle', undefined],
  ])('%s: %s distribution, %s', (name, distribution, buildType, gradleCommand) => {
    const profile = eas.build[name];
    expect(profile).toBeDefined();
    expect(profile.distribution).toBe(distribution);
    expect(profile.android?.buildType).toBe(buildType);
    expect(profile.android?.gradleCommand).toBe(gradleCommand);
    // Each reads its hosts from the EAS environment of its own name.
    expect(profile.environment).toBe(name);
    // A development client would need a package the app does not carry.
    expect(profile.developmentClient).toBeUndefined();
  });
});
