// The reading of a rising sign: the sign's icon, name and dates, and its profile page.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations';
import type { RootStackParamList } from '../../navigation';
import { colors, textStyles } from '../../theme';
import { pictureAt } from '../../utils/pictures';
import { knownSign } from '../../utils/signs';
import { contentAddress, contentPieces, getLoadedUrl } from '../../utils/utils';
import { ContentWebView } from '../../widgets/content_web_view';
import { settingsGroupB } from '../../widgets/content_web_view_types';
import { ReadingPage, ReadingPageTitle } from '../../widgets/reading_page';
import { useReadingWebView } from '../../widgets/reading_web_view';
import { ShadowPicture, ShadowText } from '../../widgets/soft_shadow';

const readingTop = 120;

/** The page's state: its web view's, which starts idle and refreshes by pulling. */
export type RisingSignDetailState = ReturnType<typeof useRisingSignDetailState>;

function useRisingSignDetailState() {
  return useReadingWebView({ startsLoading: false, pullToRefresh: true });
}

export function RisingSignDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RisingSignDetail'>>();
  const { burcId } = params;
  const sign = knownSign(burcId);
  const l10n = useAppLocalizations();
  const { webViewProps } = useRisingSignDetailState();
  // Looked up on every build, so they follow the language.
  const signTitle = l10n[sign.nameKey];
  const signDate = l10n[sign.dateKey];
  const [burcImage] = useState(() => pictureAt(sign.iconPath));

  const url = getLoadedUrl(contentAddress(contentPieces.profile(burcId)));

  return (
    <ReadingPage
      testID={`rising-detail-${burcId}`}
      titleContent={<ReadingPageTitle text={l10n.risignSign} />}
    >
      <View style={styles.header} testID="rising-header">
        <ShadowPicture source={burcImage} size={70} tint={colors.cream} testID="rising-image" />
        <View style={styles.texts}>
          <ShadowText style={styles.name} numberOfLines={1} testID="rising-name">
            {signTitle}
          </ShadowText>
          <ShadowText style={styles.date} numberOfLines={1} testID="rising-date">
            {signDate}
          </ShadowText>
          <View style={styles.gap} />
        </View>
      </View>
      <View style={styles.reading}>
        <ContentWebView
          url={url}
          settings={settingsGroupB}
          gestureClaims="none"
          spinner="beneath"
          {...webViewProps}
          testID="rising-reading"
        />
      </View>
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
  name: { ...textStyles.headlineSmall, color: colors.cream },
  date: { ...textStyles.bodySmall, color: colors.amber },
  gap: { height: 2 },
  reading: { flex: 1, marginTop: readingTop },
});
