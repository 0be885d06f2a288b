// The drawer's panel: the five top-level screens, then the store, share and X entries at the
// bottom. The main page places and moves the panel.
//
// It is a navigation landmark holding two lists of plain buttons and links, not a menu. A menu
// promises arrow keys inside it and a single tab stop, and menu items announce themselves as
// such; a drawer of destinations is a set of controls the user steps through one by one, which
// browsers and TalkBack handle for buttons and links with nothing added. The lists let a screen
// reader say how many entries each group holds.
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { promoteText } from '../constants';
import { useAppLocalizations } from '../l10n/localizations';
import { platform, type FocusTarget } from '../platform';
import { useFocusWhenOpened } from '../platform/focus_moves';
import { settings } from '../settings';
import { colors, textStyles } from '../theme';
import { topLevelScreens } from '../top_level_screens';
import { logError } from '../utils/log';
import { ShadowIcon, ShadowText, type IconName } from './soft_shadow';

type NavbarEntry = {
  readonly key: string;
  readonly icon: IconName;
  readonly text: string;
  /** A link opens an address outside the app; a button acts here. */
  readonly role: 'button' | 'link';
  readonly onPress: () => void;
};

export type NavbarProps = {
  readonly changeScreen: (index: number) => void;
  /**
   * Whether the drawer is out. A closed panel is hidden from assistive technology and out of the
   * keyboard's reach, as it is off screen; opening it moves the focus to its first entry.
   */
  readonly open: boolean;
  /** The system's bottom inset (a three-button navigation bar); the bottom entries stay above it. */
  readonly bottomInset?: number;
};

export function Navbar(props: NavbarProps) {
  const l10n = useAppLocalizations();
  const { linkLauncher, shareSheet } = platform();
  const firstEntry = useFocusWhenOpened(props.open);

  const topEntries: NavbarEntry[] = topLevelScreens.map((screen, index) => ({
    key: screen.key,
    icon: screen.icon,
    text: l10n[screen.titleKey],
    role: 'button',
    onPress: () => props.changeScreen(index),
  }));
  // The launcher's and the share sheet's answers are not looked at: a missing handler or a
  // dismissed sheet simply leaves the drawer as it is.
  const bottomEntries: NavbarEntry[] = [
    {
      key: 'rate',
      icon: 'star',
      text: l10n.rateApp,
      role: 'link',
      onPress: () => void linkLauncher.open(settings.storeUrl).catch(logError),
    },
    {
      key: 'share',
      icon: 'share-nodes',
      text: l10n.shareApp,
      role: 'button',
      onPress: () => void shareSheet.shareText(promoteText()).catch(logError),
    },
    {
      key: 'x',
      icon: 'x-twitter',
      text: 'X',
      role: 'link',
      onPress: () => void linkLauncher.open(settings.xUrl).catch(logError),
    },
  ];

  return (
    <View
      style={styles.panel}
      role="navigation"
      aria-hidden={!props.open}
      importantForAccessibility={props.open ? 'auto' : 'no-hide-descendants'}
      testID="navbar"
    >
      <View role="list">
        {topEntries.map((entry, index) => (
          <NavbarRow
            key={entry.key}
            entry={entry}
            reachable={props.open}
            ref={index === 0 ? firstEntry : undefined}
          />
        ))}
      </View>
      <View
        role="list"
        testID="navbar-bottom"
        style={{ marginBottom: bottomGap + (props.bottomInset ?? 0) }}
      >
        {bottomEntries.map((entry) => (
          <NavbarRow key={entry.key} entry={entry} reachable={props.open} />
        ))}
      </View>
    </View>
  );
}

function NavbarRow(props: { entry: NavbarEntry; reachable: boolean; ref?: Ref<FocusTarget> }) {
  const { entry, reachable, ref } = props;
  return (
    <View role="listitem">
      <Pressable
        ref={ref}
        onPress={entry.onPress}
        role={entry.role}
        tabIndex={reachable ? 0 : -1}
        testID={`navbar-${entry.key}`}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.16)' }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.leading}>
          <ShadowIcon name={entry.icon} color={colors.amber} size={22} />
        </View>
        <ShadowText style={styles.title}>{entry.text}</ShadowText>
      </Pressable>
    </View>
  );
}

// The bottom entries end this far above the panel's lower edge, or above the system's inset.
const bottomGap = 16;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.transparent, justifyContent: 'space-between' },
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
