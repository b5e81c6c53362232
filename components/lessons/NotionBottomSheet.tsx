/*
 * Loads a notion by id and shows its explanation, an optional tip, a report link and a close
 * button in a sheet. It fetches the lesson itself, so whoever opens it needs to pass only the id.
 * Closing goes through the same bottom sheet hook that Explanation uses to open it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import ReportIssue from '@/components/modals/ReportIssue';
import { useBottomSheetModal } from '@/hooks/lessons/useBottomSheetModal';
import { useGetNotion } from '@/hooks/lessons/useGetNotion';

import ExplanationSkeleton from './ExplanationSkeleton';
import HTMLContent from './HTMLContent';
import TipBox from './TipBox';

// The whole lesson of a notion without leaving the game; a failed load keeps the skeleton.
export default function NotionBottomSheet({ notionId }: { notionId: number }) {
  const { data } = useGetNotion(notionId);
  const { closeBottomSheetModal } = useBottomSheetModal();
  // Loading, a failed request and a lesson without an explanation all end up as an empty string,
  // which selects the skeleton below.
  const explanation = data?.notion_explanations?.explanation ?? '';
  // An empty tip leaves out the whole TipBox, title included. A present one is drawn at 0.8 of the
  // lesson width instead of the default 0.92, leaving room for the box around it.
  const tip = data?.notion_explanations?.tip ?? '';

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="notion-bottom-sheet">
      <Text title style={styles.title}>
        Explanations
      </Text>
      {explanation ? <HTMLContent content={explanation} /> : <ExplanationSkeleton />}
      {tip ? (
        <TipBox title="Tip">
          <HTMLContent content={tip} widthMultiplier={0.8} />
        </TipBox>
      ) : null}
      <View style={styles.report}>
        <ReportIssue contentType="notion" contentId={notionId} problemWithLabel="this grammar point" />
      </View>
      <Button large full onPress={closeBottomSheetModal}>
        Close
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24 },
  title: { marginTop: 24 },
  report: { flexDirection: 'row', justifyContent: 'flex-end' },
});
