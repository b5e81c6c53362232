import { applyEdits, type Edit, pickEdits } from './edits.ts';
import { createHarper } from './harper.ts';

// A linter of its own: sharing the corrector's would hand the second of the two the first's
// cached spellings, and time neither as a learner's story meets it.
const alone = createHarper();

export const warmHarperAlone = alone.warm;

// Harper alone, each lint's first suggestion taken: the baseline the benchmark compares with.
export async function harperFirstSuggestions(text: string): Promise<string> {
  const edits: Edit[] = (await alone.lint(text))
    .filter((f) => f.replacements.length > 0)
    .map((f) => ({
      start: f.start,
      end: f.end,
      replacement: f.replacements[0],
      source: f.kind,
      explanations: [f.message, f.message],
      priority: 0,
    }));
  return applyEdits(text, pickEdits(edits));
}
