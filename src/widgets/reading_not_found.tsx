// What a reading page shows when its address names no reading: the page's frame with its app bar
// and back arrow, and one line saying so. Addresses come from outside the app, so this is an
// ordinary outcome, logged as such, not a failure for the crash reporter.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations';
import { colors, textStyles } from '../theme';
import { logLine } from '../utils/log';
import { loggedId } from '../utils/reading_ids';
import { ReadingPage, ReadingPageTitle } from './reading_page';
import { ShadowText } from './soft_shadow';

export function ReadingNotFound(props: { id: string }) {
  const l10n = useAppLocalizations();
  useEffect(() => {
    logLine(`No reading for the id ${loggedId(props.id)}`);
  }, [props.id]);
  return (
    <ReadingPage titleContent={<ReadingPageTitle text={l10n.appName} />} testID="reading-not-found">
      <View style={styles.centred}>
        <ShadowText style={styles.line} accessibilityRole="alert">
          {l10n.readingNotFound}
        </ShadowText>
      </View>
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { ...textStyles.titleMedium, color: colors.cream, textAlign: 'center' },
});
