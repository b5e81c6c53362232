import { shortenText } from '@/domain/community/ranking';

export const LEAGUE_NAME_TOO_LONG = 'The league name is too long, it must be less than 40 characters';
export const LEAGUE_NAME_TOO_SHORT = 'The league name is too short, it must be at least 4 characters';
export const LEAGUE_NAME_EMPTY = 'The league name cannot be empty';
export const MAX_OWNED_LEAGUES = 10;

// Names are measured in UTF-16 code units, as typed, without trimming. Each check gives the
// alert title that refuses the name, or null when it may be sent.
export function checkNewLeagueName(name: string): string | null {
  if (name.length > 40) return LEAGUE_NAME_TOO_LONG;
  if (name.length < 4) return LEAGUE_NAME_TOO_SHORT;
  return null;
}

// A rename has no lower bound, but an empty name would wipe the league's name.
export function checkLeagueRename(name: string): string | null {
  if (name.length >= 40) return LEAGUE_NAME_TOO_LONG;
  if (name.length === 0) return LEAGUE_NAME_EMPTY;
  return null;
}

// Route parameters carry the league id as decimal text; anything else is no id.
export function parseLeagueId(text: string | string[] | undefined): number {
  const value = Array.isArray(text) ? text[0] : text;
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

export const isLeagueIdSet = (leagueId: number | null | undefined): leagueId is number =>
  typeof leagueId === 'number' && Number.isFinite(leagueId) && leagueId !== 0;

export type UserLeagueRow = {
  league_id: number;
  leagues: { league_name: string; owner: string | null; is_public: boolean } | null;
};

export function countOwnedLeagues(rows: readonly UserLeagueRow[] | undefined, username: string | null | undefined) {
  if (!rows || !username) return 0;
  return rows.filter((r) => r.leagues?.owner === username).length;
}

export const leagueItemName = (name: string) => shortenText(name, 25);

export function buildInvitationLink(siteUrl: string, leagueId: number, token: string): string {
  const base = siteUrl.replace(/\/+$/, '');
  return `${base}/invitation/?leagueId=${encodeURIComponent(String(leagueId))}&token=${encodeURIComponent(token)}`;
}

export function buildInvitationMessage(leagueName: string, link: string): string {
  return `I'm inviting you to the league "${leagueName}" to test your English skills.\n${link}`;
}
