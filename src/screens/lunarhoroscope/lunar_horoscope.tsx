// Top-level screen 4: the moon reading for the moment the app was started, filling the body.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentDateText } from '../../globals';
import { useAppLocalizations } from '../../l10n/localizations';
import { colors } from '../../theme';
import { logPrivateLine } from '../../utils/log';
import { contentAddress, contentPieces, getCurrentDate, getLoadedUrl } from '../../utils/utils';
import { appBarHeight } from '../../widgets/app_bar';
import { ContentWebView } from '../../widgets/content_web_view';
import { settingsGroupB } from '../../widgets/content_web_view_types';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { useReadingWebView } from '../../widgets/reading_web_view';

/**
 * The moment the reading is for, as dd-MM-yyyy___HH:mm___<zone>: the one start-up made. Should
 * start-up have failed to make it, the moment this screen was made stands in, worked out the same
 * way; until that is known there is nothing to load. If it cannot be worked out either, the
 * screen fails and shows its error view, rather than ask for an address without a moment.
 */
function useDateText(): string | null {
  const startUp = currentDateText();
  const [madeAt] = useState(() => new Date());
  const [standIn, setStandIn] = useState<{ text: string } | { error: unknown } | null>(null);
  const needed = startUp === null;

  useEffect(() => {
    if (!needed) return;
    let live = true;
    getCurrentDate(madeAt).then(
      (text) => live && setStandIn({ text }),
      (error: unknown) => live && setStandIn({ error }),
    );
    return () => {
      live = false;
    };
  }, [needed, madeAt]);

  if (startUp !== null) return startUp;
  if (standIn && 'error' in standIn) throw standIn.error;
  return standIn?.text ?? null;
}

let screenCount = 0;

/** The screen's state: its web view's, loading from the start, with its own key. */
export type LunarHoroscopeState = ReturnType<typeof useLunarHoroscopeState>;

function useLunarHoroscopeState() {
  const reading = useReadingWebView({ startsLoading: true, pullToRefresh: true });
  // A new visit makes a new state, and so a new view that loads the page again.
  const [webViewKey] = useState(() => `lunar-reading-${(screenCount += 1)}`);
  return { ...reading, webViewKey };
}

export function LunarHoroscope() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { webViewKey, webViewProps } = useLunarHoroscopeState();
  const dateText = useDateText();

  const url =
    dateText === null ? null : getLoadedUrl(contentAddress(contentPieces.lunar(dateText)));

  return (
    <View
      style={[styles.page, { paddingTop: insets.top + appBarHeight, paddingBottom: insets.bottom }]}
      testID="screen-LunarHoroscope"
    >
      {url === null ? (
        // The page is being worked out: the spinner the view would show, on its own.
        <View style={styles.centred} testID="lunar-reading-spinner">
          <LoadingSpinner label={l10n.loading} />
        </View>
      ) : (
        <ContentWebView
          key={webViewKey}
          url={url}
          settings={settingsGroupB}
          gestureClaims="vertical"
          {...webViewProps}
          onLoadStart={(address) => {
            logPrivateLine(address);
            webViewProps.onLoadStart?.(address);
          }}
          testID="lunar-reading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
