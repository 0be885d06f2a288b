import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/localizations';
import type { RootNavigation } from '../../navigation';
import { platform } from '../../platform';
import { firebaseRequestPermission } from '../../utils/firebase_utils';
import { logError } from '../../utils/log';
import { tilePictureAt } from '../../utils/tile_pictures';
import { signs } from '../../utils/signs';
import { appBarHeight } from '../../widgets/app_bar';
import { HoroscopeWidget } from '../../widgets/horoscope_widget';
import { ScaleDownGroup } from '../../widgets/scale_down_group';

const columns = 3;
const cellAspectRatio = 0.9; // width : height
const permissionDelayMs = 1500;

/** Top-level screen 0: the twelve signs in a 3-column grid. */
export function Home() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Deliberately not cancelled: leaving the screen early still asks once.
    setTimeout(() => void firebaseRequestPermission(), permissionDelayMs);
    return () => {
      platform().systemUi.showSystemBars().catch(logError);
    };
  }, []);

  const tiles = signs.map((sign) => ({
    title: l10n[sign.nameKey],
    date: l10n[sign.dateKey],
    burcId: sign.id,
    image: tilePictureAt(sign.tilePicturePath),
  }));
  const rows = Array.from({ length: Math.ceil(tiles.length / columns) }, (_, row) =>
    tiles.slice(row * columns, row * columns + columns),
  );

  return (
    <ScrollView
      // Below the see-through app bar, so nothing scrolls under it.
      style={[styles.page, { marginTop: insets.top + appBarHeight }]}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      testID="home-grid"
    >
      <ScaleDownGroup>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`home-row-${index}`}>
            {row.map((tile) => (
              <View key={tile.burcId} style={styles.cell}>
                <HoroscopeWidget
                  {...tile}
                  onPress={(chosen) => navigation.push('HoroscopeDetail', chosen)}
                />
              </View>
            ))}
          </View>
        ))}
      </ScaleDownGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  // A share of the row rather than of the window in pixels: the same size wherever the row spans
  // the screen, and a page drawn ahead of the script (the web's first frame) keeps it at any width.
  cell: { width: `${100 / columns}%`, aspectRatio: cellAspectRatio },
});
