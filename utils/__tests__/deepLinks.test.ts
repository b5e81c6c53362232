/*
 * Follows a link from raw text to what the app does with it. Parsing yields a key and its
 * parameters, linkAction turns those into a screen to open, an invitation or nothing, and
 * redirectSystemPath decides whether the router sees the link at all. Notification links take a
 * separate path: the link is first picked out of the payload, then mapped straight to a route. The
 * two paths treat the same text differently in places, so a change to one should be checked
 * against the tables of both.
 */
import {
  isWebInvitationPath,
  linkAction,
  notificationLinkOf,
  parseLink,
  redirectSystemPath,
  routeForNotificationLink,
} from '@/utils/deepLinks';

describe('parseLink', () => {
  // The key joins the host and the path. A trailing slash disappears after a single part
  // ('leagues/' gives 'leagues') but stays after two ('learn/catalog/'). Values are
  // percent-decoded, and when a parameter repeats the last one wins, so a=1&a=2 gives '2'.
  it.each([
    ['verav-azoride://saved/definitions?x=1', 'saved/definitions', { x: '1' }],
    ['verav-azoride://leagues', 'leagues', {}],
    ['verav-azoride://leagues/', 'leagues', {}],
    [
      'verav-azoride://write/story?id=3&title=Hi%20there&coverId=c1',
      'write/story',
      { id: '3', title: 'Hi there', coverId: 'c1' },
    ],
    ['verav-azoride://play?a=1&a=2', 'play', { a: '2' }],
    ['verav-azoride://learn/catalog/', 'learn/catalog/', {}],
  ])('%s has key %p and params %p', (link, key, params) => {
    expect(parseLink(link)).toMatchObject({ key, params });
  });

  // A bare path such as '/saved' has no scheme and gives null here, although redirectSystemPath
  // and routeForNotificationLink both accept bare paths.
  it.each(['', 'not a link', '/saved', 'verav-azoride'])('%p cannot be parsed', (link) => {
    expect(parseLink(link)).toBeNull();
  });
});

describe('linkAction', () => {
  // Most keys map to the pathname of the same name. The exceptions are 'user', which needs a
  // username to reach the dynamic route, and 'notions' and 'learn/notion', which both lead to
  // '/notion'. For invitations the league id is converted to a number, so 'zz' yields NaN and the
  // action is still an invitation.
  it.each([
    [
      'verav-azoride://saved/definitions?x=1',
      { type: 'open', route: { pathname: '/saved/definitions', params: { x: '1' } } },
    ],
    ['verav-azoride://challenges', { type: 'open', route: { pathname: '/challenges', params: {} } }],
    ['verav-azoride://profile/settings', { type: 'open', route: { pathname: '/profile/settings', params: {} } }],
    ['verav-azoride://write/story?id=4', { type: 'open', route: { pathname: '/write/story', params: { id: '4' } } }],
    // Keys without a route of their own go where users expect instead of the not-found screen.
    [
      'verav-azoride://user?username=kim_2',
      { type: 'open', route: { pathname: '/user/[username]', params: { username: 'kim_2' } } },
    ],
    ['verav-azoride://user', { type: 'open', route: { pathname: '/user', params: {} } }],
    ['verav-azoride://notions?notionId=5', { type: 'open', route: { pathname: '/notion', params: { notionId: '5' } } }],
    [
      'verav-azoride://learn/notion?notionId=7&from=/learn',
      { type: 'open', route: { pathname: '/notion', params: { notionId: '7', from: '/learn' } } },
    ],
    ['verav-azoride://invite?leagueId=12&token=abc', { type: 'invite', leagueId: 12, token: 'abc' }],
    ['verav-azoride://invite?leagueId=zz&token=abc', { type: 'invite', leagueId: NaN, token: 'abc' }],
    // The shared web invitation page is the same invitation.
    ['https://example.org/invitation/?leagueId=4&token=t1', { type: 'invite', leagueId: 4, token: 't1' }],
    ['http://127.0.0.1:8081/invite?leagueId=4&token=t1', { type: 'invite', leagueId: 4, token: 't1' }],
  ])('%s gives %p', (link, action) => {
    // toEqual treats NaN as equal to NaN, which the 'zz' row depends on.
    expect(linkAction(link)).toEqual(action);
  });

  // An invitation needs both parameters, and an empty token counts as missing. Other keys must be
  // on the allow-list exactly, which is why the slash kept by parseLink makes 'learn/catalog/'
  // unknown.
  it.each([
    ['an invitation without token', 'verav-azoride://invite?leagueId=12'],
    ['an invitation with an empty token', 'verav-azoride://invite?leagueId=12&token='],
    ['an invitation without league', 'verav-azoride://invite?token=abc'],
    ['a key outside the allow-list', 'verav-azoride://secret/admin'],
    ['a notion host', 'verav-azoride://notion?notionId=5'],
    ['a trailing slash on a two-part key', 'verav-azoride://learn/catalog/'],
    ['an unparseable link', '::nope'],
    // The web build's launch link is the page address: only the invitation page is acted on.
    ['a web page of the app', 'http://127.0.0.1:8081/saved/definitions'],
    ['a web invitation without token', 'https://example.org/invitation/?leagueId=4'],
  ])('ignores %s', (_, link) => {
    expect(linkAction(link)).toBeNull();
  });
});

describe('isWebInvitationPath', () => {
  // The whole path is compared, with one trailing slash allowed: neither a longer word such as
  // '/invitations' nor a nested '/leagues/invitation' counts.
  it.each([
    ['/invitation', true],
    ['/invitation/', true],
    ['/invite', true],
    ['/invitations', false],
    ['/leagues/invitation', false],
    ['/', false],
  ])('%p is the web invitation page: %p', (pathname, expected) => {
    expect(isWebInvitationPath(pathname)).toBe(expected);
  });
});

describe('redirectSystemPath', () => {
  // Null keeps the router from navigating. That happens for app-scheme invitations, the notion
  // host and text that cannot be parsed; the remaining rows come back unchanged, the web
  // invitation address among them.
  it.each([
    ['verav-azoride://invite?leagueId=1&token=t', null],
    ['verav-azoride://notion?notionId=5', null],
    ['verav-azoride://saved/definitions', 'verav-azoride://saved/definitions'],
    ['verav-azoride://leagues', 'verav-azoride://leagues'],
    ['/challenges', '/challenges'],
    ['https://example.org/invitation/?leagueId=1&token=t', 'https://example.org/invitation/?leagueId=1&token=t'],
    ['http://[bad', null],
  ])('%s gives %p', (path, expected) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(expected);
    // A link that launches the app and one that arrives while it runs must give the same result.
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
  });
});

describe('routeForNotificationLink', () => {
  // For a web address the host is dropped and the path is the route, so an address without a path
  // opens '/'. For an app link the host is the first part of the route: 'saved/definitions'
  // becomes '/saved/definitions'. The notion host opens a screen here, while linkAction ignores
  // it.
  it.each([
    ['/notion?notionId=5', { pathname: '/notion', params: { notionId: '5' } }],
    ['https://example.org/leagues/4?x=1', { pathname: '/leagues/4', params: { x: '1' } }],
    ['verav-azoride://notion?notionId=5', { pathname: '/notion', params: { notionId: '5' } }],
    ['verav-azoride://saved/definitions', { pathname: '/saved/definitions', params: {} }],
    ['https://example.org', { pathname: '/', params: {} }],
  ])('%s opens %p', (link, route) => {
    expect(routeForNotificationLink(link)).toEqual(route);
  });

  it('refuses a link that cannot be parsed', () => {
    expect(routeForNotificationLink('http://[bad')).toBeNull();
  });
});

describe('notificationLinkOf', () => {
  // The url in data wins, and the raw JSON is consulted when data has none. The value is passed on
  // without a type check, so the number 5 comes back as 5 and callers can't assume text.
  it.each([
    ['data.url', { url: '/notion?notionId=5' }, undefined, '/notion?notionId=5'],
    ['raw JSON when data has none', {}, '{"url":"/leagues"}', '/leagues'],
    ['data.url over raw JSON', { url: '/a' }, '{"url":"/b"}', '/a'],
    ['nothing', {}, undefined, undefined],
    ['a non-text url as it is', { url: 5 }, undefined, 5],
  ])('reads %s', (_, data, raw, expected) => {
    expect(notificationLinkOf(data, raw)).toBe(expected);
  });

  // The parse error is not caught inside, so a caller handling arbitrary payloads has to expect a
  // throw as well as undefined.
  it('throws on raw data that is not JSON', () => {
    expect(() => notificationLinkOf({}, '{not json')).toThrow();
  });
});
