import { Colors } from '@/components/kit/theme';

export const STEP_COUNT = 9;
export const LAST_STEP = STEP_COUNT - 1;

// Steps drawn on cream: the mascot's welcome, the reminders and the start of learning.
const creamSteps = new Set([0, 5, 8]);

export function isDarkStep(step: number): boolean {
  return !creamSteps.has(step);
}

export function backgroundOf(step: number): string {
  return isDarkStep(step) ? Colors.darkBlue : Colors.cream;
}

export type StepMove = { kind: 'go'; step: number; event: string | null } | { kind: 'stop' };

// Forward logs the step being left; back logs nothing and, from the first step, offers to give up.
export function forward(step: number): StepMove {
  return { kind: 'go', step: Math.min(step + 1, LAST_STEP), event: `Onboarding step: ${step}` };
}

export function back(step: number): StepMove {
  if (step <= 0) return { kind: 'stop' };
  return { kind: 'go', step: step - 1, event: null };
}

export function reviewFromStart(): StepMove {
  return { kind: 'go', step: 1, event: 'Onboarding Go back to begining' };
}
