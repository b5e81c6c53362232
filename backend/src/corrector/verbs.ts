import { bareVerbCount, thirdVerbCount, tokenCount } from './corpus.ts';

// Common verbs with their forms: base, third person, past, past participle.
type Forms = { base: string; third: string; past: string; participle: string };

const irregular = `be is was been|have has had had|do does did done|go goes went gone|see sees saw seen
eat eats ate eaten|make makes made made|take takes took taken|come comes came come|buy buys bought bought
meet meets met met|leave leaves left left|find finds found found|think thinks thought thought
get gets got got|give gives gave given|write writes wrote written|read reads read read
speak speaks spoke spoken|swim swims swam swum|drink drinks drank drunk|begin begins began begun
run runs ran run|sleep sleeps slept slept|feel feels felt felt|know knows knew known|tell tells told told
say says said said|spend spends spent spent|teach teaches taught taught|bring brings brought brought
win wins won won|lose loses lost lost|forget forgets forgot forgotten|fly flies flew flown
drive drives drove driven|ride rides rode ridden|sing sings sang sung|sit sits sat sat|stand stands stood stood
understand understands understood understood|wear wears wore worn|choose chooses chose chosen
fall falls fell fallen|break breaks broke broken|become becomes became become|put puts put put
hear hears heard heard|keep keeps kept kept|sell sells sold sold|send sends sent sent|build builds built built
pay pays paid paid|lend lends lent lent|grow grows grew grown|catch catches caught caught|fight fights fought fought`;

const regular = `visit play watch live work study walk talk want like love cook travel stay start finish
arrive decide try call open clean dance listen enjoy move help ask wait plan stop use need look learn
prefer hate change miss visit create discover return rent organise organize share practise practice
improve explain remember visit celebrate stay relax laugh cry hope worry carry marry shop`;

// The present form after he, she or it: "watch" → "watches", "try" → "tries".
export function thirdPerson(verb: string): string {
  if (/(?:s|sh|ch|x|o)$/.test(verb)) return `${verb}es`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  return `${verb}s`;
}

function regularForms(base: string): Forms {
  let past: string;
  if (base.endsWith('e')) past = `${base}d`;
  else if (/[^aeiou]y$/.test(base)) past = `${base.slice(0, -1)}ied`;
  else if (/^(?:plan|stop|shop|travel|prefer)$/.test(base))
    past = base === 'prefer' ? 'preferred' : `${base}${base.at(-1)}ed`;
  else past = `${base}ed`;
  return { base, third: thirdPerson(base), past, participle: past };
}

export const verbs = new Map<string, Forms>();
for (const line of irregular.split(/[|\n]/)) {
  const [base, third, past, participle] = line.trim().split(' ');
  verbs.set(base, { base, third, past, participle });
}
for (const base of regular.split(/\s+/)) if (!verbs.has(base)) verbs.set(base, regularForms(base));

// Every base form but "be", whose present forms differ.
export const baseVerbs = [...verbs.keys()].filter((v) => v !== 'be');
export const thirdForms = new Map([...verbs.values()].map((f) => [f.third, f]));

// Verbs whose past is their bare form: "the man spread his arms" is told in the past as often as
// not, so such a verb is never given an -s.
export const sameFormPast = new Set(
  'put set cut hit let hurt cost shut spread quit thrust burst cast split bet bid read rid shed slit upset broadcast forecast beat'.split(
    ' ',
  ),
);

// The -ing form: "make" → "making", "stop" → "stopping", "lie" → "lying".
export function ingForm(verb: string): string {
  if (verb === 'be' || verb === 'see') return `${verb}ing`;
  if (/ie$/.test(verb)) return `${verb.slice(0, -2)}ying`;
  if (/[^aeiou]e$/.test(verb) || /ue$/.test(verb)) return `${verb.slice(0, -1)}ing`;
  if (
    /^(?:[^aeiou]*[aeiou][^aeiouwxy])$/.test(verb) ||
    /^(?:travel|prefer|begin|forget|admit|regret|refer|occur)$/.test(verb)
  )
    return `${verb}${verb.at(-1)}ing`;
  return `${verb}ing`;
}

// Every form of a verb, in a fixed order, so a swapped verb keeps the form typed: base, -s, past,
// participle, -ing.
export function formsOf(verb: string): [string, string, string, string, string] {
  const f = verbs.get(verb) ?? regularForms(verb);
  return [f.base, f.third, f.past, f.participle, ingForm(verb)];
}

// A bare verb beyond the table: a word the corpus tags a bare verb in four uses of five at least
// ("earn", "suggest"; not "last", "plan" or "burn"), whose -s form it tags a verb in half its uses
// ("burns" is mostly a noun).
export function isCorpusVerb(word: string): boolean {
  if (!/^[a-z]{3,}$/.test(word) || /(?:ed|ing|ly)$/.test(word)) return false;
  const bare = bareVerbCount(word);
  const third = thirdPerson(word);
  return bare >= 8 && bare * 5 >= tokenCount(word) * 4 && thirdVerbCount(third) * 2 >= tokenCount(third);
}

// The present form after he, she or it of a table verb or a verb the corpus knows, or null.
export const presentThird = (word: string): string | null =>
  verbs.get(word)?.third ?? (isCorpusVerb(word) ? thirdPerson(word) : null);
