/*
 * Lays out a dark top band with a back control, a title and a picture in one centred row. Sizes
 * derive from the window width measured at load, each with an upper limit for wide screens. The
 * title takes whatever width the other two leave.
 */
import {
  Dimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { isLargeScreen } from '@/utils/screen';

import GoingBack from './GoingBack';
import Image from './Image';
import SafeAreaView from './SafeAreaView';
import Text, { type TextCustomProps } from './Text';
import { Colors, Fonts } from './theme';

const windowWidth = Dimensions.get('window').width;

/**
 * `titleStyle` is applied after the band's own title style and can override it. `imageStyle`
 * cannot resize the picture, because Image puts its width and height last; use `imageWidth` for
 * that.
 */
type Props = {
  title: string;
  image: ImageSourcePropType;
  imageWidth?: number;
  titleWeight?: TextCustomProps['fontWeight'];
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

// The dark band over a list of saved things: back, the list's name, its picture.
export default function SavedListHeader({
  title,
  image,
  imageWidth = Math.min(windowWidth * 0.3, 230),
  titleWeight = 'xl',
  titleStyle,
  imageStyle,
}: Props) {
  // For a 390 wide window the row is 370.5 wide, and the picture is 117 wide by 105.3 high. The
  // caps of 700 and 230 apply on larger windows.
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={[styles.row, { width: Math.min(windowWidth * 0.95, 700) }]}>
        <GoingBack />
        <Text
          color={Colors.white}
          fontWeight={titleWeight}
          fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl}
          textAlign="center"
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Image source={image} width={imageWidth} height={imageWidth * 0.9} contain style={imageStyle} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  title: { flex: 1 },
});
