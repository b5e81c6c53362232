// The seed content's shapes (backend/seed/README.md) and how a folder of it is read. Reading
// checks shapes only; the rules that tie items together are the validator's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

const level = z.enum(['beginner', 'intermediate', 'expert']);
const text = z.string();

/**
 * That `correctOption` is one of `options` is not checked here. A missing `explanation` becomes an
 * empty string, so readers of the parsed value need no undefined case.
 */
const quizQuestion = z.object({
  question: text,
  options: z.array(text),
  correctOption: text,
  explanation: text.optional().default(''),
});

const findError = z.object({
  type: z.literal('find-error'),
  id: z.number().int(),
  content: z.object({ question: text, explanation: text }),
});
const slideBlank = z.object({
  type: z.literal('slide-blank'),
  id: z.number().int(),
  content: z.object({ question: text, options: z.array(text), explanation: text }),
});

/**
 * `quiz` may be null but the key has to be there; leaving it out is a fault. `items` picks its
 * shape by `type`, so a fault is reported against that one shape, and an unknown `type` is a fault
 * itself.
 */
const notion = z.object({
  notion_id: z.number().int(),
  description: text,
  notion_level: level,
  category_id: z.number().int(),
  priority: z.union([z.literal(1), z.literal(2)]),
  only_none_native: z.boolean(),
  explanation: text,
  tip: text,
  quiz: z.array(quizQuestion).nullable(),
  items: z.array(z.discriminatedUnion('type', [findError, slideBlank])),
});

const category = z.object({ category_id: z.number().int(), label: text, description: text, order: z.number().int() });

const definition = z.object({
  find_word_definition_id: z.number().int(),
  word: text,
  level,
  correct_def: text,
  wrong_def: text,
  long_definition: z.array(text),
  examples: z.array(text),
});

/**
 * `difficulty` takes 1, 2, 3 or null; a 4 or a missing key is refused.
 */
const synonymWord = z.object({
  find_synonyms_id: z.number().int(),
  word: text,
  synonyms: z.array(
    z.object({ synonym: text, difficulty: z.union([z.literal(1), z.literal(2), z.literal(3)]).nullable() }),
  ),
});

/**
 * `revealed_indices` are checked to be integers only, not to fall within `word`.
 */
const wordPuzzle = z.object({
  id: z.number().int(),
  level,
  content: z.object({
    word: text,
    definition: text,
    revealed_indices: z.array(z.number().int()),
    letter_choices: z.array(text),
  }),
});

/**
 * Unlike the other files, this one is a single object with two lists, not an array at the top.
 */
const stories = z.object({
  categories: z.array(z.object({ category: text, label: text })),
  stories: z.array(
    z.object({
      id: z.number().int(),
      title: text,
      cover_id: text,
      type: text,
      position: z.number().int(),
      categories: z.array(text),
      instructions: z.array(text),
    }),
  ),
});

/**
 * The types are those of the parsed output, after defaults, and follow the schemas above: change
 * the schema and the type changes with it.
 */
export type Category = z.infer<typeof category>;
export type Notion = z.infer<typeof notion>;
export type Definition = z.infer<typeof definition>;
export type SynonymWord = z.infer<typeof synonymWord>;
export type WordPuzzle = z.infer<typeof wordPuzzle>;
export type Stories = z.infer<typeof stories>;

// A notion remembers the file it came from, so faults can name it.
export type Seed = {
  categories: Category[];
  notions: (Notion & { file: string })[];
  definitions: Definition[];
  synonyms: SynonymWord[];
  wordPuzzles: WordPuzzle[];
  stories: Stories;
};

/**
 * Carries all the faults of one reading, as a list for code and as one line each in the message.
 */
export class SeedError extends Error {
  constructor(readonly problems: string[]) {
    super(`The seed content has ${problems.length} fault(s):\n${problems.map((p) => `- ${p}`).join('\n')}`);
  }
}

// A seed folder holds content once its notions arrived; before that there is nothing to load.
export function hasSeed(dir: string): boolean {
  // Tests presence only. An empty notions folder passes here and then fails in readSeed.
  return existsSync(join(dir, 'notions')) && existsSync(join(dir, 'categories.json'));
}

/**
 * Turns a path into dotted form: a bad `word` in the fourth definition reads `definitions.json at
 * 3.word: ...`, counted from 0. A fault in the whole value has an empty path and shows as `(top)`.
 */
function issues(file: string, error: z.ZodError): string[] {
  return error.issues.map((i) => `${file} at ${i.path.join('.') || '(top)'}: ${i.message}`);
}

// Reads every file of the folder; a file that is missing, not JSON or not of its shape is a fault.
export function readSeed(dir: string): Seed {
  const problems: string[] = [];
  // Records faults in the shared `problems` and returns the fallback, so that one run reports the
  // faults of every file. The fallback never reaches a caller, because any recorded fault makes
  // readSeed throw.
  function read<T>(file: string, schema: z.ZodType<T>, fallback: T): T {
    const path = join(dir, file);
    if (!existsSync(path)) {
      problems.push(`${file}: missing`);
      return fallback;
    }
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      problems.push(`${file}: not JSON (${error instanceof Error ? error.message : String(error)})`);
      return fallback;
    }
    const parsed = schema.safeParse(json);
    if (!parsed.success) {
      problems.push(...issues(file, parsed.error));
      return fallback;
    }
    // The parsed copy, not `json`: it has the defaults filled in and the keys the schema does not
    // know removed.
    return parsed.data;
  }
  // readdirSync promises no order, so sorting keeps the notions in the same order everywhere. It
  // compares names as text: `10.json` comes before `2.json`.
  const notionFiles = existsSync(join(dir, 'notions'))
    ? readdirSync(join(dir, 'notions'))
        .filter((f) => f.endsWith('.json'))
        .sort()
    : [];
  if (notionFiles.length === 0) problems.push('notions/: no notion files');
  const seed: Seed = {
    categories: read('categories.json', z.array(category), []),
    notions: notionFiles.flatMap((f) =>
      read(`notions/${f}`, z.array(notion), []).map((n) => ({ ...n, file: `notions/${f}` })),
    ),
    definitions: read('definitions.json', z.array(definition), []),
    synonyms: read('synonyms.json', z.array(synonymWord), []),
    wordPuzzles: read('word-puzzles.json', z.array(wordPuzzle), []),
    stories: read('stories.json', stories, { categories: [], stories: [] }),
  };
  // Has to follow the building of `seed`, since the reads in it are what fill `problems`.
  if (problems.length > 0) throw new SeedError(problems);
  return seed;
}
