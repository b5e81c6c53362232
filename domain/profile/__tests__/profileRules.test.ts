/*
 * Checks the profile page's pure rules and the avatar lookup, mostly through tables in which each
 * row becomes a test of its own. The rules take plain values and return plain values, so nothing
 * is rendered or mocked and no case depends on another. Expected texts are spelled out in full, so
 * rewording a label means changing it here too.
 */
import { avatarImages } from '@/assets';
import { avatarKeys, getUserAvatar } from '@/components/profile/avatars';
import {
  badgesLine,
  countDoneNotions,
  grammarPointLabel,
  type InAppMessageRow,
  messageToShow,
  publicProfileProblem,
  rankLabelSize,
  withDismissedId,
  wordsWrittenLabel,
} from '@/domain/profile/profileRules';

/**
 * Leaving out the flag gives an active message; null has to be passed explicitly, since a default
 * replaces only undefined.
 */
const message = (id: number, isActive: boolean | null = true): InAppMessageRow => ({
  inapp_messages_id: id,
  is_active: isActive,
  title: `Title ${id}`,
  message: 'Body',
  link: null,
  link_cta: null,
});

describe('which in-app message shows', () => {
  it.each<[string, InAppMessageRow | null | undefined, number[], number | null]>([
    ['no message read yet', undefined, [], null],
    ['an empty table', null, [], null],
    ['an active newest message', message(7), [], 7],
    ['an inactive newest message', message(7, false), [], null],
    ['an unknown active flag', message(7, null), [], null],
    ['a dismissed newest message', message(7), [3, 7], null],
    ['a newer message after older ones were dismissed', message(8), [3, 7], 8],
  ])('%s', (_case, newest, dismissed, shown) => {
    // A hidden message comes back as null, so the id lookup falls through to null and one column
    // covers both outcomes.
    expect(messageToShow(newest, dismissed)?.inapp_messages_id ?? null).toBe(shown);
  });
});

describe('the dismissed list after closing a message', () => {
  // Null means there is nothing to write, as with id 4 in [1, 4]. A stored value that is not an
  // array is replaced, so 12 becomes [4].
  it.each<[string, unknown, number, number[] | null]>([
    ['nothing stored yet', [], 4, [4]],
    ['a list without the id', [1, 2], 4, [1, 2, 4]],
    ['a list that already holds it', [1, 4], 4, null],
    ['valid JSON that is not a list', { id: 1 }, 4, [4]],
    ['a stored number', 12, 4, [4]],
  ])('%s', (_case, stored, id, next) => {
    expect(withDismissedId(stored, id)).toEqual(next);
  });
});

describe('summary and badge labels', () => {
  it.each<[number, string]>([
    [0, 'Grammar point'],
    [1, 'Grammar point'],
    [2, 'Grammar points'],
    [250, 'Grammar points'],
  ])('%d grammar points read "%s"', (n, label) => expect(grammarPointLabel(n)).toBe(label));

  it.each<[number | undefined, string]>([
    [undefined, 'Word\nwritten'],
    [0, 'Word\nwritten'],
    [1, 'Word\nwritten'],
    [2, 'Words\nwritten'],
    [1200, 'Words\nwritten'],
  ])('%p words read %p', (n, label) => expect(wordsWrittenLabel(n)).toBe(label));

  it.each<[number, string]>([
    [0, 'You currently have 0 rose. Practice every day to earn new badges!'],
    [1, 'You currently have 1 roses. Practice every day to earn new badges!'],
    [350, 'You currently have 350 roses. Practice every day to earn new badges!'],
  ])('a total of %d', (total, line) => expect(badgesLine(total)).toBe(line));

  it('counts only the notion rows whose status is "done"', () => {
    expect(countDoneNotions(undefined)).toBe(0);
    expect(
      countDoneNotions([{ status: 'done' }, { status: 'in_progress' }, { status: null }, { status: 'done' }]),
    ).toBe(2);
  });

  // 9999 is the last rank in the larger size; a fifth digit brings the smaller one.
  it.each<[number | null, 'xl' | 'xxl']>([
    [null, 'xxl'],
    [9999, 'xxl'],
    [10000, 'xl'],
  ])('rank %p is drawn in size %s', (rank, size) => expect(rankLabelSize(rank)).toBe(size));
});

describe('what the public profile says without a row', () => {
  // The connection text needs the exact failure message; any other error is quoted after the
  // prefix.
  it.each<[Error | null, string]>([
    [new Error('TypeError: Network request failed'), 'No internet connection'],
    [new Error('permission denied'), 'An error occurred: permission denied'],
    [null, 'User not found, this user has just been created or has not played a game yet'],
  ])('%p', (error, text) => expect(publicProfileProblem(error)).toBe(text));
});

describe('avatar portraits', () => {
  // 'toString' is inherited by ordinary objects, so a bare key lookup could return a function
  // instead of a portrait.
  it.each([null, undefined, '', 'unknown', 'toString', 'test', 'brisant'])('%p shows the default portrait', (key) => {
    expect(getUserAvatar(key)).toBe(avatarImages.brisant);
  });

  it('lists "test" first and gives every other writer a portrait of its own', () => {
    expect(avatarKeys).toEqual(['test', 'caddow', 'fennick', 'haspel', 'lunnet', 'pardow', 'brisant', 'quenby']);
    expect(getUserAvatar('quenby')).toBe(avatarImages.quenby);
    // Eight keys without 'test' leave seven; a shared portrait would collapse in the set and lower
    // its size.
    expect(new Set(avatarKeys.filter((k) => k !== 'test').map(getUserAvatar)).size).toBe(7);
  });
});
