/*
 * Shows the whole badge catalogue as a horizontal strip, with the badges the user hasn't reached
 * in grey. The points total comes from the points store, so the strip and the line above it are
 * redrawn when the total changes. Whether a badge is reached is worked out at render time from its
 * threshold, not read from a stored list. Tapping a badge puts its id in the modals store, and the
 * modal itself is drawn elsewhere.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { badgesLine } from '@/domain/profile/profileRules';
import { badges, getBadgeImage } from '@/domain/progress/badges';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { isLargeScreen } from '@/utils/screen';

/**
 * Badge diameter; half of it is used as the corner radius to make the image round.
 */
const side = isLargeScreen ? 120 : 80;
const rose = isLargeScreen ? 35 : 25;

/**
 * Takes no props: the selectors pick single values from the stores, so changes to other store
 * fields don't cause a redraw here.
 */
export default function Badges() {
  const pointsTotal = usePointsStore((s) => s.pointsTotal);
  // The modal is told isJustWon: false, since it is opened here by browsing and not by earning the
  // badge.
  const setBadgeModal = useModalsStore((s) => s.setBadgeModal);
  return (
    <View style={styles.section}>
      <Text fontSize={Fonts.sizes.xl} fontWeight="xl" accessibilityRole="header">
        Badges
      </Text>
      <Text fontSize={Fonts.sizes.s} color={Colors.darkGray}>
        {badgesLine(pointsTotal)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingRight: 30 }}
      >
        {badges.map((badge) => {
          // The threshold is inclusive: with 100 points, a badge at 100 is reached and one at 101
          // stays grey. The same flag sets the border and the accessibility state, so the three
          // stay consistent.
          const reached = pointsTotal >= badge.points;
          return (
            <Pressable
              key={badge.id}
              accessibilityRole="button"
              accessibilityLabel={badge.description}
              accessibilityState={{ disabled: !reached }}
              testID={`profile-badge-item-${badge.name}`}
              onPress={() => setBadgeModal({ badgeId: badge.id, isJustWon: false })}
              style={styles.item}
            >
              <Image
                source={getBadgeImage(badge.name)}
                width={side}
                height={side}
                grayscale={!reached}
                style={[{ borderRadius: side / 2 }, reached && styles.reached]}
              />
              <Text
                fontWeight="xl"
                fontSize={isLargeScreen ? Fonts.sizes.m : Fonts.sizes.s}
                textAlign="center"
                style={styles.name}
              >
                {badge.description}
              </Text>
              <View style={styles.points}>
                <Text color={Colors.darkBlue} fontWeight="l" fontSize={Fonts.sizes.l}>
                  {String(badge.points)}
                </Text>
                <Image source={iconImages.rose} width={rose} height={rose} contain style={{ marginLeft: 7 }} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The negative list margin lets the strip run past the 24-point side padding of the Profile
 * column, so badges scroll up to its edge. The minimum name height keeps the points of badges with
 * short and long names roughly level.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, gap: 6 },
  list: { marginHorizontal: -25 },
  item: { marginLeft: isLargeScreen ? 30 : 14, alignItems: 'center', marginVertical: 10 },
  reached: { borderWidth: 2, borderColor: Colors.darkBlue },
  name: { maxWidth: isLargeScreen ? 140 : 110, minHeight: 40 },
  points: { flexDirection: 'row', alignItems: 'center' },
});
