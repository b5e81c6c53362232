import { applyEdits, type Edit, pickEdits } from './edits.ts';
import { harperLint } from './harper.ts';

// Harper alone, each lint's first suggestion taken: the baseline the benchmark compares with.
export async function harperFirstSuggestions(text: string): Promise<string> {
  const edits: Edit[] = (await harperLint(text))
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
