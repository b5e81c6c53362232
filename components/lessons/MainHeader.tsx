/*
 * Draws the band at the top of the learn page, with a title on the left and a picture on the
 * right, kept below the top safe area.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconImages } from '@/assets';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';

/**
 * Read once when the module loads, so the picture keeps its size if the window changes later. A
 * window of 400 by 800 gives a picture of 180 by 132.
 */
const window = Dimensions.get('window');

export default function MainHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={styles.row}>
        <Text fontSize={Fonts.sizes.xxl} fontWeight="xl">
          {'Grammar \nbasics'}
        </Text>
        <Image source={iconImages.notion} style={styles.picture} resizeMode="contain" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.lightGray, marginBottom: 8 },
  row: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: window.width * 0.45, height: window.height * 0.33 * 0.5 },
});
