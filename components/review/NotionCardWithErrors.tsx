/*
 * Shows a notion with its score after a review and lets the learner switch it between pending and
 * done. The starting status comes from the counts; a press overrides it locally and reports the
 * new value to the parent. A notion that was not played gets a plain card with no score and no
 * switch.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { type CardStatus, cardStatus } from '@/domain/review/results';
import type { NotionWithStatus } from '@/hooks/review/useGetNotionsWithStatus';
import { isLargeScreen } from '@/utils/screen';

type Props = {
  notion: NotionWithStatus;
  correctCount: number;
  totalCount: number;
  /**
   * Called for presses only; the status derived from the counts is never reported.
   */
  onUpdateStatus?: (notionId: number, status: CardStatus) => void;
};

const PRESS_GUARD_MS = 800;

export default function NotionCardWithErrors({ notion, correctCount, totalCount, onUpdateStatus }: Props) {
  const derived = cardStatus({ correct: correctCount, total: totalCount });
  // The status is stored with the inputs it came from, so a later render can tell a learner's
  // choice from outdated data. Rows are compared by reference: a parent that builds a new
  // user_notions array at each render would wipe the choice each time.
  const [card, setCard] = useState({ status: derived, derived, rows: notion.user_notions });
  const lastPress = useRef<number | null>(null);

  // New counts, or the notion loaded again, start the card from its answers again.
  if (card.derived !== derived || card.rows !== notion.user_notions)
    setCard({ status: derived, derived, rows: notion.user_notions });
  const status = card.status;

  const handleToggleStatus = () => {
    const now = Date.now();
    // A press at 0 ms counts, one at 500 is dropped, and one at 800 counts again. Dropped presses
    // don't extend the wait, as the time is stored only after this test. A ref is used because its
    // new value is readable at once, without a render.
    if (lastPress.current !== null && now - lastPress.current < PRESS_GUARD_MS) return;
    lastPress.current = now;
    const next: CardStatus = status === 'pending' ? 'done' : 'pending';
    // Only the status changes; keeping derived and rows stops the comparison during render from
    // undoing the press.
    setCard((c) => ({ ...c, status: next }));
    onUpdateStatus?.(notion.notion_id, next);
  };

  return (
    <View
      testID="notion-result-card"
      style={[styles.card, { borderColor: status === 'pending' ? Colors.salmon : Colors.green }]}
    >
      <Text fontWeight="l" fontSize={Fonts.sizes.m}>
        {notion.description}
      </Text>
      <View style={styles.row}>
        <Text color={Colors.darkGray} fontSize={Fonts.sizes.s}>
          {`${correctCount}/${totalCount} corrects`}
        </Text>
        <Button small onPress={handleToggleStatus} iconName={status === 'pending' ? 'eye-off' : 'eye'}>
          {status === 'pending' ? "Don't review" : 'Review'}
        </Button>
      </View>
    </View>
  );
}

export function NotionCardNotPlayed({ notion }: { notion: NotionWithStatus }) {
  return (
    <View testID="notion-not-played-card" style={[styles.card, { borderColor: Colors.gray }]}>
      <Text fontWeight="l" fontSize={Fonts.sizes.m}>
        {notion.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: isLargeScreen ? 4 : 2,
    padding: 12,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
});
