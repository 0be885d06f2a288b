// A reading's box with the loading spinner while the page's flag is set: over the content with
// the soft shadow, or plain beneath it. Both web view variants draw their spinner through it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations';
import { LoadingSpinner } from './loading_spinner';

export function LoadingFrame(props: {
  isLoading: boolean;
  spinner: 'over' | 'beneath';
  /** The spinner's layer is `<testID>-spinner`. */
  testID?: string;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { spinner } = props;
  const indicator = props.isLoading ? (
    <View
      style={[StyleSheet.absoluteFill, styles.centred]}
      pointerEvents="none"
      testID={props.testID ? `${props.testID}-spinner` : undefined}
    >
      <LoadingSpinner label={l10n.loading} shadow={spinner === 'over'} />
    </View>
  ) : null;
  return (
    <View style={styles.fill}>
      {spinner === 'beneath' ? indicator : null}
      {props.children}
      {spinner === 'over' ? indicator : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
