/*
 * Stacks the header, calendar, milestones and freeze card in one scrolling column above a close
 * button. Of the streak row only the count is read here, to be handed to the milestones; the
 * header reads the row from the store itself.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { Button } from '@/components/kit';
import { Colors, Spacing } from '@/components/kit/theme';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';

import FreezeCard from './FreezeCard';
import StreakCalendar from './StreakCalendar';
import StreakChallenges from './StreakChallenges';
import StreakHeader from './StreakHeader';

const windowWidth = Dimensions.get('window').width;
/**
 * A window of 800 gives a page of 600, while one of exactly 600 takes the second branch and loses
 * the margin. The value is worked out once, at module load.
 */
const pageWidth = windowWidth > 600 ? 600 : windowWidth - Spacing.margins.large;

// The streak page, always shown as the content of the full-screen modal.
export default function Streak() {
  // A row that is not loaded yet and a null count both become 0.
  const streakNumber = useUserStreakStore((state) => state.userStreak?.current_streak_count) || 0;
  const setFullScreenModal = useModalsStore((state) => state.setFullScreenModal);
  // The button sits outside the ScrollView, so it stays in view while the content scrolls.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        style={{ width: pageWidth, alignSelf: 'center' }}
        showsVerticalScrollIndicator={false}
        testID="streak-page"
      >
        <StreakHeader />
        <View style={{ height: 20 }} />
        <StreakCalendar />
        <StreakChallenges width={pageWidth} streakNumber={streakNumber} />
        <FreezeCard />
      </ScrollView>
      <View style={{ backgroundColor: Colors.darkBlue, paddingHorizontal: 20 }}>
        <Button large green full onPress={() => setFullScreenModal(null)}>
          Close
        </Button>
      </View>
    </View>
  );
}
