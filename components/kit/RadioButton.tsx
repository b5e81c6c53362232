import { type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { isLargeScreen } from '@/utils/screen';

import Icon from './Icon';
import Text from './Text';
import { Colors, Effects, Fonts } from './theme';

export type RadioButtonProps = {
  label?: string;
  selected?: boolean;
  onSelect?: (event: GestureResponderEvent) => void;
  shadow?: boolean;
  unselectedBackgroundColor?: string;
  selectedBackgroundColor?: string;
  withIcon?: boolean;
  // A row of a pick-several list: assistive tech hears a check box rather than one of a group.
  checkbox?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The caller owns the selection, so a list of pills acts as one single choice.
export default function RadioButton({
  label,
  selected = false,
  onSelect,
  shadow = false,
  unselectedBackgroundColor = Colors.cream,
  selectedBackgroundColor = Colors.red,
  withIcon = false,
  checkbox = false,
  style,
}: RadioButtonProps) {
  const ink = selected ? Colors.white : Colors.darkBlue;
  return (
    <Pressable
      accessibilityRole={checkbox ? 'checkbox' : 'radio'}
      accessibilityState={{ selected, checked: selected }}
      // The web reads only the aria form of the state.
      aria-checked={selected}
      onPress={onSelect}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: withIcon ? 16 : 12,
          paddingHorizontal: 16,
          borderRadius: 20,
          marginVertical: isLargeScreen ? 8 : 6,
          borderWidth: 1,
          borderColor: Colors.cream,
          minWidth: isLargeScreen ? 450 : 300,
          backgroundColor: selected ? selectedBackgroundColor : unselectedBackgroundColor,
        },
        shadow && Effects.shadow,
        style,
      ]}
    >
      <View style={{ flex: 1 }}>
        <Text fontSize={Fonts.sizes.l} fontWeight="m" color={ink} textAlign={withIcon ? 'left' : 'center'}>
          {label}
        </Text>
      </View>
      {withIcon && (
        <Icon name={selected ? 'check-circle' : 'circle-outline'} size={20} color={ink} style={{ marginLeft: 8 }} />
      )}
    </Pressable>
  );
}
