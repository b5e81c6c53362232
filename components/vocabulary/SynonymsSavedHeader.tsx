/*
 * Draws the dark band at the top of the synonym review screen: a back control, the title and a
 * picture in one row. Sizes come from the window width read at load, so they do not follow a later
 * rotation or resize.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets';
import GoingBack from '@/components/kit/GoingBack';
import Image from '@/components/kit/Image';
import SafeAreaView from '@/components/kit/SafeAreaView';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

const windowWidth = Dimensions.get('window').width;
/**
 * 30% of the width up to 230: a window of 400 gives 120, one of 1000 gives 230. The picture's
 * height is taken from this at 0.9.
 */
const imageWidth = Math.min(windowWidth * 0.3, 230);

export default function SynonymsSavedHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={[styles.row, { width: Math.min(windowWidth * 0.95, 700) }]}>
        <GoingBack />
        <Text
          color={Colors.white}
          fontWeight="xl"
          fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl}
          allowFontScaling={false}
          textAlign="center"
          style={styles.title}
          accessibilityRole="header"
        >
          Review Synonyms
        </Text>
        <Image
          source={iconImages.correction}
          width={imageWidth}
          height={imageWidth * 0.9}
          contain
          style={styles.image}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The title takes the width left between the back control and the picture.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  title: { flex: 1, marginLeft: 20 },
  image: { marginTop: -15 },
});
