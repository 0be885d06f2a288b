// A screen that fails to draw is replaced by a small view saying so, with a way back; the rest of
// the app (the drawer, the app bar, the pages below) goes on working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations';
import { colors, textStyles, useTheme } from '../theme';
import { logError } from '../utils/log';
import { AppText } from './app_text';
import { Background } from './background';
import { ShadowText } from './soft_shadow';

type Props = {
  readonly children: ReactNode;
  /**
   * Leaves the failed screen: home for a top-level screen, the page below for a pushed page.
   * Without it the view offers to draw the screen again.
   */
  readonly onBack?: () => void;
  /**
   * A top-level screen sits on the main page's background and goes back home; a whole page draws
   * the background itself and goes back to the page below.
   */
  readonly scope?: 'screen' | 'page';
};

type State = { readonly failed: boolean };

export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    // Nothing handled it: it goes to the log, and to the crash reporter, as a fatal failure.
    logError(error, { fatal: true });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, scope = 'screen' } = this.props;
    const view = onBack ? (
      <ErrorView action={scope === 'page' ? 'previousPage' : 'home'} onPress={onBack} />
    ) : (
      <ErrorView action="retry" onPress={this.retry} />
    );
    if (scope === 'screen') return view;
    return (
      <View style={styles.page}>
        <Background />
        {view}
      </View>
    );
  }
}

function ErrorView(props: { action: 'home' | 'previousPage' | 'retry'; onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { colorScheme } = useTheme();
  const label = {
    home: l10n.backToHome,
    previousPage: l10n.back,
    retry: l10n.tryAgain,
  }[props.action];
  return (
    <View style={styles.centred} testID="error-view" accessibilityRole="alert">
      <ShadowText style={styles.heading}>{l10n.somethingWentWrong}</ShadowText>
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        testID="error-view-action"
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colorScheme.primary },
          pressed && styles.pressed,
        ]}
      >
        <AppText style={[styles.buttonText, { color: colorScheme.onPrimary }]}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  heading: { ...textStyles.headlineSmall, color: colors.cream, textAlign: 'center' },
  button: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  buttonText: { ...textStyles.labelLarge },
});
