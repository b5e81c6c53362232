// Nouns and the adjectives made from them: after "very" or "so" English wants the adjective ("very
// dangerous"), where a French speaker may write the noun ("très danger" is no French either, but
// "le danger" / "dangereux" are close in sound). Nouns that are also verbs ("help", "care") are
// left out: "I really care" is right.
export const nounAdjectives: Record<string, string> = {
  danger: 'dangerous',
  success: 'successful',
  beauty: 'beautiful',
  confidence: 'confident',
  health: 'healthy',
  importance: 'important',
  difference: 'different',
  patience: 'patient',
  independence: 'independent',
  happiness: 'happy',
  sadness: 'sad',
  difficulty: 'difficult',
  necessity: 'necessary',
  responsibility: 'responsible',
  possibility: 'possible',
  popularity: 'popular',
  violence: 'violent',
  silence: 'silent',
  wealth: 'wealthy',
  luck: 'lucky',
  peace: 'peaceful',
  fame: 'famous',
  energy: 'energetic',
  creativity: 'creative',
  curiosity: 'curious',
  honesty: 'honest',
  anxiety: 'anxious',
  convenience: 'convenient',
  efficiency: 'efficient',
  intelligence: 'intelligent',
  expense: 'expensive',
  emotion: 'emotional',
  passion: 'passionate',
  ambition: 'ambitious',
  noise: 'noisy',
  generosity: 'generous',
  jealousy: 'jealous',
  religion: 'religious',
  tradition: 'traditional',
};

// The same pairs the other way, for an adjective left where a noun is needed ("for safe" →
// "for safety"), with two that have no entry above.
export const adjectiveNouns: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(nounAdjectives)
      .filter(([noun]) => !['patience', 'emotion', 'tradition', 'religion', 'expense'].includes(noun))
      .map(([noun, adjective]) => [adjective, noun]),
  ),
  safe: 'safety',
  lonely: 'loneliness',
};
