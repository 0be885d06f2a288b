// The readings of the exact way: the rising sign's own page under the header of the chart's Sun,
// Moon and rising signs; and, for a birth without a time, the Sun sign's profile under the Sun and
// Moon with the line that the rising sign needs the time.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations';
import type { RootStackParamList } from '../../navigation';
import { pictureAt } from '../../utils/pictures';
import { knownSign, positionOf } from '../../utils/signs';
import { contentAddress, contentPieces, getLoadedUrl } from '../../utils/utils';
import { BigThreeHeader, type ChartPoint, type ChartSign } from '../../widgets/big_three_header';
import { ContentWebView } from '../../widgets/content_web_view';
import { settingsGroupB } from '../../widgets/content_web_view_types';
import { ReadingPage, ReadingPageTitle } from '../../widgets/reading_page';
import { useReadingWebView } from '../../widgets/reading_web_view';

function chartSign(id: string, l10n: AppLocalizations): ChartSign {
  const sign = knownSign(id);
  return { id, image: pictureAt(sign.iconPath), title: l10n[sign.nameKey] };
}

/**
 * The header's point for the ids it was handed, or none. The Sun and Moon come from the picker
 * only (an address carries one id), and only ids of signs are drawn.
 */
function point(
  label: string,
  ids: readonly string[] | undefined,
  testID: string,
  l10n: AppLocalizations,
): ChartPoint[] {
  const known = (ids ?? []).filter((id) => positionOf(id) !== undefined);
  return known.length === 0
    ? []
    : [{ label, signs: known.map((id) => chartSign(id, l10n)), testID }];
}

/** The frame both pages share: the title, the header, and the reading below it. */
function ChartReading(props: { points: ChartPoint[]; note?: string; url: string; testID: string }) {
  const l10n = useAppLocalizations();
  const { webViewProps } = useReadingWebView({ startsLoading: false, pullToRefresh: true });
  return (
    <ReadingPage testID={props.testID} titleContent={<ReadingPageTitle text={l10n.risignSign} />}>
      <BigThreeHeader points={props.points} note={props.note} />
      <View style={styles.reading}>
        <ContentWebView
          url={props.url}
          settings={settingsGroupB}
          gestureClaims="none"
          spinner="beneath"
          {...webViewProps}
          testID="chart-reading"
        />
      </View>
    </ReadingPage>
  );
}

export function ExactRisingSignDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExactRisingSignDetail'>>();
  const l10n = useAppLocalizations();
  const sun = params.sunBurcId === undefined ? undefined : [params.sunBurcId];
  const points = [
    ...point(l10n.sunLabel, sun, 'chart-sun', l10n),
    ...point(l10n.moonLabel, params.moonBurcIds, 'chart-moon', l10n),
    ...point(l10n.risingLabel, [params.burcId], 'chart-rising', l10n),
  ];
  return (
    <ChartReading
      points={points}
      url={getLoadedUrl(contentAddress(contentPieces.risingProfile(params.burcId)))}
      testID={`exact-rising-detail-${params.burcId}`}
    />
  );
}

export function BirthSignsDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BirthSignsDetail'>>();
  const l10n = useAppLocalizations();
  const points = [
    ...point(l10n.sunLabel, [params.burcId], 'chart-sun', l10n),
    ...point(l10n.moonLabel, params.moonBurcIds, 'chart-moon', l10n),
  ];
  return (
    <ChartReading
      points={points}
      note={l10n.risingNeedsTime}
      // The one sign a date alone fixes: its profile, rather than an empty page.
      url={getLoadedUrl(contentAddress(contentPieces.profile(params.burcId)))}
      testID={`birth-signs-detail-${params.burcId}`}
    />
  );
}

const styles = StyleSheet.create({
  reading: { flex: 1, marginTop: 8 },
});
