/*
 * Shows how many streak milestones the learner has reached, as a bar and a fraction, and unfolds
 * the full list on a press. The milestone rules live in the domain helpers: this component passes
 * them the streak number and draws what they return. Its only state is whether the list is open,
 * so the same streak number gives the same figures after each press.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { iconImages } from '@/assets';
import { Button, Icon, Image, Text } from '@/components/kit';
import ProgressBar from '@/components/kit/ProgressBar';
import { Colors, Fonts } from '@/components/kit/theme';
import {
  countReachedMilestones,
  getMilestoneProgress,
  getMilestoneStatus,
  isMilestoneReached,
  stepsToReach,
} from '@/domain/progress/milestones';
import { getBuildSettings } from '@/utils/env';
import { openURL } from '@/utils/openURL';
import { isLargeScreen } from '@/utils/screen';

const fist = iconImages.fist;

/**
 * The width is that of the whole page. The bars and the gift label take half of it, so 360 gives
 * bars of 180.
 */
export default function StreakChallenges({ streakNumber, width }: { streakNumber: number; width: number }) {
  // The list starts closed, and a closed list renders no milestone rows at all.
  const [expanded, setExpanded] = useState(false);
  // With 6 milestones, a streak of 7 reaches two of them (3 and 7): the fraction reads "2/6" and
  // the bar gets 2 / 6 * 100, about 33.
  const reached = countReachedMilestones(streakNumber);
  // Diameter of the disc around the day count. The disc is drawn with a radius of half this value,
  // 35 or 30, which makes it a full circle.
  const disc = isLargeScreen ? 70 : 60;

  return (
    <View style={{ backgroundColor: Colors.white, borderRadius: 12, padding: 10, marginVertical: 4 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((value) => !value)}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View>
          <Text fontWeight="l">Crush those mistakes!</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ProgressBar progress={(reached / stepsToReach.length) * 100} barWidth={width * 0.5} height={15} />
            <Text fontSize={Fonts.sizes.s} style={{ marginLeft: 8 }}>
              {`${reached}/${stepsToReach.length}`}
            </Text>
          </View>
        </View>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} color={Colors.darkBlue} size={25} />
        <Image source={fist} width={isLargeScreen ? 80 : 55} height={isLargeScreen ? 80 : 55} contain />
      </Pressable>
      {expanded &&
        stepsToReach.map((step) => {
          // Decides the border colour, the disc colour and, for a step with a gift, the request
          // button. With a streak of 7, step 30 is not done and its status reads "23 days to go".
          const done = isMilestoneReached(step, streakNumber);
          // The gift label shows before the step is reached too, but the button to request it
          // needs both a reached step and a gift. The request address is read from the build
          // settings on the press, not while rendering.
          return (
            <View
              key={step.streaksReached}
              testID={`milestone-${step.streaksReached}`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderWidth: 2,
                borderColor: done ? Colors.green : Colors.lightBlue,
                borderRadius: 12,
                padding: 8,
                marginTop: 8,
              }}
            >
              <View
                style={{
                  width: disc,
                  height: disc,
                  borderRadius: disc / 2,
                  backgroundColor: done ? Colors.green : Colors.darkBlue,
                  alignItems: 'center',
                  justifyContent: 'center',
                  marginRight: 10,
                }}
              >
                <Text color={Colors.white} fontSize={Fonts.sizes.l} fontWeight="l">
                  {step.streaksReached}
                </Text>
              </View>
              <View style={{ flex: 1 }}>
                <Text fontSize={Fonts.sizes.xs}>{getMilestoneStatus(step, streakNumber)}</Text>
                <ProgressBar progress={getMilestoneProgress(step, streakNumber)} barWidth={width * 0.5} height={15} />
                <Text fontSize={Fonts.sizes.s} fontWeight="l">{`+${step.rosesWon} roses `}</Text>
                {step.specialGift && (
                  <View style={{ backgroundColor: Colors.salmon, borderRadius: 12, width: width * 0.5, padding: 4 }}>
                    <Text fontSize={Fonts.sizes.xs} fontWeight="m" textAlign="center">
                      {`🎁 ${step.specialGift}`}
                    </Text>
                  </View>
                )}
                {done && step.specialGift && (
                  <Button
                    small
                    white
                    noBorder
                    iconName="arrow-right-circle"
                    onPress={() => void openURL(getBuildSettings().giftRequestUrl)}
                  >
                    Request it
                  </Button>
                )}
              </View>
            </View>
          );
        })}
    </View>
  );
}
