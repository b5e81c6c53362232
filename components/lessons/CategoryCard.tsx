/*
 * Draws a category as a raised button with its label, description, progress bar and a count of
 * notions done. The raised look comes from two layers: a dark base fixed to the bottom of the tile
 * and a face drawn over it, which moves down while pressed. The card keeps no state of its own;
 * what it shows follows from its props and the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Effects, Fonts } from '@/components/kit/theme';
import { progressShare } from '@/domain/lessons/progress';
import { isLargeScreen } from '@/utils/screen';

/**
 * numberOfNotionsDone may be missing, for instance while it is not known; the footer then counts
 * it as 0, as in "0/12 notions".
 */
type Props = {
  label: string;
  description: string;
  numberOfNotions: number;
  numberOfNotionsDone?: number;
  white?: boolean;
  showProgress?: boolean;
  onPress?: () => void;
};

/**
 * How far the face stands above the base, and so how far it travels when pressed.
 */
const LIFT = isLargeScreen ? 6 : 4;

export default function CategoryCard({
  label,
  description,
  numberOfNotions,
  numberOfNotionsDone,
  white = false,
  showProgress = true,
  onPress,
}: Props) {
  // Used as a fraction of the track: 0.25 becomes a width of 25%. At 0 the fill is left out
  // altogether and only the empty track is drawn.
  const share = progressShare(numberOfNotionsDone, numberOfNotions);
  // The base comes first so that the face is painted over it. At rest, the face's bottom margin
  // leaves a strip of the base visible, 4 high or 6 on a large screen. Pressed, the margin goes
  // and the face shifts down by the same amount, which hides the strip.
  return (
    <View style={styles.tile}>
      <View style={[styles.base, { height: isLargeScreen ? 25 : 20 }]} />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="category-card"
        style={({ pressed }) => [
          styles.face,
          {
            backgroundColor: white ? Colors.white : Colors.lightBlue,
            top: pressed ? LIFT : 0,
            marginBottom: pressed ? 0 : LIFT,
          },
        ]}
      >
        <Text fontWeight="xl" fontSize={isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l}>
          {label}
        </Text>
        <Text fontSize={isLargeScreen ? Fonts.sizes.s : Fonts.sizes.xs} style={styles.description}>
          {description}
        </Text>
        {showProgress ? (
          <View style={styles.track} testID="category-progress">
            {share > 0 ? (
              <View style={[styles.fill, { width: `${share * 100}%` }]} testID="category-progress-fill" />
            ) : null}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text fontSize={Fonts.sizes.xs} color={Colors.darkGray}>
            {`${numberOfNotionsDone ?? 0}/${numberOfNotions} notions`}
          </Text>
          <Icon name="arrow-right" size={25} color={Colors.darkBlue} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The fill has square corners of its own; the track's hidden overflow is what rounds them.
 */
const styles = StyleSheet.create({
  tile: { marginVertical: 8 },
  base: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.darkGray,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  face: { borderRadius: 12, padding: 16, ...Effects.lightShadow },
  description: { marginTop: 4 },
  track: { height: 9, borderRadius: 4, backgroundColor: Colors.white, overflow: 'hidden', marginTop: 12 },
  fill: { height: 9, backgroundColor: Colors.green },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
});
