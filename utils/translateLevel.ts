// Display label of a stored level; anything unknown reads as the middle level.
export function translateLevel(level: string | null | undefined): string {
  if (level === 'beginner') return 'Beginner';
  if (level === 'expert') return 'Expert';
  return 'Intermediate';
}
