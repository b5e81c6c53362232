/*
 * Checks how the list of written parts decides which part is open, which nudge is shown and
 * whether the story is complete, along with two display texts. The builder's nudge argument drives
 * most cases, since a part counts as finished once it has a non-empty next_nudge.
 */
import { currentPart, instructionsSummary, nudgeBefore, partHeading, storyComplete } from '@/domain/write/parts';
import type { StoryPart } from '@/domain/write/types';

/**
 * The index counts from 1, as in the rows, while the functions' position counts from 0. The
 * correction version is set to match the nudge, but the functions tested here do not read it.
 */
const part = (index: number, text: string, nudge: string | null): StoryPart => ({
  id: 100 + index,
  user_id: 'u1',
  story_id: 1,
  part_index: index,
  text,
  word_count: 0,
  corrected_text: null,
  next_nudge: nudge,
  correction_version: nudge ? 1 : 0,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
});

describe('currentPart', () => {
  // With one finished part the position moves to 1, past the end of the list, so the part index is
  // 2 and the text is empty.
  it.each<[string, StoryPart[], number, string]>([
    ['no part: part 1, empty', [], 1, ''],
    ['an unfinished last part is continued', [part(1, 'first', 'go on'), part(2, 'draft', null)], 2, 'draft'],
    ['a finished last part is followed by a new one', [part(1, 'first', 'go on')], 2, ''],
    ['an empty nudge is unfinished', [part(1, 'first', '')], 1, 'first'],
  ])('%s', (_case, parts, partIndex, initialText) => {
    // A partial match, which leaves the returned part itself unchecked.
    expect(currentPart(parts)).toMatchObject({ partIndex, position: partIndex - 1, initialText });
  });

  it('shows the nudge of the part before the current one', () => {
    const parts = [part(1, 'a', 'Now tell us about the weather.'), part(2, 'b', null)];
    expect(nudgeBefore(parts, 1)).toBe('Now tell us about the weather.');
    // Position 0 looks up index -1, which is undefined in an array, so the first part has no nudge
    // above it.
    expect(nudgeBefore(parts, 0)).toBeNull();
  });
});

describe('storyComplete', () => {
  const two = ['Say hello.', 'Say goodbye.'];
  // With both parts finished the current part index would be 3, more than the two instructions, so
  // the story is complete. Null instructions count as zero and can never complete it.
  it.each<[string, StoryPart[], string[] | null, boolean]>([
    ['no part yet', [], two, false],
    ['the last part unfinished', [part(1, 'a', 'go on'), part(2, 'b', null)], two, false],
    ['one of two parts finished', [part(1, 'a', 'go on')], two, false],
    ['every part finished', [part(1, 'a', 'go on'), part(2, 'b', 'well done')], two, true],
    ['instructions not loaded', [part(1, 'a', 'go on'), part(2, 'b', 'well done')], null, false],
  ])('%s: %p', (_case, parts, instructions, expected) => {
    expect(storyComplete(parts, instructions)).toBe(expected);
  });
});

describe('partHeading', () => {
  it.each<[string | null, number, string | null]>([
    ['journal', 3, null],
    ['essay', 2, 'Section - 2'],
    ['story', 4, 'Chapter - 4'],
    [null, 1, 'Chapter - 1'],
  ])('%p part %p: %p', (type, index, heading) => expect(partHeading(type, index)).toBe(heading));
});

describe('instructionsSummary', () => {
  const sixty = 'x'.repeat(60);
  // Fifteen times 'word ' is 75 characters and the y run fills up 100. A cut at 80 falls inside
  // that run, so the summary goes back to the last blank and keeps 74 characters before the dots.
  const hundred = `${'word '.repeat(15)}${'y'.repeat(25)}`;
  it.each<[string, string[] | null, string]>([
    ['none: an empty line', null, ''],
    ['a short first line, still with dots', [sixty, 'second'], `${sixty}...`],
    ['a long first line cut at its last blank within 80', [hundred], `${'word '.repeat(15).trimEnd()}...`],
  ])('%s', (_case, instructions, line) => expect(instructionsSummary(instructions)).toBe(line));
});
