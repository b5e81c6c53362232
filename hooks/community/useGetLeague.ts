import { useQuery } from '@tanstack/react-query';

import { isLeagueIdSet } from '@/domain/community/leagues';
import { buildLeagueRankings, type RankingRow } from '@/domain/community/ranking';
import { useAuthStore } from '@/stores/useAuthStore';
import { reportError } from '@/utils/backendErrors';
import { supabase } from '@/utils/supabase';

export type LeagueRecord = {
  league_id?: number;
  league_name?: string;
  is_public?: boolean;
  owner?: string | null;
  user_leagues?: { username: string | null; user_id: string }[];
  league_invites?: { invite_token: string }[];
};

export type LeagueDetails = { league: LeagueRecord; rankings: RankingRow[] };

export const getLeagueKey = (leagueId: number, limit: number) => ['getLeague', leagueId, limit] as const;
// Every cached read of leagues, or of one league whatever its limit.
export const getLeaguePrefix = (leagueId?: number) =>
  leagueId === undefined ? (['getLeague'] as const) : (['getLeague', leagueId] as const);

// A league with its members ranked by their all-time best. Backend errors are reported and give
// what was read so far rather than an error.
export async function fetchLeague(userId: string | undefined, leagueId: number, limit: number): Promise<LeagueDetails> {
  if (!userId) throw new Error('User is not authenticated');
  if (!isLeagueIdSet(leagueId)) throw new Error('League id is not provided');
  const tags = { hook: 'useGetLeague', league: leagueId };

  const read = await supabase
    .from('leagues')
    .select('league_id, league_name, is_public, owner, user_leagues(username, user_id), league_invites(invite_token)')
    .eq('league_id', leagueId)
    .limit(1)
    .maybeSingle<LeagueRecord>();
  if (read.error) reportError(read.error, tags);
  const league: LeagueRecord = (read.error ? null : read.data) ?? {};

  const members = league.user_leagues ?? [];
  if (members.length === 0) return { league, rankings: [] };
  const { data, error } = await supabase
    .from('challenges_ranking')
    .select('*')
    .in(
      'username',
      members.flatMap((m) => (m.username ? [m.username] : [])),
    )
    .order('ranking', { ascending: true })
    .limit(limit);
  if (error || !data) {
    reportError(error ?? new Error('No ranking rows came back'), tags);
    return { league, rankings: [] };
  }
  return { league, rankings: buildLeagueRankings(members, data as RankingRow[]) };
}

export function useGetLeague({ leagueId, limit = 12 }: { leagueId: number; limit?: number }) {
  const userId = useAuthStore((s) => s.session?.user.id);
  return useQuery({
    // The learner follows the fixed part of the key, which invalidations use as a prefix.
    queryKey: [...getLeagueKey(leagueId, limit), userId],
    queryFn: () => fetchLeague(userId, leagueId, limit),
    enabled: !!userId && isLeagueIdSet(leagueId),
  });
}
