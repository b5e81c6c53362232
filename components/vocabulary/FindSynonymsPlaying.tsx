/*
 * Runs the playing phase of the synonyms game: typed text is checked after a short pause, accepted
 * words become chips, and idle players get hints. Each keystroke restarts the wait, then the check
 * ends in a repeat, an already found message, an acceptance or a delayed rejection. Values that
 * timers need are kept in refs beside the state that is drawn, because a timer's closure would
 * otherwise see an old render. When the countdown ends, the score is computed from the found words
 * and passed to the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { pembyImages } from '@/assets';
import Close from '@/components/kit/Close';
import Icon from '@/components/kit/Icon';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import {
  ACCEPT_DELAY_MS,
  CHECK_DELAY_MS,
  checkSynonym,
  computeNormalizedSynonyms,
  computeScore,
  getRandomSynonymHint,
  HINT_IDLE_TICKS,
  type NormalizedSynonym,
  REJECTION_DELAY_MS,
  REPEAT_GUARD_MS,
  type SynonymWord,
} from '@/domain/vocabulary/synonyms';
import { triggerHapticImpact, triggerHapticNotification } from '@/hooks/feedback/hapticFeedback';
import { useSounds } from '@/hooks/feedback/useSounds';
import { isLargeScreen } from '@/utils/screen';

import SynonymsTimer from './SynonymsTimer';

export type FindSynonymsPlayingProps = {
  wordWithSynonyms: SynonymWord;
  partyLength: number;
  /**
   * Receives the total score and the found words in the order they were accepted.
   */
  onEnd: (score: number, foundSynonyms: string[]) => void;
  onAbort: () => void;
};

type Timer = ReturnType<typeof setTimeout>;

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export default function FindSynonymsPlaying({
  wordWithSynonyms,
  partyLength,
  onEnd,
  onAbort,
}: FindSynonymsPlayingProps) {
  const { playSound } = useSounds();
  const [found, setFound] = useState<string[]>([]);
  const [typedText, setTypedText] = useState('');
  const [lastPoints, setLastPoints] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  // Null until the lookup table is built, which keeps the loading text on screen and makes checks
  // do nothing.
  const [table, setTable] = useState<NormalizedSynonym[] | null>(null);

  // Read by timers, so they hold the latest values; written where the state is.
  const foundRef = useRef<string[]>([]);
  // Hints already given in this round, passed back to the picker with each request.
  const shownHints = useRef<string[]>([]);
  // Seconds since the last typing or hint, counted by the one-second interval below.
  const idle = useRef(0);
  // Text of the latest accepted word, kept for REPEAT_GUARD_MS so that checkSynonym can recognise
  // the same input arriving again and answer "repeat".
  const lastAcceptedInput = useRef<string | null>(null);
  // The rejection and check timers have refs of their own, outside the shared set, because typing
  // must cancel them one by one without touching flashes or acceptances in progress.
  const pendingRejection = useRef<Timer | null>(null);
  const pendingCheck = useRef<Timer | null>(null);
  const timers = useRef(new Set<Timer>());

  const lastPointsOpacity = useSharedValue(1);
  const lastPointsTranslateY = useSharedValue(0);
  const typedTextColor = useSharedValue<string>(Colors.white);
  const typedTextFontWeight = useSharedValue<string>(Fonts.fontWeights.l);

  // Runs a callback once and forgets its timer first, so the set holds only what unmounting still
  // has to cancel.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancelRejection = () => {
    if (pendingRejection.current) clearTimeout(pendingRejection.current);
    pendingRejection.current = null;
  };

  // Clears the shared set and both single timers. Without this, a sound, a vibration or a state
  // change could still fire after the player has left.
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
      if (pendingRejection.current) clearTimeout(pendingRejection.current);
      if (pendingCheck.current) clearTimeout(pendingCheck.current);
    };
  }, []);

  // The typed text flashes a colour in the extra-bold face, then comes back.
  const flashTypedText = (color: string, ms: number) => {
    typedTextColor.value = color;
    typedTextFontWeight.value = Fonts.fontWeights.xl;
    later(() => {
      typedTextColor.value = Colors.white;
      typedTextFontWeight.value = Fonts.fontWeights.l;
    }, ms);
  };

  // The red flash lasts 300 ms, but the message stays until the next keystroke or check clears it.
  const showMessage = (text: string) => {
    setMessage(text);
    flashTypedText(Colors.red, 300);
  };

  // Old feedback is cleared before the empty test, so a blank text still wipes the message and the
  // points badge although there is nothing to check.
  const handleCheckIfSynonym = (text: string, normalized: NormalizedSynonym[]) => {
    setMessage('');
    setLastPoints(null);
    if (!text) return;
    cancelRejection();
    const result = checkSynonym({
      text,
      word: wordWithSynonyms,
      table: normalized,
      found: foundRef.current,
      lastAcceptedInput: lastAcceptedInput.current,
    });
    // Stays silent: the same input has just been accepted and needs no second reaction.
    if (result.kind === 'repeat') return;
    if (result.kind === 'alreadyFound') {
      void triggerHapticNotification('error');
      showMessage('Already found!');
      return;
    }
    if (result.kind === 'accepted') {
      void playSound('success');
      void triggerHapticImpact('medium');
      setLastPoints(result.points);
      // Both values are put back to their start first, since the previous word left them faded and
      // shifted. The fade then ends at 1400 ms (1200 of waiting plus 200), just before the
      // 60-point slide finishes at 1500 ms.
      lastPointsOpacity.value = 1;
      lastPointsTranslateY.value = 0;
      lastPointsOpacity.value = withDelay(1200, withTiming(0, { duration: 200 }));
      lastPointsTranslateY.value = withTiming(60, { duration: 1500 });
      flashTypedText(Colors.green, 500);
      // The word stays in the field, flashing green, for ACCEPT_DELAY_MS before it turns into a
      // chip and the field empties.
      later(() => {
        // The ref is updated first and the state takes the same array, so timers and the drawn
        // chips agree.
        foundRef.current = [...foundRef.current, result.original];
        setFound(foundRef.current);
        setTypedText('');
        lastAcceptedInput.current = text;
        // Emptying the field from code does not go through the typing handler, so the blank check
        // is scheduled by hand. It also replaces any check still waiting.
        scheduleCheck('', normalized);
        later(() => {
          lastAcceptedInput.current = null;
        }, REPEAT_GUARD_MS);
      }, ACCEPT_DELAY_MS);
      return;
    }
    later(() => {
      // Rejection waits a further REJECTION_DELAY_MS after the check. A player who pauses partway
      // through a longer word and then types on cancels it through cancelRejection, and hears no
      // failure sound.
      pendingRejection.current = setTimeout(() => {
        pendingRejection.current = null;
        void playSound('failed');
        void triggerHapticNotification('error');
        showMessage('Not a synonym');
      }, REJECTION_DELAY_MS);
    }, 0);
  };

  // Trailing-edge wait: only the last text of a burst is checked, 300 ms after it.
  const scheduleCheck = (text: string, normalized: NormalizedSynonym[] | null = table) => {
    cancelRejection();
    setMessage('');
    if (pendingCheck.current) clearTimeout(pendingCheck.current);
    pendingCheck.current = setTimeout(() => {
      pendingCheck.current = null;
      // Trimmed only for the check, so the field keeps the spaces as typed.
      if (normalized) handleCheckIfSynonym(text.trim(), normalized);
    }, CHECK_DELAY_MS);
  };

  // Built one tick after showing, so "Loading..." is drawn first.
  useEffect(() => {
    // Passes the new table straight to the check, since setTable takes effect only in a later
    // render. The cleanup drops a build that has not started when the word changes or the screen
    // closes.
    const timer = setTimeout(() => {
      const normalized = computeNormalizedSynonyms(wordWithSynonyms);
      setTable(normalized);
      scheduleCheck('', normalized);
    }, 0);
    return () => clearTimeout(timer);
    // A new word's synonyms build a new table; the check reads the rest when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wordWithSynonyms]);

  const handleShowHint = () => {
    const { hint, newShownSynonyms } = getRandomSynonymHint(wordWithSynonyms, foundRef.current, shownHints.current);
    // With no hint to give, the current message and the list of shown hints stay as they are.
    if (hint === null) return;
    shownHints.current = newShownSynonyms;
    showMessage(`💡 ${hint}`);
  };
  // The interval below is set up once and would keep calling the first render's function. This ref
  // is refreshed after every render, so each hint uses the current word.
  const showHint = useRef(handleShowHint);
  useEffect(() => {
    showHint.current = handleShowHint;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      idle.current += 1;
      // Resetting the counter here makes hints repeat: a player who stays idle gets another after
      // the same number of seconds.
      if (idle.current >= HINT_IDLE_TICKS) {
        idle.current = 0;
        showHint.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Also used by the clear button, so clearing counts as activity and cancels a waiting check or
  // rejection.
  const handleTypeText = (text: string) => {
    idle.current = 0;
    setTypedText(text);
    scheduleCheck(text);
  };

  // Holds opacity only. The badge's tilt is a transform in its base style, and a transform given
  // here would replace it; the points label has no such tilt and can slide.
  const badgeStyle = useAnimatedStyle(() => ({ opacity: lastPointsOpacity.value }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: lastPointsOpacity.value,
    transform: [{ translateY: lastPointsTranslateY.value }],
  }));
  const typedStyle = useAnimatedStyle(() => ({ color: typedTextColor.value, fontFamily: typedTextFontWeight.value }));

  // Reads the ref so the result includes the latest accepted word whichever render made this
  // function. The copy keeps the parent from sharing the array.
  const handleEnd = () => onEnd(computeScore(wordWithSynonyms, foundRef.current), [...foundRef.current]);

  // Newest first. The copy matters because reverse works in place and would change the state
  // array.
  const chips = [...found].reverse();

  // Placed after all the hooks, so their order is the same in both outcomes. The countdown is not
  // mounted until the table is ready, so building it costs no playing time.
  if (!table) {
    return (
      <View style={styles.loading}>
        <Text color={Colors.white} fontSize={Fonts.sizes.l} textAlign="center">
          Loading...
        </Text>
      </View>
    );
  }

  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.page}
      testID="synonyms-playing"
    >
      <View style={styles.header}>
        <SynonymsTimer length={partyLength} onEnd={handleEnd} />
        <View style={styles.title}>
          <Text color={Colors.white} fontSize={isLargeScreen ? Fonts.sizes.l : Fonts.sizes.s} textAlign="center">
            Synonyms of
          </Text>
          <Text
            color={Colors.white}
            fontWeight="xl"
            fontSize={isLargeScreen ? Fonts.sizes.xxxl : Fonts.sizes.xl}
            textAlign="center"
          >
            {wordWithSynonyms.word}
          </Text>
        </View>
        <Close size={25} transparentBackground color={Colors.lightBlue} onPress={onAbort} />
      </View>

      <View style={styles.main}>
        {lastPoints !== null && (
          <>
            <Animated.View style={[styles.points, labelStyle]} testID="synonyms-last-points">
              <Text color={Colors.white} fontWeight="xl" fontSize={isLargeScreen ? Fonts.sizes.xxxl : Fonts.sizes.xxl}>
                {`+${lastPoints}`}
              </Text>
            </Animated.View>
            <Animated.View style={[styles.badge, badgeStyle]}>
              <Image
                source={pembyImages.celebrating}
                width={isLargeScreen ? 75 : 55}
                height={isLargeScreen ? 75 : 55}
              />
            </Animated.View>
          </>
        )}
        <Text color={Colors.white} fontWeight="l" textAlign="center" style={styles.message} testID="synonyms-message">
          {message}
        </Text>
        <View style={styles.inputRow}>
          <AnimatedTextInput
            value={typedText}
            onChangeText={handleTypeText}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            contextMenuHidden
            textContentType="none"
            importantForAutofill="no"
            returnKeyType="none"
            submitBehavior="submit"
            accessibilityLabel="Type a synonym"
            selectionColor={Colors.lightBlue}
            placeholderTextColor={Colors.darkGray}
            style={[styles.input, typedStyle]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => handleTypeText('')}
            style={styles.clear}
          >
            <Icon name="close-circle" color={Colors.lightBlue} size={22} />
          </TouchableOpacity>
        </View>
      </View>

      <Animated.View style={styles.chips} layout={LinearTransition}>
        {chips.map((synonym) => (
          <Animated.View
            key={synonym}
            layout={LinearTransition}
            entering={FadeIn.duration(500).easing(Easing.inOut(Easing.quad))}
            style={styles.chip}
            testID="synonyms-found-chip"
          >
            <Text color={Colors.white} fontWeight="l">
              {synonym}
              {pointsOfChip(wordWithSynonyms, synonym)}
            </Text>
          </Animated.View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * Scores the synonym as if it were the only one found. A result of 3 gives " +3", and 0 gives no
 * suffix at all.
 */
function pointsOfChip(word: SynonymWord, synonym: string): string {
  const points = computeScore(word, [synonym]);
  return points === 0 ? '' : ` +${points}`;
}

/**
 * The points label and the badge are positioned absolutely, so they come and go without moving the
 * input. The message line reserves 40 in height for the same reason, even when it is empty.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  page: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  title: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  main: { alignItems: 'center', marginTop: 70, marginBottom: 20 },
  points: { position: 'absolute', right: 20, top: -40 },
  badge: {
    position: 'absolute',
    left: 20,
    top: -10,
    backgroundColor: Colors.green,
    borderRadius: 40,
    padding: 6,
    transform: [{ rotate: '-20deg' }],
  },
  message: { minHeight: 40 },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: isLargeScreen ? 300 : 200,
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightBlue,
    fontSize: isLargeScreen ? 40 : Fonts.sizes.xl,
    textAlign: 'center',
    paddingVertical: 6,
  },
  clear: { marginLeft: 8, padding: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { backgroundColor: Colors.mediumBlue, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
});
