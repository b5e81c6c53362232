/*
 * Finds typical learner errors in an English text with a list of regex rules and says what to put
 * in place of each one. findRuleMatches runs each rule of the pack over the same unchanged text,
 * asks the rule's fix for a replacement and reports it with its offsets in that text. No rule sees
 * another's change, so ranges may touch or overlap, and choosing between them is left to the
 * caller. The alternations are built once at load from the word lists and the verb table, while
 * the word tests at the bottom run when a fix is called, which is why they may stand below the
 * rules that use them.
 */
import { articleFor, capitalize, matchCase } from './text.ts';
import { baseVerbs, thirdForms, thirdPerson, verbs } from './verbs.ts';
import { hasExactForm, wordCount } from './words.ts';

// One check of our pack: errors that French speakers make and the grammar checker misses.
export type Rule = {
  /**
   * Not read by findRuleMatches; it travels with each result through RuleMatch.rule, so a consumer
   * can tell which check spoke.
   */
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

/**
 * One proposed change. start and end are offsets in the searched text, end exclusive, and found is
 * the text between them. For a pure insertion start equals end and found is the empty string; for
 * a deletion replacement is the empty string.
 */
export type RuleMatch = { rule: Rule; start: number; end: number; replacement: string; found: string };

/**
 * Joins the words unescaped, so an entry must hold no character that is special in a regex. The
 * result has no parentheses of its own: a pattern has to wrap it in a group, or the "|" would
 * split the whole pattern.
 */
const alt = (words: readonly string[]) => words.join('|');
/**
 * Expects a base form, as the verb table is searched by it: a form in -s has to be turned back
 * first. A verb the table lacks comes back as given, so a rule that changes nothing else proposes
 * the text it found, and findRuleMatches drops that.
 */
const past = (verb: string) => verbs.get(verb.toLowerCase())?.past ?? verb;
/**
 * The same lookup for the form that follows "have": "live" gives "lived", which
 * present-perfect-since-for puts after its auxiliary. An unlisted verb comes back as it was.
 */
const participle = (verb: string) => verbs.get(verb.toLowerCase())?.participle ?? verb;

/**
 * Singular forms only, because missing-article-job puts "a" or "an" in front of them. The word
 * boundary after the list keeps "students" from matching as "student".
 */
const professions = alt([
  'student',
  'teacher',
  'doctor',
  'engineer',
  'nurse',
  'lawyer',
  'waiter',
  'waitress',
  'cook',
  'chef',
  'baker',
  'farmer',
  'journalist',
  'accountant',
  'architect',
  'actor',
  'actress',
  'artist',
  'manager',
  'secretary',
  'developer',
  'programmer',
  'designer',
  'salesman',
  'saleswoman',
  'mechanic',
  'pilot',
  'dentist',
  'pharmacist',
  'policeman',
  'policewoman',
  'firefighter',
  'musician',
  'singer',
  'writer',
  'photographer',
  'scientist',
  'researcher',
  'translator',
  'electrician',
  'plumber',
  'hairdresser',
  'vet',
  'surgeon',
  'economist',
  'consultant',
  'volunteer',
  'intern',
  'retiree',
  'mother',
  'father',
  'housewife',
  'tourist',
  'beginner',
  'vegetarian',
  'freshman',
  'sophomore',
  'graduate',
]);

/**
 * "we are" and "they are" are absent: a plural subject would call for a plural noun, not for an
 * article. A bare alternation, to be wrapped in a group by the pattern that uses it.
 */
const subjectBe = "I am|I'm|he is|he's|she is|she's|you are|you're|I was|he was|she was";
/**
 * "it" is not in the list, so a fix that starts from these pronouns has to tell just "he" and
 * "she" from the others to choose a third-person form. It needs a group around it wherever it is
 * used.
 */
const pronouns = 'I|you|we|they|he|she';
/**
 * Expressions that place an action at a finished time. Both past-tense rules use the list, one
 * looking for the marker before the subject and one after the verb. It is a bare alternation, so
 * wrap it; the backslash is doubled because the string goes through new RegExp.
 */
const timeMarkersPast =
  'yesterday|last (?:night|week|weekend|month|year|summer|winter|spring|autumn|monday|tuesday|wednesday|thursday|friday|saturday|sunday|time)|(?:a|one|two|three|four|five|six|seven|eight|nine|ten|\\d+|a few|several) (?:minutes?|hours?|days?|weeks?|months?|years?) ago|the day before yesterday';
/**
 * A count followed by a unit of time, already wrapped in its own group, so a pattern can put a
 * word boundary or a lookahead right after it. The count is required: "2019" or "the holidays" is
 * no duration here, while "3 years" and "a week" are.
 */
const durations =
  '(?:a|an|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|\\d+|a few|several|many) (?:minutes?|hours?|days?|weeks?|months?|years?|decades?)';
/**
 * Serves twice: the keys make up the pattern of uncountable-plural and the values are its
 * replacements, so one new entry extends both. Keys must be lower case, since the fix lowers the
 * matched word before it looks it up.
 */
const uncountable = {
  informations: 'information',
  advices: 'advice',
  furnitures: 'furniture',
  equipments: 'equipment',
  knowledges: 'knowledge',
  homeworks: 'homework',
  luggages: 'luggage',
  baggages: 'baggage',
  feedbacks: 'feedback',
  softwares: 'software',
  vocabularies: 'vocabulary',
  evidences: 'evidence',
  progresses: 'progress',
  trafics: 'traffic',
  traffics: 'traffic',
} as Record<string, string>;
/**
 * Subjects that take a verb in -s in noun-subject-agreement. Keep plurals out of the list: the
 * rule adds the -s without looking at the noun again.
 */
const singularNouns = alt([
  'brother',
  'sister',
  'mother',
  'father',
  'mum',
  'mom',
  'dad',
  'friend',
  'son',
  'daughter',
  'husband',
  'wife',
  'boyfriend',
  'girlfriend',
  'teacher',
  'boss',
  'family',
  'neighbour',
  'neighbor',
  'cousin',
  'uncle',
  'aunt',
  'grandmother',
  'grandfather',
  'dog',
  'cat',
  'city',
  'town',
  'country',
  'company',
  'school',
  'shop',
  'restaurant',
  'baby',
  'child',
  'colleague',
  'team',
  'book',
  'film',
  'movie',
  'story',
  'house',
  'flat',
  'weather',
]);
/**
 * "put", "read", "cut" and "let" are spelled alike in the present and the past, so "my brother put
 * it there" may be a correct past and must not become "puts".
 */
const presentBase = alt(baseVerbs.filter((v) => !['put', 'read', 'cut', 'let', 'hope'].includes(v)));
/**
 * The forms of "be" are added by hand because the two past-tense rules change them through
 * beForms, before they turn to the verb table.
 */
const pastable = alt([...baseVerbs, 'am', 'is', 'are']);
// Abstract ideas that, opening a sentence with "the", are nearly always meant in general.
// Nouns such as "work", "time" or "music" are left out: "The work was hard" is usually one piece of work.
const generalNouns = alt([
  'life',
  'nature',
  'love',
  'money',
  'happiness',
  'society',
  'friendship',
  'education',
  'health',
  'technology',
  'science',
  'politics',
  'freedom',
  'humanity',
  'tourism',
  'poverty',
  'pollution',
]);
const likeVerbs = 'like|likes|love|loves|hate|hates|prefer|prefers|enjoy|enjoys|adore|adores';
const likedThings = alt([
  'nature',
  'music',
  'sport',
  'sports',
  'football',
  'tennis',
  'basketball',
  'cinema',
  'reading',
  'cooking',
  'travelling',
  'traveling',
  'dancing',
  'swimming',
  'chocolate',
  'coffee',
  'tea',
  'wine',
  'cheese',
  'animals',
  'books',
  'films',
  'movies',
  'art',
  'history',
  'mathematics',
  'maths',
  'science',
  'shopping',
]);
/**
 * Openers that connector-comma sets off. Entries of several words are matched with single spaces.
 * Where one entry begins another, as "second" does "secondly", their order is no concern: the
 * pattern wants a space after the entry, so the regex engine goes on to the longer one.
 */
const connectors = alt([
  'however',
  'therefore',
  'moreover',
  'furthermore',
  'nowadays',
  'firstly',
  'secondly',
  'thirdly',
  'finally',
  'consequently',
  'unfortunately',
  'fortunately',
  'besides',
  'for example',
  'for instance',
  'in conclusion',
  'in addition',
  'on the other hand',
  'in my opinion',
  'in fact',
  'of course',
  'first of all',
  'to sum up',
  'in general',
  'as a result',
  'thus',
  'also',
  'hence',
  'yes',
  'second',
  'third',
  'instead',
  'otherwise',
  'personally',
  'additionally',
  'indeed',
  'however',
  'meanwhile',
  'basically',
  'generally',
  'sometimes',
  'today',
  'in short',
  'honestly',
  'obviously',
  'clearly',
  'surprisingly',
  'luckily',
  'sadly',
  'similarly',
  'nevertheless',
  'nonetheless',
  'in other words',
  'for this reason',
  'for these reasons',
  'because of this',
  'by the way',
  'as far as I am concerned',
  "as far as I'm concerned",
  'as far as I know',
  'in my view',
]);
// Past forms that are not also base forms ("began", not "put"), back to their base.
const pastForms = new Map(
  [...verbs.values()].filter((f) => f.past !== f.base && !verbs.has(f.past)).map((f) => [f.past, f.base]),
);
/**
 * Alternation source for the rules that look for a past form after a modal or after "to". As the
 * filter on pastForms drops a past that is also a base in the verb table, each word here can be
 * led back through pastForms to a different base.
 */
const pastOnly = [...pastForms.keys()];
/**
 * Singular forms. The quantity rules pluralise them with pluralOf, and missing-article-adjective
 * puts an article before them, so each must be countable. A noun with an irregular plural added
 * here needs its entry in irregularPlurals too.
 */
const countableNouns = [
  'car',
  'student',
  'thing',
  'reason',
  'subject',
  'country',
  'problem',
  'idea',
  'friend',
  'place',
  'book',
  'year',
  'day',
  'product',
  'company',
  'job',
  'advantage',
  'disadvantage',
  'teacher',
  'city',
  'example',
  'activity',
  'opportunity',
  'skill',
  'question',
  'word',
  'language',
  'course',
  'school',
  'family',
  'tourist',
  'worker',
  'driver',
  'scientist',
  'fact',
  'concept',
  'factor',
  'aspect',
  'hour',
  'week',
  'month',
  'minute',
  'movie',
  'film',
  'game',
  'sport',
  'child',
  'person',
  'woman',
  'man',
  'benefit',
  'advertisement',
  'museum',
  'restaurant',
  'shop',
  'building',
  'house',
  'parent',
  'kid',
  'animal',
];
/**
 * Looked up before the spelling rules in pluralOf. The keys are lower case, so callers lower the
 * noun first and give the capital back with matchCase.
 */
const irregularPlurals: Record<string, string> = { child: 'children', person: 'people', woman: 'women', man: 'men' };
// "cities" → "city", "cars" → "car": for regular plurals only.
const singularOf = (noun: string) => (noun.endsWith('ies') ? `${noun.slice(0, -3)}y` : noun.slice(0, -1));

/**
 * Tries the irregular table first, then spelling: a consonant and "y" gives -ies, a hissing ending
 * gives -es, the rest take -s. So "child" gives "children", "city" gives "cities", but "day" gives
 * "days" because a vowel stands before its "y". Expects a lower-case singular; a plural passed in
 * would get a second ending.
 */
function pluralOf(noun: string): string {
  return (
    irregularPlurals[noun] ??
    (noun.endsWith('y') && !/[aeiou]y$/.test(noun)
      ? `${noun.slice(0, -1)}ies`
      : /(?:s|sh|ch|x)$/.test(noun)
        ? `${noun}es`
        : `${noun}s`)
  );
}
// Words that open a sentence: capitalised mid-sentence, a full stop is missing rather than a capital wrong.
const sentenceWords = new Set(
  'the a an this that these those they there then it its we he she you i in on at for but and so or if when because my our their his her your sir madam'.split(
    ' ',
  ),
);
/**
 * Words in -s that are singular, or no nouns at all. plural-subject-is and article-plural ask this
 * set before they take a final -s for a plural mark, so "the news is good" keeps its verb. Entries
 * are lower case, like the words compared with them.
 */
const notPlural = new Set(
  'news series species physics mathematics politics economics athletics electronics ethics always perhaps means business analysis crisis basis thus this his hers its yours ours theirs whereas lens chaos bus gas plus'.split(
    ' ',
  ),
);
/**
 * "be" has two past forms, so the past cannot come from the verb alone: "am" and "is" give "was",
 * "are" gives "were". Both past-tense rules look here before calling past.
 */
const beForms = { am: 'was', is: 'was', are: 'were', "'m": 'was' } as Record<string, string>;

// Adjectives that may sit between an article and its noun in the article checks.
const articleAdjectives = alt([
  'good',
  'bad',
  'new',
  'old',
  'big',
  'small',
  'great',
  'different',
  'important',
  'nice',
  'slow',
  'fast',
  'young',
  'real',
  'true',
  'useful',
  'serious',
  'huge',
  'strong',
  'interesting',
]);
// What may follow a noun that ends its phrase: a noun used as a modifier ("a sports car") is not followed so.
const nounEnds = String.raw`(?=\s*(?:[.,;:!?)]|$)|\s+(?:and|or|but|in|on|at|to|of|for|with|from|by|that|which|who|is|are|was|were|will|would|can|could|because|so|than|as|due|about|when|if|there|here)\b)`;
/**
 * A plural in this set loses its "a" in article-plural without a look at the word counts: "a cars"
 * becomes "cars" at once. Any other word in -s must first show by its counts that it is a common
 * plural.
 */
const pluralNouns = new Set(countableNouns.filter((n) => !['person', 'day'].includes(n)).map(pluralOf));

/**
 * The order of the entries is the order in which findRuleMatches reports, not a chain of steps:
 * every pattern is matched against the text as typed. Each pattern needs the g flag, without which
 * matchAll throws, and the d flag, which gives the offsets of the group. In patterns built from
 * template strings the backslashes are doubled.
 */
export const rules: Rule[] = [
  {
    id: 'actually-currently',
    pattern: new RegExp(
      `\\b(?<t>actually)\\b(?![^.!?]*\\b(?:since|for)\\b)(?=,?\\s+(?:(?:${pronouns}|we) (?:am|is|are|live|work|study|lives|works|studies)\\b|(?:\\w+ing)\\b))|\\b(?:am|is|are|'m|'re)\\s+(?<t2>actually)\\s+(?=\\w+ing\\b)`,
      'gid',
    ),
    fix: (m) => matchCase(m.groups!.t ?? m.groups!.t2, 'currently'),
    explain: [
      '"Actually" does not mean "actuellement". In English it means "in fact". For "at the moment", say "currently" or "at the moment".',
      'This is a false friend: "actually" = "en fait". To say "actuellement" (now), use "currently".',
    ],
    examples: [
      ['Actually I live in Lyon with my sister.', 'Currently I live in Lyon with my sister.'],
      ['I am actually working in a bank.', 'I am currently working in a bank.'],
      ['I actually think he is right.', 'I actually think he is right.'],
    ],
  },
  {
    id: 'be-agree',
    pattern: /\b(?<t>(?:I|we|you|they|he|she)(?: am| are| is|'m|'re|'s)(?<neg> not)? agree)\b/dgi,
    fix: (m) => {
      const subject = m.groups!.t.split(/ |'/)[0];
      const third = /^(?:he|she)$/i.test(subject);
      // The negation is tested first because it takes the ending off the verb: "She's not agree"
      // becomes "She doesn't agree", with -s on the auxiliary and none on "agree".
      if (m.groups!.neg) return `${subject} ${third ? "doesn't" : "don't"} agree`;
      return `${subject} ${third ? 'agrees' : 'agree'}`;
    },
    explain: [
      'In English "agree" is a verb, not an adjective: say "I agree", not "I am agree".',
      'Do not put "am/is/are" before "agree". "Agree" is already the verb: "I agree", "she agrees", "I don\'t agree".',
    ],
    examples: [
      ['I am agree with you.', 'I agree with you.'],
      ["I'm not agree with this idea.", "I don't agree with this idea."],
      ['She is agree.', 'She agrees.'],
    ],
  },
  {
    id: 'present-perfect-since-for',
    pattern: new RegExp(
      `\\b(?<t>(?:${pronouns}) (?:(?<be>am|are|is|'m|'re)|(?<v>live|lives|work|works|study|studies|know|knows|wait|waits|learn|learns|play|plays|teach|teaches)))\\b(?=[^.!?]{0,40}?\\b(?:since|for) (?:${durations}|\\d{4}|(?:last|this) \\w+|my childhood|childhood)\\b)`,
      'gid',
    ),
    // Rewrites subject and verb together, as the auxiliary goes between them. The lookahead has
    // already found "since" or "for" with a time within 40 characters and without crossing a
    // sentence end; that part is not in the match and stays as typed. "She works here since 2019"
    // gives "She has worked".
    fix: (m) => {
      const g = m.groups!;
      const subject = g.t.split(/ |'/)[0];
      const third = /^(?:he|she)$/i.test(subject);
      const aux = third ? 'has' : 'have';
      if (g.be) return `${subject} ${aux} been`;
      const verb = g.v.toLowerCase();
      // The participle is found by base form, so a form in -s goes back first: "works" gives
      // "work", then "worked". A verb that is already a base is not among the third-person forms
      // and passes through.
      const base = thirdForms.get(verb)?.base ?? verb;
      return `${subject} ${aux} ${participle(base)}`;
    },
    explain: [
      'For something that started in the past and is still true now, English uses the present perfect: "I have lived here for 3 years", not "I live here since 3 years".',
      'With "since" or "for" + a time that goes on until now, use "have/has" + past participle (present perfect), not the present tense as in French.',
    ],
    examples: [
      ['I live in Paris since 3 years.', 'I have lived in Paris since 3 years.'],
      ['She works here since 2019.', 'She has worked here since 2019.'],
      ['I am a teacher for ten years.', 'I have been a teacher for ten years.'],
    ],
  },
  {
    id: 'since-duration',
    pattern: new RegExp(`\\b(?<t>since)\\s+(?=${durations}\\b(?! ago))`, 'gid'),
    // What reaches this point is a length of time. "since 2019" has no unit after its number, and
    // "since two years ago" is refused by the lookahead on " ago", because it names a moment. Only
    // this one word is replaced, so the change can stand beside the tense correction made by
    // present-perfect-since-for in the same sentence.
    fix: () => 'for',
    explain: [
      '"Since" goes with a starting point (since 2019, since Monday). With a length of time, use "for": "for 3 years".',
      'Use "for" + a duration (for two weeks) and "since" + a moment (since last June). French "depuis" covers both.',
    ],
    examples: [
      ['I have lived here since 3 years.', 'I have lived here for 3 years.'],
      ['We have known each other since two months.', 'We have known each other for two months.'],
      ['I have lived here since 2019.', 'I have lived here since 2019.'],
    ],
  },
  {
    id: 'during-duration',
    pattern: new RegExp(`\\b(?<t>during)\\s+(?=${durations}\\b)`, 'gid'),
    // A count and a unit must follow, so "during the film" and "during my stay" do not match and
    // keep their preposition.
    fix: () => 'for',
    explain: [
      'To say how long something lasts, use "for": "for two hours". "During" goes with a period named by a noun: "during the holidays".',
      '"Pendant deux heures" is "for two hours" in English; keep "during" for "during the film", "during my stay".',
    ],
    examples: [
      ['I waited during two hours.', 'I waited for two hours.'],
      ['I slept during the film.', 'I slept during the film.'],
    ],
  },
  {
    id: 'uncountable-plural',
    pattern: new RegExp(`\\b(?<t>${alt(Object.keys(uncountable))})\\b`, 'gid'),
    // The pattern ignores case but the table is keyed in lower case, so the word is lowered for
    // the lookup; without that, "Informations" would find no entry. matchCase then brings the
    // capital back.
    fix: (m) => matchCase(m.groups!.t, uncountable[m.groups!.t.toLowerCase()]),
    explain: [
      'This noun is uncountable in English: it has no plural with "s". Say "information", "some advice", "furniture".',
      'Some nouns that are plural in French never take an "s" in English (information, advice, homework, equipment). Use "some" or "a piece of" to count them.',
    ],
    examples: [
      ['I need some informations about the trip.', 'I need some information about the trip.'],
      ['He gave me good advices.', 'He gave me good advice.'],
      ['We bought new furnitures.', 'We bought new furniture.'],
    ],
  },
  {
    id: 'an-advice',
    pattern: new RegExp(
      `\\b(?<t>an? (?:(?<a>${articleAdjectives}) )?(?<n>advice|information|homework|furniture|equipment|luggage|feedback|news))\\b${nounEnds}`,
      'dgi',
    ),
    // With an adjective the article alone goes: "a good advice" becomes "good advice". Without
    // one, "advice" turns into "a piece of advice" and the others lose the article. matchCase
    // takes the matched phrase as its sample, so "An old information" at the start of a sentence
    // gives "Old information". The nounEnds lookahead keeps compounds such as "a news report" from
    // matching.
    fix: (m) => {
      const noun = m.groups!.n;
      if (m.groups!.a) return matchCase(m.groups!.t, `${m.groups!.a} ${noun}`);
      // Advice is given one piece at a time; for the others the noun alone reads best.
      return matchCase(m.groups!.t, noun === 'advice' ? 'a piece of advice' : noun);
    },
    explain: [
      'This noun is uncountable, so it takes no "a/an": say "information", "some advice" or "a piece of advice", not "an advice".',
      'Uncountable nouns do not take "a/an". To speak of one, use "a piece of": "a piece of advice", "a piece of information".',
    ],
    examples: [
      ['Can I give you an advice?', 'Can I give you a piece of advice?'],
      ['We share an information with the class.', 'We share information with the class.'],
      ['An old information is useless.', 'Old information is useless.'],
      ['She gave me a good advice.', 'She gave me good advice.'],
      ['I watched a news report at the information desk.', 'I watched a news report at the information desk.'],
    ],
  },
  {
    id: 'depend-of',
    pattern: /\b(?:depend|depends|depended|depending|dependent)\s+(?<t>of)\b/dgi,
    // Replaces the preposition and leaves the verb form alone. "independent of", which is correct,
    // does not match: there is no word boundary between "in" and "dependent".
    fix: () => 'on',
    explain: [
      'In English we say "depend on", not "depend of" (French "dépendre de").',
      '"Depend" is followed by "on": "it depends on the weather".',
    ],
    examples: [
      ['It depends of the weather.', 'It depends on the weather.'],
      ['Depending of the day, I walk or cycle.', 'Depending on the day, I walk or cycle.'],
    ],
  },
  {
    id: 'focus-on',
    pattern:
      /\b(?:focus|focuses|focused|focussed|focusing|focussing|concentrate|concentrates|concentrated|concentrating)\s+(?<t>in|at)\b(?!\s+on\b)/dgi,
    // The lookahead for a following "on" spares "focus in on", where "in" belongs to the verb. The
    // preposition is the sole replaced part, so every listed form of the two verbs keeps its
    // ending.
    fix: (m) => matchCase(m.groups!.t, 'on'),
    explain: [
      'In English we "focus on" or "concentrate on" something, not "focus in" (French "se concentrer sur").',
      '"Focus" and "concentrate" are followed by "on": "I focus on my work".',
    ],
    examples: [
      ['This year I want to focus in my studies.', 'This year I want to focus on my studies.'],
      ['She concentrated at her book all evening.', 'She concentrated on her book all evening.'],
      ['The camera can focus in on a face.', 'The camera can focus in on a face.'],
    ],
  },
  {
    id: 'impact-on',
    pattern:
      /\b(?:an?|the|big|great|huge|large|major|strong|deep|direct|positive|negative|good|bad|real|significant|important|lasting|little|no|any|some|much)\s+(?:(?!in\b|to\b)[a-z]+\s+)?(?:impacts?|effects?|influences?)\s+(?<t>in|to)\b(?!\s+(?:be|do|make|have|the (?:long|short|end|past|future)|practice|general|fact|\d))/dgi,
    // A determiner or a listed adjective must stand before the noun, with at most one other word
    // between, which shows that "impact" or "effect" is used as a noun. The closing lookahead
    // leaves "in" or "to" alone where it opens a phrase of its own, as in "in the long term", "to
    // be" or "in 2019".
    fix: (m) => matchCase(m.groups!.t, 'on'),
    explain: [
      'We have an impact, an effect or an influence "on" something, not "in" or "to" it: "a big impact on children".',
      'After "impact", "effect" and "influence", use "on": "smoking has a bad effect on your health".',
    ],
    examples: [
      ['Phones have a big impact in our lives.', 'Phones have a big impact on our lives.'],
      ['It had a bad influence to the children.', 'It had a bad influence on the children.'],
      ['Sport has positive effects in health.', 'Sport has positive effects on health.'],
      ['The effect in the long term is small.', 'The effect in the long term is small.'],
      ['She has a great influence over him.', 'She has a great influence over him.'],
    ],
  },
  {
    id: 'agree-with',
    pattern:
      /(?<!\b(?:the|a|an|was|were|is|are|be|been|being|had|have|has) )\b(?:agree|agrees|agreed|disagree|disagrees|disagreed)(?<t> )(?=(?:the|this|these|those|his|her|your|their|our|my|some|most|him|them|me|you|us)\b)/dgi,
    // The group is just the space between the verb and its object, so the replacement has to bring
    // both of its own spaces. The lookbehind refuses a form after "the", "is", "have" and the
    // like, where "agreed" may be an adjective or part of another tense, as in "the agreed the
    // contract".
    fix: () => ' with ',
    explain: [
      'You agree "with" a person or an idea: "I agree with the statement", not "I agree the statement" (French "d\'accord avec").',
      'Put "with" between "agree" and the person or opinion: "she disagrees with her brother".',
    ],
    examples: [
      ['I agree the statement in the text.', 'I agree with the statement in the text.'],
      ['The professor disagreed some ideas.', 'The professor disagreed with some ideas.'],
      ['I totally agree you.', 'I totally agree with you.'],
      ['I agree with the statement.', 'I agree with the statement.'],
      ['I agree that the film is long.', 'I agree that the film is long.'],
      ['We signed the agreed the contract.', 'We signed the agreed the contract.'],
    ],
  },
  {
    id: 'go-for-shopping',
    pattern:
      /\b(?:go|goes|went|gone|going)\s+(?<t>for )(?=(?:shopping|swimming|walking|fishing|running|hiking|skiing|camping|dancing|sightseeing|jogging|cycling)\b)/dgi,
    // The group takes the space after "for" along with the word. Deleting "for" by itself would
    // leave two spaces in "go shopping". The other deleting rules take one neighbouring space in
    // the same way.
    fix: () => '',
    explain: [
      'With activities in -ing, English says "go shopping", "go swimming", without "for".',
      'Say "go" + the activity in -ing: "we went skiing"; "for" goes only before a noun: "go for a walk".',
    ],
    examples: [
      ['On Sundays we go for shopping in town.', 'On Sundays we go shopping in town.'],
      ['They went for swimming in the lake.', 'They went swimming in the lake.'],
      ['We went for a walk.', 'We went for a walk.'],
    ],
  },
  {
    id: 'in-the-life',
    pattern: /\b(?<t>in the life)\b(?!\s+(?:of|that|which|who|we|I|you|he|she|they|my|his|her|our|their)\b)(?![-'])/dgi,
    // Refused when "of", "that" or a pronoun follows, since "the" then points to one particular
    // life. The last lookahead also leaves alone a word that goes on with a hyphen or an
    // apostrophe.
    fix: (m) => matchCase(m.groups!.t, 'in life'),
    explain: [
      'Life in general takes no "the" in English: "in life", not "in the life" (French "dans la vie").',
      'Say "in life" for life in general; keep "the" only for one life: "the life of my grandfather".',
    ],
    examples: [
      ['Friends are very important in the life.', 'Friends are very important in life.'],
      ['You must take risks in the life, I think.', 'You must take risks in life, I think.'],
      ['It was a day in the life of a nurse.', 'It was a day in the life of a nurse.'],
    ],
  },
  {
    id: 'think-comma',
    pattern:
      /(?<!\b(?:as|As|if|If|what|What) )\bI (?:think|believe|guess|suppose|hope|feel|know)(?<t>,)(?= (?:that|this|it|the|we|they|he|she|people|there|you)\b)/dg,
    fix: () => '',
    explain: [
      'No comma after "I think" or "I believe" when what you think follows: "I think that it is true".',
      'The words after "I believe" belong to it, so no comma separates them: "I believe this is right".',
    ],
    examples: [
      ['I believe, that the product is too expensive.', 'I believe that the product is too expensive.'],
      ['I think, it is a good idea.', 'I think it is a good idea.'],
      ['As I think, we should go.', 'As I think, we should go.'],
      ['I think, however, that it is fine.', 'I think, however, that it is fine.'],
    ],
  },
  {
    id: 'have-a-noun',
    pattern:
      /\b(?:have|has|had|having|need|needs|needed|want|wants|wanted|find|finds|found|buy|buys|bought|get|gets|got|without)\s+(?<t>)(?:job|car|house|flat|apartment|computer|phone|bike|dog|cat|boyfriend|girlfriend|problem|idea|question)\b(?=\s*[.,!?;]|\s+(?:and|but|or|in|at|for|because|so|with|to|that|which|when|if|now|yet)\b)/dgi,
    // The group is empty and lies between the verb and the noun, so this is an insertion, with the
    // space after the article included. The following context is a lookahead, so the match ends
    // with the noun and its last word decides the article: "has idea" ends in "idea" and gives "an
    // ". The first letter is enough to choose by for the nouns listed in the pattern.
    fix: (m) => (/^[aeiou]/i.test(m[0].split(/\s+/).at(-1) ?? '') ? 'an ' : 'a '),
    explain: [
      'One thing that can be counted needs "a" or "an" in front of it: "I have a job", "she needs a car".',
      'English does not leave a countable noun alone: say "a job", "a car", "an idea", as French says "un travail".',
    ],
    examples: [
      ['I want to find job in London.', 'I want to find a job in London.'],
      ['She has idea for the party.', 'She has an idea for the party.'],
      ['We need car because the village is far.', 'We need a car because the village is far.'],
      ['They have car insurance and a house.', 'They have car insurance and a house.'],
      ['I have a job and a car.', 'I have a job and a car.'],
    ],
  },
  {
    id: 'explain-me',
    pattern:
      /\b(?:explain|explains|explained|explaining|describe|describes|described|say|says|said)\s+(?<t>me|him|her|us|them)\b(?!\s+(?:to|for)\b)/dgi,
    fix: (m) => `to ${m.groups!.t}`,
    explain: [
      'After "explain", "describe" or "say", put "to" before the person: "He explained to me", not "He explained me".',
      'Unlike French "il m\'a expliqué", English needs "to": "explain to me", "say to her" (or "tell me").',
    ],
    examples: [
      ['He explained me the problem.', 'He explained to me the problem.'],
      ['Can you explain us the rules?', 'Can you explain to us the rules?'],
    ],
  },
  {
    id: 'have-years-old',
    pattern: new RegExp(
      `\\b(?<t>(?<s>I|you|we|they|he|she|it|my \\w+) (?:have|has|had) (?<n>\\d{1,3}|${alt([
        'one',
        'two',
        'three',
        'four',
        'five',
        'six',
        'seven',
        'eight',
        'nine',
        'ten',
        'eleven',
        'twelve',
        'thirteen',
        'fourteen',
        'fifteen',
        'sixteen',
        'seventeen',
        'eighteen',
        'nineteen',
        'twenty',
        'thirty',
        'forty',
        'fifty',
        'sixty',
        'seventy',
        'eighty',
        'ninety',
      ])}(?:[- ](?:one|two|three|four|five|six|seven|eight|nine))?) years?(?<old> old)?)\\b(?! ago| of| in| to| since| before| left)`,
      'gid',
    ),
    fix: (m) => {
      const g = m.groups!;
      const had = /\bhad\b/i.test(g.t);
      const subject = g.s;
      // The tense follows the typed verb and the person follows the subject. "had" gives "were"
      // after "you", "we" and "they", otherwise "was". In the present "I" gives "am", those three
      // give "are", and whatever is left gives "is", which is how "My sister has" becomes "My
      // sister is".
      const be = had
        ? /^(?:you|we|they)$/i.test(subject)
          ? 'were'
          : 'was'
        : /^I$/.test(subject)
          ? 'am'
          : /^(?:you|we|they)$/i.test(subject)
            ? 'are'
            : 'is';
      return `${subject} ${be} ${g.n} years old`;
    },
    explain: [
      'For age, English uses "be", not "have": "I am 25 years old" (French "j\'ai 25 ans").',
      'You do not "have" an age in English, you "are" it: "She is 30" or "She is 30 years old".',
    ],
    examples: [
      ['I have 25 years.', 'I am 25 years old.'],
      ['My sister has twelve years old.', 'My sister is twelve years old.'],
      ['I have 3 years of experience.', 'I have 3 years of experience.'],
    ],
  },
  {
    id: 'have-hunger',
    pattern:
      /\b(?<t>(?<s>I|you|we|they|he|she) (?<v>have|has|had) (?<a>hunger|hungry|thirst|thirsty|cold|hot|fear|reason|right))\b(?! of| to| for| and| or| water)/dgi,
    fix: (m) => {
      const g = m.groups!;
      // Must hold an entry for each word the group a can match, in lower case; a word added to the
      // pattern alone would print "undefined" in the learner's sentence. Both "reason" and "right"
      // lead to "right".
      const words: Record<string, string> = {
        hunger: 'hungry',
        hungry: 'hungry',
        thirst: 'thirsty',
        thirsty: 'thirsty',
        cold: 'cold',
        hot: 'hot',
        fear: 'afraid',
        reason: 'right',
        right: 'right',
      };
      const had = /^had$/i.test(g.v);
      const be = had
        ? /^(?:you|we|they)$/i.test(g.s)
          ? 'were'
          : 'was'
        : /^I$/.test(g.s)
          ? 'am'
          : /^(?:you|we|they)$/i.test(g.s)
            ? 'are'
            : 'is';
      return `${g.s} ${be} ${words[g.a.toLowerCase()]}`;
    },
    explain: [
      'Feelings like hunger, thirst, cold, fear and being right use "be" in English: "I am hungry", "you are right" (not "I have hunger").',
      'French "avoir faim / froid / peur / raison" becomes "be hungry / cold / afraid / right" in English.',
    ],
    examples: [
      ['I have hunger after the walk.', 'I am hungry after the walk.'],
      ['You have reason.', 'You are right.'],
      ['She had fear of the dog.', 'She had fear of the dog.'],
    ],
  },
  {
    id: 'missing-article-job',
    pattern: new RegExp(`\\b(?:${subjectBe}|(?:my|his|her) \\w+ (?:is|was)) (?<t>(?<n>${professions}))\\b`, 'gid'),
    // The replaced range is the noun itself and the article is put in front of it, chosen for that
    // noun: "student" gives "a student", "engineer" gives "an engineer". A sentence that has its
    // article does not match, because the noun must follow the verb directly.
    fix: (m) => `${articleFor(m.groups!.n)} ${m.groups!.n}`,
    explain: [
      'Before a job or a role in the singular, English needs "a" or "an": "I am a student", "she is an engineer".',
      'In French you say "je suis étudiant", but in English the article is required: "I am a student".',
    ],
    examples: [
      ['I am student in Paris.', 'I am a student in Paris.'],
      ['My mother is engineer.', 'My mother is an engineer.'],
      ['I am a student.', 'I am a student.'],
    ],
  },
  {
    id: 'general-noun-the',
    pattern: new RegExp(
      `(?:^|(?<=[.!?]\\s+))(?<t>The (?<n>${generalNouns}))(?=\\s+(?:is|was|can|will|has|makes|gives|brings|becomes|seems|should|must)\\b)`,
      'gid',
    ),
    // Drops "The" and moves its capital to the noun. The letter "X" serves as a capitalised sample
    // for matchCase: the phrase opens a sentence, so the noun needs its capital whatever was
    // typed. "The life is" gives "Life is". A noun followed by "of" does not match, since one of
    // the listed verbs must come next.
    fix: (m) => matchCase('X', m.groups!.n),
    explain: [
      'To talk about a thing in general (life, nature, money), English uses no "the": "Life is beautiful", not "The life is beautiful".',
      'French puts "le/la" before general ideas ("la vie"); English does not: "Nature is important".',
    ],
    examples: [
      ['The life is beautiful.', 'Life is beautiful.'],
      ['I agree. The money can not buy love.', 'I agree. Money can not buy love.'],
      ['The life of my grandfather was hard.', 'The life of my grandfather was hard.'],
    ],
  },
  {
    id: 'a-many',
    pattern: /\b(?<t>an? )(?=many\b)/dgi,
    fix: () => '',
    explain: [
      '"Many" already says "more than one", so it takes no "a": "for many years", not "for a many years".',
      'Drop "a" before "many": "many people", "many times".',
    ],
    examples: [
      ['We lived there for a many years.', 'We lived there for many years.'],
      ['A great many people came.', 'A great many people came.'],
    ],
  },
  {
    id: 'without-article',
    pattern:
      /\bwithout (?<t>(?:tour guide|guide|car|job|map|ticket|passport|phone|mobile phone|computer|teacher|driving licence|driving license|licence|license|umbrella|coat|key|degree|diploma|visa|helmet|seatbelt|seat belt))\b(?![-'])/dgi,
    // The word boundary after the list keeps plurals out, so "without cars" stays. The noun must
    // come right after "without", which means an article or a possessive in between already blocks
    // the rule.
    fix: (m) => `${articleFor(m.groups!.t)} ${m.groups!.t}`,
    explain: [
      'After "without", one countable thing still needs "a" or "an": "without a guide", "without a car".',
      'French says "sans voiture", but English says "without a car": a singular countable noun needs an article.',
    ],
    examples: [
      ['We visited the city without guide.', 'We visited the city without a guide.'],
      ['He drove without licence.', 'He drove without a licence.'],
      ['She travels without a map.', 'She travels without a map.'],
      ['They live without cars.', 'They live without cars.'],
    ],
  },
  {
    id: 'than-the-other',
    pattern: /\b(?:than|from|with|and|or|to) (?<t>other)(?=\s*[.,;:!?]|\s+(?:and|or|but|because|so|why|in|on)\b)/dgi,
    // What follows must be punctuation, a conjunction or one of a few prepositions: that shows
    // that no noun completes "other". "different from other people" has its noun and is left. The
    // fixed lower-case text fits because the pattern asks for a word before "other", so it does
    // not open the sentence.
    fix: () => 'the other',
    explain: [
      'Used alone, without a noun after it, "other" needs "the": "this one is better than the other" (or say "others").',
      '"Other" cannot stand alone like a noun: say "the other" for one, or "the others" or "others" for several.',
    ],
    examples: [
      ['This bag is cheaper than other.', 'This bag is cheaper than the other.'],
      ['One road is long and other is short.', 'One road is long and other is short.'],
      ['It is different from other people.', 'It is different from other people.'],
    ],
  },
  {
    id: 'like-the-general',
    pattern: new RegExp(
      `\\b(?:${likeVerbs}) (?<t>the (?<n>${likedThings}))\\b(?!\\s+(?:of|that|which|in|from|at|on|we|I|you|he|she|they)\\b)`,
      'gid',
    ),
    fix: (m) => m.groups!.n,
    explain: [
      'After "like", "love" or "hate", a thing in general takes no "the": "I love music", "I like nature".',
      'To speak of a thing in general, drop the article in English: "I hate sport", not "I hate the sport".',
    ],
    examples: [
      ['I love the nature and the animals.', 'I love nature and the animals.'],
      ['He likes the music of this band.', 'He likes the music of this band.'],
    ],
  },
  {
    id: 'people-agreement',
    pattern: /\b(?:people|the police|children)\s+(?<t>is|was|has|does|doesn't|wasn't|isn't)\b/dgi,
    // The verb alone is replaced. The table has to cover every form the pattern accepts: a missing
    // one would give undefined, and findRuleMatches takes only null for "leave it", so the match
    // would be reported without a usable replacement.
    fix: (m) => {
      const map: Record<string, string> = {
        is: 'are',
        was: 'were',
        has: 'have',
        does: 'do',
        "doesn't": "don't",
        "wasn't": "weren't",
        "isn't": "aren't",
      };
      return map[m.groups!.t.toLowerCase()];
    },
    explain: [
      '"People" is plural in English: "people are", "people have" (not "people is").',
      'Although "les gens" may feel singular, "people" always takes a plural verb: "people were happy".',
    ],
    examples: [
      ['The people is very friendly here.', 'The people are very friendly here.'],
      ['People was happy.', 'People were happy.'],
    ],
  },
  {
    id: 'noun-subject-agreement',
    pattern: new RegExp(
      `(?<!\\b(?:do|does|did|can|could|will|would|shall|should|may|might|must|let|lets|make|makes|made|help|helps|helped|see|saw|watch|watched|hear|heard|to|not|and|or|than|when|if)\\s+)\\b(?:my|his|her|our|their|your|the|this|that|every|each)\\s+(?:${singularNouns})\\s+(?:(?:always|often|never|usually|sometimes|also|really|still|only|just)\\s+)?(?<t>${presentBase})\\b`,
      'gid',
    ),
    fix: (m) => {
      const verb = m.groups!.t.toLowerCase();
      const forms = verbs.get(verb);
      return forms ? matchCase(m.groups!.t, forms.third) : null;
    },
    explain: [
      'With one person or thing as the subject (my brother, the city), the present-tense verb takes -s: "my brother works".',
      'In the present simple, he/she/it and singular nouns need an -s on the verb: "my friend lives in Rome".',
    ],
    examples: [
      ['My brother work in a bank.', 'My brother works in a bank.'],
      ['My friend always go to the gym.', 'My friend always goes to the gym.'],
      ['I saw my brother go home.', 'I saw my brother go home.'],
    ],
  },
  {
    id: 'our-lives',
    pattern: /\b(?:our|their|people's) (?<t>life)\b(?! together)(?![-'])/dgi,
    // "his", "her" and "my" are not in the pattern, because one person has one life. "our life
    // together" is refused by the lookahead, since there the life is shared.
    fix: () => 'lives',
    explain: [
      'Several people each have their own life, so the noun is plural: "our lives", "their lives".',
      'After "our" or "their", speaking of many people, say "lives": "technology changes our lives".',
    ],
    examples: [
      ['Phones are everywhere in our life.', 'Phones are everywhere in our lives.'],
      ['Old people want to enjoy their life.', 'Old people want to enjoy their lives.'],
      ['We started our life together in Lyon.', 'We started our life together in Lyon.'],
      ['She loves her life.', 'She loves her life.'],
    ],
  },
  {
    id: 'modal-be-verb',
    // Only verbs that have no passive, so "will be build" (meant as "will be built") is left alone.
    pattern: new RegExp(
      `\\b(?:will|would|can|could|should|must|might|may|won't|can't|cannot)(?<t> be)(?= (?:(?:always|never|also|suddenly|soon|easily|really) )?(?:${alt(
        [
          'go',
          'come',
          'arrive',
          'happen',
          'exist',
          'appear',
          'disappear',
          'decrease',
          'increase',
          'land',
          'die',
          'rise',
          'fall',
          'become',
          'succeed',
          'occur',
          'remain',
          'survive',
          'travel',
          'sleep',
          'laugh',
          'cry',
        ],
      )})\\b)`,
      'gid',
    ),
    // Takes " be" with the space before it, so one space is left between the modal and the verb.
    // An adverb may follow: "They will be soon arrive" becomes "They will soon arrive". The word
    // boundary after the verb list keeps the passive "will be increased" from matching as
    // "increase".
    fix: () => '',
    explain: [
      'After "will", "can" or "would", use the verb alone, without "be": "the number will decrease", not "will be decrease".',
      'A modal is followed by the base verb: "it might close", "they will arrive"; "be" goes only before an adjective or a past participle.',
    ],
    examples: [
      ['Our sales would be decrease next year.', 'Our sales would decrease next year.'],
      ['They will be arrive tomorrow.', 'They will arrive tomorrow.'],
      ['The shop will be open tomorrow.', 'The shop will be open tomorrow.'],
      ['It will be a decrease in prices.', 'It will be a decrease in prices.'],
    ],
  },
  {
    id: 'consider-as',
    pattern:
      /\b(?:consider|considers|considered|considering)(?: (?:me|you|him|her|it|us|them|this|that))?(?<t> as)\b(?! (?:well|soon|long|much|many|far|if|though|such|being)\b)/dgi,
    // The pronoun between the verb and "as" is outside the group and survives: "consider him as a
    // friend" gives "consider him a friend". The lookahead refuses fixed groups such as "as well",
    // "as long" and "as if", where "as" does not introduce what someone is taken for.
    fix: () => '',
    explain: [
      '"Consider" takes no "as": "it is considered the best", "I consider him a friend" (French "considérer comme").',
      'Drop "as" after "consider": "we consider her a good teacher".',
    ],
    examples: [
      ['It is considered as the best school.', 'It is considered the best school.'],
      ['Do you consider him as a friend?', 'Do you consider him a friend?'],
      ['It is regarded as the best school.', 'It is regarded as the best school.'],
      ['He considered it as well.', 'He considered it as well.'],
    ],
  },
  {
    id: 'easy-for-me',
    pattern:
      /\b(?:easy|easier|hard|harder|difficult|possible|impossible|necessary|essential|dangerous|expensive|fun|common|better|best|good|bad|simple|safe|healthy)\s+(?<t>to)(?=\s+(?:me|you|him|her|us|them|people|everyone|everybody|someone|anyone|children|students|(?:a|an|the|my|his|her|our|their)\s+(?:\w+\s+)?\w+)\s+to\s+[a-z]+)/dgi,
    // Both a person and a second "to" with a verb must follow, which tells "easy to me to
    // understand" from "easy to get to the station", where "get" is no person. "important" is left
    // out of the adjectives because "important to me" is correct English.
    fix: () => 'for',
    explain: [
      'Before the person who does the action, English uses "for": "it is easy for me to understand" (French "facile pour moi de").',
      'Say "hard for someone to do something": "it is hard for a child to wait".',
    ],
    examples: [
      ['It was easy to me to understand.', 'It was easy for me to understand.'],
      ['It is hard to a child to wait.', 'It is hard for a child to wait.'],
      ['It is necessary to us to wait.', 'It is necessary for us to wait.'],
      ['It is important to me to win.', 'It is important to me to win.'],
      ['It was easy to get to the station.', 'It was easy to get to the station.'],
    ],
  },
  {
    id: 'want-to',
    pattern:
      /\b(?:want|wants|wanted)(?<t> )(?=(?:be|go|become|buy|learn|see|know|find|eat|leave|come|take|give|tell|say|speak|meet|spend|keep|live|stay|try|do|make|have|improve|explain|share|create|understand|choose|bring|send|write|visit|study|get|start)\b)/dgi,
    fix: () => ' to ',
    explain: [
      'After "want", the next verb takes "to": "I want to be a doctor", not "I want be" (French "je veux être").',
      'Use "want to" + verb: "she wants to travel".',
    ],
    examples: [
      ['If you want be a doctor, study hard.', 'If you want to be a doctor, study hard.'],
      ['She wants go home.', 'She wants to go home.'],
      ['I want to be a doctor.', 'I want to be a doctor.'],
      ['I want work, not money.', 'I want work, not money.'],
    ],
  },
  {
    id: 'past-after-time-marker',
    pattern: new RegExp(
      `\\b(?:${timeMarkersPast}),?\\s+(?:${pronouns}|we|my \\w+)\\s+(?:(?:also|really|just|finally|first)\\s+)?(?<t>${pastable}|${alt([...thirdForms.keys()])})\\b`,
      'gid',
    ),
    // Three steps whose order matters. A form of "be" is answered from beForms, a form in -s is
    // led back to its base, and then the base gets its past: "works" gives "work", then "worked".
    // A verb whose past is spelled like its base yields the text it started from, and
    // findRuleMatches drops it.
    fix: (m) => {
      const verb = m.groups!.t.toLowerCase();
      if (beForms[verb]) return beForms[verb];
      const base = thirdForms.get(verb)?.base ?? verb;
      return matchCase(m.groups!.t, past(base));
    },
    explain: [
      'This sentence talks about a finished time in the past (yesterday, last week, ago), so the verb must be in the past simple: "Yesterday I went".',
      'After a past time marker like "yesterday" or "last year", use the past simple (went, saw, visited), not the present.',
    ],
    examples: [
      ['Yesterday I go to the cinema with Paul.', 'Yesterday I went to the cinema with Paul.'],
      ['Last week we visit my grandmother.', 'Last week we visited my grandmother.'],
      ['Two days ago, my sister is sick.', 'Two days ago, my sister was sick.'],
    ],
  },
  {
    id: 'modal-verb-form',
    // Verbs outside our own table: the stem is checked against the word list. A question ("Can
    // parents help?") puts a noun after the modal, so a modal opening a question is left alone;
    // "may" is left out, as it is often "many" mistyped.
    pattern: new RegExp(
      `(?<!(?:^|[.!?]\\s*|\\b(?:why|how|what|where|when|who|which|whom|whose|on|in|of|for|with|about|to|by|from|at|so)\\s+))\\b(?<m>will|would|can|could|should|must|might|shall|won't|can't|cannot|wouldn't|couldn't|shouldn't|mustn't)(?: not)?(?: (?:also|always|never|only|just|really|still|even|easily|probably|certainly|surely|usually|often|definitely|soon))? (?<t>[a-z]{3,}(?:s|ed))\\b(?<obj> (?:the|a|an|our|their|my|his|her|its|your|this|these|those|some|many|more|people|us|them|me|him)\\b)?`,
      'dg',
    ),
    // Works on the word the pattern caught after a modal, in lower case and ending in -s or -ed,
    // and leaves the question whether it is a verb form to stemOfVerbForm. "perhaps" and "discuss"
    // look like such forms and come back as null.
    fix: (m) => {
      const word = m.groups!.t;
      if (/ed$/.test(word) && !m.groups!.obj) return null;
      const base = stemOfVerbForm(word);
      return base ? base : null;
    },
    explain: [
      'After "will", "can", "should" and the other modals, the verb stays in its base form, with no -s or -ed: "it will cause", not "it will causes".',
      'A modal verb is always followed by the plain verb: "she can help", "we should reduce", "they will improve".',
    ],
    examples: [
      ['The storm will causes damage.', 'The storm will cause damage.'],
      ['This book could inspires many readers.', 'This book could inspire many readers.'],
      ['Games can stimulated our imagination.', 'Games can stimulate our imagination.'],
      ['They will always provides help.', 'They will always provide help.'],
      ['Can parents help their children?', 'Can parents help their children?'],
      ['It will always be fine, and we can discuss it.', 'It will always be fine, and we can discuss it.'],
      ['I will interested in it.', 'I will interested in it.'],
      ['You will perhaps see him.', 'You will perhaps see him.'],
      ['We talked on may subjects.', 'We talked on may subjects.'],
    ],
  },
  {
    id: 'adverb-before-be',
    pattern:
      /\b(?:will|would|can|could|should|must|might|may|to|won't|can't|cannot)(?<t> be (?<a>always|never|also|often|usually|rarely|seldom|sometimes))\b/dg,
    // Swaps the two words inside one range that begins with a space, so the space before them is
    // put back too: " be always" becomes " always be". "to" counts among the openers, so "to be
    // never late" gives "to never be late".
    fix: (m) => ` ${m.groups!.a} be`,
    explain: [
      'After "will", "can" or "to", words like "always", "never" and "also" come before "be": "it will always be", not "it will be always".',
      'Put the frequency word between the modal (or "to") and "be": "you should never be late", "to always be safe".',
    ],
    examples: [
      ['It will be always a problem.', 'It will always be a problem.'],
      ['The best way to be never late is to leave early.', 'The best way to never be late is to leave early.'],
      ['She can be also very funny.', 'She can also be very funny.'],
      ['It will always be a problem.', 'It will always be a problem.'],
      ['He is always late.', 'He is always late.'],
    ],
  },
  {
    id: 'singular-subject-verb',
    // Any one-word singular subject after a determiner, but only when an object follows the verb and
    // no preposition comes before, which keeps out compounds ("at the bus stop the whole day") and
    // clauses after "let" or "make".
    pattern: new RegExp(
      `(?<!\\b(?:do|does|did|can|could|will|would|shall|should|may|might|must|let|lets|make|makes|made|help|helps|helped|see|saw|watch|watched|hear|heard|to|not|than|that|if|at|in|on|of|for|with|from|by|about|into|under|near|after|before|during|without|between|like)\\s+)\\b(?:[Tt]he|[Tt]his|[Mm]y|[Hh]is|[Hh]er|[Oo]ur|[Tt]heir|[Yy]our|[Ee]very|[Ee]ach|[Aa]|[Aa]n) (?<n>[a-z]{3,}) (?:(?:always|often|usually|never|sometimes|also|really|still|only|just|even|rarely|generally) )?(?<t>[a-z]{3,})(?= (?:them|me|him|her|us|it|the|a|an|my|his|their|our|your|this|these|those|all|some|many|people)\\b)`,
      'dg',
    ),
    // The pattern accepts nearly any two lower-case words between a determiner and an object, so
    // the fix has to prove that the first is a singular noun and the second a bare verb. Each test
    // that fails returns null, and the sentence stays as it is.
    fix: (m) => {
      const noun = m.groups!.n;
      const verb = m.groups!.t;
      if (!isSingularNoun(noun)) return null;
      const forms = verbs.get(verb);
      // A verb of the table is accepted as a base at once. A word outside it must pass isVerbBase,
      // or a noun or adjective in that place would be given an -s.
      if (!forms && !isVerbBase(verb)) return null;
      // In a sentence already told in the past, the verb is a past one left bare.
      const before = m.input.slice(0, m.index).split(/[.!?]/).pop()!;
      if (forms && /\b(?:did|was|were|went|had|yesterday|ago)\b/i.test(before)) return forms.past;
      // In any other case the verb gets its present form in -s, from the table if it is there,
      // else built by thirdPerson.
      return forms?.third ?? thirdPerson(verb);
    },
    explain: [
      'With one person or thing as the subject (the teacher, this point), the present-tense verb takes -s: "the teacher helps them".',
      'In the present simple, a singular subject needs an -s on the verb: "this change affects the city".',
    ],
    examples: [
      ['If the teacher teach them well, they learn.', 'If the teacher teaches them well, they learn.'],
      ['This change affect the whole city.', 'This change affects the whole city.'],
      ['The manager usually bring a cake.', 'The manager usually brings a cake.'],
      ['When I was ill, the doctor ask me to rest.', 'When I was ill, the doctor asked me to rest.'],
      ['The teacher teaches them well.', 'The teacher teaches them well.'],
      ['I let the child take a toy.', 'I let the child take a toy.'],
      ['The students learn a lot.', 'The students learn a lot.'],
      ['We waited at the bus stop the whole day.', 'We waited at the bus stop the whole day.'],
      // "that" here opens a clause, and a pronoun or adverb is no noun.
      ['The point is that they have a chance.', 'The point is that they have a chance.'],
      ['Firms that already have the label sell more.', 'Firms that already have the label sell more.'],
    ],
  },
  {
    id: 'relative-agreement',
    pattern:
      /\b(?:(?<one>person|someone|somebody|anyone|anybody|everyone|everybody|man|woman|child|student|teacher|friend)|(?<many>people|persons|children|students|teachers|parents|those)) (?:who|that) (?:(?:often|always|also|usually|really|never|sometimes|still|only) )?(?<t>is|are|was|were|has|have|does|do|doesn't|don't|isn't|aren't|wasn't|weren't)\b/dgi,
    // Just one of the groups one and many is set, and it says which way to correct. A verb that
    // already agrees is not a key of the table used: "a person who is" looks up "is" in toOne,
    // finds nothing and returns null.
    fix: (m) => {
      const verb = m.groups!.t.toLowerCase();
      const toOne: Record<string, string> = {
        are: 'is',
        were: 'was',
        have: 'has',
        do: 'does',
        "don't": "doesn't",
        "aren't": "isn't",
        "weren't": "wasn't",
      };
      // Turns the table round, "is" to "are", "has" to "have" and so on. That works because no two
      // entries of toOne share a value; a second entry leading to "is", for example, would
      // overwrite the first on the way back.
      const toMany: Record<string, string> = Object.fromEntries(Object.entries(toOne).map(([a, b]) => [b, a]));
      const form = m.groups!.one ? toOne[verb] : toMany[verb];
      return form ? matchCase(m.groups!.t, form) : null;
    },
    explain: [
      'After "who" or "that", the verb agrees with the noun before it: "a person who is", "people who are".',
      'The verb of a "who" clause follows the word it is about: one person → "is / has / does", several people → "are / have / do".',
    ],
    examples: [
      ['We need a person who are patient.', 'We need a person who is patient.'],
      ['There are people that is always late.', 'There are people that are always late.'],
      ['I know someone who have three cats.', 'I know someone who has three cats.'],
      ['Those who was there saw it.', 'Those who were there saw it.'],
      ['A teacher who is patient helps people who are shy.', 'A teacher who is patient helps people who are shy.'],
    ],
  },
  {
    id: 'past-before-time-marker',
    pattern: new RegExp(
      `\\b(?:${pronouns}|we)\\s+(?<t>${pastable})\\b(?=[^.!?,;]{1,30}?\\b(?:${timeMarkersPast})\\b)`,
      'gid',
    ),
    fix: (m) => {
      const verb = m.groups!.t.toLowerCase();
      if (beForms[verb]) return beForms[verb];
      return matchCase(m.groups!.t, past(verb));
    },
    explain: [
      'The time marker at the end (yesterday, last week, ago) shows the action is finished, so use the past simple: "I saw him yesterday".',
      'A finished past time needs the past simple in English: "We visited Rome last year", not "We visit Rome last year".',
    ],
    examples: [
      ['I see my friend yesterday.', 'I saw my friend yesterday.'],
      ['We go to Spain last summer.', 'We went to Spain last summer.'],
      ['I will see him tomorrow.', 'I will see him tomorrow.'],
    ],
  },
  {
    id: 'remember-remind',
    pattern: /\b(?<t>remembers?|remembered) (?=(?:me|him|her|us|them|you) of\b)/dgi,
    // Replaces the stem inside the matched word and keeps its ending: "remembers" gives "reminds"
    // and "remembered" gives "reminded". matchCase gets the typed stem, so a capital carries over.
    fix: (m) => m.groups!.t.replace(/remember/i, (w) => matchCase(w, 'remind')),
    explain: [
      'When something makes you think of something else, use "remind": "it reminds me of my childhood" (French "ça me rappelle").',
      '"Remember" is what you do in your own head; "remind someone of" is what a thing does to you: "this song reminds me of you".',
    ],
    examples: [
      ['This song remembers me of my childhood.', 'This song reminds me of my childhood.'],
      ['I remember my childhood.', 'I remember my childhood.'],
    ],
  },
  {
    id: 'for-to-infinitive',
    pattern: /\b(?<t>for to) (?=\w+)/dgi,
    fix: () => 'to',
    explain: [
      'To give a purpose, English uses "to" alone: "I came to learn", not "for to learn" (French "pour apprendre").',
      'Purpose is "to + verb" in English; drop "for": "I save money to travel".',
    ],
    examples: [['I work hard for to buy a car.', 'I work hard to buy a car.']],
  },
  {
    id: 'make-photo',
    pattern: /\b(?<t>(?:make|makes|made|making) (?:a |some |many |lots of |a lot of )?(?:photos?|pictures?))\b/dgi,
    // Changes the verb at the head of the phrase and keeps the words up to the noun: "made a lot
    // of photos" becomes "took a lot of photos". The pattern catches the whole phrase because
    // "make" is wrong only with this noun.
    fix: (m) =>
      m.groups!.t.replace(/^(make|makes|made|making)/i, (w) =>
        matchCase(w, { make: 'take', makes: 'takes', made: 'took', making: 'taking' }[w.toLowerCase()] ?? w),
      ),
    explain: [
      'In English you "take" a photo, you do not "make" one (French "faire une photo").',
      'The verb that goes with "photo" or "picture" is "take": "we took many photos".',
    ],
    examples: [['We made a lot of photos of the sea.', 'We took a lot of photos of the sea.']],
  },
  {
    id: 'make-sport',
    pattern: /\b(?<t>(?:make|makes|made|making) (?:some |a lot of )?sport)\b/dgi,
    fix: (m) =>
      m.groups!.t.replace(/^(make|makes|made|making)/i, (w) =>
        matchCase(w, { make: 'do', makes: 'does', made: 'did', making: 'doing' }[w.toLowerCase()] ?? w),
      ),
    explain: [
      'In English you "do sport" (or "play" a sport), not "make sport" (French "faire du sport").',
      'French "faire" is often "do" in English: "do sport", "do exercise", "do homework".',
    ],
    examples: [['I make sport every weekend.', 'I do sport every weekend.']],
  },
  {
    id: 'on-the-other-hand',
    pattern: /\b(?<t>in) (?=the other hand\b)/dgi,
    fix: (m) => matchCase(m.groups!.t, 'on'),
    explain: [
      'The fixed expression is "on the other hand", with "on".',
      'Say "on the other hand" (French "d\'un autre côté"); "in the other hand" means in your other hand.',
    ],
    examples: [['In the other hand, it is expensive.', 'On the other hand, it is expensive.']],
  },
  {
    id: 'others-plural-adjective',
    pattern:
      /\b(?<t>others) (?=(?:people|students|children|countries|things|persons|ways|places|cities|friends|languages|cultures|activities|reasons|problems|days|men|women)\b)/dgi,
    fix: (m) => matchCase(m.groups!.t, 'other'),
    explain: [
      'Adjectives never take -s in English: "other people", not "others people".',
      'Before a noun, "other" stays the same in the plural: "other countries". "Others" is used alone: "some like it, others don\'t".',
    ],
    examples: [['Others people think it is too expensive.', 'Other people think it is too expensive.']],
  },
  {
    id: 'an-other',
    pattern: /\b(?<t>an other)\b/dgi,
    fix: (m) => matchCase(m.groups!.t, 'another'),
    explain: ['"Another" is one word in English.', 'Write "another" in one word: "another day".'],
    examples: [['I want an other coffee.', 'I want another coffee.']],
  },
  {
    id: 'every-plural',
    pattern:
      /\b(?:every|each) (?<t>days|weeks|months|years|mornings|evenings|nights|weekends|times|persons|students|people)\b/dgi,
    // "people" has no -s to take off, so it is mapped to "person" by hand. The regular plurals
    // lose their final letter: "days" gives "day", "students" gives "student".
    fix: (m) => {
      const w = m.groups!.t.toLowerCase();
      return w === 'people' ? 'person' : w === 'persons' ? 'person' : w === 'times' ? 'time' : w.replace(/s$/, '');
    },
    explain: [
      '"Every" and "each" are followed by a singular noun: "every day", not "every days".',
      'After "every" or "each", the noun stays singular: "each week", "every morning".',
    ],
    examples: [['I run every days.', 'I run every day.']],
  },
  {
    id: 'go-to-home',
    pattern:
      /\b(?:go|goes|went|going|come|comes|came|coming|get|got|arrive|arrived|return|returned) (?<t>to home|at home)\b/dgi,
    fix: () => 'home',
    explain: [
      'With movement verbs, "home" needs no preposition: "go home", "come home", not "go to home".',
      'Say "I went home" without "to" or "at"; "home" works like a direction on its own.',
    ],
    examples: [['After school I go to home.', 'After school I go home.']],
  },
  {
    id: 'discuss-about',
    pattern: /\b(?:discuss|discusses|discussed|discussing) (?<t>about )/dgi,
    fix: () => '',
    explain: [
      '"Discuss" takes its object directly: "we discussed the plan", not "discussed about the plan".',
      'No "about" after "discuss" (but you can "talk about" something).',
    ],
    examples: [['We discussed about the project.', 'We discussed the project.']],
  },
  {
    id: 'be-boring',
    pattern: /\b(?:I am|I'm|I was|we are|we were) (?:so |very |really |a bit )?(?<t>boring)\b(?! \w)/dgi,
    fix: () => 'bored',
    explain: [
      '"I am boring" means other people find you dull. To say how you feel ("je m\'ennuie"), say "I am bored".',
      'Adjectives in -ed describe how you feel (bored, interested), those in -ing describe what causes it (boring, interesting).',
    ],
    examples: [['During the holidays I was so boring.', 'During the holidays I was so bored.']],
  },
  {
    id: 'connector-comma',
    pattern: new RegExp(`(?:^|(?<=[.!?]\\s+))(?<t>(?:${connectors}))(?= [a-z])`, 'gid'),
    // Writes the connector again with a capital and a comma. It capitalises by itself because
    // sentence-capital would change the same first letter and has the lower weight. The pattern
    // asks for a space and a letter right after the connector, so one that has its comma is not
    // matched; as case is ignored, that letter may also be "I".
    fix: (m) => `${capitalize(m.groups!.t)},`,
    explain: [
      'A linking word or phrase at the start of a sentence is followed by a comma: "However, ...".',
      'Put a comma after an opening connector such as "However", "For example" or "In my opinion".',
    ],
    examples: [
      ['However it was too late.', 'However, it was too late.'],
      ['For example we cook together.', 'For example, we cook together.'],
    ],
  },
  {
    id: 'on-media',
    pattern:
      /\b(?<t>in) (?=(?:TV|television|the internet|internet|the radio|the phone|the bus|the train|the plane|social media|Facebook|Instagram|YouTube|(?:last |next )?(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)s?)\b)/dgi,
    // Only the preposition changes, so this combines with the-internet, which inserts the article
    // before "internet" in a separate range: "in internet" can become "on the internet" through
    // the two together.
    fix: (m) => matchCase(m.groups!.t, 'on'),
    explain: [
      'English uses "on" with screens and networks (on TV, on the internet), buses and trains (on the bus), and days (on Monday).',
      'French "à la télé", "sur internet", "lundi" become "on TV", "on the internet", "on Monday" in English.',
    ],
    examples: [
      ['I saw it in TV last night.', 'I saw it on TV last night.'],
      ['We met in Monday in the park.', 'We met on Monday in the park.'],
    ],
  },
  {
    id: 'there-is-plural',
    pattern:
      /\b(?<t>[Tt]here (?:is|was)|[Tt]here's) (?=(?:(?:also|still|always) )?(?:many|people|children|students|(?:a lot of|lots of|some) (?:\w+s|people)\b|several|few|a few|two|three|four|five|six|seven|eight|nine|ten|\d+ )\b)/dg,
    // The typed form decides the tense: "was" leads to "there were", while "is" and the
    // contraction "There's" lead to "there are". After "a lot of" or "some" the pattern asks for a
    // word in -s or "people", which is why "There is a lot of traffic" is left alone.
    fix: (m) => {
      const t = m.groups!.t;
      return matchCase(t, /was/.test(t) ? 'there were' : 'there are');
    },
    explain: [
      'With a plural noun after it, say "there are" (or "there were"), not "there is": "there are many shops".',
      '"Il y a" becomes "there is" for one thing and "there are" for several: "there are two problems".',
    ],
    examples: [
      ['There is many shops in my street.', 'There are many shops in my street.'],
      ['There was a lot of people at the party.', 'There were a lot of people at the party.'],
      ['There is a lot of traffic.', 'There is a lot of traffic.'],
      ['There is people everywhere.', 'There are people everywhere.'],
      ['There is also people who stay.', 'There are also people who stay.'],
    ],
  },
  {
    id: 'quantity-plural',
    pattern: new RegExp(
      `\\b(?:many|several|few|a few|various|numerous|these|those|both|two|three|four|five|six|seven|eight|nine|ten|a lot of|lots of|all the|most of the|the number of|a number of|a large number of) (?:(?:${alt(
        ['good', 'bad', 'new', 'old', 'young', 'different', 'other', 'important', 'big', 'small', 'great', 'little'],
      )}) )?(?<t>${alt(countableNouns)})\\b(?!')`,
      'gid',
    ),
    // Only a singular gets here: the word boundary stops "week" from matching inside "weeks", and
    // the lookahead on the apostrophe spares a possessive. The noun is lowered for pluralOf and
    // then recased, so "two week" gives "weeks" and "These child" gives "children".
    fix: (m) => matchCase(m.groups!.t, pluralOf(m.groups!.t.toLowerCase())),
    explain: [
      'After words of quantity such as "many", "several", "these" or a number, the noun must be plural: "many cars", "two days".',
      'A noun counted as more than one takes the plural: "several reasons", "these countries".',
    ],
    examples: [
      ['There are many car in Paris.', 'There are many cars in Paris.'],
      ['I stayed two week with my aunt.', 'I stayed two weeks with my aunt.'],
      ['These child are noisy.', 'These children are noisy.'],
      ['The number of car keeps growing.', 'The number of cars keeps growing.'],
      ["Many students' bags", "Many students' bags"],
    ],
  },
  {
    id: 'the-most',
    pattern:
      /\b(?:is|was|are|were|be|of|one of) (?<t>most) (?=(?:beautiful|important|interesting|famous|popular|difficult|expensive|dangerous|common|useful|successful|powerful|exciting|amazing|delicious|intelligent|beautiful|efficient|effective|valuable|boring|wonderful)\b)/dgi,
    // A form of "be" or "of" must stand before "most", so the typed text has no article there, and
    // the lower-case replacement fits because the phrase does not open the sentence.
    fix: () => 'the most',
    explain: [
      'The superlative needs "the": "the most beautiful city", "one of the most important things".',
      'Put "the" before "most" + adjective when you compare with all the others: "it is the most famous museum".',
    ],
    examples: [
      ['This is most expensive hotel in town.', 'This is the most expensive hotel in town.'],
      ['It is one of most important days.', 'It is one of the most important days.'],
    ],
  },
  {
    id: 'cannot',
    pattern: /\b(?<t>can not)\b(?! only)/dgi,
    fix: (m) => matchCase(m.groups!.t, 'cannot'),
    explain: [
      '"Cannot" is written as one word in English (or "can\'t").',
      'Write "cannot" in one word; "can not" only appears in rare phrases like "can not only ... but also".',
    ],
    examples: [
      ['I can not come tomorrow.', 'I cannot come tomorrow.'],
      ['You can not only swim but also dive.', 'You can not only swim but also dive.'],
    ],
  },
  {
    id: 'split-words',
    pattern:
      /\b(?<t>infact|inorder|eventhough|atleast|aswell|everytime|alot|ofcourse|incase|eachother|noone|todays|thankyou)\b/dgi,
    // Puts the expression in two words and, for two of them, adds the comma as well. Every word of
    // the pattern needs its lower-case entry in the table.
    fix: (m) => {
      const words: Record<string, string> = {
        infact: 'in fact',
        inorder: 'in order',
        eventhough: 'even though',
        atleast: 'at least',
        aswell: 'as well',
        everytime: 'every time',
        alot: 'a lot',
        ofcourse: 'of course',
        incase: 'in case',
        eachother: 'each other',
        noone: 'no one',
        todays: "today's",
        thankyou: 'thank you',
      };
      const split = matchCase(m.groups!.t, words[m.groups!.t.toLowerCase()]);
      // True at the start of the text and after a sentence mark. The match is the word itself, so
      // the text before m.index ends where the word begins.
      const opening = m.index === 0 || /[.!?]\s*$/.test(m.input.slice(0, m.index));
      const followed = /^\s*,/.test(m.input.slice(m.index + m[0].length));
      return opening && /^(?:in fact|of course)$/i.test(split) && !followed ? `${capitalize(split)},` : split;
    },
    explain: [
      'This expression is written as separate words in English: "in fact", "a lot", "even though".',
      'Some expressions look like one word but are written in two: "at least", "each other", "every time".',
    ],
    examples: [
      ['Infact I love it.', 'In fact, I love it.'],
      ['It is infact true.', 'It is in fact true.'],
      ['I think about it everytime.', 'I think about it every time.'],
    ],
  },
  {
    id: 'comma-before-but',
    pattern: /(?<=[a-z]{2})(?<t>) (?=but (?!also|not)\w)/dg,
    // Inserts at the empty group between the last letter and the space. The lookbehind asks for
    // two lower-case letters right there, so a comma already in place blocks the rule. "but also"
    // and "but not" are refused, as they mostly continue a "not only" or a contrast inside one
    // clause.
    fix: () => ',',
    explain: [
      'When "but" joins two ideas, put a comma before it: "I like it, but it is expensive".',
      'A comma before "but" shows where the second idea starts.',
    ],
    examples: [
      ['I wanted to go out but it was raining.', 'I wanted to go out, but it was raining.'],
      ['It is not only cheap but also good.', 'It is not only cheap but also good.'],
    ],
  },
  {
    id: 'comma-which',
    // Not "in which": the preposition belongs to the relative clause.
    pattern:
      /(?<=[a-z]{2})(?<!\b(?:in|on|of|at|by|for|from|with|to|about|through|into|under|upon|during|without|between|among))(?<t>) (?=(?:which|especially|such as) )/dg,
    fix: () => ',',
    explain: [
      'Extra information introduced by "which", "especially" or "such as" is set off by a comma: "Lyon, which is a big city, ...".',
      'Put a comma before "which", "especially" or "such as" when what follows adds information.',
    ],
    examples: [
      ['I visited Kyoto which is a beautiful city.', 'I visited Kyoto, which is a beautiful city.'],
      ['It is the town in which I grew up.', 'It is the town in which I grew up.'],
    ],
  },
  {
    id: 'the-more-comma',
    pattern:
      /\b[Tt]he (?:more|less|fewer|better|worse|earlier|sooner|longer|older|younger|bigger|harder|faster)\b[^,.!?;]*?[a-z](?<t>)(?= the (?:more|less|fewer|better|worse|easier|harder|faster|earlier|sooner|longer|bigger|happier|richer|stronger|greater|higher|lower)\b)/dg,
    // The stretch between the two comparatives may hold no comma or sentence mark, so a sentence
    // already divided does not match. The second "the" with a comparative is required: "The more
    // people came in the summer" has none and stays whole.
    fix: () => ',',
    explain: [
      'In "the more ..., the better ...", a comma separates the two halves: "The more you read, the more you learn."',
      'Two parts that start with "the" + a comparative are split by a comma: "The sooner we leave, the earlier we arrive."',
    ],
    examples: [
      ['The more you practise the better you speak.', 'The more you practise, the better you speak.'],
      ['I think the sooner we leave the earlier we arrive.', 'I think the sooner we leave, the earlier we arrive.'],
      ['The more people came in the summer.', 'The more people came in the summer.'],
    ],
  },
  {
    id: 'adverb-clause-comma',
    // "Then when we arrived, …": the when-clause is set off on both sides, so a comma follows "then".
    pattern:
      /(?:^|(?<=[.!?]\s+))(?:Then|And then|And now|But then|But now|Now|Thus|Even then|Only then)(?<t>)(?= (?:when|if|because|as|although|though|since|while|after|before|once|unless) )/dg,
    fix: () => ',',
    explain: [
      'After an opening word like "Then" or "And now", put a comma before a clause with "when", "if" or "because": "Then, when we arrived, we ate."',
      'A "when/if/because" part in the middle of a sentence is set off by commas, also on the side of the word before it.',
    ],
    examples: [
      ['Then when the bus came we got on.', 'Then, when the bus came we got on.'],
      ['And now because of the rain we stay home.', 'And now, because of the rain we stay home.'],
      ['Then we went home.', 'Then we went home.'],
      ['So when it rains we stay home.', 'So when it rains we stay home.'],
    ],
  },
  {
    id: 'opening-phrase-comma',
    pattern:
      /(?:^|(?<=[.!?]\s+)|(?<=(?:^|[.!?]\s+)(?:so|but|and|thus|hence|then|therefore|also|now),?\s))(?<p>(?:In|On|At|For|As|To) (?:(?:this|that|my|our|their|his|her|the|such a|any|some|one|today's|other|simple|a|general) )?(?:case|way|view|opinion|field|situation|world|example|words|sense|regard|respect|context|past|future|end|beginning|meantime|short|conclusion|addition|fact|summary|brief|result|day|time|country|society|experience))(?<t>) (?=(?!of |to |that |which |is |are |was |were |and |or )[a-zI])/dgi,
    // Inserts the comma at the empty group after the noun; the named group p is not replaced. The
    // second lookbehind lets the phrase follow a short opener such as "But" or "So", with or
    // without its comma. A following "of", "that" or "is" is refused, because the phrase then goes
    // on or is itself the subject.
    fix: () => ',',
    explain: [
      'An opening phrase such as "In this case" or "In my opinion" is followed by a comma before the main sentence.',
      'Put a comma after an introductory phrase: "In the end, we stayed home."',
    ],
    examples: [
      ['In this case a guide can help you.', 'In this case, a guide can help you.'],
      ['In the end of the film they marry.', 'In the end of the film they marry.'],
      ['But in this situation we must wait.', 'But in this situation, we must wait.'],
    ],
  },
  {
    id: 'plural-subject-is',
    pattern:
      /(?<!\bof (?:the |these |those |my |his |her |our |their |\w+ )?\w*\s?)\b(?<n>[a-z]{3,}[^suie]s|[a-z]{3,}ies) (?<t>is|was)\b(?! \w+ing\b(?! \w))/dg,
    // The pattern accepts words in -ies, and other words in -s unless "s", "u", "i" or "e" stands
    // before it, which keeps out "class", "bus" and "boxes". The fix then checks that the word is
    // a known plural and that it heads the subject, since a nearer plural may belong to another
    // noun.
    fix: (m) => {
      const noun = m.groups!.n.toLowerCase();
      const singular = singularOf(noun);
      // Two counts are asked for, to tell a plural from a word that happens to end in -s: the form
      // without the ending must be common, at least 200, and the plural itself must be in use, at
      // least 20. Below either, the verb is left.
      if (notPlural.has(noun) || wordCount(singular) < 200 || wordCount(noun) < 20) return null;
      // The plural noun must head the subject: not inside "in videos", "understanding ideas", "meters".
      const lead = m.input
        .slice(0, m.index)
        .split(/[,.;:!?]/)
        .pop()!
        .trim()
        .split(/\s+/)
        .slice(-3);
      // lead holds up to three words before the noun, starting after the last punctuation mark. A
      // preposition or a word in -ing among them suggests that the plural is its object, not the
      // subject, as in "understanding ideas is". For "My ideas is" the lead is just "My", and the
      // correction goes on.
      if (lead.some((w) => /^(?:in|on|at|for|with|about|from|by|to|of|than|understand|know)$|ing$/i.test(w)))
        return null;
      // An amount counts as one quantity and can take a singular verb, as in "ten minutes is
      // enough", so these units are left alone.
      if (
        /^(?:meters|metres|kilometres|kilometers|miles|hours|minutes|years|dollars|euros|pounds|percent)$/.test(noun)
      ) {
        return null;
      }
      return m.groups!.t.toLowerCase() === 'is' ? 'are' : 'were';
    },
    explain: [
      'The subject is plural, so the verb must be plural too: "the ideas are", not "the ideas is".',
      'A plural noun takes "are" or "were": "my parents are", "the shops were".',
    ],
    examples: [
      ['My ideas is very important.', 'My ideas are very important.'],
      ['The animals was hungry.', 'The animals were hungry.'],
      ['The price of the cars is high.', 'The price of the cars is high.'],
      ['The news is good.', 'The news is good.'],
    ],
  },
  {
    id: 'missing-article-adjective',
    pattern: new RegExp(
      `\\b(?:is|was|be|been|become|became|have|has|had|got|get|bring|make|makes|made|play|plays|played|without|for|into|it's|There's|there's) (?<t>(?<a>(?:very |really |quite )?(?:good|better|bad|big|small|great|important|nice|new|old|different|interesting|serious|huge|hard|difficult|easy|long|short|beautiful|wonderful|excellent|real|strong|high|low|special|common|useful|perfect|main|major|simple|positive|negative|key|crucial|significant|vital|happy|healthy|busy|terrible|little)) (?:${alt([...countableNouns, 'plan', 'score', 'chance', 'way', 'time', 'life', 'role', 'impact', 'effect', 'impression', 'decision', 'choice', 'solution', 'point', 'result', 'situation', 'goal', 'dream', 'system', 'method', 'relationship', 'meal', 'trip', 'view', 'influence', 'experience', 'team', 'group', 'university', 'career'])}))\\b(?!\\s+(?!(?:is|was|has|as|this|us|its|his|always|perhaps)\\b)[a-z]+s\\b)`,
      'gid',
    ),
    // The article is chosen for the whole phrase and so for the adjective, not the noun:
    // "important thing" gives "an important thing". The lookahead at the end of the pattern
    // refuses a following word in -s other than a few small words, because the noun is then part
    // of a longer plural: "better job offers".
    fix: (m) => {
      const phrase = m.groups!.t;
      if (/^(?:\w+ )?time$/.test(phrase) && !/^long time$/i.test(phrase)) return null;
      return `${articleFor(phrase)} ${phrase}`;
    },
    explain: [
      'A singular countable noun needs an article: "a good idea", "an important role", "for a long time".',
      'Before adjective + singular noun, English needs "a" or "an": "it is an interesting job".',
    ],
    examples: [
      ['This is important thing.', 'This is an important thing.'],
      ['We waited for long time.', 'We waited for a long time.'],
      ['Music plays important role in my life.', 'Music plays an important role in my life.'],
      ['She has better chance of winning.', 'She has a better chance of winning.'],
      ['She got into good university.', 'She got into a good university.'],
      ['I had good time.', 'I had good time.'],
      ['He will have better job offers.', 'He will have better job offers.'],
    ],
  },
  {
    id: 'the-same',
    pattern: /\b(?:is|are|was|were|be|at|in|on|of|not|look|looks|all) (?<t>)(?=same\b)/dgi,
    // An insertion before "same". Where "the" is already there it stands between the preposition
    // and "same", so the pattern does not match and no second article appears.
    fix: () => 'the ',
    explain: [
      '"Same" always takes "the": "the same day", "at the same time".',
      'Say "the same": "we are in the same class".',
    ],
    examples: [
      ['We arrived at same time.', 'We arrived at the same time.'],
      ['The results are not same.', 'The results are not the same.'],
    ],
  },
  {
    id: 'the-future',
    pattern: /\b(?:in|for|near) (?<t>)(?=(?:near |distant )?future\b)/dgi,
    fix: () => 'the ',
    explain: [
      'Say "in the future" when you mean a time to come: "in the future, I want to travel".',
      '"Future" takes "the" here: "in the near future".',
    ],
    examples: [['I want to live abroad in future.', 'I want to live abroad in the future.']],
  },
  {
    id: 'the-internet',
    pattern: /\b(?:on|in|from|use|uses|used|using|through|via|surf|surfing|the) (?<t>)(?=internet\b)/dg,
    // The pattern also accepts "the" before "internet"; such a match has its article and is turned
    // down here.
    fix: (m) => (/^the\b/i.test(m[0]) ? null : 'the '),
    explain: [
      '"Internet" takes "the" in English: "on the internet" (French "sur internet").',
      'We always say "the internet": "I found it on the internet".',
    ],
    examples: [['I read it on internet.', 'I read it on the internet.']],
  },
  {
    id: 'final-full-stop',
    pattern: /(?<=[A-Za-z0-9)"'])(?<t>)\s*$/dg,
    // Inserts before any trailing white space, at the last visible character, so a final line
    // break stays behind the stop. Without the m flag "$" means the end of the whole text, so line
    // ends inside it are not touched. An empty text gives no match, because the lookbehind needs a
    // letter, digit, bracket or quote.
    fix: () => '.',
    explain: [
      'A sentence ends with a full stop (or a question or exclamation mark).',
      'Finish your last sentence with a full stop.',
    ],
    examples: [
      ['We went home', 'We went home.'],
      ['We went home!', 'We went home!'],
    ],
  },
  {
    id: 'comma-after-clause',
    pattern:
      /(?:^|(?<=[.!?]\s+)|(?<=(?:^|[.!?]\s+)(?:so|but|and|then|now|also),?\s))(?:If|When|Because|Although|Though|Even though|Even if|While|As soon as|After|Before|Once|Unless|Whenever)\s[^,.!?;]*?\b(?:is|are|was|were|am|be|has|have|had|do|does|did|can|could|will|would|should|must|may|might|want|wants|go|goes|went|get|gets|got|need|needs|like|likes|see|sees|saw|make|makes|made|take|takes|took|come|comes|came|\w+ed)\b(?:[^,.!?;]*?\b(?:[a-z]{3,}|it|me|us|up))?(?<!\b(?:that|what|because|which|who|when|where|think|know|say|said|believe|feel|and|but|than|about|with|from|into|for|the|this|these|those|many|some|any|all|our|your|their|very|also|then))(?<t>)(?! \w+ \w+,)(?= (?:I|we|you|he|she|they|there|it) (?:(?:probably|also|always|never|often|usually|really|just|still|only|all|certainly|surely) )?(?:is|are|was|were|am|will|would|can|could|should|must|may|might|have|has|had|do|does|did|don't|can't|won't|\w+ed|\w+s|go|went|came|saw|got|made|took|felt|found|left|get|need|want|feel|think|see|know|like|make|take|find|lose|learn)(?:n't)?\b)/dgi,
    // The pattern wants an opening conjunction, a verb from its list, and then a pronoun with a
    // verb of its own; the comma goes in before that pronoun. A clause that would end in a linking
    // word such as "that" or "then" is refused, as the sentence runs on there. So are two words
    // followed by a comma: in "If you get a job you like, you will" the place after "job" is
    // skipped, since "you like" still belongs to the clause.
    fix: () => ',',
    explain: [
      'When a sentence starts with "if", "when" or "because" + a clause, put a comma before the main part: "When it rains, we stay home."',
      'Separate an opening "if/when/because" clause from the rest of the sentence with a comma.',
    ],
    examples: [
      ['When the film ended we went home.', 'When the film ended, we went home.'],
      ['If you want a good job you must study.', 'If you want a good job, you must study.'],
      ['If you see it you must tell me.', 'If you see it, you must tell me.'],
      ['So if we go now we will probably arrive early.', 'So if we go now, we will probably arrive early.'],
      ['If you want it then you must pay.', 'If you want it then you must pay.'],
      ["When I was young I didn't like fish.", "When I was young, I didn't like fish."],
      [
        'Even though the shop we chose was small, we liked it.',
        'Even though the shop we chose was small, we liked it.',
      ],
      ['If you get a job you like, you will be happy.', 'If you get a job you like, you will be happy.'],
    ],
  },
  {
    id: 'irregular-plural',
    pattern: /\b(?<t>peoples|childrens|womens|mens|persons)\b(?! of\b)(?!')/dgi,
    // Refused before "of", as "the peoples of Europe" is a correct plural, and before an
    // apostrophe. After "every" the word "persons" is also matched by every-plural, which proposes
    // "person" for the same range; both results are reported.
    fix: (m) => {
      const w = m.groups!.t.toLowerCase();
      const map: Record<string, string> = {
        peoples: 'people',
        childrens: 'children',
        womens: 'women',
        mens: 'men',
        persons: 'people',
      };
      return matchCase(m.groups!.t, map[w]);
    },
    explain: [
      '"People", "children", "women" and "men" are already plural: they never take an -s.',
      'These nouns have an irregular plural with no -s: one person, two people; one child, two children.',
    ],
    examples: [
      ['Many peoples came to the party.', 'Many people came to the party.'],
      ['The childrens are playing.', 'The children are playing.'],
    ],
  },
  {
    id: 'a-lot-of',
    pattern:
      /(?<!\b(?:a|the|parking|car|this|that|whole|one|each|every|empty|big|small|vacant) )\b(?<t>lot) (?=of\b)/dgi,
    fix: (m) => matchCase(m.groups!.t, 'a lot'),
    explain: ['The expression is "a lot of", with "a".', 'Do not forget "a" in "a lot of": "I have a lot of friends".'],
    examples: [
      ['I spent lot of time on it.', 'I spent a lot of time on it.'],
      ['We left the car in the parking lot of the hotel.', 'We left the car in the parking lot of the hotel.'],
    ],
  },
  {
    id: 'most-of-people',
    pattern:
      /\b(?<t>(?:the )?most of) (?=(?:people|students|children|men|women|countries|families|cases|teenagers|parents|workers)\b)/dgi,
    // The noun must follow "of" directly, so "most of my friends" and "most of the students" do
    // not match. An opening "the" is part of the group and goes too: "The most of students" gives
    // "Most students".
    fix: (m) => matchCase(m.groups!.t, 'most'),
    explain: [
      'To speak of people or things in general, say "most people", not "most of people" (French "la plupart des gens").',
      'Use "most" + noun for a general group: "most students". Keep "most of" before "the", "my", "them": "most of my friends".',
    ],
    examples: [
      ['Most of people like holidays.', 'Most people like holidays.'],
      ['The most of students work hard.', 'Most students work hard.'],
      ['Most of my friends live here.', 'Most of my friends live here.'],
    ],
  },
  {
    id: 'according-to-me',
    pattern: /\b(?<t>according to me)\b/dgi,
    fix: (m) => matchCase(m.groups!.t, 'in my opinion'),
    explain: [
      '"According to" introduces someone else\'s words. For your own view, say "in my opinion" (French "selon moi").',
      'English does not say "according to me"; use "in my opinion" or "I think".',
    ],
    examples: [['According to me, it is a good idea.', 'In my opinion, it is a good idea.']],
  },
  {
    id: 'modal-base-verb',
    pattern: new RegExp(
      `\\b(?:can|could|will|would|should|must|may|might|shall|can't|cannot|won't|wouldn't|shouldn't|couldn't|mustn't)(?: not)?(?: (?:even|also|really|never|always|still|just|only|easily|probably|certainly|surely))? (?<t>(?:to )?(?:${alt([...thirdForms.keys()])}|${alt(pastOnly)}|${alt([...baseVerbs])}))\\b`,
      'gid',
    ),
    // Handles two errors at once: an inflected verb after a modal, and "to" before the verb. The
    // group may hold "speaks", "began", "go" or "to go"; base forms are in the pattern so that "to
    // go" can match, and a correct "can go" is sorted out below.
    fix: (m) => {
      const words = m.groups!.t.split(' ');
      const verb = words[words.length - 1].toLowerCase();
      // Goes back to the base through the forms in -s, then through the past forms; a word in
      // neither table is taken as its own base. "speaks" gives "speak", "began" gives "begin",
      // "go" stays.
      const base = thirdForms.get(verb)?.base ?? pastForms.get(verb) ?? verb;
      // One word that is already a base is correct after a modal, so there is nothing to propose.
      // With two words the "to" still has to go, even though the verb is right: "must to go" gives
      // "go".
      if (words.length === 1 && base === verb) return null;
      if (words.length === 2 && /^(?:have|ought)$/i.test(base)) return null;
      return matchCase(words[words.length - 1], base);
    },
    explain: [
      'After "can", "must", "will", "should" and the other modals, use the bare verb: "she can swim", "I must go" (no -s, no "to").',
      'A modal is followed by the base form of the verb, never by "to" or an -s: "he will come".',
    ],
    examples: [
      ['She can speaks three languages.', 'She can speak three languages.'],
      ['I must to go now.', 'I must go now.'],
      ['You should not goes there.', 'You should not go there.'],
      ['By then he could even began to read.', 'By then he could even begin to read.'],
    ],
  },
  {
    id: 'did-base-verb',
    pattern: new RegExp(
      `\\b(?:did|didn't|did not|does|doesn't|does not|do|don't|do not)(?: \\w+)? (?<t>${alt([...verbs.values()].filter((f) => f.past !== f.base).map((f) => f.past))})\\b`,
      'gid',
    ),
    // The pattern allows one word between the auxiliary and the past form, to cover both "did not
    // saw" and "Did you saw". The lines below count that word and decide whether it may stand
    // there.
    fix: (m) => {
      const word = m.groups!.t.toLowerCase();
      // "Did you saw" is a question with its subject between; "do something liked" is not a verb phrase.
      const between = m[0].split(' ').length - m.groups!.t.split(' ').length - 1;
      // between is the number of words left once the auxiliary and the verb are taken off: one in
      // "Did you liked", none in "didn't went". "not" has to be in the list because "did not saw"
      // can be read as "did" with "not" as the word between. Any other word there means that the
      // past form may not depend on "did".
      if (between > 0 && !/^(?:not|you|he|she|it|we|they|I|your|his|her|the)$/i.test(m[0].split(' ')[1])) return null;
      // Searches the table instead of pastForms, because this pattern also takes a past form that
      // is the base of another verb, and pastForms leaves those out. If two verbs share a past,
      // the first in the table gives the base.
      const forms = [...verbs.values()].find((f) => f.past === word);
      return forms ? matchCase(m.groups!.t, forms.base) : null;
    },
    explain: [
      'After "did", "didn\'t" or "doesn\'t", the verb stays in its base form: "I didn\'t go", not "I didn\'t went".',
      'The past is already shown by "did": keep the main verb simple: "Did you see it?"',
    ],
    examples: [
      ["I didn't went to school yesterday.", "I didn't go to school yesterday."],
      ['He did not saw the car.', 'He did not see the car.'],
      ['Did you liked it?', 'Did you like it?'],
    ],
  },
  {
    id: 'much-plural',
    pattern:
      /\b(?<t>much|so much|too much) (?=(?:people|things|friends|cars|students|problems|books|countries|children|ideas|places|questions|tourists|shops|times)\b)/dgi,
    // Swaps "much" inside the phrase, so "so" or "too" is kept: "so much people" becomes "so many
    // people".
    fix: (m) => matchCase(m.groups!.t, m.groups!.t.replace(/much/i, 'many')),
    explain: [
      'Use "many" with plural nouns you can count ("many people") and "much" with uncountable ones ("much money").',
      '"Beaucoup de" is "many" before a plural noun: "many things", "too many cars".',
    ],
    examples: [['There were so much people in the street.', 'There were so many people in the street.']],
  },
  {
    id: 'more-short-adjective',
    pattern:
      /\b(?<t>more (?<a>easy|big|small|cheap|fast|young|old|happy|hard|nice|tall|short|long|strong|rich|poor|busy|early|late|hot|cold|warm|quick|slow|safe|close|near|large|high|low|clean|new|big|funny|pretty|heavy|simple|great|bad|good))\b(?! (?:and|or) \w+ly\b)/dgi,
    // Replaces "more" and the adjective with one word. The adjectives are listed in the pattern
    // because the number of syllables, on which the choice of -er rests, is not worked out here.
    fix: (m) => {
      const a = m.groups!.a.toLowerCase();
      const special: Record<string, string> = { good: 'better', bad: 'worse', far: 'further' };
      if (special[a]) return matchCase(m.groups!.t, special[a]);
      // Spelling decides the ending, tested in this order: after -e just "r" ("nice", "nicer"), a
      // consonant with "y" gives -ier ("easy", "easier"), a few short words double their last
      // letter ("big", "bigger"), and the rest take -er ("fast", "faster"). "good" and "bad" have
      // been answered above and do not get this far.
      const er = a.endsWith('e')
        ? `${a}r`
        : /[^aeiou]y$/.test(a)
          ? `${a.slice(0, -1)}ier`
          : /^(?:big|hot|fat|thin|sad|wet)$/.test(a)
            ? `${a}${a.at(-1)}er`
            : `${a}er`;
      return matchCase(m.groups!.t, er);
    },
    explain: [
      'Short adjectives make their comparative with -er, not "more": "easier", "bigger", "cheaper".',
      'Use -er for one-syllable adjectives (and those ending in -y): "faster", "happier". Keep "more" for long ones: "more expensive".',
    ],
    examples: [
      ['The train is more fast than the bus.', 'The train is faster than the bus.'],
      ['This exercise is more easy.', 'This exercise is easier.'],
    ],
  },
  {
    id: 'its-depend',
    pattern: /\b(?<t>(?:it's|it is) (?<v>depend|mean|seem|cost|take|need|look|make))\b/dgi,
    // Takes the -s form from the verb table and falls back on adding "s" to a verb that is not
    // there. "It's" goes as a whole, so "It's depend" gives "It depends" with the capital kept
    // through matchCase.
    fix: (m) => matchCase(m.groups!.t, `it ${verbs.get(m.groups!.v.toLowerCase())?.third ?? `${m.groups!.v}s`}`),
    explain: [
      'Do not put "is" before a verb: "it depends", "it means", not "it\'s depend".',
      'The verb itself carries the meaning: "it depends on you" (no "is").',
    ],
    examples: [["It's depend on the price.", 'It depends on the price.']],
  },
  {
    id: 'irregular-past',
    pattern:
      /\b(?<t>dealed|choosed|putted|teached|buyed|thinked|catched|goed|writed|bringed|brang|runned|speaked|drived|feeled|keeped|leaved|meaned|sleeped|spended|telled|understanded|winned|losed|eated|drinked|falled|getted|gived|knowed|maked|sayed|sended|sitted|standed|taked|weared|growed|fighted|builded|becomed|begined|breaked|comed|costed|cutted|finded|flied|forgeted|hitted|holded|hurted|leaded|lended|letted|meeted|readed|rided|ringed|seeked|selled|shaked|shined|shooted|shutted|singed|spreaded|stealed|sticked|striked|swimmed|swinged|throwed|waked)\b/dgi,
    // Pattern and table list the same wrong forms; a form added to one must go into the other, or
    // it is either not found or left without a replacement. They are not derived from the verb
    // table, as each is a spelling that a regular -ed ending produces by mistake, "brang" apart.
    fix: (m) => {
      const map: Record<string, string> = {
        dealed: 'dealt',
        choosed: 'chose',
        putted: 'put',
        teached: 'taught',
        buyed: 'bought',
        thinked: 'thought',
        catched: 'caught',
        goed: 'went',
        writed: 'wrote',
        bringed: 'brought',
        brang: 'brought',
        runned: 'ran',
        speaked: 'spoke',
        drived: 'drove',
        feeled: 'felt',
        keeped: 'kept',
        leaved: 'left',
        meaned: 'meant',
        sleeped: 'slept',
        spended: 'spent',
        telled: 'told',
        understanded: 'understood',
        winned: 'won',
        losed: 'lost',
        eated: 'ate',
        drinked: 'drank',
        falled: 'fell',
        getted: 'got',
        gived: 'gave',
        knowed: 'knew',
        maked: 'made',
        sayed: 'said',
        sended: 'sent',
        sitted: 'sat',
        standed: 'stood',
        taked: 'took',
        weared: 'wore',
        growed: 'grew',
        fighted: 'fought',
        builded: 'built',
        becomed: 'became',
        begined: 'began',
        breaked: 'broke',
        comed: 'came',
        costed: 'cost',
        cutted: 'cut',
        finded: 'found',
        flied: 'flew',
        forgeted: 'forgot',
        hitted: 'hit',
        holded: 'held',
        hurted: 'hurt',
        leaded: 'led',
        lended: 'lent',
        letted: 'let',
        meeted: 'met',
        readed: 'read',
        rided: 'rode',
        ringed: 'rang',
        seeked: 'sought',
        selled: 'sold',
        shaked: 'shook',
        shined: 'shone',
        shooted: 'shot',
        shutted: 'shut',
        singed: 'sang',
        spreaded: 'spread',
        stealed: 'stole',
        sticked: 'stuck',
        striked: 'struck',
        swimmed: 'swam',
        swinged: 'swung',
        throwed: 'threw',
        waked: 'woke',
      };
      return matchCase(m.groups!.t, map[m.groups!.t.toLowerCase()]);
    },
    explain: [
      'This verb is irregular: its past does not end in -ed. For example "choose → chose", "buy → bought", "teach → taught".',
      'Irregular verbs have their own past forms, to learn by heart: "I thought", "we spent", "she caught".',
    ],
    examples: [
      ['Last year I choosed to study English.', 'Last year I chose to study English.'],
      ['My father teached me to swim.', 'My father taught me to swim.'],
    ],
  },
  {
    id: 'capital-i-contraction',
    pattern: /\b(?<t>i)(?='(?:m|ve|ll|d)\b)/dg,
    fix: () => 'I',
    explain: [
      '"I" is always a capital letter in English, also in "I\'m" and "I\'ve".',
      'Write "I\'m", "I\'ve", "I\'ll" with a capital I.',
    ],
    examples: [["Yes, i'm ready.", "Yes, I'm ready."]],
  },
  {
    id: 'opening-preposition-comma',
    // A gerund right after the preposition takes what follows as its object: "By keeping his …".
    pattern:
      /(?:^|(?<=[.!?]\s+)|(?<=(?:^|[.!?]\s+)(?:so|but|and|thus|hence|then|therefore|also|now),?\s))(?<p>(?:In|On|At|By|During|After|Before|Without|With|From|Like|Unlike|Even after|Even before|Because of|Due to|Thanks to|Compared to|Since then|As a|As an) (?!(?:order|spite|case|addition|fact|general|conclusion|my opinion|the other hand|other words|least|last|first|once|all|times)\b)(?:(?:a|an|the|this|that|these|those|my|our|their|his|her|its|your|some|many|most|every|each|such|today's|modern) )?(?:(?!(?:who|which|that|would|will|can|could|should|must|is|are|was|were) )[a-z]+ ){0,2}?[a-z]{3,}(?<!\b(?:the|and|but|that|which|who|with|from|into|for|about|than|very|also|is|are|was|were|be|been|has|have|had|will|would|can|could|of|to|in|on|at|by|as|or|not))(?<!\b(?:by|after|before|without|with|from|in|on|like) [a-z]+ing(?= (?:the|a|an|this|that|these|those|my|our|their|his|her|its|your|some|many|one|it)\b)))(?<t>)(?= (?:the|a|an|I|we|you|they|he|she|it|there|people|this|these|those|most|many|some|my|our|their|his|her|one|everyone|everybody|nobody|someone|students|children|if|when)\b)/dgi,
    // Inserts after the shortest opening phrase that is followed by the start of a new subject.
    // Fixed phrases such as "In order" are refused at once. In "By keeping the rules we stay safe"
    // the place after "keeping" is turned down because "the" begins its object, so the phrase
    // grows to "By keeping the rules" and the comma lands there. "Like water can stop" has no new
    // subject and stays.
    fix: () => ',',
    explain: [
      'An opening phrase of place or time ("In the morning", "After the war") is followed by a comma before the main sentence.',
      'Put a comma after a phrase that sets the scene at the start of a sentence: "In my town, people are friendly."',
    ],
    examples: [
      ['In the morning I drink coffee.', 'In the morning, I drink coffee.'],
      ['Without money there will be no trip.', 'Without money, there will be no trip.'],
      ['In the city the air is bad.', 'In the city, the air is bad.'],
      ['At school we learn a lot.', 'At school, we learn a lot.'],
      ['So from the first day we knew it.', 'So from the first day, we knew it.'],
      ['By doing this we save money.', 'By doing this, we save money.'],
      ['By keeping the rules we stay safe.', 'By keeping the rules, we stay safe.'],
      ['Thus, during the war people were hungry.', 'Thus, during the war, people were hungry.'],
      ['In order to win you must train.', 'In order to win you must train.'],
      ['With a pump we can stop the fire.', 'With a pump, we can stop the fire.'],
      ['Like water can stop the fire.', 'Like water can stop the fire.'],
    ],
  },
  {
    id: 'capital-common-noun',
    pattern: /(?<=[a-z,;]\s)(?<t>[A-Z][a-z]{2,})\b(?! [A-Z])/dg,
    // Lowers a word only if it looks like an ordinary noun and nothing near it suggests a name or
    // a title. When in doubt it returns null, since taking the capital off a name would add an
    // error.
    fix: (m) => {
      const word = m.groups!.t;
      const lower = word.toLowerCase();
      // Four reasons to leave the capital: the word list holds this capitalised form, the
      // lower-case word has a count under 50 and so may be a name, the word often opens a sentence
      // and a full stop may be missing, or it is "Internet".
      if (hasExactForm(word) || wordCount(lower) < 50 || sentenceWords.has(lower) || word === 'Internet') return null;
      // Near another capitalised word that is a name or not the sentence's first, it is part of a
      // name or a title ("Marco Polo", "The Lord of the Rings").
      const sentence =
        m.input
          .slice(0, m.index)
          .split(/[.!?:"]\s+/)
          .pop() ?? '';
      // words is the part of the sentence before the match, and offset gives the first of the last
      // three words its position in it. The offset is needed to tell the sentence's first word,
      // whose capital proves nothing.
      const words = sentence.trim().split(/\s+/).filter(Boolean);
      const near = words.slice(-3);
      const offset = words.length - near.length;
      // In "Many Scientists" the one word before is at position 0, so its capital counts only if
      // the word list knows "Many" as a name. At "Rings" in "We read The Lord of the Rings" the
      // three words before are "Lord of the"; "Lord" stands at position 3, so the title is
      // recognised and kept.
      if (near.some((w, i) => /^[A-Z]/.test(w) && (offset + i > 0 || hasExactForm(w.replace(/\W+$/, ''))))) return null;
      return lower;
    },
    explain: [
      'In English, common nouns take no capital letter in the middle of a sentence: "many scientists", "on the internet".',
      'Only names of people, places, languages, days and months take a capital in English; this word is an ordinary noun.',
    ],
    examples: [
      ['Many Scientists agree with this.', 'Many scientists agree with this.'],
      ['I live in Paris with my English friends.', 'I live in Paris with my English friends.'],
      ['We read The Lord of the Rings.', 'We read The Lord of the Rings.'],
    ],
  },
  {
    id: 'be-able',
    pattern: /\b(?:will|would|can|should|must|may|might|won't|wouldn't)(?: not)? (?<t>)(?=able to\b)/dgi,
    fix: () => 'be ',
    explain: [
      '"Able" is an adjective, so it needs "be": "I will be able to come".',
      'Say "will be able to", not "will able to".',
    ],
    examples: [['She will able to swim soon.', 'She will be able to swim soon.']],
  },
  {
    id: 'sentence-capital',
    // Rules that rewrite the sentence's opening capitalise it themselves.
    weight: -0.5,
    pattern: /(?:^|(?<=[.!?]\s+))(?<t>[a-z])(?=[a-z']*\b)/dg,
    // Replaces a single letter, so it meets any rule that rewrites the first word; the negative
    // weight makes it give way there. "^" is the start of the whole text, as the m flag is not
    // set: a new line counts as a new sentence only when a sentence mark comes before it.
    fix: (m) => m.groups!.t.toUpperCase(),
    explain: ['A sentence starts with a capital letter.', 'Begin every sentence with a capital letter.'],
    examples: [
      ['is it right? yes, it is.', 'Is it right? Yes, it is.'],
      ['It is fine.', 'It is fine.'],
    ],
  },
  {
    id: 'inner-capital',
    // A capital word after a comma or a lower-case word is inside its sentence: a small word there
    // takes no capital. One followed by another capital word but "I" may start a title ("The Lion King").
    pattern:
      /(?<=[a-z,;]\s+)(?<t>(?:The|It|Its|When|If|This|That|These|Those|There|They|We|He|She|You|My|Our|Your|His|Her|Their|An|And|But|Or|So|Because|Then|In|On|At|For|To|Of|With|Is|Are|Was|Were|What|Which|Who|How|Why|Some|Many|Most|All|Also|Not|As|After|Before|Although|Even|Every|Each)\b)(?!['’\s]+(?!I\b)[A-Z])/dg,
    fix: (m) => m.groups!.t.toLowerCase(),
    explain: [
      'A small word inside a sentence, after a comma or another word, takes no capital letter.',
      'Only the first word of a sentence (and names, and "I") begins with a capital letter.',
    ],
    examples: [
      ['For example, When I cook, It is quick.', 'For example, when I cook, it is quick.'],
      ['We stayed home because The weather was bad.', 'We stayed home because the weather was bad.'],
      [
        'We watched The Lion King, and I liked it. Then we slept.',
        'We watched The Lion King, and I liked it. Then we slept.',
      ],
      ['Fruit gives you vitamin A, and I need it.', 'Fruit gives you vitamin A, and I need it.'],
    ],
  },
  {
    id: 'double-comparative',
    pattern:
      /\b(?<t>(?:the )?(?:most|more) (?<a>worst|best|better|worse|biggest|bigger|easier|easiest|happier|happiest|greatest|greater|largest|larger|smaller|smallest|higher|highest|lower|lowest|older|oldest|younger|youngest))\b/dgi,
    // Drops "more" or "most" and keeps the adjective as it is. "the" stays if it was typed and is
    // not added otherwise: "the most worst" gives "the worst", "more better" gives "better".
    fix: (m) => {
      const a = m.groups!.a.toLowerCase();
      const keepThe = /^the /i.test(m.groups!.t) || /est$/.test(a);
      return matchCase(m.groups!.t, /^the /i.test(m.groups!.t) && keepThe ? `the ${a}` : a);
    },
    explain: [
      'Do not use "more" or "most" with a form that already compares: "the worst", not "the most worst".',
      '"Better", "worst", "bigger" already mean "more good", "most bad", "more big": drop "more"/"most".',
    ],
    examples: [
      ['It was the most worst day of my life.', 'It was the worst day of my life.'],
      ['This one is more better.', 'This one is better.'],
    ],
  },
  {
    id: 'your-youre',
    pattern:
      /\b(?<t>your) (?=(?:a|an|the|in|on|at|not|going|very|so|right|welcome|sure|being|really|always|never|too|still|just|doing|coming|talking|trying)\b)/dgi,
    fix: (m) => matchCase(m.groups!.t, "you're"),
    explain: [
      '"Your" shows possession (your book). Here you mean "you are", written "you\'re".',
      'Write "you\'re" (you are) before a verb or an adjective; "your" goes before a noun.',
    ],
    examples: [
      ['When your in a group, it is easier.', "When you're in a group, it is easier."],
      ['Your book is here.', 'Your book is here.'],
    ],
  },
  {
    id: 'one-of-the-plural',
    pattern: new RegExp(
      `\\bone of (?:the|my|our|his|her|their|these|those|your) (?:(?:most \\w+|best|worst|biggest|greatest|\\w+est|main|good|new|old|few|many) )?(?<t>${alt(countableNouns)})\\b(?!')`,
      'gid',
    ),
    // The same step as in quantity-plural, for the noun after "one of the". One word such as
    // "best" or "main", or "most" with an adjective, may stand between, and it is outside the
    // replaced range.
    fix: (m) => matchCase(m.groups!.t, pluralOf(m.groups!.t.toLowerCase())),
    explain: [
      'After "one of the", the noun is plural: "one of the best places", "one of my friends".',
      '"One of" picks one from a group, so the group is plural: "one of the reasons".',
    ],
    examples: [
      ['It is one of the best place in Paris.', 'It is one of the best places in Paris.'],
      ['She is one of my friend.', 'She is one of my friends.'],
    ],
  },
  {
    id: 'this-these',
    pattern:
      /(?:\b(?<t>this)|(?<=\b(?:in|at|of|on|for|with|from|about|all|like) )(?<t2>that)) (?=(?:days|people|things|years|problems|kinds|reasons|students|children|countries|ideas|books|cars|places|questions|rules|products|advertisements|subjects)\b)/dgi,
    fix: (m) => (m.groups!.t ? matchCase(m.groups!.t, 'these') : 'those'),
    explain: [
      'Before a plural noun, "this" becomes "these" and "that" becomes "those": "these days", "those people".',
      'Use "these/those" with plural nouns and "this/that" with singular ones.',
    ],
    examples: [
      ['This days I work a lot.', 'These days I work a lot.'],
      ['In that days we were poor.', 'In those days we were poor.'],
      ['I know that people like it.', 'I know that people like it.'],
    ],
  },
  {
    id: 'many-uncountable',
    pattern:
      /\b(?<t>(?:so |too |how )?many) (?=(?:time|money|information|work|homework|advice|knowledge|furniture|luggage|traffic|pollution|water|food|bread|music|fun|noise)\b)/dgi,
    // After "so", "too" or "how" just "many" turns into "much": "too many homework" gives "too
    // much homework". Alone it becomes "a lot of", which also suits plain statements: "We spend a
    // lot of time".
    fix: (m) => {
      const t = m.groups!.t;
      return matchCase(t, /^(?:so|too|how) /i.test(t) ? t.replace(/many/i, 'much') : 'a lot of');
    },
    explain: [
      'With an uncountable noun (time, money, information), use "much" or "a lot of", not "many": "a lot of time".',
      '"Beaucoup de temps" is "a lot of time" (or "much time" in questions and negatives); "many" is for plurals.',
    ],
    examples: [
      ['We spend many time in the kitchen.', 'We spend a lot of time in the kitchen.'],
      ['We have too many homework.', 'We have too much homework.'],
    ],
  },
  {
    id: 'there-missing-verb',
    pattern: /\b(?<=there )(?<t>)(?=(?:a lot of|lots of|many|several|so many|too many) )/dgi,
    // An insertion between "there" and the quantity. The quantity must follow directly, so a
    // sentence that has its verb, as in "there are many", does not match.
    fix: () => 'are ',
    explain: [
      'A sentence needs a verb: "there are a lot of cars", not "there a lot of cars".',
      'After "there", add "is" or "are".',
    ],
    examples: [['I think there a lot of problems.', 'I think there are a lot of problems.']],
  },
  {
    id: 'its-it-is',
    pattern:
      /\b(?<t>[Ii]ts) (?=(?:very|so|too|a|an|the|not|really|important|necessary|difficult|easy|hard|good|bad|true|possible|impossible|better|best|time|like|just|also|always|never|been|going|getting|rightly|said|clear|obvious|normal|okay|ok|my|your|our|their)\b)/dg,
    fix: (m) => matchCase(m.groups!.t, "it's"),
    explain: [
      '"Its" means "belonging to it" (its colour). For "it is" or "it has", write "it\'s".',
      'Write "it\'s" with an apostrophe when you mean "it is": "it\'s very expensive".',
    ],
    examples: [
      ['Its very expensive to live here.', "It's very expensive to live here."],
      ['The cat ate its food.', 'The cat ate its food.'],
    ],
  },
  {
    id: 'to-past-form',
    pattern: new RegExp(
      `(?<!\\b(?:used|next|close|due|according|thanks) )\\bto (?<t>${alt(pastOnly.filter((p) => !['found', 'left', 'felt', 'saw', 'ground', 'wound', 'lay'].includes(p)))})\\b`,
      'gid',
    ),
    // The filter takes out past forms that can also follow "to" as verbs or nouns of their own,
    // such as "found" in "to found a company" or "lay". The lookbehind refuses "used to", "due
    // to", "according to" and others, where "to" does not introduce an infinitive. "to spent"
    // gives "to spend".
    fix: (m) => matchCase(m.groups!.t, pastForms.get(m.groups!.t.toLowerCase()) ?? m.groups!.t),
    explain: [
      'After "to", use the base form of the verb: "to spend", "to go".',
      'The infinitive is "to" + base verb, never a past form: "I want to buy".',
    ],
    examples: [['It is too expensive to spent money on it.', 'It is too expensive to spend money on it.']],
  },
  {
    id: 'double-determiner',
    pattern: /\b(?<t>the )(?=(?:these|those|this|that|my|your|his|her|our|their)\b)/dgi,
    fix: () => '',
    explain: [
      'Use only one determiner before a noun: "these reasons", not "the these reasons".',
      'Drop "the" before "this", "these", "my" and the like.',
    ],
    examples: [['For the these reasons, I agree.', 'For these reasons, I agree.']],
  },
  {
    id: 'make-someone-to',
    pattern:
      /\b(?:make|makes|made|making|let|lets|letting)\s+(?:me|you|him|her|us|them|people|students|children|everyone)\s+(?<t>to )(?=[a-z]+)/dgi,
    fix: () => '',
    explain: [
      'After "make someone" or "let someone", use the verb without "to": "it makes me laugh", "let me go".',
      '"Make/let + person + verb" takes no "to" in English (French "me fait rire").',
    ],
    examples: [['Advertising makes me to buy things.', 'Advertising makes me buy things.']],
  },
  {
    id: 'comma-around-however',
    // After a helper verb ("might therefore help") the linking word sits inside the verb group.
    pattern:
      /(?<=[a-z])(?<!\b(?:is|are|was|were|be|been|has|have|had|can|could|will|would|shall|should|may|might|must|do|does|did))(?<t> (?<w>however|for example|for instance|of course|therefore) )(?=[a-z])/dg,
    // The group takes the spaces on both sides, so the replacement has to bring back each with its
    // comma. A letter must touch the group at either end: a word that already has a comma on one
    // side does not match, and neither does one that opens the sentence.
    fix: (m) => `, ${m.groups!.w}, `,
    explain: [
      'In the middle of a sentence, "however" and "for example" are set off by commas: "Paris, however, is expensive".',
      'Put commas on both sides of a linking word that interrupts the sentence.',
    ],
    examples: [
      ['My brother however will need a new bike.', 'My brother, however, will need a new bike.'],
      ['However it is late.', 'However it is late.'],
      ['The old people might therefore stay at home.', 'The old people might therefore stay at home.'],
    ],
  },
  {
    id: 'article-plural',
    pattern: new RegExp(
      `(?<!\\bnow )\\b(?<t>an? )(?=(?:(?:${articleAdjectives}) )?(?<n>[a-z]+s)\\b(?!')${nounEnds})`,
      'gid',
    ),
    // Returns the empty string to delete the article and null to leave it, so the two must not be
    // tested alike for being falsy. The adjective is in the lookahead and stays: "a big changes"
    // gives "big changes".
    fix: (m) => {
      const noun = m.groups!.n;
      // Screens out words in -s that are not plurals: those typed with a capital, the words of
      // notPlural, and endings such as "ss" or "us", as in "a class" or "a bus". The capital
      // matters because the pattern ignores case and may have caught a name.
      if (noun !== noun.toLowerCase() || notPlural.has(noun) || /(?:ss|us|is|ys)$|^yes$/.test(noun)) return null;
      if (pluralNouns.has(noun)) return '';
      // Any other word must read as the plural of a common noun: "experts", "movements".
      const singular = singularOf(noun);
      // The same two limits as in plural-subject-is: the singular must have a count of at least
      // 200 and the plural at least 20. "experts" is tested with "expert"; a word that falls short
      // keeps its article.
      return wordCount(singular) >= 200 && wordCount(noun) >= 20 ? '' : null;
    },
    explain: [
      '"A" and "an" mean "one", so they never go before a plural noun: "they have cars" or "they have a car".',
      'Drop "a/an" before a plural: "a reason" but "reasons".',
    ],
    examples: [
      ['All the families have a cars.', 'All the families have cars.'],
      ['My sons are an experts at chess.', 'My sons are experts at chess.'],
      ['We saw a big changes in the town.', 'We saw big changes in the town.'],
      ['I have a car.', 'I have a car.'],
      ['He bought a sports car and a news magazine.', 'He bought a sports car and a news magazine.'],
      ['It is a yes or no question, a series of tests.', 'It is a yes or no question, a series of tests.'],
    ],
  },
];

// Every match of every rule in the text, each with the exact range it replaces.
export function findRuleMatches(text: string, pack: Rule[] = rules): RuleMatch[] {
  // Filled rule by rule, and within a rule from left to right, so the list as a whole is not
  // sorted by position. A caller that applies the changes has to order them and settle overlaps
  // first.
  const out: RuleMatch[] = [];
  for (const rule of pack) {
    // The patterns are shared between calls and have the g flag, so each keeps a position of its
    // own. matchAll copies that position when it starts; if other code had left it above zero, the
    // beginning of the text would be skipped.
    rule.pattern.lastIndex = 0;
    for (const m of text.matchAll(rule.pattern)) {
      // Compares with undefined because a group that matched the empty string is a real result:
      // the inserting rules depend on it. A test for truth would take it for missing and replace
      // the whole match.
      const key = m.groups?.t !== undefined ? 't' : m.groups?.t2 !== undefined ? 't2' : null;
      // Takes the offsets of the chosen group, or those of the whole match if the pattern names no
      // such group. The last fallback works them out from the position and length of the match,
      // for a pattern in a caller's pack that lacks the d flag.
      const range = (key ? m.indices?.groups?.[key] : undefined) ?? m.indices?.[0] ?? [m.index, m.index + m[0].length];
      const [start, end] = range;
      const replacement = rule.fix(m);
      const found = text.slice(start, end);
      // null is a rule's way to say that the match is fine. A replacement equal to the found text
      // changes nothing, so rules can return one without checking first. The empty string passes,
      // as it stands for a deletion.
      if (replacement === null || replacement === found) continue;
      out.push({ rule, start, end, replacement, found });
    }
  }
  return out;
}

// Adverbs and other words that end like a verb form but are not one.
const notVerbForms = new Set(
  'always sometimes perhaps thus nevertheless nonetheless besides afterwards towards unless regardless indeed yes this his hers its ours yours theirs was has does'.split(
    ' ',
  ),
);

// The base verb under an -s or -ed form that our verb table does not hold ("causes" → "cause"),
// or null when the word is not such a form.
function stemOfVerbForm(word: string): string | null {
  // Used by modal-verb-form. It strips the ending in each way English spelling allows and lets the
  // word counts choose among the results, so nothing about the verb has to be known beforehand.
  const w = word.toLowerCase();
  // Endings such as "ss" in "discuss" or "eed" in "need" belong to the word itself. Forms found in
  // the verb table are refused as well: modal-base-verb handles those from the table, with no need
  // to guess.
  if (notVerbForms.has(w) || /(?:ss|us|is|ous|eed)$/.test(w) || thirdForms.has(w) || pastForms.has(w)) return null;
  if (verbs.has(w)) return null;
  // For -ed: without "d" ("stimulated", "stimulate"), without "ed" ("helped", "help"), without
  // three letters for a doubled consonant ("stopped", "stop"), and "y" in place of "ied". For -s:
  // without "s", without "es", and "y" in place of "ies". The empty string stands for a way that
  // does not apply.
  const candidates = w.endsWith('ed')
    ? [w.slice(0, -1), w.slice(0, -2), w.slice(0, -3), w.endsWith('ied') ? `${w.slice(0, -3)}y` : '']
    : [w.slice(0, -1), w.endsWith('es') ? w.slice(0, -2) : '', w.endsWith('ies') ? `${w.slice(0, -3)}y` : ''];
  let best: string | null = null;
  for (const c of candidates) {
    // Throws out the empty entries and stems under three letters. The stem cut by three letters
    // counts only if the consonant was doubled: "stopped" leaves "stop", and the cut "p" equals
    // its last letter, while "stimulated" leaves "stimula" with a "t" cut off and is dropped.
    if (c.length < 3 || (w.endsWith('ed') && c === w.slice(0, -3) && c.at(-1) !== w.at(-3))) continue;
    // Keeps the most frequent candidate with a count of 50 or more; on a tie the earlier one
    // stays. If none reaches 50 the result is null and the rule says nothing.
    if (wordCount(c) >= 50 && (!best || wordCount(c) > wordCount(best))) best = c;
  }
  return best ? matchCase(word, best) : null;
}

// Words that follow a determiner without being a noun subject.
const notSubjectNouns = new Set(
  'other same first second third last next only best most whole rest few more less many much own very such new old good bad big small one will would can could shall should must might may does did have has had was were are and but not also very that this there then than when what which who where they them their you she her him his its already always often never still just even'.split(
    ' ',
  ),
);

// A noun in the singular: a known word, not a plural, not a verb form.
function isSingularNoun(word: string): boolean {
  // The count of 100 keeps out rare or misspelt words, for which a change to the verb would be a
  // guess.
  if (notSubjectNouns.has(word) || wordCount(word) < 100) return false;
  // A final -s is taken for a plural, except in "ss", "us" and "is", which end singulars such as
  // "class", "bus" and "analysis".
  if (/s$/.test(word) && !/(?:ss|us|is)$/.test(word)) return false;
  // The endings also shut out true nouns such as "building" and "family", so singular-subject-verb
  // stays silent on them. "family" is still covered by noun-subject-agreement, which works from
  // its own list.
  return !/(?:ed|ing|ly)$/.test(word) && !thirdForms.has(word) && !pastForms.has(word);
}

// A base verb: one of ours, or a word whose -s form is in common use and that is not itself a form.
function isVerbBase(word: string): boolean {
  // Called for words that the verb table lacks. A word in -s, -ed, -ing or -ly is taken as a form
  // of something else and not as a base.
  if (/(?:s|ed|ing|ly)$/.test(word) || notSubjectNouns.has(word) || wordCount(word) < 100) return false;
  // The -s form must be in common use too, with a count of at least 100, because that is the very
  // form singular-subject-verb will write. Many adjectives and adverbs fail here, as they have no
  // such form.
  return wordCount(thirdPerson(word)) >= 100;
}
