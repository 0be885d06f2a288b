// The Chinese-astrology reading of one birth date, under an app bar titled "Chinese astrology".
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAppLocalizations } from '../../l10n/localizations';
import type { RootStackParamList } from '../../navigation';
import { parseBirthDate } from '../../utils/birth_dates';
import { contentAddress, contentPieces, getLoadedUrl } from '../../utils/utils';
import { ContentWebView } from '../../widgets/content_web_view';
import { settingsGroupB } from '../../widgets/content_web_view_types';
import { ReadingPage, ReadingPageTitle } from '../../widgets/reading_page';
import { useReadingWebView } from '../../widgets/reading_web_view';

/**
 * The birth date as handed in. A date from an address that is not a day the picker could have
 * given is refused before it reaches the content address; the page's error view shows instead.
 */
function knownBirthDate(birthDate: string): string {
  if (!parseBirthDate(birthDate, new Date())) {
    throw new Error(`No birth date "${birthDate}" to read`);
  }
  return birthDate;
}

let pageCount = 0;

/** The page's state: its web view's, loading from the start, with its own key. */
export type ChineseAstrologyDetailState = ReturnType<typeof useChineseAstrologyDetailState>;

function useChineseAstrologyDetailState() {
  const reading = useReadingWebView({ startsLoading: true, pullToRefresh: true });
  // The view keeps one identity for the life of the page.
  const [webViewKey] = useState(() => `chinese-reading-${(pageCount += 1)}`);
  return { ...reading, webViewKey };
}

export function ChineseAstrologyDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChineseAstrologyDetail'>>();
  const birthDate = knownBirthDate(params.birthDate);
  const l10n = useAppLocalizations();
  const { webViewKey, webViewProps } = useChineseAstrologyDetailState();

  const url = getLoadedUrl(contentAddress(contentPieces.chineseAstrology(birthDate)));

  return (
    <ReadingPage
      testID={`chinese-detail-${birthDate}`}
      titleContent={<ReadingPageTitle text={l10n.chineseAstrology} />}
    >
      <ContentWebView
        key={webViewKey}
        url={url}
        settings={settingsGroupB}
        gestureClaims="none"
        {...webViewProps}
        testID="chinese-reading"
      />
    </ReadingPage>
  );
}
