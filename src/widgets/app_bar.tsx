import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, textStyles } from '../theme';
import { GradientBackground } from './gradient_background';
import { ScaleDownBox } from './scale_down_box';
import { ShadowText } from './soft_shadow';

export const appBarHeight = 56;

/**
 * The bar over every screen: the decoration gradient behind the status bar and the toolbar, a
 * leading button, the cream title scaled down to fit, and trailing actions.
 */
export function AppBar(props: {
  title?: string;
  /** Drawn centred in place of a text title. */
  titleContent?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <GradientBackground style={{ paddingTop: insets.top }}>
      <View style={styles.toolbar} testID="app-bar">
        <View style={styles.leading}>{props.leading}</View>
        {props.titleContent ? (
          <View style={styles.titleContent}>{props.titleContent}</View>
        ) : (
          <View style={styles.title}>
            <ScaleDownBox align="start">
              <ShadowText style={styles.titleText} numberOfLines={1} accessibilityRole="header">
                {props.title}
              </ShadowText>
            </ScaleDownBox>
          </View>
        )}
        <View style={styles.actions}>{props.actions}</View>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 12, justifyContent: 'center', alignItems: 'flex-start' },
  titleContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { ...textStyles.headlineMedium, color: colors.cream },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
