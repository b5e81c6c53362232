import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { placeholderScreen } from '@/components/frame/PlaceholderScreen';
import { SafeAreaView } from '@/components/kit';
import { useGetUserStreak } from '@/hooks/progress/useGetUserStreak';
import { useUserStreakStore } from '@/stores/useUserStreakStore';

import PointsHeader from './PointsHeader';

const Rest = placeholderScreen('Test yourself');

// Holds the challenges tab until the practice screens arrive: the points header on top, and the
// streak row copied into the store as the tab does.
export default function ChallengesStandIn() {
  const { data: streak } = useGetUserStreak();
  const setUserStreak = useUserStreakStore((state) => state.setUserStreak);
  useEffect(() => {
    if (streak) setUserStreak(streak);
  }, [streak, setUserStreak]);

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="challenges-stand-in">
        <PointsHeader />
        <View style={{ flex: 1 }}>
          <Rest />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
