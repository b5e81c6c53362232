/*
 * Draws one day of a calendar, with the number on its own or on top of an image. getDayCellKind
 * decides the kind from the date and the lists of days, and this component only turns the kind
 * into a cell. Loading the module also sets the English names and the default locale of
 * react-native-calendars, which is shared by every calendar in the app.
 */
import { View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { iconImages } from '@/assets';
import { Image, Text } from '@/components/kit';
import { Colors } from '@/components/kit/theme';
import { getDayCellKind } from '@/domain/progress/calendarDays';
import { isLargeScreen } from '@/utils/screen';

// dayNames and dayNamesShort start on Sunday, as the library looks them up by weekday index;
// reordering them would mislabel the columns.
LocaleConfig.locales.en = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
  today: 'Today',
};
LocaleConfig.defaultLocale = 'en';

const flame = iconImages.flameMinimal;
const frozenDrop = iconImages.frozenDrop;
const fist = iconImages.fist;

/**
 * Passed whole to getDayCellKind, with date.dateString added at the top level.
 */
export type CustomDayCalendarProps = {
  date: { dateString: string; day: number };
  state: string;
  streakedDays?: string[];
  frozenDays?: string[];
  challengedDays: string[];
  todayDate: Date;
};

const cell = isLargeScreen ? 40 : 32;
const numberSize = isLargeScreen ? 18 : 14;

export default function CustomDayCalendar(props: CustomDayCalendarProps) {
  const { kind, isToday } = getDayCellKind({ ...props, dateString: props.date.dateString });
  // An empty view of full cell size keeps the other days of the week in their columns.
  if (kind === 'hidden') return <View style={{ width: cell, height: cell }} />;

  // Today is always in the heaviest weight, whatever its kind, and is underlined as well.
  const weight = isToday || kind === 'milestone' ? 'xl' : 'l';
  const number = (color: string) => (
    <Text
      color={color}
      fontWeight={weight}
      style={[{ fontSize: numberSize }, isToday && { textDecorationLine: 'underline', textDecorationColor: color }]}
    >
      {props.date.day}
    </Text>
  );
  if (kind === 'plain') {
    return (
      <View
        testID={`day-${props.date.dateString}`}
        style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}
      >
        {number(Colors.darkBlue)}
      </View>
    );
  }
  // Hidden and plain days have returned by now, so whatever is neither streaked nor frozen gets
  // the fist, milestones included.
  const image = kind === 'streaked' ? flame : kind === 'frozen' ? frozenDrop : fist;
  // The image is positioned absolutely and comes first, so it takes no room and the number is
  // drawn centred over it.
  return (
    <View
      testID={`day-${props.date.dateString}-${kind}`}
      style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={image} width={cell} height={cell} contain style={{ position: 'absolute' }} />
      {number(kind === 'frozen' ? Colors.darkBlue : Colors.white)}
    </View>
  );
}
