// The main page's five top-level screens, by index: the name their analytics events carry, the
// message that names them, and the drawer's icon for them.
import type { MessageKey } from './l10n/app_localizations';
import type { IconName } from './widgets/soft_shadow';

export type TopLevelScreen = {
  /** The "ekranAdi" of the screen's "screen_view" events. */
  readonly ekranAdi: string;
  readonly titleKey: MessageKey;
  readonly icon: IconName;
  /** A short stable name, for test ids. */
  readonly key: string;
};

export const topLevelScreens: readonly TopLevelScreen[] = [
  { ekranAdi: 'Home', titleKey: 'horoscopeReviews', icon: 'house', key: 'home' },
  { ekranAdi: 'LoveMatch', titleKey: 'loveMatch', icon: 'heart', key: 'love' },
  { ekranAdi: 'RisignSign', titleKey: 'risignSign', icon: 'a', key: 'rising' },
  { ekranAdi: 'ChineseAstrology', titleKey: 'chineseAstrology', icon: 'yin-yang', key: 'chinese' },
  { ekranAdi: 'LunarHoroscope', titleKey: 'moonAstrology', icon: 'moon', key: 'moon' },
];
