/*
 * Draws the row under the game's header, with the running score in a pill and the lives beside it.
 * It keeps no state, so both follow the props.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

import LivesRow from './LivesRow';

export default function ChallengeSubHeader({
  score,
  lifesLeft,
  totalLifesStart,
}: {
  score: number;
  lifesLeft: number;
  /**
   * The number of lives at the start, not those left; LivesRow receives both.
   */
  totalLifesStart: number;
}) {
  // Font scaling is off for the score so that a large system text size doesn't widen the pill into
  // the lives.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text
          fontWeight="l"
          fontSize={isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.l}
          allowFontScaling={false}
          testID="challenge-score"
        >
          {`Your score: ${score}`}
        </Text>
      </View>
      <LivesRow lifesLeft={lifesLeft} totalLives={totalLifesStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: isLargeScreen ? Spacing.margins.xl : Spacing.margins.medium,
  },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderBottomWidth: 2,
    borderColor: Colors.lightBlue,
    paddingHorizontal: Spacing.margins.small,
    paddingVertical: Spacing.margins.extraSmall,
  },
});
