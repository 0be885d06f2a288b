import { getLocales } from 'expo-localization';

import { posixLocaleName } from './posix_locale_name';

/** The platform's locale name in POSIX form: language[_Script][_REGION], e.g. en_US, zh_Hans_CN. */
export interface LocaleName {
  current(): string;
}

export const localeName: LocaleName = {
  current() {
    const [preferred] = getLocales();
    if (!preferred) return '';
    return posixLocaleName(preferred.languageTag, preferred.languageCode, preferred.regionCode);
  },
};
