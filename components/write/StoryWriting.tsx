/*
 * Writing page for the current part of a story. The part to write is worked out from the
 * submissions on each render, while its saved text is restored once and then held by the auto-save
 * hook under the current part index. Typed text flows through that hook to the word count and to
 * the correction button. A correction is handed to the parent only after a save has returned the
 * part's id, since the id is what ties the correction to a row on the backend. Focus and scroll
 * position decide which floating controls lie over the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import Button from '@/components/kit/Button';
import Close from '@/components/kit/Close';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { currentPart, nudgeBefore, partHeading, storyComplete } from '@/domain/write/parts';
import { countWords, MIN_WORDS_FOR_CORRECTION, wordsLabel } from '@/domain/write/text';
import type { StoryPart } from '@/domain/write/types';
import { useAutoSaveStory } from '@/hooks/write/useAutoSaveStory';
import { useDeleteStory } from '@/hooks/write/useDeleteStory';
import { alert } from '@/utils/alert';
import { isLargeScreen } from '@/utils/screen';

import PastSubmissions from './PastSubmissions';
import StoryInstructions from './StoryInstructions';
import StoryTextInput from './StoryTextInput';

/**
 * Read once when the module loads, so a later rotation or window resize does not change it. It
 * only places the floating write button: above 800, the same figure as the column's maximum width,
 * the left and right anchors are dropped.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Everything the page knows about the story comes in through these props; it fetches nothing
 * itself, so the parent has to pass new submissions after a save or a deletion for the current
 * part to move.
 */
export type StoryWritingProps = {
  onExit: () => void;
  // Called with the text and the id of the part it was just saved as.
  onValidate: (text: string, submissionId: number) => void;
  /**
   * Keys both the auto-save and the deletion, so it must be the story the submissions belong to.
   */
  storyId: number;
  title: string;
  /**
   * Shown to the learner, and also passed to storyComplete together with the submissions to decide
   * whether a part is still left to write.
   */
  instructions?: string[] | null;
  /**
   * Passed on to the part heading and to the past submissions; when the heading comes out as null,
   * no heading is drawn.
   */
  storyType?: string | null;
  /**
   * Defaults to an empty list, which means a new story: the instructions then start expanded. The
   * delete button needs at least two entries.
   */
  storySubmissions?: StoryPart[];
};

/**
 * Draws one of two endings below the past submissions: the input for the current part, or the
 * closing message once the story is complete.
 */
export default function StoryWriting({
  onExit,
  onValidate,
  storyId,
  title,
  instructions,
  storyType,
  storySubmissions = [],
}: StoryWritingProps) {
  // The part follows the story's parts (a deletion restarts at part 1); its text is restored once.
  const opening = currentPart(storySubmissions);
  // When true, the text input is not rendered at all and the correction button is disabled, so no
  // further part can be started.
  const complete = storyComplete(storySubmissions, instructions);
  // The initializer runs on the first render only. If these values followed the submissions, every
  // refetch after an auto-save could put older text over what the learner is typing. The part
  // index stays live in the next call, which is why a deletion moves the page to part 1 while the
  // typed text stays.
  const [restored] = useState(() => ({ initialText: opening.initialText, savedPart: opening.part }));
  const { text, setText, saveText } = useAutoSaveStory({ storyId, partIndex: opening.partIndex, ...restored });
  const { deleteStory } = useDeleteStory();
  // Recounted when the text changes, not on the renders caused by scrolling or focus.
  const wordCount = useMemo(() => countWords(text), [text]);
  // While the input has focus, the fade, the scroll arrow and the write button are hidden so that
  // they do not cover the line being typed.
  const [focused, setFocused] = useState(false);
  // Set by onScroll and read by the arrow button; it starts false, so no arrow shows before the
  // first scroll event.
  const [moreBelow, setMoreBelow] = useState(false);
  // Goes to undefined for a moment when the app returns, then back to padding; the change of value
  // is what makes the keyboard view lay itself out again.
  const [behavior, setBehavior] = useState<'padding' | undefined>('padding');
  // True only while the save before a correction is running. It drives the button's spinner and
  // the guard in getCorrection.
  const [validating, setValidating] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);

  // The layout is computed afresh when the app comes back.
  useEffect(() => {
    // Kept outside the listener so that the cleanup can reach a timer started by a later event.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // The two values must be set in separate renders. Set together they would be batched into
      // padding alone, and the view would see no change; the 100 ms gap keeps them apart.
      setBehavior(undefined);
      timer = setTimeout(() => setBehavior('padding'), 100);
    });
    // Without clearing the timer, a page closed within 100 ms of the app's return would still get
    // its state set.
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Checks the length, saves, then hands over to the parent, stopping at the first step that does
  // not succeed.
  const getCorrection = async () => {
    if (validating) return;
    // Checked here as well as in the button's disabled flag, so that a press which still arrives
    // gets an explanation and sends nothing.
    if (wordCount < MIN_WORDS_FOR_CORRECTION) {
      alert.alert('Not enough words', 'Please write at least 15 words before requesting a correction.');
      return;
    }
    // The correction is for this part: it must be on the backend, with this text, first.
    setValidating(true);
    // Awaited because a new part has no id until its row exists. For a part never saved before,
    // this call is what creates the row.
    const outcome = await saveText(true);
    setValidating(false);
    // A missing outcome counts as a failure too: only the kind 'saved' carries on, as it is the
    // one whose id is used below.
    if (outcome?.kind !== 'saved') {
      alert.alert(
        'Text not saved',
        'Your text could not be saved, so it cannot be corrected yet. Please check your connection and try again.',
      );
      return;
    }
    // The text is the one from the render in which the button was pressed, so typing during the
    // save does not change what is passed on.
    onValidate(text, outcome.id);
  };

  const confirmDelete = () =>
    alert.alert('Delete my story', 'Are you sure you want to delete this story? All data will be lost.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The promise is not awaited by the alert, so the catch keeps a failed deletion from
          // ending as an unhandled rejection.
          deleteStory({ storyId }).catch(() => undefined);
        },
      },
    ]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Height still hidden below the visible area. With content 1500 high, a viewport of 600 and an
    // offset of 700, 200 remain and the arrow shows; at an offset of 800 exactly 100 remain and it
    // hides.
    setMoreBelow(contentSize.height - (contentOffset.y + layoutMeasurement.height) > 100);
  };

  const heading = partHeading(storyType, opening.partIndex);
  // Takes the position and not the part index used for the heading; the two are separate values of
  // the opened part.
  const nudge = nudgeBefore(storySubmissions, opening.position);

  // The scroll area jumps to its end on each change of content height, which brings the current
  // part into view below the past ones. Handled taps persist, so buttons inside it react while the
  // keyboard is open. The fade ignores touches, because it lies over text that must stay
  // scrollable.
  return (
    <KeyboardAvoidingView behavior={behavior} style={{ flex: 1, backgroundColor: Colors.white }}>
      <View
        style={{
          flex: 1,
          width: '100%',
          maxWidth: 800,
          alignSelf: 'center',
          paddingTop: isLargeScreen ? 20 : 2,
          paddingHorizontal: 12,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Close onPress={onExit} />
          <Text color={Colors.mediumBlue} testID="word-count">
            {wordsLabel(wordCount)}
          </Text>
          <Button
            green
            small={!isLargeScreen}
            disabled={complete || wordCount < MIN_WORDS_FOR_CORRECTION}
            loading={validating}
            iconName="checkbox-marked-circle"
            iconSize={18}
            onPress={() => void getCorrection()}
          >
            Get correction
          </Button>
        </View>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          <Text title>{title}</Text>
          {storySubmissions.length > 1 && (
            <Button small white noBorder iconName="delete" iconSize={16} iconFirst onPress={confirmDelete}>
              Delete
            </Button>
          )}
          <StoryInstructions instructions={instructions} defaultExpanded={storySubmissions.length === 0} />
          <PastSubmissions
            submissions={storySubmissions}
            currentPartIndex={opening.partIndex}
            currentTextIndex={opening.position}
            storyType={storyType}
          />
          {complete ? (
            <View style={{ borderTopWidth: 1, borderTopColor: Colors.lightGray, paddingTop: 10 }}>
              <Text color={Colors.mediumBlue} fontWeight="l" testID="story-complete">
                You have written every part of this story. Well done!
              </Text>
            </View>
          ) : (
            <View style={{ borderTopWidth: 1, borderTopColor: Colors.lightGray, paddingTop: 10 }}>
              {heading !== null && (
                <Text fontSize={Fonts.sizes.l} fontWeight="l">
                  {heading}
                </Text>
              )}
              {nudge && (
                <Text color={Colors.gray} style={{ marginVertical: 6 }}>
                  {nudge}
                </Text>
              )}
              <StoryTextInput
                ref={input}
                value={text}
                editable
                onChangeText={setText}
                onFocus={() => {
                  setFocused(true);
                  // scrollToEnd uses the layout at the moment it runs. Called directly on focus,
                  // it would measure the view before the keyboard has taken its space.
                  setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500);
                }}
                onBlur={() => setFocused(false)}
              />
            </View>
          )}
        </ScrollView>
        {!focused && (
          <>
            <LinearGradient
              pointerEvents="none"
              colors={[
                'rgba(255,255,255,0)',
                'rgba(255,255,255,0.3)',
                'rgba(255,255,255,0.6)',
                'rgba(255,255,255,0.8)',
                'rgba(255,255,255,0.8)',
                'rgba(255,255,255,1)',
              ]}
              style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 }}
            />
            {moreBelow && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Scroll to the end"
                onPress={() => scroll.current?.scrollToEnd({ animated: true })}
                style={{
                  position: 'absolute',
                  right: 16,
                  bottom: 20,
                  backgroundColor: Colors.darkBlue,
                  borderRadius: 30,
                  padding: 10,
                }}
              >
                <Icon name="arrow-down" color={Colors.white} />
              </TouchableOpacity>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setTimeout(() => input.current?.focus(), 100)}
              style={{
                position: 'absolute',
                bottom: 16,
                left: windowWidth > 800 ? undefined : 0,
                right: windowWidth > 800 ? undefined : 0,
                alignSelf: 'center',
                marginHorizontal: 'auto',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
              }}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 6,
                  backgroundColor: Colors.darkBlue,
                  borderRadius: 30,
                  paddingVertical: 10,
                  paddingHorizontal: 18,
                }}
              >
                <Icon name="pencil" color={Colors.white} />
                <Text color={Colors.white} fontWeight="l">
                  {opening.partIndex > 1 || text !== '' ? 'Continue' : 'Start'}
                </Text>
              </View>
            </TouchableOpacity>
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}
