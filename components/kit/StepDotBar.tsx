/*
 * Draws a row of equal segments that show how each step was answered. The colours are worked out
 * by a pure function first, and the component then only maps them to views.
 */
import { View } from 'react-native';

export type StepDotBarProps = {
  totalSteps: number;
  answeredSteps: { isCorrect: boolean }[];
  dotHeight?: number;
  gap?: number;
  dotColorCorrect?: string;
  dotColorIncorrect?: string;
  dotColorDefault?: string;
};

// One segment per step, coloured by its answer; extra answers beyond the steps are not drawn.
export function answerColors(
  totalSteps: number,
  answeredSteps: { isCorrect: boolean }[],
  colors: { correct: string; incorrect: string; pending: string },
): string[] {
  // Four steps with answers right and wrong give correct, incorrect, pending, pending. Answers are
  // matched to steps by position, and a total of zero or less gives an empty row.
  return Array.from({ length: Math.max(0, totalSteps) }, (_, i) => {
    const answer = answeredSteps[i];
    if (!answer) return colors.pending;
    return answer.isCorrect ? colors.correct : colors.incorrect;
  });
}

export default function StepDotBar({
  totalSteps,
  answeredSteps,
  dotHeight = 20,
  gap = 6,
  dotColorCorrect = '#25A637',
  dotColorIncorrect = '#E53945',
  dotColorDefault = '#D9D9D9',
}: StepDotBarProps) {
  const colors = answerColors(totalSteps, answeredSteps, {
    correct: dotColorCorrect,
    incorrect: dotColorIncorrect,
    pending: dotColorDefault,
  });
  // Equal flex shares the width left after the gaps, so more steps make narrower segments.
  return (
    <View style={{ flexDirection: 'row', width: '100%', gap }}>
      {colors.map((color, i) => (
        <View key={i} style={{ flex: 1, height: dotHeight, borderRadius: dotHeight / 2.5, backgroundColor: color }} />
      ))}
    </View>
  );
}
