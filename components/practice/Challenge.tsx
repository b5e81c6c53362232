/*
 * Runs one ranked game from the countdown to the score screen. The reducer of rankedGame holds the
 * rules; the component feeds it events and does the side effects: sounds, haptics, timers, saving
 * and navigation. Handlers take the current state from read(), while drawing uses the rendered
 * state. Questions come in pages: an askMore action, then the query, then pageArrived. The phase
 * decides which screen is drawn.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import DotsLoader from '@/components/kit/DotsLoader';
import Text from '@/components/kit/Text';
import { Colors, Spacing } from '@/components/kit/theme';
import {
  ANSWER_LOCK_MS,
  canAnswer,
  currentQuestion,
  gameScore,
  initialGame,
  nextStep,
  PAGE_SIZE,
  questionAt,
  type RankedGameAction,
  rankedGameReducer,
  type RankedGameState,
  shouldAskForMore,
  startLives,
} from '@/domain/practice/rankedGame';
import { triggerHapticImpact, triggerHapticNotification } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';
import { useEditUserNotions } from '@/hooks/lessons/useEditUserNotions';
import { type RankedItem, useGetChallengeItems } from '@/hooks/practice/useGetChallengeItems';
import { useGetUserBestScores } from '@/hooks/practice/useGetUserBestScores';
import { useSaveUserChallengeScore } from '@/hooks/practice/useSaveUserChallengeScore';
import { useKnownPoints } from '@/hooks/user/useKnownPoints';
import { useGetFindSynomyms } from '@/hooks/vocabulary/useGetFindSynomyms';
import { useAuthStore } from '@/stores/useAuthStore';
import { askForStoreReviewThroughAPI } from '@/utils/askForStoreReviewThroughAPI';
import { reportError } from '@/utils/backendErrors';

import BonusQuestion from './BonusQuestion';
import ChallengeHeader from './ChallengeHeader';
import ChallengeSubHeader from './ChallengeSubHeader';
import FinishedAllQuestions from './FinishedAllQuestions';
import QuestionRenderer from './QuestionRenderer';
import ScoresChallenge, { type FinishTab } from './ScoresChallenge';
import StartAnimatedCounter from './StartAnimatedCounter';

type State = RankedGameState<RankedItem>;
type Action = RankedGameAction<RankedItem>;

// The game's state, with every handler reading the state its last action left: two verdicts in
// one tick must see each other, which a render-time copy would not.
function useRankedGame(totalLives: number) {
  // totalLives counts at the first render only; a later value gets into the state through the
  // 'reset' action.
  const [state, setState] = useState<State>(() => initialGame<RankedItem>(totalLives));
  const latest = useRef(state);
  // The ref moves on before setState, so a read() right after a dispatch returns the new state
  // without waiting for a render.
  const dispatch = useCallback((action: Action) => {
    latest.current = rankedGameReducer(latest.current, action);
    setState(latest.current);
  }, []);
  // Like dispatch, it keeps one identity for the life of the component, so callbacks that depend
  // on it are not rebuilt because of it.
  const read = useCallback(() => latest.current, []);
  return { state, dispatch, read };
}

// The daily ranked game: a countdown, questions paged from the backend, lives, a bonus round,
// then the score screen.
export default function Challenge() {
  const router = useRouter();
  const userId = useAuthStore((s) => s.session?.user.id);
  // The play route only shows the game once the points are known.
  const pointsTotal = useKnownPoints()?.pointsTotal ?? 0;
  const totalLifesStart = startLives(pointsTotal);
  const { state, dispatch, read } = useRankedGame(totalLifesStart);

  // The second argument turns false on the score screen even if a page is still wanted.
  const items = useGetChallengeItems(PAGE_SIZE, state.fetchWanted && state.phase !== 'scores', state.pageOffset);
  const { data: bestScores } = useGetUserBestScores(3);
  const { data: synonymWords } = useGetFindSynomyms({ limit: 1, notAlreadyDone: true });
  const bonusWord = synonymWords?.[0];
  // Set when the bonus round opens and read when the game is saved, so the saved id stays that of
  // the word played even if the query has since brought another.
  const bonusWordId = useRef<number | null>(null);
  const save = useSaveUserChallengeScore();
  const { editUserNotionsStatus } = useEditUserNotions();
  const { playSound } = useSounds();
  // Unlock timers still running. Each takes itself out when it fires; unmounting clears the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // An effect event reads the latest playSound without being a dependency, so the effect below
  // runs at mount only.
  const onAppear = useEffectEvent(() => void playSound('appear'));
  useEffect(() => {
    onAppear();
    // Returning true marks Android's back press as handled, so it can't drop the player out of a
    // running game.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // This is the same Set, not a copy, so timers added after mount are cleared too.
    const pending = timers.current;
    return () => {
      back.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  // Taking a page in, once the fetch it waits for has answered.
  useEffect(() => {
    // Data can be present while a refetch still runs, hence the isFetching test. Only undefined is
    // held back: an empty page is dispatched like a full one.
    if (!state.fetchWanted || state.noMoreItems || items.data === undefined || items.isFetching) return;
    dispatch({ type: 'pageArrived', page: items.data });
  }, [items.data, items.isFetching, state.fetchWanted, state.noMoreItems, state.pageOffset, dispatch]);

  useEffect(() => {
    // The whole state is a dependency, so askMore has to lead to a state where shouldAskForMore is
    // false, or this would dispatch over and over.
    if (shouldAskForMore(state, items.isLoading)) dispatch({ type: 'askMore' });
  }, [state, items.isLoading, dispatch]);

  // Takes the game as an argument because callers pass what read() gives after their dispatch,
  // which the rendered state does not show yet.
  const endGame = useCallback(
    (game: State) => {
      // Leaving before the first answer saves nothing.
      if (game.answers.length === 0) return;
      // The bonus word's id goes along only if the round earned points; with bonusPoints at 0 it
      // is null.
      save.mutate({
        challenge_type: 'default',
        score: gameScore(game),
        answers: game.answers,
        bonusSynonymsId: game.bonusPoints > 0 ? bonusWordId.current : null,
      });
    },
    [save],
  );

  const validateAnswer = useCallback(
    (isCorrect: boolean) => {
      // Kept from before the dispatch: both the guard and the score test further down judge the
      // game as it stood without this answer.
      const before = read();
      const question = currentQuestion(before);
      if (!question || !canAnswer(before)) return;
      dispatch({ type: 'answer', isCorrect });
      // Read after the dispatch, because it is the lock this answer left. The timer then names
      // that lock, not whichever one is held when it fires.
      const lock = read().lock;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (lock !== null) dispatch({ type: 'unlock', lock });
      }, ANSWER_LOCK_MS);
      timers.current.add(timer);
      if (isCorrect) {
        void playSound('success');
        void triggerHapticImpact('medium');
        // The score before this answer must be above 7: at 7 nothing is asked, at 8 it is, and
        // only for a player whose points total is 0.
        if (gameScore(before) > 7 && pointsTotal === 0)
          askForStoreReviewThroughAPI().catch((error: unknown) => reportError(error, { hook: 'Challenge' }));
      } else {
        void playSound('failed');
        void triggerHapticNotification('error');
        // The game goes on whatever becomes of the notion's status.
        if (userId && question.notion_id)
          editUserNotionsStatus([{ notion_id: question.notion_id, status: 'pending', user_id: userId }]);
      }
    },
    [dispatch, read, playSound, pointsTotal, userId, editUserNotionsStatus],
  );

  const handleNext = useCallback(() => {
    const before = read();
    // A press that arrives after the game has left the playing phase is dropped, so a finished
    // game isn't saved twice.
    if (before.phase !== 'playing') return;
    const context = { pointsTotal, hasBonusWord: bonusWord !== undefined };
    // Asked before the dispatch and with the same context the reducer gets, so the side effects
    // match the move. The bonus id is stored before the round opens; saving comes after, from the
    // state the move left.
    const step = nextStep(before, context);
    if (step === 'bonus') bonusWordId.current = bonusWord?.find_synonyms_id ?? null;
    dispatch({ type: 'next', ...context });
    if (step === 'end') endGame(read());
  }, [read, dispatch, pointsTotal, bonusWord, endGame]);

  const onBonusEnd = useCallback((points: number) => dispatch({ type: 'bonusDone', points }), [dispatch]);

  // A game closed halfway is saved with the answers given so far. Replacing the route keeps the
  // back gesture from returning to it.
  const onClose = useCallback(() => {
    const game = read();
    if (game.phase === 'playing') endGame(game);
    router.replace('/(tab)/challenges');
  }, [read, endGame, router]);

  // Taken out of the query object so that onReviewed depends on this function alone.
  const { refetch } = items;
  // refetch asks the backend again even when the query already holds data for these arguments.
  const onReviewed = useCallback(() => {
    dispatch({ type: 'restart' });
    void refetch();
  }, [dispatch, refetch]);

  // The reset uses the lives worked out from the current points, which may have changed since this
  // game began.
  const handleFinish = useCallback(
    (tab: FinishTab) => {
      dispatch({ type: 'reset', totalLives: totalLifesStart });
      router.replace(`/(tab)/${tab}`);
    },
    [dispatch, router, totalLifesStart],
  );

  const onCountdownEnd = useCallback(() => dispatch({ type: 'countdownDone' }), [dispatch]);

  const score = gameScore(state);
  // One object per item drawn: the question view checks its item once.
  const question = useMemo(() => questionAt(state.items, state.questionIndex), [state.items, state.questionIndex]);
  const bestScore = bestScores?.[0]?.score;

  // A best score of 0 and one that has not loaded both reach the countdown as null.
  if (state.phase === 'intro')
    return <StartAnimatedCounter onFinish={onCountdownEnd} lastBestScore={bestScore ? bestScore : null} />;
  if (state.phase === 'scores')
    return (
      <ScoresChallenge score={score} handleFinish={handleFinish} bestScores={bestScores} saveFailed={save.isError} />
    );
  if (state.phase === 'bonus' && bonusWord)
    return (
      <View style={[styles.column, { overflow: 'hidden' }]}>
        <BonusQuestion wordWithSynonyms={bonusWord} onFinish={onBonusEnd} />
      </View>
    );

  // The loader shows only while there are no items at all, so later pages load behind the question
  // in view. The finished view waits for noMoreItems, which keeps it from flashing up between two
  // pages.
  return (
    <View style={styles.column} testID="challenge">
      <ChallengeHeader questionType={question?.question_type} onClose={onClose} />
      <ChallengeSubHeader score={score} lifesLeft={state.lifesLeft} totalLifesStart={totalLifesStart} />
      {items.isLoading && state.items.length === 0 && (
        <View style={styles.center}>
          <DotsLoader width={150} height={150} />
        </View>
      )}
      {items.error && (
        <Text color={Colors.white} textAlign="center">
          {`Error loading questions: ${items.error.message}`}
        </Text>
      )}
      {!question && !items.isLoading && state.noMoreItems && (
        <View style={styles.center}>
          <FinishedAllQuestions onReviewed={onReviewed} />
        </View>
      )}
      {question && (
        // A fresh question view per item drawn, even when "review all" brings the same item back.
        <Animated.View
          key={`${state.questionIndex}/${question.question_type}/${question.random_question_id}`}
          entering={SlideInRight.duration(300)}
          exiting={SlideOutLeft.duration(300)}
          style={{ flex: 1 }}
        >
          <QuestionRenderer
            question={question}
            validateAnswer={validateAnswer}
            handleNext={handleNext}
            showAnswer={state.showAnswer}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    marginTop: Spacing.margins.small,
    paddingHorizontal: Spacing.margins.small,
  },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
