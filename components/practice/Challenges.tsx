/*
 * Gathers the player's streak, points and scores and lays them out with Play, the chart, the
 * leagues and the rankings. Two flags steer the rankings: one picks the year or the week, the
 * other the top 20 or the player's own ranking. The best score of the chosen period goes into both
 * ranking queries. The streak is also copied into its store, for whatever reads it there.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LeagueRanking from '@/components/community/LeagueRanking';
import ScoreBoard from '@/components/community/ScoreBoard';
import Button from '@/components/kit/Button';
import SafeAreaView from '@/components/kit/SafeAreaView';
import Text from '@/components/kit/Text';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import PointsHeader from '@/components/progress/PointsHeader';
import EmailMissingReminder from '@/components/settings/EmailMissingReminder';
import { isDateWithinCurrentWeek } from '@/domain/practice/week';
import { useGetGlobalLeaderboard } from '@/hooks/community/useGetGlobalLeaderboard';
import { useGetUserChallengeRanking } from '@/hooks/community/useGetUserChallengeRanking';
import { useGetUserBestScores } from '@/hooks/practice/useGetUserBestScores';
import { useGetUserLastScores } from '@/hooks/practice/useGetUserLastScores';
import { useGetUserWeeklyBestScores } from '@/hooks/practice/useGetUserWeeklyBestScores';
import { useGetUserStreak } from '@/hooks/progress/useGetUserStreak';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { isLargeScreen } from '@/utils/screen';

import ChallengeIntro from './ChallengeIntro';
import LastScoresChart from './LastScoresChart';

// The landing tab: points, the best score and Play, the last scores, leagues and the rankings.
export default function Challenges() {
  const { data: streak } = useGetUserStreak();
  const setUserStreak = useUserStreakStore((state) => state.setUserStreak);
  // Nothing is written while the streak is still loading, so the store keeps its value until a
  // real one arrives.
  useEffect(() => {
    if (streak) setUserStreak(streak);
  }, [streak, setUserStreak]);

  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const { data: lastScores } = useGetUserLastScores(30);
  const { data: weeklyBest } = useGetUserWeeklyBestScores(1);
  const { data: bestScores } = useGetUserBestScores(3);
  // Scores that have not loaded count as none, so this can start false and turn true when a row
  // from this week arrives.
  const playedThisWeek = (lastScores ?? []).some((row) => isDateWithinCurrentWeek(row.created_at));

  // Each flag follows its source when the source changes; the buttons toggle it in between.
  const [yearFlag, setYearFlag] = useState(!playedThisWeek);
  const [seenPlayed, setSeenPlayed] = useState(playedThisWeek);
  // Setting state during render makes React drop this output and render again at once, so the old
  // flag is never painted. The seen value must be updated in the same branch, or the condition
  // would stay true and loop.
  if (seenPlayed !== playedThisWeek) {
    setSeenPlayed(playedThisWeek);
    // With no game this week the year is shown; the first one switches to the week.
    setYearFlag(!playedThisWeek);
  }
  // A player without points starts on the top 20, others on their own ranking.
  const [top20Flag, setTop20Flag] = useState(pointsTotal === 0);
  const [seenPoints, setSeenPoints] = useState(pointsTotal);
  // Every change of points overrides a choice made by hand: going from 5 to 8 returns to the
  // player's own ranking even if the top 20 had been picked.
  if (seenPoints !== pointsTotal) {
    setSeenPoints(pointsTotal);
    setTop20Flag(pointsTotal === 0);
  }

  // Takes the first row as the best, so the hook has to return the highest score first.
  const allTimeBest = bestScores?.[0]?.score;
  // Undefined while the period's scores load or when it has none.
  const bestForRankings = yearFlag ? allTimeBest : weeklyBest?.[0]?.score;
  // The hooks ask whether the period is weekly while the state holds the year, hence the negation
  // here and in the next call.
  const leaderboard = useGetGlobalLeaderboard(20, top20Flag, !yearFlag, bestForRankings);
  const ownRanking = useGetUserChallengeRanking({ userBestScore: bestForRankings, isWeekly: !yearFlag });
  // Both hooks run on each render, as hooks must; the flag only chooses whose rows are drawn.
  const rankingRows = top20Flag ? leaderboard.data : ownRanking.data;

  // The "no games" box needs all three conditions to be false: the player's own ranking, for the
  // week, without a game in it. Switching either flag brings the score board back.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1 }}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.page, isLargeScreen && { paddingTop: 20 }]}
        testID="challenges"
      >
        <PointsHeader />
        <ChallengeIntro userBestScore={allTimeBest} />
        <View style={styles.block}>
          <LastScoresChart userLastScores={lastScores} />
          <LeagueRanking />
          <Text fontSize={Fonts.sizes.xl} fontWeight="xl" style={{ marginTop: Spacing.margins.xl }}>
            Rankings
          </Text>
          <Text testID="rankings-period">{`Best scores of the ${yearFlag ? 'year' : 'week'}`}</Text>
          <View style={styles.buttons}>
            <Button small white onPress={() => setYearFlag((flag) => !flag)}>
              {yearFlag ? 'View this week' : 'View this year'}
            </Button>
            <Button small style={{ marginLeft: 5 }} onPress={() => setTop20Flag((flag) => !flag)}>
              {top20Flag ? 'View my ranking' : 'View top 20'}
            </Button>
          </View>
          {playedThisWeek || top20Flag || yearFlag ? (
            <ScoreBoard scores={rankingRows} />
          ) : (
            <View style={styles.noGames}>
              <Text textAlign="center">No games played this week yet 👀</Text>
            </View>
          )}
          <EmailMissingReminder />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page fills a phone's width, and on wider windows stops at 700 and stays centred.
 */
const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  block: { marginHorizontal: Spacing.margins.medium, marginBottom: Spacing.margins.xxxl },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.margins.medium },
  noGames: {
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 12,
    padding: Spacing.margins.medium,
    marginTop: Spacing.margins.medium,
  },
});
