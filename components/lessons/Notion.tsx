/*
 * Shows one grammar point as a scrolling page and can swap that page for its quiz. The route
 * params give the notion id, an optional title to show at once and an optional route to return to;
 * the lesson, its quiz and the user's status then arrive through useGetNotion. Without a quiz the
 * user can mark the notion as completed directly, and with one the button opens the quiz. Both
 * views live in this component, so leaving the quiz only flips quizMode, while the back actions
 * share closeNotion.
 */
import { type Href, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import SaveIcon from '@/components/kit/SaveIcon';
import Text from '@/components/kit/Text';
import { Colors } from '@/components/kit/theme';
import ReportIssue from '@/components/modals/ReportIssue';
import { parseLeadingInt } from '@/domain/lessons/params';
import { showsStatusBanner } from '@/domain/lessons/status';
import { useStatsig } from '@/hooks/analytics/useStatsig';
import { useEditUserNotions } from '@/hooks/lessons/useEditUserNotions';
import { useGetNotion } from '@/hooks/lessons/useGetNotion';
import { useSaveNotion } from '@/hooks/lessons/useSaveNotion';
import { useAuthStore } from '@/stores/useAuthStore';
import { isLargeScreen } from '@/utils/screen';

import LevelTag from './LevelTag';
import NotionExplanation from './NotionExplanation';
import NotionStatus from './NotionStatus';
import Quiz from './quiz/Quiz';

/**
 * A route param can arrive as an array when its key is repeated, in which case the first value
 * counts.
 */
const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function Notion() {
  const params = useLocalSearchParams<{ notionId?: string; from?: string; notionTitle?: string }>();
  const notionId = parseLeadingInt(params.notionId);
  const from = text(params.from);
  const notionTitle = text(params.notionTitle);
  const router = useRouter();
  const { track } = useStatsig();
  const userId = useAuthStore((s) => s.session?.user.id);

  const { data: notion, error } = useGetNotion(notionId);
  const { isSaved, toggleSave, mutationError } = useSaveNotion(notionId);
  const { editUserNotionsStatus } = useEditUserNotions();

  const [quizMode, setQuizMode] = useState(false);
  const [validated, setValidated] = useState(false);
  const [showFloatingBack, setShowFloatingBack] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // An explicit from route wins over the history. It replaces this page instead of pushing on top
  // of it, so going back from there does not return to the lesson. With neither a from route nor
  // any history, as after a direct link, the learn tab is the last resort.
  const closeNotion = useCallback(() => {
    if (from) router.replace(from as Href);
    else if (router.canGoBack()) router.back();
    else router.replace('/(tab)/learn');
  }, [from, router]);

  // The device's back button leaves the page, from the quiz too.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default back action and
      // handlers registered earlier. Without it the app could go back a second time after
      // closeNotion.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeNotion();
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, so a screen opened on top gets its
      // own back presses. It also drops the old handler when closeNotion changes.
      return () => subscription.remove();
    }, [closeNotion]),
  );

  // The effect depends on the id and not on the notion object, so a refetch that brings a new
  // object with the same id does not by itself log another view. While loading, the id is
  // undefined and nothing is logged.
  const loadedId = notion?.notion_id;
  useEffect(() => {
    if (loadedId !== undefined) track('Notion View', { notion_id: String(notionId) });
  }, [loadedId, notionId, track]);

  // These are all undefined until the notion has loaded. Until then isDone is false and quiz is
  // missing, so the page is drawn in its state for an unfinished notion without a quiz.
  const status = notion?.user_notions;
  const quiz = notion?.single_notion_quizzes?.data;
  const isDone = status?.status === 'done';

  // Sends a one-entry list with the status done. Tracking, the validated flag and the scroll wait
  // for onSuccess, so a failed edit changes none of them.
  const handleValidateNotion = () => {
    // Without a session there is no user id to store the status under, so the press does nothing.
    if (!userId) return;
    editUserNotionsStatus([{ notion_id: notionId, user_id: userId, status: 'done' }], {
      onSuccess: () => {
        track('Notion Validated', { notion_id: String(notionId) });
        // Hides the "All clear?" heading at once, without waiting for the notion data to report
        // done. The completion button does not look at this flag; it depends on isDone.
        setValidated(true);
        // The 100 ms pause lets the layout settle after the state change before scrolling to the
        // end. The optional call covers the case where the scroll view has been unmounted by then.
        setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
      },
    });
  };

  // The floating back button appears beyond an offset of 100, when the header's own arrow is
  // moving out of view: 100 keeps it hidden, 101 shows it.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowFloatingBack(event.nativeEvent.contentOffset.y > 100);

  // Checking quiz as well as quizMode narrows its type for the Quiz component, and falls back to
  // the lesson if the quiz data is gone.
  if (quizMode && quiz) {
    return (
      <SafeAreaView style={styles.quizScreen} testID="notion-quiz">
        <Pressable accessibilityRole="button" accessibilityLabel="Close the quiz" onPress={() => setQuizMode(false)}>
          <Icon name="close" size={30} color={Colors.white} style={styles.quizClose} />
        </Pressable>
        <Quiz type="single_option" questions={quiz} notionId={notionId} closeQuiz={() => setQuizMode(false)} />
      </SafeAreaView>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} onScroll={handleScroll} scrollEventThrottle={16} testID="notion-scroll">
        <SafeAreaView edges={['top']} style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close the grammar point" onPress={closeNotion}>
            <Icon name="arrow-left" size={28} color={Colors.white} />
          </Pressable>
          <Text
            color={Colors.white}
            fontWeight="l"
            fontSize={isLargeScreen ? 30 : 24}
            textAlign="center"
            style={styles.title}
          >
            {notionTitle || notion?.description || "It's loading..."}
          </Text>
        </SafeAreaView>
        <View style={styles.tagRow}>
          <LevelTag level={notion?.notion_level} style={styles.level} />
          <SaveIcon isSaved={isSaved} withBackground size={isLargeScreen ? 40 : 30} onPress={toggleSave} />
        </View>
        <View style={styles.body}>
          {mutationError ? (
            <Text color={Colors.red} textAlign="center">
              {`Your saved grammar points could not be changed: ${mutationError.message}`}
            </Text>
          ) : null}
          {error ? <Text color={Colors.red}>{`error: ${error.message}`}</Text> : null}
          {showsStatusBanner(status) ? <NotionStatus status={status?.status} updatedDate={status?.updated_at} /> : null}
          <NotionExplanation
            explanation={notion?.notion_explanations?.explanation ?? ''}
            tip={notion?.notion_explanations?.tip ?? ''}
          />
          {notion ? (
            <View style={styles.report}>
              <ReportIssue contentType="notion" contentId={notion.notion_id} problemWithLabel="this grammar points" />
            </View>
          ) : null}
          {isDone || validated ? (
            <View style={styles.space} />
          ) : (
            <Text title textAlign="center">
              All clear?
            </Text>
          )}
          {!quiz && !isDone ? (
            <Button large full red iconName="check" iconSize={25} onPress={handleValidateNotion}>
              Mark as completed
            </Button>
          ) : null}
          {quiz ? (
            <Button large full iconName="arrow-right-thick" iconSize={25} onPress={() => setQuizMode(true)}>
              {isDone ? 'Retake the quiz' : 'Take the quiz'}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      {showFloatingBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closeNotion}
          style={styles.floatingBack}
          testID="notion-floating-back"
        >
          <Icon name="arrow-left" size={28} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.darkBlue, paddingHorizontal: 16, paddingBottom: 40, paddingTop: 12 },
  title: { marginTop: 8 },
  tagRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: -20,
    paddingHorizontal: 16,
  },
  level: { marginTop: 10 },
  body: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 60 },
  report: { flexDirection: 'row', justifyContent: 'flex-end' },
  space: { height: 24 },
  quizScreen: { flex: 1, backgroundColor: Colors.darkBlue },
  quizClose: { margin: 12 },
  floatingBack: {
    position: 'absolute',
    top: 60,
    left: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
