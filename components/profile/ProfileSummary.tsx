/*
 * Shows three figures side by side: grammar points done, words written and the current streak. The
 * first two come from query hooks and the third from the streak store; the figures are reduced to
 * plain numbers before they reach the tiles. Tile handles the shared layout and knows nothing
 * about where a number comes from. Pressing the first two icons opens an explanation through the
 * modals store, while the flame opens the streak page.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { iconImages, tabImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { openStreakPage } from '@/components/progress/openStreakPage';
import { countDoneNotions, grammarPointLabel, wordsWrittenLabel } from '@/domain/profile/profileRules';
import { useGetAllUserNotionsIdAndStatus } from '@/hooks/lessons/useGetAllUserNotionsIdAndStatus';
import { useGetNumberOfWordsWritten } from '@/hooks/profile/useGetNumberOfWordsWritten';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { isLargeScreen } from '@/utils/screen';

/**
 * Base icon side from which the tiles scale. On a small screen the words icon becomes 1.1 × 58 =
 * 63.8 wide and 1.05 × 58 = 60.9 high, slightly larger than its neighbours.
 */
const S = isLargeScreen ? 80 : 58;

type TileProps = {
  icon: ImageSourcePropType;
  iconLabel: string;
  /**
   * The rotation and top margin are optional per-icon adjustments; left undefined, they have no
   * effect.
   */
  iconStyle: { width: number; height: number; transform?: { rotate: string }[]; marginTop?: number };
  number: number;
  /**
   * Gives the number a box of fixed height and centres it there. When it is left out, the height
   * follows the text.
   */
  numberBoxHeight?: number;
  label: string;
  onPress: () => void;
  /**
   * Draws the vertical separator on the tile's right side, so the last tile in a row leaves it
   * out.
   */
  rule?: boolean;
  testID: string;
};

/**
 * The icon alone is pressable, not the number or the label, and iconLabel is what a screen reader
 * announces for it. The number stays on one line and shrinks to fit, so a large count doesn't wrap
 * or push the neighbouring tiles.
 */
function Tile({ icon, iconLabel, iconStyle, number, numberBoxHeight, label, onPress, rule, testID }: TileProps) {
  return (
    <View style={[styles.tile, rule && styles.rule]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onPress}>
        <Image
          source={icon}
          width={iconStyle.width}
          height={iconStyle.height}
          contain
          style={{ transform: iconStyle.transform, marginTop: iconStyle.marginTop }}
        />
      </Pressable>
      <View style={numberBoxHeight ? { height: numberBoxHeight, justifyContent: 'center' } : undefined}>
        <Text fontSize={Fonts.sizes.xxxl} fontWeight="xl" numberOfLines={1} adjustsFontSizeToFit>
          {String(number)}
        </Text>
      </View>
      <Text fontSize={Fonts.sizes.s} color={Colors.darkGray} textAlign="center">
        {label}
      </Text>
    </View>
  );
}

export default function ProfileSummary() {
  const setInformationModal = useModalsStore((s) => s.setInformationModal);
  // A missing streak record counts as 0.
  const streak = useUserStreakStore((s) => s.userStreak?.current_streak_count) || 0;
  const { data: notions } = useGetAllUserNotionsIdAndStatus();
  const { data: words } = useGetNumberOfWordsWritten();
  // Counted on each render from the notion statuses, so the number and its label are based on the
  // same value.
  const done = countDoneNotions(notions);
  // Shows 0 while the query has no data. The label function receives the raw value instead, so it
  // can tell undefined from a real 0.
  const wordCount = words?.numberOfWordsWritten ?? 0;

  // Built as an element before the return, so the final layout is just the heading followed by
  // this row. The words tile has a number box of 65 or 50 depending on the screen, and the line
  // break in the streak label is deliberate text.
  const tiles: ReactNode = (
    <View style={styles.row}>
      <Tile
        testID="summary-grammar"
        icon={tabImages.learn.icon}
        iconLabel="Grammar points"
        iconStyle={{ width: S, height: S }}
        number={done}
        label={grammarPointLabel(done)}
        rule
        onPress={() =>
          setInformationModal({
            title: 'What are grammar points?',
            description:
              "Grammar points are the basic rules of French you'll find in the Grammar section — there are over 200 of them!",
          })
        }
      />
      <Tile
        testID="summary-words"
        icon={tabImages.write.icon}
        iconLabel="Words"
        iconStyle={{ width: 1.1 * S, height: 1.05 * S, marginTop: -3 }}
        number={wordCount}
        numberBoxHeight={isLargeScreen ? 65 : 50}
        label={wordsWrittenLabel(words?.numberOfWordsWritten)}
        rule
        onPress={() =>
          setInformationModal({
            title: 'What are words?',
            description: "These are all the words you've written in the free writing section.",
          })
        }
      />
      <Tile
        testID="summary-streak"
        icon={iconImages.flameMinimal}
        iconLabel="Streak"
        iconStyle={{ width: S, height: S, transform: [{ rotate: '5deg' }] }}
        number={streak}
        label={'My\nStreak'}
        onPress={openStreakPage}
      />
    </View>
  );

  return (
    <View>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" accessibilityRole="header">
        Summary
      </Text>
      {tiles}
    </View>
  );
}

/**
 * Equal flex gives the tiles the same width whatever their numbers, which keeps the separators
 * evenly spaced.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  rule: { borderRightWidth: 2, borderRightColor: Colors.lightGray },
});
