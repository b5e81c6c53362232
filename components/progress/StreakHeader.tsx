/*
 * Shows the flame, the day count, the record line and, when the streak needs attention, a card
 * with the mascot. The stored row and the current time become one set of header values, and the
 * card is derived from those values, so both judge the streak at the same moment. Without a row
 * the header shows 0 with neither record nor card.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { pembyImages } from '@/assets';
import { Button, Image, Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { getAtRiskCard, getRecordLine, getStreakHeaderValues, streakDaysLabel } from '@/domain/progress/streakValues';
import { useModalsStore } from '@/stores/useModalsStore';
import { useUserStreakStore } from '@/stores/useUserStreakStore';
import { isLargeScreen } from '@/utils/screen';

import StreakFlame from './StreakFlame';

const mascot = pembyImages.pointing;

export default function StreakHeader() {
  const userStreak = useUserStreakStore((state) => state.userStreak);
  const setFullScreenModal = useModalsStore((state) => state.setFullScreenModal);
  const router = useRouter();
  // The time is taken anew on each render, so the values are as fresh as the last render.
  const values = getStreakHeaderValues(userStreak, new Date());
  const record = getRecordLine(userStreak);
  // Null when there is nothing to warn about. With one freeze left, a last streak day two days ago
  // gives a card without a button, as the streak can still be saved; three days ago gives the
  // lost-streak card with the button.
  const card = getAtRiskCard(values);

  // The header is shown inside the full-screen modal, so the modal is cleared before the game is
  // pushed; otherwise the page would stay open in the store while the route changes.
  const playRound = () => {
    setFullScreenModal(null);
    router.push('/play');
  };

  return (
    <View style={{ alignItems: 'center' }}>
      <Text
        color={Colors.white}
        fontSize={Fonts.sizes.xl}
        fontWeight="xl"
        textAlign="center"
        style={{ marginTop: Spacing.margins.small }}
      >
        My streak
      </Text>
      <StreakFlame streakNumber={values.streakNumber} />
      <Text color={Colors.white} fontSize={Fonts.sizes.xl} fontWeight="xl" textAlign="center">
        {streakDaysLabel(values.streakNumber)}
      </Text>
      {record && (
        <Text color={Colors.white} fontSize={Fonts.sizes.xs} textAlign="center">
          {record}
        </Text>
      )}
      {card && (
        <View
          testID="streak-at-risk"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: Colors.white,
            borderRadius: 12,
            padding: isLargeScreen ? 20 : 12,
            marginTop: Spacing.margins.medium,
          }}
        >
          <Image source={mascot} width={isLargeScreen ? 90 : 65} height={isLargeScreen ? 90 : 65} contain />
          <View style={{ flex: 1, marginLeft: isLargeScreen ? 40 : 20 }}>
            <Text fontWeight="xl">{card.title}</Text>
            <Text fontSize={Fonts.sizes.s}>{card.text}</Text>
            {card.showPlayButton && (
              <Button iconName="arrow-right-circle" onPress={playRound} style={{ marginTop: 15 }}>
                Play a round
              </Button>
            )}
          </View>
        </View>
      )}
    </View>
  );
}
