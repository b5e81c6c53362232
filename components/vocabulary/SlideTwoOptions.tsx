/*
 * Runs one two-choice question: a word is typed out on a card, two boxes holding a right and a
 * wrong definition fade in, and the player taps a box or drags the card onto one. Both routes end
 * in handleAnswer, which locks the question and reports the verdict through validateAnswer; the
 * parent then passes showAnswer to reveal the result, and the button below it calls
 * handleNextItem. React state holds the draw and the lock, while shared values hold what moves, so
 * that the drag can run on the animation thread.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { useTypewriter } from '@/components/kit/useTypewriter';
import {
  BOTTOM_HOVER_SCALE,
  BOUNCE_HEIGHT,
  BOUNCE_STEP_MS,
  type Box,
  drawCorrectOnTop,
  droppedOn,
  HELD_SCALE,
  hoverOf,
  isRightBox,
  OPTIONS_DELAY_MS,
  OPTIONS_FADE_MS,
  REVEAL_MS,
  TOP_HOVER_SCALE,
  TYPEWRITER_DELAY_MS,
  WRONG_OPTION_SCALE,
} from '@/domain/practice/slideTwoOptions';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

import DefinitionResultCard from './DefinitionResultCard';

/**
 * The id marks the round: boxes are redrawn and the animations restart when it changes, so two
 * questions in a row with one id count as the same question.
 */
export type TwoOptionsQuestion = { id: number; item: string; correctOption: string; wrongOption: string };

export type SlideTwoOptionsProps = {
  question: TwoOptionsQuestion;
  /**
   * Receives the verdict as soon as a box is chosen. The reveal does not follow from it directly:
   * it waits until the parent passes showAnswer.
   */
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  showAnswer?: boolean;
  isLast?: boolean;
  type?: 'definition';
  canSaveItem?: boolean;
};

// Read once at start, as every size taken from the window.
const window = Dimensions.get('window');
/**
 * Three quarters of the window, capped at 900: a height of 800 gives 600, and 1400 gives 900
 * rather than 1050.
 */
const GAME_HEIGHT = Math.min(window.height * 0.75, 900);
const OPTION_FONT_SIZE = isLargeScreen ? Fonts.sizes.l : window.height <= 700 ? Fonts.sizes.m : 18;
const CHEVRON_SIZE = isLargeScreen ? 60 : 40;

// This question has no reduced variant: its animations keep their timing whatever the device asks.

type Measured = { item: Box | null; top: Box | null; bottom: Box | null };

// Window coordinates of a view, taken each time it is laid out.
function measureInWindow(view: View | null, onMeasured: (box: Box) => void) {
  // The result arrives through a callback, not at once. With a null view nothing is measured and
  // the box stored earlier stays.
  view?.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}

export default function SlideTwoOptions({
  question,
  validateAnswer,
  handleNext,
  showAnswer = false,
  isLast = false,
  type = 'definition',
  canSaveItem = false,
}: SlideTwoOptionsProps) {
  const { playSound } = useSounds();
  // The id and its draw share one state so they cannot get out of step. The initialiser is a
  // function, which keeps later renders from drawing again.
  const [round, setRound] = useState(() => ({ id: question.id, isCorrectOnTop: drawCorrectOnTop() }));
  const [locked, setLocked] = useState(false);
  const [isCorrect, setIsCorrect] = useState(false);

  // A new id starts a new question: unlocked, and the right definition drawn again to a box.
  if (round.id !== question.id) {
    // Setting state during render makes React render again before the screen updates, so the new
    // question is not shown with the old draw. Storing the new id makes the condition false on
    // that second pass, which ends the loop.
    setRound({ id: question.id, isCorrectOnTop: drawCorrectOnTop() });
    setLocked(false);
  }

  // These belong to the component, not to the card, so they keep their values while a locked
  // question has its card unmounted. That is why handleNextItem has to reset them.
  const pressed = useSharedValue(false);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const bounceOffsetY = useSharedValue(0);
  const optionsOpacity = useSharedValue(0);
  const wrongOptionScale = useSharedValue(1);
  const isHoveringTop = useSharedValue(false);
  const isHoveringBottom = useSharedValue(false);
  const touchOffsetY = useSharedValue(0);
  // 0 stands for a card not laid out yet; onUpdate skips the hover test until then.
  const itemHeight = useSharedValue(0);
  // The boxes as last measured, where the drag handlers read them on the animation thread.
  const measured = useSharedValue<Measured>({ item: null, top: null, bottom: null });

  const { typedText, textIsOver } = useTypewriter({
    text: question.item,
    delay: TYPEWRITER_DELAY_MS,
    withCursor: true,
    runEffect: true,
  });

  // Runs on mount as well. Zero opacity hides the options until the new word is typed, and a scale
  // of 1 undoes the shrinking left by the previous reveal.
  useEffect(() => {
    void playSound('typewriter');
    wrongOptionScale.set(1);
    optionsOpacity.set(0);
    // Only a new question restarts this; the sound function changing with the switch does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question.id]);

  // Options wait for the end of the typing plus a delay. The cleanup cancels a pending delay when
  // the question changes or the component unmounts, or else the options could appear over a word
  // still being typed.
  useEffect(() => {
    if (!textIsOver) return;
    const timer = setTimeout(() => {
      optionsOpacity.set(withTiming(1, { duration: OPTIONS_FADE_MS, reduceMotion: ReduceMotion.Never }));
      void playSound('appear');
      // Up, down, then back to 0, so no offset is left behind. The bounce has its own value, which
      // cardStyle adds to offsetY, so a drag started during it is not overwritten.
      bounceOffsetY.set(
        withSequence(
          ReduceMotion.Never,
          withTiming(-BOUNCE_HEIGHT, { duration: BOUNCE_STEP_MS, reduceMotion: ReduceMotion.Never }),
          withTiming(BOUNCE_HEIGHT, { duration: BOUNCE_STEP_MS, reduceMotion: ReduceMotion.Never }),
          withTiming(0, { duration: BOUNCE_STEP_MS, reduceMotion: ReduceMotion.Never }),
        ),
      );
    }, OPTIONS_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textIsOver, question.id]);

  // Nothing is undone when showAnswer drops back to false: the box styles ignore this scale
  // outside the reveal, and the next question id sets it to 1.
  useEffect(() => {
    if (showAnswer)
      wrongOptionScale.set(withTiming(WRONG_OPTION_SCALE, { duration: REVEAL_MS, reduceMotion: ReduceMotion.Never }));
  }, [showAnswer, wrongOptionScale]);

  // itemRef sits on the fixed wrapper around the card, so its box is the card's resting place and
  // not where a drag has taken it.
  const itemRef = useRef<View>(null);
  const topRef = useRef<View>(null);
  const bottomRef = useRef<View>(null);
  const onItemLayout = (event: LayoutChangeEvent) => {
    itemHeight.set(event.nativeEvent.layout.height);
    // The three boxes are measured separately and in no fixed order, so each callback merges its
    // own into the latest value instead of replacing the others.
    measureInWindow(itemRef.current, (item) => measured.set((current) => ({ ...current, item })));
  };
  const onTopLayout = () => measureInWindow(topRef.current, (top) => measured.set((current) => ({ ...current, top })));
  const onBottomLayout = () =>
    measureInWindow(bottomRef.current, (bottom) => measured.set((current) => ({ ...current, bottom })));

  // Common end of a tap and a drop. The lock comes first in the checks, so an answer arriving on a
  // locked question is not reported to the parent.
  const handleAnswer = (choseTop: boolean) => {
    if (locked) return;
    setLocked(true);
    const right = isRightBox(choseTop, round.isCorrectOnTop);
    setIsCorrect(right);
    validateAnswer(right);
  };

  const handleTap = (top: boolean) => {
    // The boxes are mounted from the start at zero opacity and can still take touches, so taps are
    // ignored until the word is complete.
    if (locked || !textIsOver) return;
    handleAnswer(top);
  };

  // Unlocks here too, since the check during render does so just for a changed id. Offsets and
  // flags go back to rest because unlocking mounts the card again, which would otherwise reappear
  // where it was dropped.
  const handleNextItem = () => {
    handleNext();
    setLocked(false);
    offsetX.set(0);
    offsetY.set(0);
    pressed.set(false);
    isHoveringTop.set(false);
    isHoveringBottom.set(false);
  };

  // The handlers run on the animation thread.
  const pan = Gesture.Pan()
    .withTestId('slide-card')
    .onBegin((event) => {
      pressed.set(true);
      // Where the finger took hold, counted from the top of the card. Together with absoluteY it
      // places the card instead of the finger: a finger at 500 that grabbed 20 below the edge puts
      // that edge near 480.
      touchOffsetY.set(event.y);
    })
    .onUpdate((event) => {
      offsetX.set(event.translationX);
      offsetY.set(event.translationY);
      const { item: itemBox, top: topBox, bottom: bottomBox } = measured.value;
      // Until all three boxes are known the card still follows the finger, but the hover flags
      // stay as they are.
      if (!itemBox || !topBox || !bottomBox || itemHeight.value === 0) return;
      const hover = hoverOf(event.absoluteY, touchOffsetY.value, itemHeight.value, topBox, bottomBox, itemBox);
      isHoveringTop.set(hover.top);
      isHoveringBottom.set(hover.bottom);
    })
    .onFinalize(() => {
      // onFinalize also follows a touch that never grew into a pan, so the pressed state from
      // onBegin is cleared in that case too.
      const choice = droppedOn({ top: isHoveringTop.value, bottom: isHoveringBottom.value });
      if (choice !== null) {
        // handleAnswer sets React state and calls the parent, which must happen on the React
        // Native thread. The card is not sent back: locking unmounts it.
        scheduleOnRN(handleAnswer, choice === 'top');
        return;
      }
      // No box chosen, so the card springs home and the question stays open.
      offsetX.set(withSpring(0, { reduceMotion: ReduceMotion.Never }));
      offsetY.set(withSpring(0, { reduceMotion: ReduceMotion.Never }));
      pressed.set(false);
    });

  const cardStyle = useAnimatedStyle(() => ({
    backgroundColor: pressed.value && (isHoveringTop.value || isHoveringBottom.value) ? Colors.lightBlue : Colors.white,
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value + bounceOffsetY.value },
      { scale: withTiming(pressed.value ? HELD_SCALE : 1, { reduceMotion: ReduceMotion.Never }) },
    ],
  }));
  // Mirrors the options, so prompt and boxes cross-fade: at an option opacity of 0.25 the prompt
  // is at 0.75.
  const promptStyle = useAnimatedStyle(() => ({ opacity: 1 - optionsOpacity.value }));
  const topIsWrong = !round.isCorrectOnTop;
  // Two scales multiply. A drop leaves its hover flag up until the next question, so a wrong top
  // box chosen by dragging ends at TOP_HOVER_SCALE times WRONG_OPTION_SCALE, while one chosen by
  // tapping starts from 1.
  const topStyle = useAnimatedStyle(() => ({
    opacity: optionsOpacity.value,
    transform: [
      {
        scale:
          withTiming(isHoveringTop.value ? TOP_HOVER_SCALE : 1, { reduceMotion: ReduceMotion.Never }) *
          (topIsWrong && showAnswer ? wrongOptionScale.value : 1),
      },
    ],
  }));
  const bottomStyle = useAnimatedStyle(() => ({
    opacity: optionsOpacity.value,
    transform: [
      {
        scale:
          withTiming(isHoveringBottom.value ? BOTTOM_HOVER_SCALE : 1, { reduceMotion: ReduceMotion.Never }) *
          (!topIsWrong && showAnswer ? wrongOptionScale.value : 1),
      },
    ],
  }));

  const box = (top: boolean) => {
    // With the right definition drawn to the bottom, box(true) compares true with false and shows
    // the wrong option; box(false) compares false with false and shows the right one.
    const right = top === round.isCorrectOnTop;
    const definition = right ? question.correctOption : question.wrongOption;
    // White while open, gray for both once locked, then salmon for the right box when the answer
    // is shown. The gray step gives nothing away before the reveal.
    const color = !locked && !showAnswer ? Colors.white : showAnswer && right ? Colors.salmon : Colors.gray;
    const revealedRight = showAnswer && right;
    return (
      <Animated.View style={top ? topStyle : bottomStyle}>
        <View
          ref={top ? topRef : bottomRef}
          onLayout={top ? onTopLayout : onBottomLayout}
          collapsable={false}
          testID={top ? 'option-top-area' : 'option-bottom-area'}
        >
          <Pressable
            accessibilityRole="button"
            testID={top ? 'option-top' : 'option-bottom'}
            onPress={() => handleTap(top)}
            style={[styles.option, { backgroundColor: color }]}
          >
            {revealedRight && (
              <Text fontSize={Fonts.sizes.xl} fontWeight="xl">
                {question.item}
              </Text>
            )}
            <Text fontSize={OPTION_FONT_SIZE} textAlign={revealedRight ? 'left' : 'center'}>
              {definition}
            </Text>
            {revealedRight && canSaveItem && type === 'definition' && (
              <DefinitionResultCard definitionId={question.id} word={question.item} />
            )}
          </Pressable>
        </View>
      </Animated.View>
    );
  };

  // Locking removes the prompt and the card, but the chevrons stay until the answer is shown.
  return (
    <View style={styles.screen}>
      <View style={styles.game}>
        <View>
          {box(true)}
          {!showAnswer && (
            <Icon name="chevron-triple-up" size={CHEVRON_SIZE} color={Colors.mediumBlue} style={styles.chevron} />
          )}
        </View>
        {!locked && (
          <View>
            <Animated.View style={[styles.prompt, promptStyle]} pointerEvents="none">
              <Text color={Colors.white} fontSize={Fonts.sizes.l} fontWeight="l" textAlign="center">
                Definition of the word:
              </Text>
            </Animated.View>
            <View
              ref={itemRef}
              onLayout={onItemLayout}
              collapsable={false}
              style={styles.cardSpot}
              testID="slide-card-area"
            >
              <GestureDetector gesture={pan}>
                <Animated.View style={[styles.card, cardStyle]} testID="slide-card">
                  <Text fontSize={isLargeScreen ? Fonts.sizes.xxxl : Fonts.sizes.xxl} fontWeight="l" textAlign="center">
                    {typedText}
                  </Text>
                </Animated.View>
              </GestureDetector>
            </View>
          </View>
        )}
        <View>
          {!showAnswer && (
            <Icon name="chevron-triple-down" size={CHEVRON_SIZE} color={Colors.mediumBlue} style={styles.chevron} />
          )}
          {box(false)}
        </View>
      </View>
      {showAnswer && (
        <View>
          <Text color={Colors.white} fontSize={Fonts.sizes.xxl} fontWeight="l" textAlign="center">
            {isCorrect ? 'Well done! 🤟' : 'Oops! 😿😿'}
          </Text>
          <Button large green full haptics iconName="arrow-right" onPress={handleNextItem} testID="next-question">
            {isLast ? 'Finish' : 'Next'}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * space-between keeps the two boxes at the ends of the game area even when the card between them
 * is gone. The prompt is positioned absolutely, so it takes no room and does not push the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  game: { height: GAME_HEIGHT, justifyContent: 'space-between', alignItems: 'center' },
  option: {
    minHeight: isLargeScreen ? 120 : 80,
    minWidth: isLargeScreen ? 360 : 280,
    maxWidth: 800,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'center',
  },
  chevron: { alignSelf: 'center' },
  prompt: { position: 'absolute', top: -50, left: 0, right: 0 },
  cardSpot: { alignSelf: 'center' },
  card: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 16, minWidth: 160, alignItems: 'center' },
});
