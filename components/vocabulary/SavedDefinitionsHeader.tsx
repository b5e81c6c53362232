/*
 * Draws a dark blue banner with a back control, a centred title and the definition image. It takes
 * no props and holds no state.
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
 * 35% of the window width, capped at 250. A window of 400 gives an image 140 wide and 126 high.
 */
const imageWidth = Math.min(windowWidth * 0.35, 250);

export default function SavedDefinitionsHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={[styles.row, { width: Math.min(windowWidth * 0.95, 700) }]}>
        <GoingBack />
        <Text
          color={Colors.white}
          fontWeight="xl"
          fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl}
          textAlign="center"
          style={styles.title}
          accessibilityRole="header"
        >
          Saved Definitions
        </Text>
        <Image source={iconImages.definition} width={imageWidth} height={imageWidth * 0.9} contain />
      </View>
    </SafeAreaView>
  );
}

/**
 * flex on the title gives it the space left between the back control and the image, so a long
 * title wraps instead of pushing the image out.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  title: { flex: 1 },
});
