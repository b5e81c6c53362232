/*
 * Draws the outline of a notion card while its data is missing, with an animated skeleton where
 * the title would be. It reuses LevelTag, StatusTag and the shared card styles, so its layout
 * stays close to that of NotionCard.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import Icon from '@/components/kit/Icon';
import Skeleton from '@/components/kit/Skeleton';
import { Colors, Effects } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

import LevelTag from './LevelTag';
import { notionCardStyles } from './notionCardStyles';
import StatusTag from './StatusTag';

/**
 * Used only when no customWidth is given; NotionCard passes its own width.
 */
const defaultWidth = isLargeScreen ? 400 : Dimensions.get('window').width / 1.85;

/**
 * Positions and sizes are in the units of the 400 by 105 viewBox below, not in screen points. The
 * second bar, for example, spans y 55 to 83, which leaves a gap of 27 under the first.
 */
const titleBars = [
  { x: 0, y: 0, width: 410, height: 28, rx: 3 },
  { x: 0, y: 55, width: 350, height: 28, rx: 3 },
];

export default function NotionCardPlaceholder({ customWidth }: { customWidth?: number }) {
  const width = customWidth ?? defaultWidth;
  return (
    <View style={[styles.face, { width }]} testID="notion-card-placeholder">
      <LevelTag level="intermediate" small style={notionCardStyles.tag} />
      <Skeleton
        width={width * 0.85}
        height={55}
        viewBox="0 0 400 105"
        backgroundColor={Colors.mediumBlue}
        foregroundColor={Colors.white}
        speed={2}
        shapes={titleBars}
        style={styles.title}
      />
      <View style={notionCardStyles.footer}>
        <StatusTag status={null} />
        <Icon name="chevron-right" size={isLargeScreen ? 35 : 25} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderBottomWidth: 3,
    borderBottomColor: Colors.darkGray,
    padding: 16,
    margin: 8,
    ...Effects.shadow,
  },
  title: { marginTop: 24 },
});
