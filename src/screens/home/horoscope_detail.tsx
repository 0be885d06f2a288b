// The reading page of one sign: its general profile and its daily, weekly, monthly and yearly
// readings, one tab each, opening on the daily one.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { MessageKey } from '../../l10n/app_localizations';
import { useAppLocalizations, useLayoutDirection } from '../../l10n/localizations';
import type { RootStackParamList } from '../../navigation';
import { platform } from '../../platform';
import { colors, textStyles } from '../../theme';
import { logPrivateLine } from '../../utils/log';
import { pictureAt } from '../../utils/pictures';
import { knownSign } from '../../utils/signs';
import { contentAddress, contentPieces, getLoadedUrl } from '../../utils/utils';
import { ContentWebView } from '../../widgets/content_web_view';
import { settingsGroupA } from '../../widgets/content_web_view_types';
import { ReadingPage } from '../../widgets/reading_page';
import { ShadowPicture, ShadowText } from '../../widgets/soft_shadow';
import { TabBar } from '../../widgets/tab_bar';

type TabKey = 'webViewKey0' | 'webViewKey1' | 'webViewKey2' | 'webViewKey3' | 'webViewKey4';

type Tab = {
  readonly key: TabKey;
  readonly labelKey: MessageKey;
  readonly piece: (burcId: string) => string;
};

/** The five tabs in their order; a tab's index is its place here. */
export const horoscopeTabs: readonly Tab[] = [
  { key: 'webViewKey0', labelKey: 'general', piece: contentPieces.profile },
  { key: 'webViewKey1', labelKey: 'daily', piece: contentPieces.daily },
  { key: 'webViewKey2', labelKey: 'weekly', piece: contentPieces.weekly },
  { key: 'webViewKey3', labelKey: 'montly', piece: contentPieces.monthly },
  { key: 'webViewKey4', labelKey: 'yearly', piece: contentPieces.yearly },
];

const initialTabIndex = 1;
const tabViewTop = 56;
const freeBelowTabs = 80;

let pageCount = 0;

function eachTab<T>(value: (key: TabKey) => T): Record<TabKey, T> {
  return Object.fromEntries(horoscopeTabs.map((tab) => [tab.key, value(tab.key)])) as Record<
    TabKey,
    T
  >;
}

/** The page's state: the tab on screen, each tab's loading flag and each tab's view key. */
export type HoroscopeDetailState = {
  readonly _tabController: { readonly index: number; readonly setIndex: (index: number) => void };
  readonly loadingStates: Readonly<Record<TabKey, boolean>>;
  readonly webViewKeys: Readonly<Record<TabKey, string>>;
  readonly _startLoading: (key: TabKey) => void;
  readonly _stopLoading: (key: TabKey) => void;
};

function useHoroscopeDetailState(): HoroscopeDetailState {
  const [index, setIndex] = useState(initialTabIndex);
  const [loadingStates, setLoadingStates] = useState(() => eachTab(() => false));
  // Each tab's view keeps its own identity for the life of the page.
  const [webViewKeys] = useState(() => {
    pageCount += 1;
    return eachTab((key) => `${key}-${pageCount}`);
  });
  const _startLoading = useCallback(
    (key: TabKey) => setLoadingStates((states) => ({ ...states, [key]: true })),
    [],
  );
  const _stopLoading = useCallback(
    (key: TabKey) => setLoadingStates((states) => ({ ...states, [key]: false })),
    [],
  );
  return {
    _tabController: { index, setIndex },
    loadingStates,
    webViewKeys,
    _startLoading,
    _stopLoading,
  };
}

export function HoroscopeDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HoroscopeDetail'>>();
  const { burcId } = params;
  const l10n = useAppLocalizations();
  const sign = knownSign(burcId);
  // Opened from an address, the page has only the id; the name and dates come from the catalogue.
  const title = params.title ?? l10n[sign.nameKey];
  const date = params.date ?? l10n[sign.dateKey];
  const direction = useLayoutDirection();
  const insets = useSafeAreaInsets();

  const { _tabController, loadingStates, webViewKeys, _startLoading, _stopLoading } =
    useHoroscopeDetailState();
  const tabIndex = _tabController.index;
  const settings = settingsGroupA;
  const burcImage = pictureAt('assets/images/ic_' + burcId + '.png');

  const buildWebView = (key: TabKey, url: string) => (
    <ContentWebView
      key={webViewKeys[key]}
      url={url}
      settings={settings}
      gestureClaims="vertical-and-horizontal"
      pullToRefreshController={null}
      isLoading={loadingStates[key]}
      onLoadStart={() => _startLoading(key)}
      onProgressChanged={(progress) => {
        if (progress === 100) _stopLoading(key);
      }}
      onConsoleMessage={logPrivateLine}
      testID={`reading-${key}`}
    />
  );

  const routes = horoscopeTabs.map((tab) => ({ key: tab.key, title: l10n[tab.labelKey] }));
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // Only the tab on screen is alive: leaving a tab drops its view, coming back makes it anew.
    const tab = horoscopeTabs[tabIndex];
    if (route.key !== tab.key) return null;
    return buildWebView(tab.key, getLoadedUrl(contentAddress(tab.piece(burcId))));
  };

  return (
    <ReadingPage
      testID={`detail-${burcId}`}
      titleContent={
        <View style={styles.header}>
          <ShadowPicture source={burcImage} size={50} tint={colors.cream} testID="detail-image" />
          <View style={styles.texts}>
            <ShadowText style={styles.title} numberOfLines={1}>
              {title}
            </ShadowText>
            <ShadowText style={styles.date} numberOfLines={1}>
              {date}
            </ShadowText>
          </View>
        </View>
      }
    >
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={_tabController.setIndex}
        renderScene={renderScene}
        renderTabBar={({ position, jumpTo }) => (
          <View style={styles.tabBarArea}>
            <TabBar
              labels={routes.map((route) => route.title)}
              index={tabIndex}
              position={position}
              onTabPress={(index) => jumpTo(routes[index].key)}
              testID="detail-tabs"
            />
          </View>
        )}
        // A drag that starts on a reading scrolls the reading; only the labels switch tabs.
        swipeEnabled={false}
        // The pages follow the text: in right-to-left languages the first tab is on the right.
        direction={platform().layoutDirection.pagerDirection(direction)}
        style={[styles.tabView, { marginTop: insets.top }]}
        pagerStyle={styles.scene}
      />
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  title: { ...textStyles.headlineSmall, color: colors.cream },
  date: { ...textStyles.bodySmall, color: colors.amber },
  tabView: { flex: 1, marginBottom: freeBelowTabs, backgroundColor: colors.transparent },
  tabBarArea: { height: tabViewTop },
  scene: { backgroundColor: colors.transparent },
});
