/*
 * Draws a dark blue title bar for saved corrections, with a back button, the title and a picture
 * spread across one row. It takes no props; its sizes come from the window, the screen class and
 * the safe area.
 */
import { Dimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconImages } from '@/assets';
import GoingBack from '@/components/kit/GoingBack';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

const windowWidth = Dimensions.get('window').width;
/**
 * 30% of the window, capped at 230: 390 gives 117, while 1000 would give 300 and is cut to 230.
 * The height is 0.9 of this, so 117 goes with 105.3.
 */
const pictureWidth = Math.min(windowWidth * 0.3, 230);

export default function SavedCorrectionsHeader() {
  // The top inset becomes padding inside the coloured view, so the blue reaches the screen's top
  // edge while the row stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: Colors.darkBlue, paddingTop: insets.top }}>
      <View
        style={{
          width: '95%',
          maxWidth: 700,
          alignSelf: 'center',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <GoingBack />
        <Text
          color={Colors.white}
          fontWeight="l"
          fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl}
          accessibilityRole="header"
        >
          Saved Corrections
        </Text>
        <Image source={iconImages.correction} width={pictureWidth} height={pictureWidth * 0.9} contain />
      </View>
    </View>
  );
}
