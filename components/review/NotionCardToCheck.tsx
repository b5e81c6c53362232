/*
 * Draws a tappable notion card with a check icon, and a skeleton of the same shape for when there
 * is no notion yet. Both share one frame, which gives them the raised look and the press effect.
 * The card keeps no selection of its own: the parent passes isChecked and learns of a tap through
 * onPress.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Skeleton from '@/components/kit/Skeleton';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { cardTitle } from '@/domain/lessons/text';
import { isLargeScreen } from '@/utils/screen';

export type CheckableNotion = { notion_id: number; description: string | null };

type Props = {
  notion?: CheckableNotion | null;
  isChecked?: boolean;
  onPress?: (notionId: number, description: string) => void;
};

const OFFSET = isLargeScreen ? 6 : 4;
const ICON_SIZE = isLargeScreen ? 37 : 30;
// Four fifths of the card's text column, the window read once.
const SKELETON_WIDTH = Math.min(Dimensions.get('window').width, 720) * 0.8 - 80;

function CardFrame({
  children,
  onPress,
  label,
  testID,
}: {
  children: React.ReactNode;
  onPress?: () => void;
  label?: string;
  testID: string;
}) {
  // At rest the face leaves OFFSET units of the bar visible below it, 4 on a small screen.
  // Pressed, it moves down by 4 and gives up its bottom margin, so it covers the bar and looks
  // pushed in. The bar comes first so that the face is drawn over it.
  return (
    <View style={styles.tile}>
      <View style={styles.bar} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.face, { top: pressed ? OFFSET : 0, marginBottom: pressed ? 0 : OFFSET }]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The skeleton's width is fixed when the module loads: a window 400 wide gives 400 * 0.8 - 80 =
 * 240, and from 720 up it stays at 496.
 */
export function NotionCardToCheckPlaceHolder() {
  return (
    <CardFrame testID="notion-card-placeholder">
      <Skeleton
        width={SKELETON_WIDTH}
        height={30}
        backgroundColor={Colors.mediumBlue}
        foregroundColor={Colors.white}
        speed={3}
        shapes={[{ x: 0, y: 5, width: SKELETON_WIDTH * 0.9, height: 18, rx: 4 }]}
      />
      <Icon name="circle-outline" size={ICON_SIZE} />
    </CardFrame>
  );
}

export default function NotionCardToCheck({ notion, isChecked = false, onPress }: Props) {
  if (!notion) return <NotionCardToCheckPlaceHolder />;
  // A null description becomes an empty string once, here, so the label, the title and the onPress
  // callback all get a string.
  const description = notion.description ?? '';
  return (
    <CardFrame
      testID="notion-card-to-check"
      label={description}
      onPress={() => onPress?.(notion.notion_id, description)}
    >
      <Text fontSize={Fonts.sizes.m} fontWeight="l" numberOfLines={2} style={styles.description}>
        {cardTitle(description)}
      </Text>
      <Icon
        name={isChecked ? 'check-circle' : 'circle-outline'}
        size={ICON_SIZE}
        testID={isChecked ? 'notion-checked' : 'notion-unchecked'}
      />
    </CardFrame>
  );
}

/**
 * The bar is 20 high although at most 6 of it shows: the rest fills the space behind the face's
 * rounded lower corners. It needs at least 12 + 6 = 18 to reach past them.
 */
const styles = StyleSheet.create({
  tile: { marginVertical: isLargeScreen ? 10 : 7 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    backgroundColor: Colors.mediumBlue,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  face: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: { flex: 1, marginRight: 16 },
});
