// The love-match reading of a woman's sign and a man's sign: the pair with a heart between them,
// the compatibility percentage, and the reading. The percentage is the reading page's own title.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useFonts } from '../../platform/fonts';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppLocalizations } from '../../l10n/localizations';
import type { RootStackParamList } from '../../navigation';
import { fontStack } from '../../platform/font_stack';
import { useScreenSize } from '../../platform/screen_size';
import { colors, decorationOpacity, textStyles } from '../../theme';
import { logError } from '../../utils/log';
import { pictureAt } from '../../utils/pictures';
import { knownSign } from '../../utils/signs';
import { contentAddress, contentPieces, getLoadedUrl } from '../../utils/utils';
import { ContentWebView } from '../../widgets/content_web_view';
import { settingsGroupB, type WebViewController } from '../../widgets/content_web_view_types';
import { useReadingWebView } from '../../widgets/reading_web_view';
import { ReadingPage, ReadingPageTitle } from '../../widgets/reading_page';
import { ScaleDownBox } from '../../widgets/scale_down_box';
import { ScaleDownGroup } from '../../widgets/scale_down_group';
import { ShadowPicture, ShadowText } from '../../widgets/soft_shadow';
import { percentageOf, percentText } from './match_percentage';

const readingTop = 120;
const heartSize = 80;

/** The page's state: its web view's, and the percentage read from the page's title. */
export type LoveMatchDetailState = ReturnType<typeof useLoveMatchDetailState>;

function useLoveMatchDetailState() {
  const [pageTitle, setPageTitle] = useState('0');
  // A page without a title, or with one that is not a percentage (an error page, a page that
  // is not ours), gives none: the percentage then reads 100.
  const getPageTitle = async (controller: WebViewController | null) => {
    if (!controller) return;
    const title = await controller.getTitle();
    setPageTitle(percentageOf(title) ?? '100');
  };
  const reading = useReadingWebView({
    startsLoading: false,
    pullToRefresh: true,
    // Every finished load, a reload by pulling or a followed link included, reads the title
    // anew. Not awaited: the spinner goes first, the percentage follows.
    onLoadComplete: (controller) => {
      getPageTitle(controller).catch((error: unknown) => logError(error, { fatal: true }));
    },
  });

  return { ...reading, pageTitle, getPageTitle };
}

const percentageFont = { Roboto_400Regular };
// The digits, the sign and the spaces a language may set between them.
const percentageCharacters = '%0123456789 \u00a0\u202f';

export function LoveMatchDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoveMatchDetail'>>();
  const { maleBurcId, femaleBurcId } = params;
  const man = knownSign(maleBurcId);
  const woman = knownSign(femaleBurcId);
  const l10n = useAppLocalizations();
  // Opened from an address, the page has the ids alone; the names come from the catalogue.
  const maleTitle = params.maleTitle ?? l10n[man.nameKey];
  const femaleTitle = params.femaleTitle ?? l10n[woman.nameKey];
  const { width } = useScreenSize();
  const { pageTitle, webViewProps } = useLoveMatchDetailState();
  // Built into the Android app; on the web it is fetched with this page, not with the first
  // screen, in the one part that draws the percentage.
  useFonts(percentageFont, percentageCharacters);

  const [pictures] = useState(() => ({
    erkekBurcImage: pictureAt(man.iconPath),
    kadinBurcImage: pictureAt(woman.iconPath),
    heartImage: pictureAt('assets/images/ic_heart.png'),
  }));

  const url = getLoadedUrl(contentAddress(contentPieces.loveMatch(femaleBurcId, maleBurcId)));

  return (
    <ReadingPage
      testID={`love-detail-${femaleBurcId}-${maleBurcId}`}
      titleContent={<ReadingPageTitle text={l10n.loveMatch} />}
    >
      <View style={styles.halves} pointerEvents="none">
        <Half accent={colors.redAccent} />
        <Half accent={colors.blueAccent} dodge />
      </View>
      <View style={[styles.heart, { right: width / 2 - 42 }]} testID="love-heart">
        <ShadowPicture source={pictures.heartImage} size={heartSize} tint={colors.redAccent} />
      </View>
      <ShadowText style={styles.percentage} testID="love-percentage">
        {percentText(pageTitle, l10n.localeName)}
      </ShadowText>
      <View style={styles.pair} testID="love-pair">
        <ScaleDownGroup>
          <Partner picture={pictures.kadinBurcImage} name={femaleTitle} testID="love-woman" />
          <Partner picture={pictures.erkekBurcImage} name={maleTitle} testID="love-man" />
        </ScaleDownGroup>
      </View>
      <View style={styles.reading}>
        <ContentWebView
          url={url}
          settings={settingsGroupB}
          gestureClaims="none"
          {...webViewProps}
          testID="love-reading"
        />
      </View>
    </ReadingPage>
  );
}

// One half of the page, tinted from its top centre towards a point 40 % in and 40 % down.
function Half(props: { accent: string; dodge?: boolean }) {
  return (
    <LinearGradient
      colors={[props.accent, colors.transparent]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.4, y: 0.4 }}
      style={[styles.half, props.dodge && styles.dodge]}
    />
  );
}

function Partner(props: { picture: ImageSourcePropType; name: string; testID: string }) {
  return (
    <View style={styles.partner} testID={props.testID}>
      <ShadowPicture source={props.picture} size={70} tint={colors.cream} />
      <ScaleDownBox>
        <ShadowText style={styles.name} numberOfLines={1}>
          {props.name}
        </ShadowText>
      </ScaleDownBox>
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1, opacity: decorationOpacity },
  dodge: { mixBlendMode: 'color-dodge' },
  // A box 100 high whose right edge sits just right of the middle, so the heart stands about it.
  heart: { position: 'absolute', top: 16, height: 100, justifyContent: 'center' },
  percentage: {
    ...textStyles.bodyLarge,
    fontFamily: fontStack('Roboto_400Regular'),
    color: colors.cream,
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  pair: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  partner: { flex: 1, height: 100, alignItems: 'center' },
  name: { ...textStyles.bodyMedium, color: colors.cream },
  reading: { flex: 1, marginTop: readingTop },
});
