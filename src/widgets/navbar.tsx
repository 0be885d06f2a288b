// The drawer's panel: the five top-level screens, then the store, share and X entries at the
// bottom. The main page places and moves the panel.
import { Pressable, StyleSheet, View } from 'react-native';

import { promoteText } from '../constants';
import { useAppLocalizations } from '../l10n/localizations';
import { platform } from '../platform';
import { topLevelScreens } from '../screens/top_level_screens';
import { settings } from '../settings';
import { colors, textStyles } from '../theme';
import { logError } from '../utils/log';
import { ShadowIcon, ShadowText, type IconName } from './soft_shadow';

type NavbarEntry = {
  readonly key: string;
  readonly icon: IconName;
  readonly brand?: boolean;
  readonly text: string;
  readonly onPress: () => void;
};

export function Navbar(props: { changeScreen: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const { linkLauncher, shareSheet } = platform();

  const topEntries: NavbarEntry[] = topLevelScreens.map((screen, index) => ({
    key: screen.key,
    icon: screen.icon,
    text: l10n[screen.titleKey],
    onPress: () => props.changeScreen(index),
  }));
  // The launcher's and the share sheet's answers are not looked at: a missing handler or a
  // dismissed sheet simply leaves the drawer as it is.
  const bottomEntries: NavbarEntry[] = [
    {
      key: 'rate',
      icon: 'star',
      text: l10n.rateApp,
      onPress: () => void linkLauncher.open(settings.storeUrl).catch(logError),
    },
    {
      key: 'share',
      icon: 'share-nodes',
      text: l10n.shareApp,
      onPress: () => void shareSheet.shareText(promoteText()).catch(logError),
    },
    {
      key: 'x',
      icon: 'x-twitter',
      brand: true,
      text: 'X',
      onPress: () => void linkLauncher.open(settings.xUrl).catch(logError),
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
