/*
 * Lets the learner pick notions, from recommendations or by search, and hands their ids to the
 * parent on confirmation. The selection is held here, above both lists, so it survives switching
 * between them. Taps from either list go through one handler, which applies the limit and updates
 * a ref and the state together. The rendered state then drives the progress bar, the chosen lines,
 * the check marks and the Confirm button.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Close from '@/components/kit/Close';
import StepProgressBar from '@/components/kit/StepProgressBar';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import {
  canConfirm,
  MAX_SELECTED,
  MIN_SELECTED,
  selectedLine,
  type SelectedNotion,
  toggleNotionSelection,
} from '@/domain/review/selection';
import { useGetUserRecommendedNotions } from '@/hooks/review/useGetUserRecommendedNotions';
import { alert } from '@/utils/alert';

import NotionCardToCheck, { NotionCardToCheckPlaceHolder } from './NotionCardToCheck';
import SearchNotionsSelector from './SearchNotionsSelector';

/**
 * Receives the ids only after canConfirm has accepted the selection.
 */
type Props = { onValidate: (notionIds: number[]) => void };

/**
 * Fixed indexes that serve as keys for the twelve skeleton cards shown while recommendations load.
 */
const PLACEHOLDERS = Array.from({ length: 12 }, (_, i) => i);

export default function NotionSelector({ onValidate }: Props) {
  const router = useRouter();
  const [selection, setSelection] = useState<SelectedNotion[]>([]);
  const [searching, setSearching] = useState(false);
  const recommended = useGetUserRecommendedNotions();
  const selectedIds = selection.map((n) => n.notionId);

  // Two taps before a render each apply to the latest selection.
  const latest = useRef(selection);
  // With only the state, taps on notions 3 and 8 before a render would both start from the same
  // list, and the second would overwrite the first. The ref already holds 3 when 8 arrives. It is
  // written only here, so a change to the selection made elsewhere must update it too.
  const handleNotionPress = (notionId: number, description: string) => {
    const outcome = toggleNotionSelection(latest.current, { notionId, description });
    // At the limit neither the ref nor the state is touched, so the earlier choices stay as they
    // were.
    if (outcome.limitReached) {
      alert.alert('Limit reached', `You can only select up to ${MAX_SELECTED} notions.`);
      return;
    }
    latest.current = outcome.selection;
    setSelection(outcome.selection);
  };

  // Uses the same canConfirm test as the button's disabled prop; keep the two in step, or an
  // enabled button could answer with the alert.
  const handleValidate = () => {
    if (!canConfirm(selection)) {
      alert.alert(`Select at least ${MIN_SELECTED} notions`);
      return;
    }
    onValidate(selectedIds);
  };

  // A failed recommendation request does not block the screen: the message appears in both views,
  // and search can still fill the selection.
  const recommendedError = recommended.error ? (
    <Text color={Colors.white}>{`An error occurred: ${recommended.error.message}`}</Text>
  ) : null;

  // Search replaces the scroll view instead of covering it, so each view is mounted afresh when it
  // returns. Skeletons show only while the request is pending without an error; after an error
  // with no data the list is simply empty.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text color={Colors.white} fontSize={Fonts.sizes.xl} fontWeight="xl">
          Select notions
        </Text>
        <Close white transparentBackground color={Colors.white} onPress={() => router.push('/(tab)/challenges')} />
      </View>
      <StepProgressBar totalSteps={MAX_SELECTED} errorThreshold={MIN_SELECTED} completedSteps={selection.length} />
      <View style={styles.lines} testID="selected-notions">
        {selection.map((n) => (
          <Text key={n.notionId} color={Colors.white} fontSize={Fonts.sizes.s} style={styles.line}>
            {selectedLine(n.description)}
          </Text>
        ))}
      </View>
      <View style={styles.body}>
        {searching ? (
          <>
            <SearchNotionsSelector
              selectedNotions={selectedIds}
              onNotionPress={handleNotionPress}
              onCancel={() => setSearching(false)}
            />
            {recommendedError}
          </>
        ) : (
          <ScrollView persistentScrollbar contentContainerStyle={styles.list}>
            {recommendedError}
            <Text color={Colors.white}>Recommended for you:</Text>
            {recommended.isPending && !recommended.error
              ? PLACEHOLDERS.map((i) => <NotionCardToCheckPlaceHolder key={i} />)
              : (recommended.data ?? []).map((n) => (
                  <NotionCardToCheck
                    key={n.notion_id}
                    notion={n}
                    isChecked={selectedIds.includes(n.notion_id)}
                    onPress={handleNotionPress}
                  />
                ))}
            <Button small white iconName="magnify" onPress={() => setSearching(true)}>
              Search for more notions
            </Button>
          </ScrollView>
        )}
      </View>
      <Button green full large disabled={!canConfirm(selection)} onPress={handleValidate}>
        Confirm
      </Button>
    </View>
  );
}

/**
 * The body takes the height left over, which keeps Confirm below the scrolling list instead of
 * inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  lines: { marginVertical: 8 },
  line: { marginVertical: 3 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});
