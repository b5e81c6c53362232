/*
 * Placeholder for the stories page: two grey cards around an empty progress bar, with a working
 * back button so the learner can leave while loading.
 */
import { Dimensions, View } from 'react-native';

import GoingBack from '@/components/kit/GoingBack';
import ProgressBar from '@/components/kit/ProgressBar';
import Skeleton from '@/components/kit/Skeleton';

const windowWidth = Dimensions.get('window').width;

export function LargeCardPlaceHorder() {
  // The viewBox equals the drawn size, so shapes are in screen units. At 390 wide the card is
  // 362.7 by 273, with the cover down to 204.75 and bars at 218.4 and 245.7.
  const width = windowWidth * 0.93;
  const height = windowWidth * 0.7;
  return (
    <Skeleton
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      shapes={[
        { x: 0, y: 0, width, height: height * 0.75, rx: 12 },
        { x: 0, y: height * 0.8, width: width * 0.6, height: 14, rx: 4 },
        { x: 0, y: height * 0.9, width: width * 0.4, height: 14, rx: 4 },
      ]}
    />
  );
}

export default function StoriesLoader() {
  return (
    <View testID="stories-loader" style={{ gap: 16, padding: 12 }}>
      <GoingBack nav="/(tab)/write" />
      <LargeCardPlaceHorder />
      <ProgressBar progress={0} />
      <LargeCardPlaceHorder />
    </View>
  );
}
