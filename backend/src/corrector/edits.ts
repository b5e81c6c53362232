// One change to the learner's text, by character range of the original text.
export type Edit = {
  start: number;
  end: number;
  replacement: string;
  // Which check found it: a rule of our pack or a harper lint kind.
  source: string;
  // Two wordings of the explanation; a regenerated correction uses the second.
  explanations: [string, string];
  priority: number;
};

// Two edits that meet, one ending and the other starting with a comma, would write ",,".
const doubledComma = (a: Edit, b: Edit) =>
  (a.end === b.start && a.replacement.endsWith(',') && b.replacement.startsWith(',')) ||
  (b.end === a.start && b.replacement.endsWith(',') && a.replacement.startsWith(','));

// Keeps the edits that do not overlap, higher priority first, then earlier and shorter ones.
export function pickEdits(edits: Edit[]): Edit[] {
  const ranked = [...edits].sort(
    (a, b) => b.priority - a.priority || a.start - b.start || a.end - a.start - (b.end - b.start),
  );
  const kept: Edit[] = [];
  for (const edit of ranked) {
    const clash = kept.some(
      (k) =>
        doubledComma(edit, k) ||
        (edit.start === edit.end || k.start === k.end
          ? edit.start === k.start ||
            (edit.start > k.start && edit.start < k.end) ||
            (k.start > edit.start && k.start < edit.end)
          : edit.start < k.end && k.start < edit.end),
    );
    if (!clash) kept.push(edit);
  }
  return kept.sort((a, b) => a.start - b.start);
}

export function applyEdits(text: string, edits: Edit[]): string {
  let out = '';
  let at = 0;
  for (const edit of edits) {
    out += text.slice(at, edit.start) + edit.replacement;
    at = edit.end;
  }
  return out + text.slice(at);
}
