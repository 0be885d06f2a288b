import { settings } from './settings';

let promoteTextValue: string | undefined;

/** The share text: the same English sentence in every language, then the store listing. */
export function promoteText(): string {
  if (promoteTextValue === undefined) {
    promoteTextValue = `Celvane: astrology, love match, lunar horoscope and more! ${settings.storeUrl}`;
  }
  return promoteTextValue;
}
