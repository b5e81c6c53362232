/*
 * Checks the league helpers as plain functions: name limits, reading an id from route text,
 * counting the leagues a user owns, and the invitation text. Nothing is mocked, as each result
 * depends on the arguments alone. The name checks expect a refusal title, or null when the name is
 * accepted.
 */
import {
  buildInvitationLink,
  buildInvitationMessage,
  checkLeagueRename,
  checkNewLeagueName,
  countOwnedLeagues,
  LEAGUE_NAME_EMPTY,
  LEAGUE_NAME_TOO_LONG,
  LEAGUE_NAME_TOO_SHORT,
  leagueItemName,
  parseLeagueId,
  type UserLeagueRow,
} from '@/domain/community/leagues';

const units = (n: number) => 'x'.repeat(n);

describe('league names', () => {
  // Creation accepts 4 to 40 units. The emoji takes two UTF-16 units, so twenty of them plus 'x'
  // make 41 and are refused.
  it.each<[string, string, string | null]>([
    ['3 units', units(3), LEAGUE_NAME_TOO_SHORT],
    ['4 blanks, sent as typed', '    ', null],
    ['40 units', units(40), null],
    ['41 units', units(41), LEAGUE_NAME_TOO_LONG],
    ['an emoji counted as 2 units', '😀'.repeat(20) + 'x', LEAGUE_NAME_TOO_LONG],
    ['empty', '', LEAGUE_NAME_TOO_SHORT],
  ])('a new league named with %s', (_case, name, refusal) => {
    expect(checkNewLeagueName(name)).toBe(refusal);
  });

  it.each<[string, string, string | null]>([
    ['40 units', units(40), LEAGUE_NAME_TOO_LONG],
    ['39 units', units(39), null],
    ['1 unit', 'x', null],
    ['nothing', '', LEAGUE_NAME_EMPTY],
  ])('a rename to %s', (_case, name, refusal) => {
    expect(checkLeagueRename(name)).toBe(refusal);
  });

  it.each([
    [units(25), units(25)],
    [units(26), `${units(25)}..`],
  ])('a league item shows %p as %p', (name, shown) => {
    expect(leagueItemName(name)).toBe(shown);
  });
});

describe('parseLeagueId', () => {
  // The whole text must be decimal digits, so '12abc' is not read as 12 the way parseInt would. Of
  // a list, only the first entry counts.
  it.each<[string | string[] | undefined, number]>([
    ['40', 40],
    [['7', '8'], 7],
    ['0', 0],
    ['abc', Number.NaN],
    ['4.5', Number.NaN],
    ['12abc', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('%p reads as %p', (text, id) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(parseLeagueId(text)).toBe(id);
  });
});

describe('countOwnedLeagues', () => {
  const league = (id: number, owner: string | null): UserLeagueRow => ({
    league_id: id,
    leagues: { league_name: `L${id}`, owner, is_public: false },
  });
  // With no user name the answer is 0 before a row is compared; otherwise the null owner would
  // equal the null user name and count.
  it.each<[string, UserLeagueRow[] | undefined, string | null, number]>([
    ['still loading', undefined, 'me', 0],
    ['no user name', [league(1, null)], null, 0],
    [
      'owned and joined leagues',
      [league(1, 'me'), league(2, 'you'), league(3, 'me'), { league_id: 4, leagues: null }],
      'me',
      2,
    ],
  ])('%s', (_case, rows, username, count) => {
    expect(countOwnedLeagues(rows, username)).toBe(count);
  });
});

describe('invitations', () => {
  it('builds the link and the message', () => {
    // The trailing slash is stripped first, so the path does not start with two.
    const link = buildInvitationLink('https://pemby.example/', 40, 'ab12');
    expect(link).toBe('https://pemby.example/invitation/?leagueId=40&token=ab12');
    expect(buildInvitationMessage('Smiths Family', link)).toBe(
      'I\'m inviting you to the league "Smiths Family" to test your English skills.\nhttps://pemby.example/invitation/?leagueId=40&token=ab12',
    );
  });
});
