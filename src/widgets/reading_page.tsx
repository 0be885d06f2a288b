// The frame every reading page fills: the background picture scaled 1.5, and the app bar with
// the back arrow and, opposite it, an invisible button that keeps the title centred.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations, useLayoutDirection } from '../l10n/localizations';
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
        actions={<BalancingButton />}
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

// The back arrow's twin: a button of the same size that draws nothing and does nothing.
// Screen readers skip it, as there is nothing to see or do.
function BalancingButton() {
  return (
    <Pressable
      onPress={() => {}}
      style={styles.balance}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="reading-balance"
    >
      <View style={styles.balanceIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
  body: { flex: 1 },
  title: { ...textStyles.titleLarge, color: colors.cream },
  balance: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Where the back arrow's 24-unit icon sits in its button.
  balanceIcon: { width: 24, height: 24 },
});
