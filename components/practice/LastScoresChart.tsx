/*
 * Draws the learner's last scores as a horizontally scrolling chart, with the average above it.
 * Incoming rows are turned into points during rendering and kept in state, so a list that goes
 * missing or empty for a while does not wipe the chart. New points then trigger a delayed scroll
 * to the right end. The slots, axes and dates are all laid out from the same slot width and chart
 * height, so these must change together.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { chartSlotCount, formatAverage, type ScoreRow } from '@/domain/practice/scores';
import { useGetUserAverageChallengeScore } from '@/hooks/practice/useGetUserAverageChallengeScore';
import { formatTimestamp } from '@/utils/formatTimestamp';
import { isLargeScreen } from '@/utils/screen';

import DataPoint, { type ChartPoint } from './DataPoint';

const windowSize = Dimensions.get('window');
/**
 * On a small screen seven slots fill the window: a width of 350 gives slots of 50.
 */
const SLOT_WIDTH = isLargeScreen ? 90 : windowSize.width / 7;
const CHART_HEIGHT = windowSize.height * 0.18;

export default function LastScoresChart({ userLastScores }: { userLastScores?: ScoreRow[] }) {
  const { data: averages } = useGetUserAverageChallengeScore();
  // Until the average has loaded, or when there is no row, it counts as 0.
  const average = Number(averages?.[0]?.average_score ?? 0);
  // The starting highest of 5 is a placeholder; no point is drawn until the first non-empty list
  // replaces both values together.
  const [chart, setChart] = useState<{ points: ChartPoint[]; highest: number }>({ points: [], highest: 5 });
  const [seenScores, setSeenScores] = useState<ScoreRow[] | undefined>(undefined);
  const list = useRef<FlatList<number>>(null);

  // An empty or missing list keeps what the chart shows.
  if (seenScores !== userLastScores) {
    // Remembering the list by reference ends the render-time update after one extra pass. A caller
    // that builds a new array on every render would rebuild the points and scroll the chart each
    // time.
    setSeenScores(userLastScores);
    if (userLastScores && userLastScores.length > 0) {
      // Reversing puts the first row received at the right end, where the chart scrolls to. The
      // copy is needed because reverse works in place and would reorder the caller's array.
      const points = [...userLastScores].reverse().map((row) => ({ x: row.created_at, y: row.score }));
      // The list is known to have entries here; Math.max without arguments would give -Infinity.
      setChart({ points, highest: Math.max(...points.map((p) => p.y)) });
    }
  }

  useEffect(() => {
    if (chart.points.length === 0) return;
    // The short wait gives the list time to lay out its new slots before it is asked for its end.
    // If the points change again or the chart unmounts, the cleanup drops the pending scroll.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [chart.points]);

  const slots = Array.from({ length: chartSlotCount(chart.points.length) }, (_, i) => i);
  return (
    <View testID="last-scores-chart">
      <Text fontWeight="xl" fontSize={Fonts.sizes.xl}>
        Last scores
      </Text>
      <Text fontSize={Fonts.sizes.s} color={Colors.darkGray} testID="average-score">
        {`Average : ${formatAverage(average)}`}
      </Text>
      <View>
        <FlatList
          ref={list}
          horizontal
          data={slots}
          keyExtractor={(slot) => String(slot)}
          showsHorizontalScrollIndicator={false}
          style={{ height: CHART_HEIGHT + 40 }}
          contentContainerStyle={{ paddingVertical: 16 }}
          renderItem={({ item: slot }) => {
            // There can be more slots than points. The spare ones find undefined here and draw an
            // empty box that still holds its width, which keeps the horizontal axis matched to the
            // slots.
            const point = chart.points[slot];
            return (
              <View style={{ width: SLOT_WIDTH, height: CHART_HEIGHT }}>
                {point && (
                  <>
                    <DataPoint
                      highestScore={chart.highest}
                      datum={point}
                      slotWidth={SLOT_WIDTH}
                      chartHeight={CHART_HEIGHT}
                    />
                    <Text
                      fontSize={Fonts.sizes.xs}
                      textAlign="center"
                      style={[styles.date, { top: CHART_HEIGHT + 5, width: SLOT_WIDTH }]}
                    >
                      {formatTimestamp(point.x, true)}
                    </Text>
                  </>
                )}
              </View>
            );
          }}
          ListHeaderComponent={
            <>
              <View style={[styles.axis, { width: 2, height: CHART_HEIGHT, top: 20, left: 0 }]} />
              <View
                style={[styles.axis, { height: 2, width: SLOT_WIDTH * slots.length, top: CHART_HEIGHT + 20, left: 0 }]}
              />
            </>
          }
        />
        {userLastScores?.length === 0 && (
          <Text fontSize={Fonts.sizes.s} color={Colors.darkGray} style={styles.empty}>
            You don&apos;t have any scores yet...
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { position: 'absolute', backgroundColor: Colors.lightBlue },
  date: { position: 'absolute' },
  empty: { position: 'absolute', bottom: 25, left: 10 },
});
