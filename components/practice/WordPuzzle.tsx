/*
 * Runs a puzzle in which the user types the hidden letters of a word from its definition and, if
 * wanted, its spoken audio. The hidden positions split the word into the letters before and after
 * a hole, and key presses fill typed up to a drawn number of slots. Validating checks typed
 * against the word and reports the verdict; the parent's showAnswer then reveals the letters and
 * the next button. Moving on clears the input before the parent is called, so the component can
 * stay mounted for another puzzle.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import ReportIssue from '@/components/modals/ReportIssue';
import {
  checkPuzzleAnswer,
  deleteLetter,
  drawSlotCount,
  hiddenPositions,
  holeSize,
  lettersAroundHole,
  pressLetter,
  type PuzzleContent,
  WORD_AUDIO_BUCKET,
  wordAudioPath,
} from '@/domain/practice/wordPuzzle';
import { useReduceMotion } from '@/hooks/app/useReduceMotion';
import { triggerHapticSelection } from '@/hooks/feedback/hapticFeedback';
import { useAudioGuard } from '@/hooks/practice/useAudioGuard';
import { audio, type SoundPlayer } from '@/utils/audio';
import { isLargeScreen } from '@/utils/screen';
import { shuffleArray } from '@/utils/shuffleArray';
import { supabase } from '@/utils/supabase';

import HoleInputArea, { PUZZLE_LETTER_SIZE } from './HoleInputArea';
import RevealedWord from './RevealedWord';
import WordKeyboard from './WordKeyboard';

export type WordPuzzleProps = {
  puzzle: PuzzleContent;
  puzzleId: number;
  showAnswer?: boolean;
  validateAnswer: (isCorrect: boolean) => void;
  handleNext: () => void;
  isLast?: boolean;
};

// The word's spoken file, plainly addressed in the public audio bucket.
function useWordAudio(word: string) {
  // getPublicUrl only builds the address and sends no request, so it can be called while
  // rendering.
  const uri = useMemo(
    () => supabase.storage.from(WORD_AUDIO_BUCKET).getPublicUrl(wordAudioPath(word)).data.publicUrl,
    [word],
  );
  // The player sits in a ref because replacing it changes nothing on screen, whereas isPlaying is
  // state since it selects the icon.
  const player = useRef<SoundPlayer | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);

  // Each address gets its own player. When the word changes or the puzzle closes, the cleanup
  // stops listening before it releases the player, so the listener is already gone if releasing
  // changes the playing state.
  useEffect(() => {
    const created = audio.createPlayer({ uri });
    player.current = created;
    const unsubscribe = created.onPlayingChange(setIsPlaying);
    return () => {
      unsubscribe();
      created.release();
      // Cleared only if the ref still holds this player, so a newer one is never dropped by an
      // older cleanup.
      if (player.current === created) player.current = null;
    };
  }, [uri]);

  return { player, isPlaying };
}

export default function WordPuzzle({
  puzzle,
  puzzleId,
  showAnswer = false,
  validateAnswer,
  handleNext,
  isLast = false,
}: WordPuzzleProps) {
  const { word, definition, revealed_indices: revealed, letter_choices: choices } = puzzle;
  // Memoised so that the letters around the hole are worked out again only when the word or its
  // revealed indices change.
  const hidden = useMemo(() => hiddenPositions(word, revealed), [word, revealed]);
  const size = holeSize(hidden);
  // Drawn once for the word, again only when the word or the hole changes.
  const [slots, setSlots] = useState(() => ({ word, size, maxInput: drawSlotCount(size) }));
  // Setting state while rendering makes React redo this render before the children draw, so the
  // old slot count is not shown with a new word. Keeping the drawn count in state stops a plain
  // render from drawing another.
  if (slots.word !== word || slots.size !== size) setSlots({ word, size, maxInput: drawSlotCount(size) });
  const maxInput = slots.maxInput;
  // Shuffled once per choices array: without the memo the keys would change places on each render,
  // for instance after every typed letter.
  const keyboard = useMemo(() => shuffleArray(choices), [choices]);
  const around = useMemo(() => lettersAroundHole(word, hidden), [word, hidden]);

  const [typed, setTyped] = useState<readonly string[]>([]);
  const [validated, setValidated] = useState(false);
  const [isCorrect, setIsCorrect] = useState(false);
  // Two presses before the next drawing must still validate once.
  const validating = useRef(false);
  // null until the setting is known. The letters after the hole wait for it, because their
  // entrance is fixed when they mount; the letters before the hole have no entrance and show at
  // once.
  const reduceMotion = useReduceMotion({ follow: false });
  const { safeClick } = useAudioGuard();
  const { player, isPlaying } = useWordAudio(word);

  const handlePressLetter = (letter: string) => {
    // The typed letters, the validated flag and the slot limit all go in, so the decision to
    // accept a letter lies with pressLetter.
    const next = pressLetter({ typed, validated, maxInput }, letter);
    // The same array coming back means the press was not accepted, so there is no haptic and no
    // state change.
    if (next === typed) return;
    void triggerHapticSelection();
    setTyped(next);
  };

  const handleDelete = () => setTyped(deleteLetter({ typed, validated }));

  const handleValidate = () => {
    if (validated || validating.current) return;
    // The ref changes at once, while validated changes only with the next render, so a second
    // press in between is stopped here.
    validating.current = true;
    const verdict = checkPuzzleAnswer(word, revealed, typed);
    setIsCorrect(verdict);
    setValidated(true);
    // The parent hears the verdict here but decides itself when showAnswer turns on. Until then
    // the keyboard and the button are already hidden by validated.
    validateAnswer(verdict);
  };

  const handleNextQuestion = () => {
    // The input, the flag and the ref are reset together: a ref left true would block validation
    // of the next puzzle. isCorrect needs no reset, since the next validation overwrites it.
    setTyped([]);
    setValidated(false);
    validating.current = false;
    handleNext();
  };

  // The word always plays from its start, whatever the sound-effects switch says.
  const playAudio = async () => {
    if (!safeClick()) return;
    // The local copy keeps the seek and the play on the same player, even if a new word replaces
    // the ref during the wait.
    const current = player.current;
    if (!current) return;
    try {
      // Playing waits for the seek to finish. The press handler does not await this function, so a
      // failure is caught and logged here instead of becoming an unhandled rejection.
      await current.seekTo(0);
      current.play();
    } catch (error) {
      console.error('Error playing sound:', error);
    }
  };

  const letterText = (letter: string) => (
    <Text fontWeight="l" fontSize={PUZZLE_LETTER_SIZE} color={Colors.white}>
      {letter}
    </Text>
  );

  // Letters after the hole fade in by position: one at position 4 waits 200 + 400 = 600 ms. The
  // typed letters appear in salmon beside a red X only when the answer is shown, was wrong and is
  // not empty.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Text color={Colors.white} fontSize={Fonts.sizes.l} allowFontScaling={false}>
          {definition}
        </Text>
        <View style={styles.wordRow}>
          {around.before.map(({ letter, position }) => (
            <View key={position}>{letterText(letter)}</View>
          ))}
          {showAnswer ? (
            <RevealedWord word={word} revealedIndices={revealed} />
          ) : (
            <HoleInputArea maxInput={maxInput} userInput={typed} />
          )}
          {reduceMotion !== null &&
            around.after.map(({ letter, position }) => (
              <Animated.View key={position} entering={reduceMotion ? undefined : FadeIn.delay(200 + 100 * position)}>
                {letterText(letter)}
              </Animated.View>
            ))}
          {!validated && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Listen to the word"
              onPress={() => void playAudio()}
              style={styles.audio}
            >
              <Icon name={isPlaying ? 'pause' : 'headphones'} size={isLargeScreen ? 40 : 32} color={Colors.lightBlue} />
            </Pressable>
          )}
        </View>
        {showAnswer && !isCorrect && typed.length > 0 && (
          <View style={styles.typedRow}>
            <Text fontWeight="l" fontSize={isLargeScreen ? 30 : 20} color={Colors.red}>
              X{' '}
            </Text>
            <Text fontWeight="l" fontSize={isLargeScreen ? 30 : 20} color={Colors.salmon}>
              {typed.join('')}
            </Text>
          </View>
        )}
        {showAnswer && (
          // The verdict fades in even with reduce motion on.
          <Animated.View entering={FadeIn.delay(700).duration(1000).reduceMotion(ReduceMotion.Never)}>
            <Text fontSize={Fonts.sizes.xxl} fontWeight="xl" color={Colors.white} textAlign="center">
              {isCorrect ? 'Well done! 🤟' : 'Not quite! 😿😿'}
            </Text>
          </Animated.View>
        )}
      </ScrollView>
      {!validated && <WordKeyboard letters={keyboard} onPressLetter={handlePressLetter} onDelete={handleDelete} />}
      {!validated && !showAnswer && (
        <Button
          full
          large
          green
          haptics
          disabled={typed.length === 0}
          iconName={typed.length > 0 ? 'check' : 'skip-next'}
          onPress={handleValidate}
        >
          {typed.length > 0 ? 'Validate' : 'Skip'}
        </Button>
      )}
      {showAnswer && (
        <View>
          <View style={styles.flag}>
            <ReportIssue contentType="word_puzzle" contentId={puzzleId} />
          </View>
          <Button full large green haptics iconName="arrow-right" onPress={handleNextQuestion} testID="next-question">
            {isLast ? 'Finish' : 'Next'}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  scroll: { paddingHorizontal: 16, paddingVertical: 24, gap: 24 },
  wordRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', flexWrap: 'wrap' },
  audio: { marginLeft: 12, marginBottom: 4 },
  typedRow: { flexDirection: 'row', justifyContent: 'center' },
  flag: { alignItems: 'flex-end', paddingHorizontal: 16 },
});
