/*
 * Loads the roses history, the freezes and the streak row through three queries, turns them into
 * sets of marked days, and hands those to the component that draws each day cell. As each query
 * answers, the marks are computed again.
 */
import { View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Text } from '@/components/kit';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { getCalendarMarks } from '@/domain/progress/calendarDays';
import { useGetUserFreezes } from '@/hooks/progress/useGetUserFreezes';
import { useGetUserPointsHistory } from '@/hooks/progress/useGetUserPointsHistory';
import { useGetUserStreak } from '@/hooks/progress/useGetUserStreak';

import CustomDayCalendar from './CustomDayCalendar';

/**
 * Pressing a day does nothing.
 */
const noop = () => undefined;

// A month of the learner's streak: days with roses, days saved by a freeze, coming milestones.
export default function StreakMonth({ username }: { username?: string }) {
  // Without a username the calendar is about the signed-in learner; with one, about that learner.
  // The three queries must get the same name, or the marks would mix two people. Their data is
  // undefined until loaded.
  const { data: history } = useGetUserPointsHistory({ username });
  const { data: freezes } = useGetUserFreezes({ username });
  const { data: streak } = useGetUserStreak({ username });
  // One time for the whole render, so the marks and the day cells agree on which day is today.
  const now = new Date();
  const marks = getCalendarMarks(history, freezes, streak, now);

  // The week starts on Monday (firstDay 1). The invitation to earn roses is left out when a
  // username is given.
  return (
    <View
      style={{
        backgroundColor: Colors.white,
        borderRadius: 12,
        padding: 10,
        marginVertical: Spacing.margins.extraSmall,
      }}
    >
      <Calendar
        firstDay={1}
        onDayPress={noop}
        dayComponent={({ date, state }) =>
          date ? (
            <CustomDayCalendar
              date={{ dateString: date.dateString, day: date.day }}
              state={state ?? ''}
              streakedDays={marks.streakedDays}
              frozenDays={marks.frozenDays}
              challengedDays={marks.challengedDays}
              todayDate={now}
            />
          ) : null
        }
      />
      {!username && (
        <Text fontSize={Fonts.sizes.xs} textAlign="center" style={{ marginVertical: 7 }}>
          → Earn roses to complete a day
        </Text>
      )}
    </View>
  );
}
