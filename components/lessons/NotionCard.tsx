/*
 * Draws a notion as a raised card that sinks when pressed, or a placeholder when there is no
 * notion yet. The look comes from two layers in a frame: a coloured base fixed to the bottom edge
 * and a white face above it that carries the content. A press reports the notion_id to the caller,
 * which decides where to go.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Effects } from '@/components/kit/theme';
import { cardTitle } from '@/domain/lessons/text';
import type { CardNotion } from '@/domain/lessons/types';
import { isLargeScreen } from '@/utils/screen';

import LevelTag from './LevelTag';
import NotionCardPlaceholder from './NotionCardPlaceholder';
import { notionCardStyles } from './notionCardStyles';
import StatusTag from './StatusTag';

/**
 * On smaller screens the width follows the window as measured at module load: 370 points wide
 * gives a card of 200.
 */
const defaultWidth = isLargeScreen ? 280 : Dimensions.get('window').width / 1.85;
// How far the face sits above its base, and moves down while pressed.
const LIFT = isLargeScreen ? 6 : 5;

type Props = {
  /**
   * Null and undefined both mean "not loaded yet" and select the placeholder.
   */
  notion?: CardNotion | null;
  customWidth?: number;
  highlight?: boolean;
  withoutLevel?: boolean;
  onPress?: (notionId: number) => void;
};

export default function NotionCard({ notion, customWidth, highlight = false, withoutLevel = false, onPress }: Props) {
  const width = customWidth ?? defaultWidth;
  // Passes on the width already resolved, so that card and placeholder match. Left to its own
  // default, the placeholder would be 400 wide on a large screen where the card is 280.
  if (!notion) return <NotionCardPlaceholder customWidth={width} />;
  // At rest the face's bottom margin leaves LIFT points of the base showing. When pressed, that
  // margin drops to 0 and top moves the face down by the same LIFT, so the face covers the strip
  // and seems to be pushed in.
  return (
    <View style={[styles.frame, { width, backgroundColor: notion.status === 'done' ? Colors.cream : Colors.white }]}>
      <View style={[styles.base, { height: isLargeScreen ? 25 : 20 }]} />
      <Pressable
        accessibilityRole="button"
        testID={`notion-card-${notion.notion_id}`}
        onPress={() => onPress?.(notion.notion_id)}
        style={({ pressed }) => [styles.face, { marginBottom: pressed ? 0 : LIFT, top: pressed ? LIFT : 0 }]}
      >
        {withoutLevel ? null : <LevelTag level={notion.notion_level} small style={notionCardStyles.tag} />}
        <Text
          fontWeight="l"
          fontSize={highlight ? 19 : 18}
          numberOfLines={2}
          style={{ marginTop: withoutLevel ? 24 : 40 }}
        >
          {cardTitle(notion.description)}
        </Text>
        <View style={notionCardStyles.footer}>
          <StatusTag status={notion.status} />
          <Icon name="chevron-right" size={isLargeScreen ? 27 : 25} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 8, borderRadius: 12 },
  base: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.mediumBlue,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  face: {
    minHeight: isLargeScreen ? 180 : 150,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.lightGray,
    paddingHorizontal: 16,
    paddingBottom: 16,
    justifyContent: 'space-between',
    ...Effects.lightShadow,
  },
});
