/*
 * Draws one score as a column of a chart: an icon picked by the score, with the number under it.
 * The column is positioned absolutely, so the parent must give it a box of the chart's height to
 * sit in, and it lifts itself off the bottom in proportion to the highest score it is given.
 */
import { StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets';
import Image from '@/components/kit/Image';
import Text from '@/components/kit/Text';
import { dataPointBottom, scoreIcon } from '@/domain/practice/scores';
import { isLargeScreen } from '@/utils/screen';

export type ChartPoint = { x: string; y: number };

/**
 * The icon sizes scale from this base: on a small screen 35.2, 38.4 and 32, on a large one 55, 60
 * and 50.
 */
const base = isLargeScreen ? 50 : 32;
const icons = {
  licorn: { source: iconImages.licorn, size: 1.1 * base },
  free: { source: iconImages.free, size: 1.2 * base },
  brokenHeart: { source: iconImages.brokenHeart, size: base },
};

export default function DataPoint({
  highestScore,
  datum,
  slotWidth,
  chartHeight,
}: {
  highestScore: number;
  datum: ChartPoint;
  slotWidth: number;
  chartHeight: number;
}) {
  const icon = icons[scoreIcon(datum.y)];
  return (
    <View
      style={[styles.column, { width: slotWidth, bottom: dataPointBottom(datum.y, highestScore, chartHeight) }]}
      testID="chart-point"
    >
      <Image source={icon.source} width={icon.size} height={icon.size} contain />
      <Text style={{ fontFamily: 'Nunito-Bold', fontSize: isLargeScreen ? 25 : 18 }}>{datum.y}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
});
