/*
 * Checks WordPuzzle: letters typed on an on-screen keyboard fill the hole in a word, and Validate
 * or Skip reports whether they are the missing ones. The helper show fixes the random draws, so
 * the slot count and the key order are known, and renders through renderQuestion. Sound, haptics
 * and alerts go to mocks that record their calls, and the tests read those records beside the
 * screen. The later tests follow the audio player from its address to its release.
 */
import { act, screen } from '@testing-library/react-native';

import WordPuzzle from '@/components/practice/WordPuzzle';
import type { PuzzleContent } from '@/domain/practice/wordPuzzle';
import { renderQuestion, settle } from '@/tests/jest/questions';
import { alertCalls } from '@/utils/alert.mock';
import { audioMock } from '@/utils/audio.mock';
import { hapticsMock } from '@/utils/haptics.mock';

// Saved definitions in memory; word audio addresses built without a request.
jest.mock('@/utils/supabase', () => ({
  supabase: jest.requireActual('@/tests/jest/questionBackend').questionBackend,
}));

// "address" with its second and third letters hidden.
const address: PuzzleContent = {
  word: 'address',
  definition: 'Where someone lives or works.',
  revealed_indices: [0, 3, 4, 5, 6],
  letter_choices: ['T', 'E', 'D', 'R', 'D'],
};

/**
 * The one-time value is used up by the first draw, so the component must draw the slot count
 * before it shuffles. Another Math.random call ahead of it would shift both. For address, two
 * hidden letters and one spare slot make 3.
 */
function show(puzzle: PuzzleContent = address, { slots = 3, reveal = true } = {}) {
  // The first draw picks the slot count (below 0.5: one spare slot), the rest shuffle the keys.
  jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce(slots === 3 ? 0 : 0.7)
    .mockReturnValue(0.99);
  return renderQuestion((game) => <WordPuzzle puzzle={puzzle} puzzleId={4} {...game} />, { reveal });
}

/**
 * Address offers D on two keys, so the first match is taken. Pressing it again types the letter
 * again.
 */
const key = (letter: string) => screen.getAllByRole('button', { name: letter })[0];
const slots = () => screen.getAllByTestId('hole-slot');
/**
 * Joins what the slots show. A slot whose text is not a string counts as empty, and trim drops any
 * padding.
 */
const typedInHole = () =>
  slots()
    .map((slot) => {
      const text = slot.findByType(require('react-native').Text).props.children;
      return typeof text === 'string' ? text.trim() : '';
    })
    .join('');

// The mocks record across tests, so old players and haptics are cleared before new ones are looked
// up or counted.
beforeEach(() => {
  audioMock.reset();
  hapticsMock.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('WordPuzzle', () => {
  it('types offered letters in upper case up to the slot count, with a selection haptic each', async () => {
    const { user } = show();
    await settle();
    expect(slots()).toHaveLength(3);
    // Four presses meet three slots: D, D and T are taken and E is ignored, without a haptic.
    // Delete then removes the last letter, T.
    for (const letter of ['D', 'D', 'T', 'E']) await user.press(key(letter));
    expect(typedInHole()).toBe('DDT');
    expect(hapticsMock.calls.filter((c) => c.kind === 'selection')).toHaveLength(3);
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(typedInHole()).toBe('DD');
  });

  // The hidden letters of address are D and D. What is typed must equal them exactly, so one D is
  // too few and three are too many, though the third fits in the spare slot.
  it.each([
    ['the missing letters', ['D', 'D'], true],
    ['a wrong letter', ['D', 'T'], false],
    ['too few letters', ['D'], false],
    ['letters in the spare slot too', ['D', 'D', 'D'], false],
  ])('judges %s', async (_name, letters, right) => {
    const { user, validateAnswer } = show();
    await settle();
    for (const letter of letters) await user.press(key(letter));
    await user.press(screen.getByText('Validate'));
    expect(validateAnswer.mock.calls).toEqual([[right]]);
    expect(screen.getByText(right ? 'Well done! 🤟' : 'Not quite! 😿😿')).toBeTruthy();
    // The missing letters show once answered; the keyboard and the audio button are gone.
    expect(screen.getByTestId('revealed-word')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Listen to the word' })).toBeNull();
    // A wrong answer with letters typed shows them crossed out.
    expect(!!screen.queryByText(/^X\s*$/)).toBe(!right);
    if (!right) expect(screen.getAllByText(letters.join('')).length).toBeGreaterThan(0);
  });

  it('reports a skip as wrong and goes on with Next', async () => {
    const { user, validateAnswer, handleNext } = show();
    await settle();
    await user.press(screen.getByText('Skip'));
    expect(validateAnswer.mock.calls).toEqual([[false]]);
    await user.press(screen.getByText('Next'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('changes nothing after validation, before the game reveals', async () => {
    // The game does not reveal the answer here, so Validate has to go away through the component's
    // own state.
    const { user, validateAnswer } = show(address, { reveal: false });
    await settle();
    await user.press(key('D'));
    await user.press(screen.getByText('Validate'));
    expect(screen.queryByText('Validate')).toBeNull();
    expect(validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('shows no letter of a fully revealed word, and takes nothing typed as right', async () => {
    // With every letter revealed the missing part is empty, and so is what was typed. The two are
    // equal, which is why Skip reports true here and false when letters are hidden.
    const { user, validateAnswer } = show({ ...address, revealed_indices: [0, 1, 2, 3, 4, 5, 6] }, { slots: 3 });
    await settle();
    expect(slots()).toHaveLength(2);
    expect(screen.queryByText('A')).toBeNull();
    await user.press(screen.getByText('Skip'));
    expect(validateAnswer.mock.calls).toEqual([[true]]);
  });

  it('draws the letters around the hole but not those between hidden ones', async () => {
    // Positions 1, 3 and 4 are hidden, so the hole runs from 1 to 4 and takes in the revealed n at
    // 2. Only the b before it and the a at 5 are drawn around it.
    show({
      word: 'banana',
      definition: 'A yellow fruit.',
      revealed_indices: [0, 2, 5],
      letter_choices: ['A', 'N', 'X'],
    });
    await settle();
    expect(screen.getByText('B')).toBeTruthy();
    // The revealed "n" at position 2 lies inside the hole; only the trailing "a" shows after it.
    expect(screen.queryByText('N', { exact: true })).toBeTruthy();
    // One A is a key and the other is the trailing letter. In the same way the single N is the
    // key: queryByText throws on two matches, so a drawn n would fail the line above.
    expect(screen.getAllByText('A')).toHaveLength(2);
  });

  it('plays the word from the audio bucket from its start, and guards against a silenced phone', async () => {
    const { user } = show({ ...address, word: 'Café' });
    await settle();
    // The word's player is told apart by its source, an object with a uri.
    const player = audioMock.players.find((p) => typeof p.source === 'object');
    // The file name drops the accent but keeps the capital: Café becomes Cafe.mp3.
    expect(player?.source).toEqual({
      uri: expect.stringMatching(/\/storage\/v1\/object\/public\/audio\/word-audio\/Cafe\.mp3$/),
    });
    const listen = () => user.press(screen.getByRole('button', { name: 'Listen to the word' }));
    await listen();
    // Seeking to 0 has to come before play, or a second press would start from where the sound had
    // stopped.
    expect(player?.log).toEqual(['seekTo 0', 'play']);
    await listen();
    await listen();
    // The third press within ten seconds alerts instead of playing.
    expect(alertCalls.shown).toEqual([
      {
        title: 'Check silent mode 🔕',
        message: "Can't hear anything? Silent mode might be enabled.",
        buttons: undefined,
      },
    ]);
    // Three presses have given two plays, as the third only alerted. The fourth plays again, so
    // the alert also starts the count afresh.
    expect(player?.log.filter((entry) => entry === 'play')).toHaveLength(2);
    await listen();
    expect(player?.log.filter((entry) => entry === 'play')).toHaveLength(3);
  });

  it('only logs a word whose audio cannot play', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = show();
    await settle();
    // Set after settle, so that the failure meets the press and not the loading of the question.
    audioMock.failNext = new Error('404 Not Found');
    await user.press(screen.getByRole('button', { name: 'Listen to the word' }));
    expect(logged).toHaveBeenCalledWith('Error playing sound:', expect.any(Error));
    // The question stays on the screen: a failed sound must not stop the learner from answering or
    // skipping.
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('releases the word player when the question goes', async () => {
    const { user, unmount } = show();
    await settle();
    const player = audioMock.players.find((p) => typeof p.source === 'object');
    await user.press(screen.getByRole('button', { name: 'Listen to the word' }));
    expect(player?.playing).toBe(true);
    // Ends the sound before the unmount, inside act because the end may update state. The release
    // is then due to the unmount and has to happen even when nothing is playing.
    act(() => player?.finish());
    unmount();
    expect(player?.released).toBe(true);
  });
});
