import { warmCorpus } from './corpus.ts';
import { runEngine } from './engine.ts';
import type { Explanation } from './feedback.ts';
import { explanations, introFor, nudgeFor, type Rephrase, rephrasings, styleTips } from './feedback.ts';
import { warmHarper } from './harper.ts';
import { understand, warmLanguage } from './language.ts';
import { warmLexicon } from './lexicon.ts';
import { warmTagger } from './tagger.ts';
import { warmWords } from './words.ts';

export { countWords } from './words.ts';

export type Correction = {
  intro: string;
  correctedText: string;
  corrections: Explanation[];
  rephraseSuggestions: Rephrase[];
  styleSuggestions: string;
  nextNudge: string;
};

export type StoryContext = {
  // The story's prompt lines; the line at the part's own number is the next part's instruction.
  instructions: string[];
  partIndex: number;
  storyType: string;
  // A regenerated correction words everything differently.
  reExplain: boolean;
};

export type Outcome = { kind: 'correction'; correction: Correction } | { kind: 'notUnderstandable' };

export const correctText = runEngine;

export async function correctStory(text: string, story: StoryContext): Promise<Outcome> {
  if (!understand(text).ok) return { kind: 'notUnderstandable' };
  const { correctedText, edits, findings, suggestions } = await runEngine(text);
  const second = story.reExplain;
  const corrections = explanations(text, edits, findings, second);
  return {
    kind: 'correction',
    correction: {
      intro: introFor(corrections.length, second),
      correctedText,
      corrections,
      rephraseSuggestions: rephrasings(correctedText, findings, text, suggestions),
      styleSuggestions: styleTips(correctedText, edits, second),
      nextNudge: nudgeFor(story.instructions, story.partIndex, story.storyType, second),
    },
  };
}

// Loads the checker, the word list and the language model, so the first learner does not wait.
export async function warmCorrector(): Promise<void> {
  warmWords();
  warmLexicon();
  warmCorpus();
  warmTagger();
  warmLanguage();
  await warmHarper();
}
