import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import Close from '@/components/kit/Close';
import DotsLoader from '@/components/kit/DotsLoader';
import SafeAreaView from '@/components/kit/SafeAreaView';
import { Colors, Spacing } from '@/components/kit/theme';
import PlayReview from '@/components/review/PlayReview';
import { useKnownPoints } from '@/hooks/user/useKnownPoints';

import Challenge from './Challenge';
import PlayIntro, { type GameType } from './PlayIntro';

// The game type is fixed once the learner's points are known: a learner without points plays
// the ranked game at once, others choose. Until then nothing is decided.
export default function Play() {
  const router = useRouter();
  const points = useKnownPoints();
  const [chosen, setChosen] = useState<GameType | null>(null);
  const [firstDecision, setFirstDecision] = useState<GameType | null | undefined>(undefined);
  if (firstDecision === undefined && points !== undefined)
    setFirstDecision(points.pointsTotal === 0 ? 'challenge' : null);

  if (firstDecision === undefined)
    return (
      <View style={[Spacing.center, { flex: 1, backgroundColor: Colors.darkBlue }]} testID="play-waiting">
        {/* A read of the points that keeps failing must not hold the learner here. */}
        <Close white transparentBackground absoluteTopRight onPress={() => router.replace('/(tab)/challenges')} />
        <DotsLoader width={150} height={150} />
      </View>
    );

  const gameType = chosen ?? firstDecision;
  if (gameType === 'challenge')
    return (
      <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: Colors.darkBlue }}>
        <Challenge />
      </SafeAreaView>
    );
  if (gameType === 'review') return <PlayReview />;
  return <PlayIntro onSelectGameType={setChosen} />;
}
