import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../navigation';
import { colors, textStyles } from '../../theme';
import { pictureAt } from '../../utils/pictures';
import { iconPathFor } from '../../utils/signs';
import { AppBar } from '../../widgets/app_bar';
import { IconButton } from '../../widgets/icon_button';
import { ShadowPicture, ShadowText } from '../../widgets/soft_shadow';

/**
 * The reading page of one sign. The header shows the sign; the readings themselves (the general
 * profile and the four period tabs) are built on the content web view.
 */
export function HoroscopeDetail() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HoroscopeDetail'>>();
  const { title, date, burcId } = params;
  return (
    <ImageBackground
      source={pictureAt('assets/images/background.png')}
      resizeMode="cover"
      style={styles.page}
    >
      <AppBar
        titleContent={
          <View style={styles.header} testID={`detail-${burcId}`}>
            <ShadowPicture source={pictureAt(iconPathFor(burcId))} size={50} tint={colors.cream} />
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
        leading={
          <IconButton
            icon="arrow-left"
            label="Back"
            onPress={() => navigation.goBack()}
            testID="detail-back"
          />
        }
        actions={<View style={styles.balance} />}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  balance: { width: 48, height: 48 },
  texts: { alignItems: 'flex-start' },
  title: { ...textStyles.headlineSmall, color: colors.cream },
  date: { ...textStyles.bodySmall, color: colors.amber },
});
