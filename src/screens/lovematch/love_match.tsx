// Top-level screen 1: a woman's sign and a man's sign, each marked in its own grid, and the
// button that opens the love-match reading of the pair.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations';
import type { RootNavigation } from '../../navigation';
import { colors, decorationOpacity, textStyles } from '../../theme';
import { pictureAt } from '../../utils/pictures';
import { signList, type SignRecord } from '../../utils/signs';
import { appBarHeight } from '../../widgets/app_bar';
import { AppText } from '../../widgets/app_text';
import { CalculateButton } from '../../widgets/calculate_button';
import { HoroscopeToggleWidget } from '../../widgets/horoscope_toggle';
import { ScaleDownGroup } from '../../widgets/scale_down_group';
import { ShadowPicture } from '../../widgets/soft_shadow';

type Grid = 'female' | 'male';

/** The picker's state: one flag list per grid, and the id and name chosen in each. */
export type LoveMatchState = {
  readonly isSelectedFemale: readonly boolean[];
  readonly isSelectedMale: readonly boolean[];
  readonly femaleBurcId: string;
  readonly maleBurcId: string;
  readonly femaleTitle: string;
  readonly maleTitle: string;
};

const onlyAt = (position: number, length: number) =>
  Array.from({ length }, (_, i) => i === position);

// Aries, the first sign, starts marked in both grids.
function initialState(list: readonly SignRecord[]): LoveMatchState {
  const [first] = list;
  return {
    isSelectedFemale: onlyAt(0, list.length),
    isSelectedMale: onlyAt(0, list.length),
    femaleBurcId: first.burcId,
    maleBurcId: first.burcId,
    femaleTitle: first.title,
    maleTitle: first.title,
  };
}

function useLoveMatchState(l10n: AppLocalizations) {
  const [state, setState] = useState(() => initialState(signList(l10n)));
  // A tap marks exactly the tapped tile of its grid, the marked one included; the other grid
  // keeps its choice.
  const select = (grid: Grid, entry: SignRecord, index: number) =>
    setState((old) =>
      grid === 'female'
        ? {
            ...old,
            femaleBurcId: entry.burcId,
            femaleTitle: entry.title,
            isSelectedFemale: onlyAt(index, old.isSelectedFemale.length),
          }
        : {
            ...old,
            maleBurcId: entry.burcId,
            maleTitle: entry.title,
            isSelectedMale: onlyAt(index, old.isSelectedMale.length),
          },
    );
  return [state, select] as const;
}

const panels = {
  female: {
    picture: 'assets/images/ic_kadin.png',
    tint: '#FDE4E4',
    accent: colors.redAccent,
    labelKey: 'female',
  },
  male: {
    picture: 'assets/images/ic_erkek.png',
    tint: '#E4E7FD',
    accent: colors.blueAccent,
    labelKey: 'male',
  },
} as const;

export function LoveMatch() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const [state, select] = useLoveMatchState(l10n);
  const list = signList(l10n);

  const changeScreen = () => {
    const { maleBurcId, femaleBurcId, maleTitle, femaleTitle } = state;
    navigation.push('LoveMatchDetail', { maleBurcId, femaleBurcId, maleTitle, femaleTitle });
  };

  const panel = (grid: Grid) => {
    const look = panels[grid];
    const selections = grid === 'female' ? state.isSelectedFemale : state.isSelectedMale;
    const label = l10n[look.labelKey];
    return (
      <View
        style={[styles.panel, { marginTop: insets.top + appBarHeight }]}
        testID={`love-${grid}`}
      >
        <LinearGradient
          colors={[look.accent, colors.transparent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.gradient, grid === 'male' && styles.dodge]}
          pointerEvents="none"
        />
        <View style={styles.heading}>
          <ShadowPicture source={pictureAt(look.picture)} size={35} tint={look.tint} />
          <AppText
            style={[styles.label, { color: look.tint }]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {label}
          </AppText>
        </View>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          <View
            style={styles.tiles}
            accessibilityRole="radiogroup"
            accessibilityLabel={label}
            testID={`love-${grid}-grid`}
          >
            {list.map((entry, index) => (
              <View key={entry.burcId} style={styles.cell}>
                <HoroscopeToggleWidget
                  image={entry.image}
                  title={entry.title}
                  selections={selections}
                  index={index}
                  onSelected={(i) => select(grid, list[i], i)}
                  testID={`love-${grid}-${entry.burcId}`}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="screen-LoveMatch">
      {/* Both grids' names at one size, side by side. */}
      <ScaleDownGroup>
        <View style={styles.panels}>
          {panel('female')}
          {panel('male')}
        </View>
      </ScaleDownGroup>
      <View style={[styles.buttonBar, { marginBottom: buttonBarGap + insets.bottom }]}>
        <CalculateButton onPress={changeScreen} testID="love-calculate" />
      </View>
    </View>
  );
}

const buttonBarGap = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.transparent },
  panels: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1 },
  gradient: { ...StyleSheet.absoluteFill, opacity: decorationOpacity },
  dodge: { mixBlendMode: 'color-dodge' },
  heading: {
    marginTop: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { ...textStyles.headlineSmall, flexShrink: 1 },
  grid: { flex: 1 },
  gridContent: { padding: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1.2 },
  buttonBar: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
