// The pages pushed above the main page, and the check that their address names a reading, loaded
// after the first screen on the web (see lazy_screen).
import { StyleSheet, View } from 'react-native';

import { Background } from '../widgets/background';
import { deferredScreen } from './lazy_screen';

const styles = StyleSheet.create({ page: { flex: 1 } });

// While a page's chunk is on its way the page shows its sky.
const loading = (
  <View style={styles.page} testID="page-loading">
    <Background />
  </View>
);

export const HoroscopeDetail = deferredScreen('HoroscopeDetail', loading);
export const LoveMatchDetail = deferredScreen('LoveMatchDetail', loading);
export const RisingSignDetail = deferredScreen('RisingSignDetail', loading);
export const ExactRisingSignDetail = deferredScreen('ExactRisingSignDetail', loading);
export const BirthSignsDetail = deferredScreen('BirthSignsDetail', loading);
export const ChineseAstrologyDetail = deferredScreen('ChineseAstrologyDetail', loading);
export const KnownReading = deferredScreen('KnownReading', loading);
