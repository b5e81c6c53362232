/*
 * Runs a review as three phases: selecting notions, playing their questions and showing the
 * results. The chosen ids feed the query that loads the questions, the playing screen returns the
 * answer records, and those are saved while the results appear. Loading and error states are
 * tested before the phase, so they take the place of whatever it would show.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import DotsLoader from '@/components/kit/DotsLoader';
import GoingBack from '@/components/kit/GoingBack';
import SafeAreaView from '@/components/kit/SafeAreaView';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import type { AnswerRecord } from '@/domain/review/playing';
import { savedScore } from '@/domain/review/results';
import { getChallengeReviewItemsKey, useGetChallengeReviewItems } from '@/hooks/review/useGetChallengeReviewItems';
import { useSaveChallengeReviewResults } from '@/hooks/review/useSaveChallengeReviewResults';
import { useAuthStore } from '@/stores/useAuthStore';

import NotionSelector from './NotionSelector';
import ReviewPlaying from './ReviewPlaying';
import ReviewResults from './ReviewResults';

type Phase = 'selecting' | 'playing' | 'finished';

// The review game: choose notions, play their questions, see and save the results.
export default function PlayReview() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const userId = useAuthStore((s) => s.session?.user.id);
  const [phase, setPhase] = useState<Phase>('selecting');
  const [notionIds, setNotionIds] = useState<number[]>([]);
  const [results, setResults] = useState<AnswerRecord[]>([]);
  // A new selection screen, empty, after a failed load.
  const [selectionRound, setSelectionRound] = useState(0);
  // The key is built from the chosen ids, so a replay with the same ids can use questions already
  // in the cache.
  const items = useGetChallengeReviewItems(notionIds, phase === 'playing');
  const save = useSaveChallengeReviewResults();

  // Games are left by their own buttons only.
  useEffect(() => {
    // Returning true marks the Android back press as handled, in all phases. Removing the listener
    // on unmount matters: otherwise the back button would stay blocked on other screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const handleGetNotionItems = (ids: number[]) => {
    // Both updates land in one render, so the query is not switched on with the ids of an earlier
    // choice.
    setNotionIds(ids);
    setPhase('playing');
  };

  // The results screen does not wait for the save; a failure reaches it later through saveError. A
  // replay ends here too, so each finished game is saved.
  const handleFinish = (records: AnswerRecord[]) => {
    setResults(records);
    setPhase('finished');
    save.saveChallengeReviewResults(savedScore(records), records);
  };

  const handleGoBack = () => {
    // Drops the failed entry, so picking the same notions again starts a clean load. The key has
    // to match the one the hook uses, hence the shared key function; exact limits the removal to
    // this one query.
    queryClient.removeQueries({ queryKey: getChallengeReviewItemsKey(notionIds, userId), exact: true });
    setNotionIds([]);
    setSelectionRound((n) => n + 1);
    setPhase('selecting');
  };

  if (items.isError)
    return (
      <View style={[styles.screen, styles.center]}>
        <Text color={Colors.white} textAlign="center">
          {`Error loading questions: ${items.error.message}. If this problem persists, please contact our support.`}
        </Text>
        <Button onPress={handleGoBack}>Go back</Button>
      </View>
    );

  // True only while there are no questions yet: a background refetch does not replace a running
  // game with the loader.
  if (items.isLoading)
    return (
      <View style={[styles.screen, styles.center]}>
        <DotsLoader width={150} height={150} />
      </View>
    );

  if (phase === 'selecting')
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <NotionSelector key={selectionRound} onValidate={handleGetNotionItems} />
      </SafeAreaView>
    );

  // A restart mounts this screen anew, since the results had replaced it, so the countdown and the
  // records start from the beginning.
  if (phase === 'playing' && items.data) return <ReviewPlaying questions={items.data} onFinish={handleFinish} />;

  // Reached when playing has neither data nor an error, or when a game ended without a record. It
  // offers a way out instead of empty results.
  if (phase !== 'finished' || results.length === 0)
    return (
      <View style={styles.screen}>
        <GoingBack absoluteTopLeft nav="/(tab)/challenges" />
      </View>
    );

  return (
    <ReviewResults
      notionIds={notionIds}
      results={results}
      saveError={save.isError ? save.error : null}
      onRestart={() => setPhase('playing')}
      onFinish={() => router.navigate('/(tab)/challenges')}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
