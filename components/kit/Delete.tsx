/*
 * Draws a round, outlined button for removing an item. heartRemove swaps the icon and the spoken
 * label together, while the press does the same in both forms: it calls the handler at once, with
 * no confirmation asked here.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import Icon from './Icon';
import { Colors } from './theme';

export type DeleteProps = {
  onPress?: () => void;
  size?: number;
  heartRemove?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function Delete({ onPress, size = 22, heartRemove = false, style }: DeleteProps) {
  // The caller's style comes first, so it can add margins but not change the disc's size or
  // colours.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={heartRemove ? 'Remove from favourites' : 'Delete'}
      onPress={() => onPress?.()}
      style={[
        style,
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 50,
          width: size * 1.45,
          height: size * 1.45,
          backgroundColor: Colors.ghostWhite,
          borderWidth: 1,
          borderColor: Colors.lightBlue,
        },
      ]}
    >
      <Icon name={heartRemove ? 'heart' : 'delete'} size={size} color={Colors.darkBlue} />
    </TouchableOpacity>
  );
}
