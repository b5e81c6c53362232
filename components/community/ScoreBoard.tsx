/*
 * Draws ranking rows from the scores it is given, or placeholder rows when it has none yet. The
 * caller owns the loading: undefined scores mean still loading, an empty list means nobody to
 * show. The learner's own row is found by user name and coloured, and pressing a row opens the
 * profile behind its user name.
 */
import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { boardName, placeholderRows, type RankingRow } from '@/domain/community/ranking';
import { useUserStore } from '@/stores/useUserStore';
import { isLargeScreen } from '@/utils/screen';

import { rankingAvatar } from './rankingAvatar';

/**
 * Leave scores out while loading; the number matters only then and falls back to 5.
 */
export type ScoreBoardProps = {
  scores?: RankingRow[];
  numberOfScoresToDisplayForLoading?: number;
};

const AVATAR = isLargeScreen ? 60 : 45;

// Ranking rows, best first; placeholder rows while the scores load.
export default function ScoreBoard({ scores, numberOfScoresToDisplayForLoading = 5 }: ScoreBoardProps) {
  const username = useUserStore((s) => s.userData?.username);
  const pathname = usePathname();
  // An empty array is kept and draws no rows; only a missing list brings placeholders. Rows appear
  // in the order received, as nothing is sorted here.
  const rows = scores ?? placeholderRows(numberOfScoresToDisplayForLoading);

  return (
    <View style={styles.board}>
      {rows.map((row, index) => {
        // Without the first test, a row and a learner that both lack a user name could compare as
        // equal.
        const own = !!username && row.username === username;
        return (
          <Pressable
            key={`${row.username ?? ''}-${index}`}
            testID="ranking-row"
            accessibilityRole="button"
            style={[styles.row, { backgroundColor: own ? Colors.salmon : Colors.lightGray }]}
            onPress={() => {
              // A row without a user name has no profile to open and ignores the press. The
              // current path goes along as from.
              if (row.username) {
                router.push({ pathname: '/user/[username]', params: { username: row.username, from: pathname } });
              }
            }}
          >
            <View style={styles.left}>
              <Image
                source={rankingAvatar(row.avatar)}
                width={AVATAR}
                height={AVATAR}
                style={{ borderRadius: AVATAR / 2 }}
              />
              <Text fontWeight="xl" style={styles.rank}>{`#${row.ranking ?? ''}`}</Text>
              <Text fontWeight="l" numberOfLines={1}>
                {boardName(row.name ?? row.username ?? '')}
              </Text>
            </View>
            <View style={styles.right}>
              <Icon name="trophy-outline" size={22} />
              <Text fontWeight="xl">{String(row.score ?? 0)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minimum width of rank keeps the names aligned as long as the rank text fits into it.
 */
const styles = StyleSheet.create({
  board: { width: '100%', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  rank: { fontSize: Fonts.sizes.m, minWidth: 32 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
