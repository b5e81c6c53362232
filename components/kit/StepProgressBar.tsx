/*
 * Draws progress as a row of equal segments and reports it to assistive tech. A pure function
 * picks the colour of each segment, and the component lays them out over the full width.
 */
import { View } from 'react-native';

import { Colors } from './theme';

export type StepProgressBarProps = {
  totalSteps: number;
  completedSteps: number;
  /**
   * At the default of 0 the error colour does not appear for a count of zero or more.
   */
  errorThreshold?: number;
  barHeight?: number;
  gap?: number;
  colorCompleted?: string;
  colorError?: string;
  colorIncomplete?: string;
};

// Filled segments share one colour: red until the count reaches the threshold.
export function stepColors(
  totalSteps: number,
  completedSteps: number,
  errorThreshold: number,
  colors: { completed: string; error: string; incomplete: string },
): string[] {
  // With 5 steps and a threshold of 3, two completed steps give two error segments and three
  // incomplete ones. The third step turns all three filled segments to the completed colour at
  // once.
  const filled = completedSteps >= errorThreshold ? colors.completed : colors.error;
  return Array.from({ length: Math.max(0, totalSteps) }, (_, i) => (i < completedSteps ? filled : colors.incomplete));
}

export default function StepProgressBar({
  totalSteps,
  completedSteps,
  errorThreshold = 0,
  barHeight = 20,
  gap = 8,
  colorCompleted = Colors.green,
  colorError = Colors.red,
  colorIncomplete = Colors.lightGray,
}: StepProgressBarProps) {
  const colors = stepColors(totalSteps, completedSteps, errorThreshold, {
    completed: colorCompleted,
    error: colorError,
    incomplete: colorIncomplete,
  });
  // The reported value is capped at the total, so 7 completed of 5 is announced as 5, matching the
  // five filled segments.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: totalSteps, now: Math.min(completedSteps, totalSteps) }}
      style={{ flexDirection: 'row', width: '100%', gap }}
    >
      {colors.map((color, i) => (
        <View key={i} style={{ flex: 1, height: barHeight, borderRadius: barHeight / 2, backgroundColor: color }} />
      ))}
    </View>
  );
}
