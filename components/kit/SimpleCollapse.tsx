/*
 * Shows a bordered box whose header toggles a block of text below it. The open state lives inside
 * the component, so a caller can neither set it nor hear of a change. Each caller style follows
 * the built-in one in its list and therefore wins.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import Icon from './Icon';
import Text from './Text';
import { Colors, Fonts } from './theme';

export type SimpleCollapseProps = {
  title: string;
  content: string;
  backgroundColor?: string;
  /**
   * Also colours the border, the chevron and the divider line, so one value keeps the box
   * consistent.
   */
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

export default function SimpleCollapse({
  title,
  content,
  backgroundColor = Colors.white,
  textColor = Colors.darkBlue,
  containerStyle,
  headerStyle,
  titleStyle,
  contentStyle,
}: SimpleCollapseProps) {
  // Starts closed. The content is not mounted until the first press and is removed again on
  // closing. The toggle works from the previous state, so quick presses each count.
  const [open, setOpen] = useState(false);
  return (
    <View
      style={[
        { borderWidth: 1, borderColor: textColor, backgroundColor, borderRadius: 10, marginVertical: 6 },
        containerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[
          { padding: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
          headerStyle,
        ]}
      >
        <Text fontSize={Fonts.sizes.m} fontWeight="l" color={textColor} style={[{ flex: 1 }, titleStyle]}>
          {title}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={25} color={textColor} style={{ marginLeft: 4 }} />
      </Pressable>
      {open && (
        <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <View
            style={{ height: 1, width: '90%', alignSelf: 'center', backgroundColor: textColor, marginBottom: 16 }}
          />
          <Text fontSize={Fonts.sizes.s} color={textColor} style={contentStyle}>
            {content}
          </Text>
        </View>
      )}
    </View>
  );
}
