// One check of our pack: errors that French speakers make and the grammar checker misses.
export type Rule = {
  id: string;
  // Matched with the d flag; the group named t (or the whole match) is what gets replaced.
  pattern: RegExp;
  // The pattern's matches in a text, found faster than by trying the whole pattern at every place.
  scan?: (text: string) => Iterable<RegExpExecArray>;
  // The range replaced, where it is not the group t or the whole match.
  target?: (m: RegExpExecArray) => [number, number] | null;
  // The replacement for the matched target, or null when this match is fine after all.
  fix: (m: RegExpExecArray) => string | null;
  // Two wordings of what was wrong and the rule, for a first and a regenerated correction.
  explain: [string, string];
  // The explanation of one match, where it depends on which entry of a table matched.
  explainMatch?: (m: RegExpExecArray) => [string, string];
  // Learner lines with the line the rule alone makes of them; the tests run every one.
  examples: [string, string][];
  // Added to the pack's priority where edits meet; a rule that others can stand in for yields.
  weight?: number;
  // A matter of style, not an error (an optional comma): offered as a suggestion, never applied.
  style?: boolean;
};

// A table-driven rule explains each match by the entry that matched.
export type RuleMatch = {
  rule: Rule;
  start: number;
  end: number;
  replacement: string;
  found: string;
  explain?: [string, string];
};
