/*
 * Draws three profile figures side by side: best score, general rank and roses won. It fetches
 * nothing and keeps no state: UserSummary takes the numbers as props, turns each into text with a
 * fallback for a missing one, and passes it to Tile, which only lays out what it is given.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { rankLabelSize } from '@/domain/profile/profileRules';
import { isLargeScreen } from '@/utils/screen';

/**
 * Base side of the icons. The rank icon scales from it, for example to 88 by 84 when S is 80.
 */
const S = isLargeScreen ? 80 : 52;

/**
 * Null and undefined are treated alike: score and roses fall back to 0, the rank to a bare "#".
 */
export type UserSummaryProps = { pointsTotal?: number | null; rank?: number | null; bestScore?: number | null };

/**
 * raise pulls the icon up through a negative margin. box gives the value a fixed height to be
 * centred in; without it the value takes its own height. rule draws the line on the right edge,
 * which is why the last tile in the row leaves it out.
 */
function Tile(props: {
  icon: ImageSourcePropType;
  width: number;
  height: number;
  raise?: number;
  value: string;
  size: number;
  box?: number;
  label: string;
  rule?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.tile, props.rule && styles.rule]} testID={props.testID}>
      <Image
        source={props.icon}
        width={props.width}
        height={props.height}
        contain
        style={{ marginTop: -(props.raise ?? 0) }}
      />
      <View style={props.box ? { height: props.box, justifyContent: 'center' } : undefined}>
        <Text fontWeight="xl" fontSize={props.size} numberOfLines={1} adjustsFontSizeToFit>
          {props.value}
        </Text>
      </View>
      <Text fontSize={Fonts.sizes.s} color={Colors.darkGray} textAlign="center">
        {props.label}
      </Text>
    </View>
  );
}

/**
 * The rank's font size depends on the rank through rankLabelSize, so its tile sets a box of 55 or
 * 39: the label underneath then stays at the same height whichever size is chosen.
 */
export default function UserSummary({ pointsTotal, rank, bestScore }: UserSummaryProps) {
  return (
    <View style={{ marginTop: 20 }}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" accessibilityRole="header">
        Stats
      </Text>
      <View style={styles.row}>
        <Tile
          testID="user-best-score"
          icon={iconImages.trophy}
          width={S}
          height={S}
          value={String(bestScore ?? 0)}
          size={Fonts.sizes.xxl}
          label="Best score"
          rule
        />
        <Tile
          testID="user-rank"
          icon={iconImages.licorn}
          width={1.1 * S}
          height={1.05 * S}
          raise={3}
          value={`#${rank ?? ''}`}
          size={Fonts.sizes[rankLabelSize(rank)]}
          box={isLargeScreen ? 55 : 39}
          label="General ranking"
          rule
        />
        <Tile
          testID="user-roses"
          icon={iconImages.rose}
          width={S}
          height={S}
          value={String(pointsTotal ?? 0)}
          size={Fonts.sizes.xxl}
          label="Roses won"
        />
      </View>
    </View>
  );
}

/**
 * flex: 1 on every tile splits the row into equal thirds, however long the values are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  rule: { borderRightWidth: 2, borderRightColor: Colors.lightBlue },
});
