/**
 * Holds the choices of a questionnaire and the small pure helpers that work on them. An age value
 * picks one of two lists of reasons, and selections are kept as arrays of option values, not
 * labels. No helper changes the array it is given.
 */
export type Option = { label: string; value: string };

export const AGE_RANGES: Option[] = [
  { value: '0-13', label: 'Under 13' },
  { value: '13-17', label: '13-17 years old' },
  { value: '18-24', label: '18-24 years old' },
  { value: '25-34', label: '25-34 years old' },
  { value: '35-54', label: '35-54 years old' },
  { value: '55+', label: '55 and over' },
  { value: 'not_shared', label: 'Prefer not to say' },
];

export const YOUNG_USAGE_REASONS: Option[] = [
  { value: 'improvement', label: 'To improve my English' },
  { value: 'school', label: 'I received an invitation from my teacher' },
  { value: 'exams', label: 'Exam preparation' },
];

export const ADULT_USAGE_REASONS: Option[] = [
  { value: 'professional', label: 'For work' },
  { value: 'exams', label: 'Exam preparation' },
  { value: 'family', label: 'For me and my family' },
  { value: 'learning_pleasure', label: 'For the love of English' },
  { value: 'teacher', label: 'I am a teacher' },
];

export const PRIORITIES: Option[] = [
  { value: 'write_without_errors', label: 'Write without errors' },
  { value: 'express_clearly', label: 'Express myself more clearly' },
  { value: 'enrich_vocabulary', label: 'Enrich my vocabulary' },
  { value: 'understand_grammar', label: 'Understand grammar' },
];

/**
 * Matches the exact values of the first two AGE_RANGES entries, so the strings must change
 * together.
 */
export function isYoungLearner(ageRange: string | null | undefined): boolean {
  return ageRange === '0-13' || ageRange === '13-17';
}

/**
 * No age yet and 'not_shared' both lead to the adult list.
 */
export function reasonsFor(ageRange: string | null | undefined): Option[] {
  return isYoungLearner(ageRange) ? YOUNG_USAGE_REASONS : ADULT_USAGE_REASONS;
}

// Removed when present, else added at the end: the saved order is the order of the taps.
export function toggleKey(selection: string[], key: string): string[] {
  // Both branches build a new array. With ['a', 'b'], a tap on 'a' gives ['b'], and a second tap
  // gives ['b', 'a'].
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

// Older rows may hold one reason as plain text.
export function asKeyList(value: string[] | string | null | undefined): string[] | null {
  // Null means no answer and stays apart from an empty list, which is returned as it is.
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? [value] : value;
}
