// One check of our pack: errors that French speakers make and the grammar checker misses.
export type Rule = {
  id: string;
  // Matched with the d flag; the group named t (or the whole match) is what gets replaced.
  pattern: RegExp;
  // The replacement for the matched target, or null when this match is fine after all.
  fix: (m: RegExpExecArray) => string | null;
  // Two wordings of what was wrong and the rule, for a first and a regenerated correction.
  explain: [string, string];
  // Learner lines with the line the rule alone makes of them; the tests run every one.
  examples: [string, string][];
  // Added to the pack's priority where edits meet; a rule that others can stand in for yields.
  weight?: number;
};

export type RuleMatch = { rule: Rule; start: number; end: number; replacement: string; found: string };
