/*
 * Shows roses, streak days and diamonds as three pressable tiles. The numbers come from the points
 * and streak stores, so the header updates when those change and fetches nothing itself. A press
 * only writes to the modals store: roses and diamonds set an explanation in the information modal,
 * and the streak tile puts the Streak screen in the full-screen modal.
 */
import { createElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { iconImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { useModalsStore } from '@/stores/useModalsStore';
import { usePointsStore } from '@/stores/usePointsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { isLargeScreen } from '@/utils/screen';

import Streak from './Streak';

const rose = iconImages.rose;
const flame = iconImages.flameMinimal;
const diamond = iconImages.diamond;

/**
 * The diamond is drawn at 0.9 of this, so 40.5 against 45 on a large screen.
 */
const iconSize = isLargeScreen ? 45 : 32;

/**
 * The amounts here and in diamondsExplanation are plain text, so they must be edited by hand if
 * the rules for earning or spending change.
 */
export const rosesExplanation = {
  title: 'Roses?',
  description:
    'You can earn a rose for each correct answer, and 10 for completing a story. Roses help you unlock badges.',
};
export const diamondsExplanation = {
  title: 'Diamonds?',
  description:
    'Diamonds let you play a game. You receive 30 diamonds every day, and each game you play uses one of them.',
};

/**
 * The label is what a screen reader announces for the whole tile, since the children are just an
 * icon and a bare number.
 */
function Tile({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: Spacing.margins.medium }}
    >
      {children}
    </Pressable>
  );
}

// Roses, streak days and diamonds at the top of the challenges tab.
export default function PointsHeader() {
  const pointsTotal = usePointsStore((state) => state.pointsTotal);
  const diamondsTotal = usePointsStore((state) => state.diamondsTotal);
  // Gives 0 when there is no streak row yet. The selector returns the count and not the row, so a
  // change to another field of the row does not redraw the header.
  const streakCount = useUserStreakStore((state) => state.userStreak?.current_streak_count) || 0;
  const setInformationModal = useModalsStore((state) => state.setInformationModal);
  const setFullScreenModal = useModalsStore((state) => state.setFullScreenModal);
  // A plain function that returns an element, not a component, so it can be called inside the
  // tiles without mounting a new component type on each render.
  const number = (value: number, testID: string) => (
    <Text fontSize={Fonts.sizes.l} fontWeight="l" color={Colors.darkGray} testID={testID}>
      {value}
    </Text>
  );

  // The Streak element is created on press and kept in the store, so it is rendered by whatever
  // shows the full-screen modal and not inside this row.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.margins.small }}>
      <Tile label="Roses" onPress={() => setInformationModal(rosesExplanation)}>
        <Image source={rose} width={iconSize} height={iconSize} contain style={{ marginRight: 5 }} />
        {number(pointsTotal, 'points-header-roses')}
      </Tile>
      <Tile label="Streak" onPress={() => setFullScreenModal({ children: createElement(Streak), visible: true })}>
        <Image source={flame} width={iconSize} height={iconSize} contain style={{ marginRight: 2 }} />
        {number(streakCount, 'points-header-streak')}
      </Tile>
      <Tile label="Diamonds" onPress={() => setInformationModal(diamondsExplanation)}>
        <Image source={diamond} width={iconSize * 0.9} height={iconSize * 0.9} contain style={{ marginRight: 5 }} />
        {number(diamondsTotal, 'points-header-diamonds')}
      </Tile>
    </View>
  );
}
