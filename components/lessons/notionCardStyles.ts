import { StyleSheet } from 'react-native';

// What a notion card and its placeholder share, so the placeholder keeps the card's shape.
export const notionCardStyles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});
