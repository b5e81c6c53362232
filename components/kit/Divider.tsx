/*
 * Draws a full-width gray line, 2 thick, with marginV of space both above and below it.
 */
import { View } from 'react-native';

import { Colors } from './theme';

export default function Divider({ marginV = 20 }: { marginV?: number }) {
  return (
    <View
      style={{
        width: '100%',
        alignSelf: 'center',
        borderBottomWidth: 2,
        borderBottomColor: Colors.lightGray,
        marginVertical: marginV,
      }}
    />
  );
}
