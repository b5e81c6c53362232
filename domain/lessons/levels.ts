export type LevelKey = 'beginner' | 'intermediate' | 'expert';

// Labels and colours of the levels, the same everywhere in the app.
const LEVELS: Record<LevelKey, { label: string; color: string }> = {
  beginner: { label: 'Beginner', color: '#1fa10e' },
  intermediate: { label: 'Intermediate', color: '#457B9D' },
  expert: { label: 'Expert', color: '#1D3557' },
};

// An unknown or missing level reads "Intermediate", on the dark blue of "expert".
const FALLBACK = { label: 'Intermediate', color: '#1D3557' };

function levelOf(level: string | null | undefined) {
  return level && Object.hasOwn(LEVELS, level) ? LEVELS[level as LevelKey] : FALLBACK;
}

export function translateLevel(level: string | null | undefined): string {
  return levelOf(level).label;
}

export function getLevelColor(level: string | null | undefined): string {
  return levelOf(level).color;
}
