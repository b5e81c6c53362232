import { Dialect, type Lint, LocalLinter } from 'harper.js';
import { binary } from 'harper.js/binary';

// A finding of the grammar checker, copied out of the WebAssembly objects so nothing outlives a lint.
export type HarperFinding = {
  start: number;
  end: number;
  kind: string;
  message: string;
  problem: string;
  // Replacement texts in harper's order; '' removes the span. InsertAfter becomes span + text.
  replacements: string[];
};

// Rules whose advice does not suit a learner's story: tone policing and tech-writing habits.
const disabled: Record<string, boolean> = {
  AvoidCurses: false,
  SpelledNumbers: false,
  LongSentences: false,
  ExpandBecause: false,
  ExpandWith: false,
  ExpandWithout: false,
  ExpandThough: false,
  ExpandThrough: false,
  ExpandPeople: false,
};

function copy(text: string, lint: Lint): HarperFinding {
  const span = lint.span();
  const problem = text.slice(span.start, span.end);
  const replacements = lint.suggestions().map((s) => {
    const kind = s.kind();
    if (kind === 1) return '';
    if (kind === 2) return problem + s.get_replacement_text();
    return s.get_replacement_text();
  });
  return { start: span.start, end: span.end, kind: lint.lint_kind(), message: lint.message(), problem, replacements };
}

// A linter and the calls made on it. Its cache keeps the spelling suggestions of words it has met,
// so two systems timed side by side each need their own, as each story meets one cold.
export function createHarper() {
  let current: Promise<LocalLinter> | null = null;

  // Setting one up costs over a second and hundreds of megabytes: one per process.
  function linter(): Promise<LocalLinter> {
    if (!current) {
      current = (async () => {
        const made = new LocalLinter({ binary, dialect: Dialect.British });
        await made.setup();
        await made.setLintConfig({ ...(await made.getLintConfig()), ...disabled });
        return made;
      })();
      current.catch(() => {
        current = null;
      });
    }
    return current;
  }

  // A lint that throws leaves the WebAssembly linter unusable, so it is dropped and built again.
  async function lint(text: string): Promise<HarperFinding[]> {
    for (let attempt = 0; ; attempt++) {
      const instance = await linter();
      try {
        const lints = await instance.lint(text, { language: 'plaintext' });
        const found = lints.map((l) => copy(text, l));
        for (const l of lints) l.free();
        return found;
      } catch (error) {
        if (current) void current.then((l) => l.dispose()).catch(() => undefined);
        current = null;
        if (attempt >= 1) throw error;
      }
    }
  }

  // Changes rules on the running linter; a rebuilt linter starts again from the defaults above.
  async function configure(config: Record<string, boolean>): Promise<void> {
    const instance = await linter();
    await instance.setLintConfig({ ...(await instance.getLintConfig()), ...config });
  }

  // The first unknown word builds the checker's spelling suggestions, which takes seconds: the
  // warm-up brings one, so no learner meets that wait.
  async function warm(): Promise<void> {
    await lint('This sentence warms the chekcer up for Kvorblatt.');
  }

  return { lint, configure, warm };
}

const stories = createHarper();

export const harperLint = stories.lint;
export const configureHarper = stories.configure;
export const warmHarper = stories.warm;
