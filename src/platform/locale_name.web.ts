import type { LocaleName } from './locale_name';
import { posixLocaleName } from './posix_locale_name';

export type { LocaleName } from './locale_name';

export const localeName: LocaleName = {
  current() {
    const tag = globalThis.navigator?.language ?? '';
    return posixLocaleName(tag, null, null);
  },
};
