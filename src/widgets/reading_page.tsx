// The frame every reading page fills: the background picture scaled 1.5, and the app bar with
// the back arrow and, opposite it, an empty box of the arrow's size that keeps the title centred.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, useLayoutDirection } from '../l10n/localizations';
import { platform } from '../platform';
import { colors, textStyles } from '../theme';
import { AppBar } from './app_bar';
import { Background } from './background';
import { IconButton } from './icon_button';
import { ScaleDownBox } from './scale_down_box';
import { ShadowText } from './soft_shadow';

export const readingBackgroundScale = 1.5;

export function ReadingPage(props: {
  /** Drawn centred in the app bar. */
  titleContent: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation();
  const l10n = useAppLocalizations();
  const rtl = useLayoutDirection() === 'rtl';
  // Escape is the back arrow's key, heard only while this page is the one on top.
  useFocusEffect(
    useCallback(() => platform().escapeKey.onPress(() => navigation.goBack()), [navigation]),
  );
  return (
    <View style={styles.page} testID={props.testID}>
      <Background scale={readingBackgroundScale} />
      <AppBar
        titleContent={props.titleContent}
        leading={
          <IconButton
            icon="arrow-left"
            label={l10n.back}
            mirrored={rtl}
            onPress={() => navigation.goBack()}
            testID="reading-back"
          />
        }
        actions={<BalancingBox />}
      />
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

/** A reading page's title in its app bar: one line, the page's heading, shrunk to fit. */
export function ReadingPageTitle(props: { text: string }) {
  return (
    <ScaleDownBox>
      <ShadowText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {props.text}
      </ShadowText>
    </ScaleDownBox>
  );
}

// The back arrow's twin: a box of the same size that keeps the title centred. It draws nothing
// and does nothing, so it is a plain view rather than a button: a button would be a tab stop and
// an unlabelled control for a screen reader, with nothing behind it.
function BalancingBox() {
  return (
    <View
      style={styles.balance}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="reading-balance"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
  body: { flex: 1 },
  title: { ...textStyles.titleLarge, color: colors.cream },
  balance: { width: 48, height: 48 },
});
