/*
 * Renders the top band of the saved list: a back control, the screen title and a picture in one
 * centred row. It takes no props and holds no state. The safe area pads the top edge alone, so the
 * band's colour also fills the space behind the status bar.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconImages } from '@/assets';
import GoingBack from '@/components/kit/GoingBack';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

const windowWidth = Dimensions.get('window').width;
/**
 * Takes 30% of the window up to 230: a 390-wide window gives 117, and the picture is then 105.3
 * high. It is computed once at load, so a later resize leaves it unchanged.
 */
const PICTURE_WIDTH = Math.min(windowWidth * 0.3, 230);

export default function SavedNotionsHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={styles.row}>
        <GoingBack />
        <Text
          color={Colors.white}
          fontWeight="xl"
          fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl}
          style={styles.title}
        >
          Saved Grammar Points
        </Text>
        <Image source={iconImages.notion} style={styles.picture} resizeMode="contain" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.darkBlue },
  row: {
    width: windowWidth * 0.95,
    maxWidth: 700,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginHorizontal: 8 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.9 },
});
