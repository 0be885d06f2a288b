// The drawer's panel: the five top-level screens, then the store, share and X entries at the
// bottom. The main page places and moves the panel.
import { Pressable, StyleSheet, View } from 'react-native';

import { promoteText } from '../constants';
import { useAppLocalizations } from '../l10n/localizations';
import { platform } from '../platform';
import { settings } from '../settings';
import { colors, textStyles } from '../theme';
import { ShadowIcon, ShadowText, type IconName } from './soft_shadow';

type NavbarEntry = {
  readonly key: string;
  readonly icon: IconName;
  readonly brand?: boolean;
  readonly text: string;
  readonly onPress: () => void;
};

/** The state of `Navbar`: its copy of the main page's `changeScreen`. */
export type NavBarState = { readonly changeScreen: (index: number) => void };

function reportFailure(error: unknown): void {
  console.log(String(error));
}

export function Navbar(props: { changeScreen: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const state: NavBarState = { changeScreen: props.changeScreen };
  const { linkLauncher, shareSheet } = platform();

  // The launcher's and the share sheet's answers are not looked at: a missing handler or a
  // dismissed sheet simply leaves the drawer as it is.
  const topEntries: NavbarEntry[] = [
    {
      key: 'home',
      icon: 'house',
      text: l10n.horoscopeReviews,
      onPress: () => state.changeScreen(0),
    },
    { key: 'love', icon: 'heart', text: l10n.loveMatch, onPress: () => state.changeScreen(1) },
    { key: 'rising', icon: 'a', text: l10n.risignSign, onPress: () => state.changeScreen(2) },
    {
      key: 'chinese',
      icon: 'yin-yang',
      text: l10n.chineseAstrology,
      onPress: () => state.changeScreen(3),
    },
    { key: 'moon', icon: 'moon', text: l10n.moonAstrology, onPress: () => state.changeScreen(4) },
  ];
  const bottomEntries: NavbarEntry[] = [
    {
      key: 'rate',
      icon: 'star',
      text: l10n.rateApp,
      onPress: () => void linkLauncher.open(settings.storeUrl).catch(reportFailure),
    },
    {
      key: 'share',
      icon: 'share-nodes',
      text: l10n.shareApp,
      onPress: () => void shareSheet.shareText(promoteText()).catch(reportFailure),
    },
    {
      key: 'x',
      icon: 'x-twitter',
      brand: true,
      text: 'X',
      onPress: () => void linkLauncher.open(settings.xUrl).catch(reportFailure),
    },
  ];

  return (
    <View style={styles.panel} testID="navbar">
      <View>
        {topEntries.map((entry) => (
          <NavbarRow key={entry.key} entry={entry} />
        ))}
      </View>
      <View style={styles.bottom}>
        {bottomEntries.map((entry) => (
          <NavbarRow key={entry.key} entry={entry} />
        ))}
      </View>
    </View>
  );
}

function NavbarRow(props: { entry: NavbarEntry }) {
  const { entry } = props;
  return (
    <Pressable
      onPress={entry.onPress}
      accessibilityRole="menuitem"
      testID={`navbar-${entry.key}`}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.16)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.leading}>
        <ShadowIcon name={entry.icon} brand={entry.brand} color={colors.amber} size={22} />
      </View>
      <ShadowText style={styles.title}>{entry.text}</ShadowText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.transparent, justifyContent: 'space-between' },
  bottom: { marginBottom: 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16, // a gap, unlike a margin on one side, sits between icon and text in both directions
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  leading: { width: 28, alignItems: 'center' },
  title: { ...textStyles.bodyLarge, color: colors.cream, flexShrink: 1 },
});
