// Pure reading of app links, invitation links and notification links. No platform calls here,
// so the rules can be tested as tables.

export const APP_SCHEME = 'verav-azoride';
const APP_BASE = `${APP_SCHEME}://`;

export type LinkParams = Record<string, string>;

export type ParsedLink = {
  host: string;
  pathname: string;
  key: string;
  params: LinkParams;
};

export type RouteTarget = { pathname: string; params: LinkParams };

export type LinkAction = { type: 'invite'; leagueId: number; token: string } | { type: 'open'; route: RouteTarget };

// Keys the app opens as "/" + key; anything else is ignored.
export const LINK_ALLOW_LIST: readonly string[] = [
  'notions',
  'leagues',
  'challenges',
  'play',
  'learn',
  'learn/catalog',
  'saved',
  'saved/definitions',
  'saved/corrections',
  'saved/notions',
  'learn/notion',
  'profile',
  'profile/settings',
  'user',
  'write',
  'write/story',
];

// These keys name no route of their own; the lesson screen is "/notion".
const NOTION_KEYS = new Set(['notions', 'learn/notion']);

function tryUrl(text: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return null;
  }
}

// For a name given twice the last value counts.
function readParams(url: URL): LinkParams {
  const params: LinkParams = {};
  url.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  return params;
}

// The web site's invitation page, as shared with friends; on the web build it is the app itself.
const WEB_INVITATION_PATH = /^\/(invite|invitation)\/?$/;

export const isWebInvitationPath = (pathname: string) => WEB_INVITATION_PATH.test(pathname);

export function parseLink(link: string): ParsedLink | null {
  const url = tryUrl(link);
  if (!url) return null;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && WEB_INVITATION_PATH.test(url.pathname)) {
    return { host: 'invite', pathname: '', key: 'invite', params: readParams(url) };
  }
  const { host, pathname } = url;
  const key = pathname === '' || pathname === '/' ? host : host + pathname;
  return { host, pathname, key, params: readParams(url) };
}

export function routeForLinkKey(key: string, params: LinkParams): RouteTarget | null {
  if (!LINK_ALLOW_LIST.includes(key)) return null;
  if (NOTION_KEYS.has(key)) return { pathname: '/notion', params };
  if (key === 'user' && params.username) return { pathname: '/user/[username]', params };
  return { pathname: `/${key}`, params };
}

export function linkAction(link: string): LinkAction | null {
  const parsed = parseLink(link);
  if (!parsed) return null;
  if (parsed.host === 'invite' && parsed.params.leagueId && parsed.params.token) {
    return { type: 'invite', leagueId: Number(parsed.params.leagueId), token: parsed.params.token };
  }
  const route = routeForLinkKey(parsed.key, parsed.params);
  return route ? { type: 'open', route } : null;
}

// Asked by the router before it opens an incoming link itself: invitations and notion links
// are the app's to act on, never the router's.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  const url = tryUrl(path, APP_BASE);
  if (!url) return null;
  if (url.host === 'invite' || url.host === 'notion') return null;
  return path;
}

// A notification link names a route by its path; an app-scheme link names it by host and path.
export function routeForNotificationLink(link: string): RouteTarget | null {
  const url = tryUrl(link, APP_BASE);
  if (!url) return null;
  const params = readParams(url);
  if (url.protocol === `${APP_SCHEME}:` && url.host !== '') {
    const rest = url.pathname === '/' ? '' : url.pathname;
    return { pathname: `/${url.host}${rest}`, params };
  }
  return { pathname: url.pathname === '' ? '/' : url.pathname, params };
}

// The link of a tapped notification: data.url, else the url member of the raw JSON data text.
// Throws when the raw text is not JSON, so the caller can report it.
export function notificationLinkOf(data: unknown, rawData: unknown): unknown {
  if (data && typeof data === 'object' && 'url' in data && (data as { url?: unknown }).url !== undefined) {
    return (data as { url?: unknown }).url;
  }
  if (typeof rawData === 'string' && rawData !== '') {
    const parsed: unknown = JSON.parse(rawData);
    if (parsed && typeof parsed === 'object' && 'url' in parsed) return (parsed as { url?: unknown }).url;
  }
  return undefined;
}
