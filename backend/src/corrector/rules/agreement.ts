// Agreement: singular and plural nouns, and verbs that agree with their subject.
import { capitalShare, pairCount, thirdVerbCount, tokenCount } from '../corpus.ts';
import { isLemmaOf } from '../lexicon.ts';
import { posInSentence, tag, type Tagged } from '../tagger.ts';
import { matchCase, opensSentence } from '../text.ts';
import { isCorpusVerb, presentThird, sameFormPast, thirdForms, thirdPerson, verbs } from '../verbs.ts';
import { wordCount } from '../words.ts';
import {
  isRareSingularNoun,
  isSingularNoun,
  isVerbBase,
  pluralOf,
  presentBase,
  singularOf,
  thirdOfBare,
} from './forms.ts';
import { adjectiveNouns, nounAdjectives } from './lexicon/noun-adjectives.ts';
import type { Rule } from './rule.ts';
import { alt, countableNouns, notPlural, singularNouns, uncountable } from './words.ts';

export const uncountablePlural: Rule = {
  id: 'uncountable-plural',
  pattern: new RegExp(`\\b(?<t>${alt(Object.keys(uncountable))})\\b`, 'gid'),
  // Some are also a verb's -s form after a subject ("as the work progresses", "he stuffs the bag").
  fix: (m) =>
    readAsVerb(m, 't') && ['NOUN', 'PRON', 'PROPN'].includes(wordBefore(m, 't') ?? '')
      ? null
      : matchCase(m.groups!.t, uncountable[m.groups!.t.toLowerCase()]),
  explain: [
    'This noun is uncountable in English: it has no plural with "s". Say "information", "some advice", "furniture".',
    'Some nouns that are plural in French never take an "s" in English (information, advice, homework, equipment). Use "some" or "a piece of" to count them.',
  ],
  examples: [
    ['I need some informations about the trip.', 'I need some information about the trip.'],
    ['He gave me good advices.', 'He gave me good advice.'],
    ['We talked about pollutions in big cities.', 'We talked about pollution in big cities.'],
    ['We bought new furnitures.', 'We bought new furniture.'],
    ['We made progresses as the work progresses.', 'We made progress as the work progresses.'],
  ],
};

const peopleAfterPreposition =
  /(?:\b(?<head>[a-z]+)\s+)?\b(?<prep>for|with|to|among|about|from|by|than|like|between|without|against|toward|towards|on|at|in|into|through|over|under|of)\s+(?:(?:the|these|those|all|such|other|many|some|our|their|your|my|his|her|its|young|old|poor|sick|small|little|sample|disabled|local)\s+){0,2}$/i;

export const peopleAgreement: Rule = {
  id: 'people-agreement',
  pattern: /\b(?<p>people|the police|children)\s+(?<t>is|was|has|does|doesn't|wasn't|isn't)\b/dgi,
  fix: (m) => {
    // After an -ing verb the people are its object, in a subject of its own ("helping people is").
    if (/ing\s+$/i.test(m.input.slice(0, m.index)) && wordBefore(m, 'p') === 'VERB') return null;
    // After a preposition they belong to a phrase, and the subject stands before it ("a school for
    // children is", "one of the people was"); only a quantity heads them ("a lot of people is").
    const prep = peopleAfterPreposition.exec(m.input.slice(0, m.index));
    if (
      prep &&
      (!/^of$/i.test(prep.groups!.prep) || /^(?:one|each|none|either|neither|any)$/i.test(prep.groups!.head ?? ''))
    )
      return null;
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
    [
      'Helping people is my goal, but the working people was tired.',
      'Helping people is my goal, but the working people were tired.',
    ],
    [
      'A school for young children is near, and one of the people was late.',
      'A school for young children is near, and one of the people was late.',
    ],
    [
      'A lot of people is here and in my country people is kind.',
      'A lot of people are here and in my country people are kind.',
    ],
  ],
};

export const nounSubjectAgreement: Rule = {
  id: 'noun-subject-agreement',
  pattern: new RegExp(
    `(?<!\\b(?:do|does|did|can|could|will|would|shall|should|may|might|must|let|lets|make|makes|made|help|helps|helped|have|has|had|having|see|saw|watch|watched|hear|heard|to|not|and|or|than|when|if|of)\\s+)\\b(?:my|his|her|our|their|your|the|this|that|every|each)\\s+(?:${singularNouns})\\s+(?:(?:always|often|never|usually|sometimes|also|really|still|only|just|(?<ly>[a-z]{2,}ly))\\s+)?(?<t>${presentBase}|[a-z]{3,})\\b(?![-'])(?<!\\blike)`,
    'gid',
  ),
  fix: (m) => {
    const verb = m.groups!.t.toLowerCase();
    // A wish after "suggest that" or "it is important that" keeps the verb bare.
    if (mandative.test(m.input.slice(0, m.index)) || !lyAdverb(m)) return null;
    const forms = verbs.get(verb);
    if (forms) return verb === 'be' ? null : thirdOfBare(verb) && matchCase(m.groups!.t, forms.third);
    // A verb beyond the table, typed in lower case and read as a verb there ("the teacher suggest").
    const third = verb === m.groups!.t ? thirdOfBare(verb) : null;
    return third && readAsVerb(m, 't') ? third : null;
  },
  explain: [
    'With one person or thing as the subject (my brother, the city), the present-tense verb takes -s: "my brother works".',
    'In the present simple, he/she/it and singular nouns need an -s on the verb: "my friend lives in Rome".',
  ],
  examples: [
    ['My brother work in a bank.', 'My brother works in a bank.'],
    ['My friend always go to the gym.', 'My friend always goes to the gym.'],
    ['My brother probably know the answer.', 'My brother probably knows the answer.'],
    ['I saw my brother go home.', 'I saw my brother go home.'],
    ['My brother deserve a prize.', 'My brother deserves a prize.'],
    ['It is important that the teacher explain the rules.', 'It is important that the teacher explain the rules.'],
    [
      'We had the child start early, and the leaders of the country have gone.',
      'We had the child start early, and the leaders of the country have gone.',
    ],
    ['He knew the house like a friend.', 'He knew the house like a friend.'],
  ],
};

export const ourLives: Rule = {
  id: 'our-lives',
  pattern: /\b(?:our|their|people's) (?<t>life)\b(?! together)(?![-'])/dgi,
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
};

// Whether the tagger reads the word of the match (by its text, within its sentence) as a verb.
function readAsVerb(m: RegExpExecArray, group: string): boolean {
  const span = m.indices?.groups?.[group];
  const pos = span ? posInSentence(m.input, span) : undefined;
  return pos === 'VERB' || pos === 'AUX';
}

// A word in -ly between a subject and its verb must be read as an adverb there ("my friend
// actually live"), not as a noun ("the family").
const lyAdverb = (m: RegExpExecArray) => !m.groups!.ly || tagOf(m, 'ly') === 'ADV';

// In a sentence already told in the past, the verb is a past one left bare.
const toldInPast = (m: RegExpExecArray) =>
  /\b(?:did|was|were|went|had|yesterday|ago)\b/i.test(m.input.slice(0, m.index).split(/[.!?]/).pop()!);

const singularSubjectExplain: [string, string] = [
  'With one person or thing as the subject (the teacher, this point), the present-tense verb takes -s: "the teacher helps them".',
  'In the present simple, a singular subject needs an -s on the verb: "this change affects the city".',
];

// A clause after these, or after a requirement ("the rule must be that…"), wants its verb bare.
const mandative =
  /\b(?:suggest|suggests|suggested|recommend|recommends|recommended|insist|insists|insisted|demand|demands|demanded|require|requires|required|request|requests|requested|propose|proposes|proposed|ask|asks|asked|urge|urges|urged|important|essential|necessary|vital|crucial|imperative|advisable|desirable|better|best)(?:\s+that)?\s+$|\b(?:must|should|shall) be\s+that\s+$/i;

// Whether the "and" before the match joins a second clause ("we pay and the city build"), not a
// second subject ("the school and the city build"): the tagger finds a verb in the clause before.
function clauseBefore(m: RegExpExecArray): boolean {
  const before = m.input.slice(0, m.index);
  const clause = before.slice(Math.max(...['.', '!', '?', ',', ';', ':'].map((c) => before.lastIndexOf(c))) + 1);
  // Straight after a comma or a full stop, "and" opens a clause of its own.
  if (/^\s*(?:and|or|nor)\s*$/i.test(clause)) return true;
  return tag(clause).some((w) => w.pos === 'VERB' || w.pos === 'AUX');
}

// The part of speech the tagger gives the word before the match's group, within its sentence.
function wordBefore(m: RegExpExecArray, group: string): string | undefined {
  const span = m.indices?.groups?.[group];
  if (!span) return undefined;
  const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, span[0] - 1))) + 1;
  const endAt = m.input.slice(span[1]).search(/[.!?]/);
  const words = tag(m.input.slice(start, endAt < 0 ? undefined : span[1] + endAt + 1));
  const at = words.findIndex((t) => t.start === span[0] - start);
  return at > 0 ? words[at - 1].pos : undefined;
}

// What comes right before a subject that opens its clause.
const clauseOpens =
  /(?:^|[.!?,;:]\s*|\b(?:when|if|that|because|so|but|and|or|while|although|though|since|as|where|until|unless|once|whether|then)\s+)$/i;

// The part of speech the tagger gives the word after the match's group, within its sentence.
function wordAfter(m: RegExpExecArray, group: string): string | undefined {
  const span = m.indices?.groups?.[group];
  if (!span) return undefined;
  const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, span[0]))) + 1;
  const endAt = m.input.slice(span[1]).search(/[.!?]/);
  const words = tag(m.input.slice(start, endAt < 0 ? undefined : span[1] + endAt + 1));
  const at = words.findIndex((t) => t.start === span[0] - start);
  return at < 0 ? undefined : words[at + 1]?.pos;
}

// What opens an object after a verb: a pronoun or a determiner.
const objectNext = /^ (?:them|me|him|her|us|it|the|a|an|my|his|their|our|your|this|these|those|all|some|many|people)\b/;

export const singularSubjectVerb: Rule = {
  id: 'singular-subject-verb',
  // Any one-word singular subject after a determiner; no preposition comes before, which keeps out
  // compounds ("at the bus stop the whole day") and subjects of a phrase, nor a verb that takes a
  // bare one after its object ("let the child take").
  pattern: new RegExp(
    `(?<!\\b(?:do|does|did|can|could|will|would|shall|should|may|might|must|let|lets|make|makes|made|help|helps|helped|have|has|had|having|see|saw|watch|watched|hear|heard|to|not|than|at|in|on|of|for|with|from|by|about|into|under|near|after|before|during|without|between|like)\\s+)\\b(?:[Tt]he|[Tt]his|[Mm]y|[Hh]is|[Hh]er|[Oo]ur|[Tt]heir|[Yy]our|[Ee]very|[Ee]ach|[Aa]|[Aa]n) (?<n>[a-z]{3,}) (?:(?:always|often|usually|never|sometimes|also|really|still|only|just|even|rarely|generally|(?<ly>[a-z]{2,}ly)) )?(?<t>[a-z]{3,})\\b(?![-'])`,
    'dg',
  ),
  fix: (m) => {
    const noun = m.groups!.n;
    const verb = m.groups!.t;
    // A noun the word list holds rarely ("the lecturer") must be read as a noun there.
    const rare = !isSingularNoun(noun) && isRareSingularNoun(noun);
    if (!(isSingularNoun(noun) || rare) || collectiveNouns.has(noun) || quantityNouns.has(noun) || !lyAdverb(m))
      return null;
    if (rare && !readAsNoun(m, 'n')) return null;
    // A question puts its helper first ("Would the driver see the turtle?"): the verb stays bare.
    if (/^[^.!]*\?/.test(m.input.slice(m.index))) return null;
    const forms = verbs.get(verb);
    if (!forms && !isVerbBase(verb) && !isCorpusVerb(verb)) return null;
    if (verb === 'be' || sameFormPast.has(verb)) return null;
    const before = m.input.slice(0, m.index);
    if (mandative.test(before)) return null;
    // Without an object after it, the subject must open its clause, the verb be a bare one the
    // corpus knows, the noun be read as one and the pair no compound ("a bomb scare led them").
    const object = objectNext.test(m.input.slice(m.index + m[0].length));
    if (!object && (!clauseOpens.test(before) || (!forms && !isCorpusVerb(verb)) || pairCount(noun, verb) > 0))
      return null;
    // The word after the subject must be read as a verb there ("the maximum loan the state could").
    if (!readAsVerb(m, 't')) return null;
    if (!object) {
      const next = wordAfter(m, 't');
      if (!readAsNoun(m, 'n') || next === 'VERB' || next === 'AUX') return null;
    }
    if (/\b(?:and|or|nor)\s+$/i.test(before) && !clauseBefore(m)) return null;
    if (forms && toldInPast(m)) return forms.past;
    return forms?.third ?? thirdPerson(verb);
  },
  explainMatch: (m) =>
    verbs.has(m.groups!.t) && toldInPast(m)
      ? [
          'This sentence is told in the past, so this verb must be in the past too: "When I was ill, the doctor asked me to rest."',
          'The other verbs of the sentence are in the past: keep this one in the past simple as well.',
        ]
      : singularSubjectExplain,
  explain: singularSubjectExplain,
  examples: [
    ['If the teacher teach them well, they learn.', 'If the teacher teaches them well, they learn.'],
    ['Would the driver see the turtle?', 'Would the driver see the turtle?'],
    ['This change affect the whole city.', 'This change affects the whole city.'],
    ['The manager usually bring a cake.', 'The manager usually brings a cake.'],
    // Nouns the word list holds rarely, and verbs the corpus alone knows.
    [
      'The lecturer say that it fails, and the speaker argue it.',
      'The lecturer says that it fails, and the speaker argues it.',
    ],
    ['When the car suddenly stop, we fall.', 'When the car suddenly stops, we fall.'],
    ['When I was ill, the doctor ask me to rest.', 'When I was ill, the doctor asked me to rest.'],
    ['The teacher teaches them well.', 'The teacher teaches them well.'],
    ['I let the child take a toy.', 'I let the child take a toy.'],
    ['The students learn a lot.', 'The students learn a lot.'],
    ['Also, the youth have less pressure.', 'Also, the youth have less pressure.'],
    ['We waited at the bus stop the whole day.', 'We waited at the bus stop the whole day.'],
    // "that" here opens a clause, and a pronoun or adverb is no noun.
    ['The point is that they have a chance.', 'The point is that they have a chance.'],
    ['Firms that already have the label sell more.', 'Firms that already have the label sell more.'],
    // With no object after the verb, the subject must open its clause; a wish after "suggest that"
    // and a past with no -s form stay as they are.
    ['I think that the customer lose his money.', 'I think that the customer loses his money.'],
    ['If the student want to learn, the car need gas.', 'If the student wants to learn, the car needs gas.'],
    ['I suggest that the student take a break.', 'I suggest that the student take a break.'],
    ['The ball hit the rim and a bomb scare led them out.', 'The ball hit the rim and a bomb scare led them out.'],
    [
      'She kept a firm hold on the rope, and the street rose to the castle.',
      'She kept a firm hold on the rope, and the street rose to the castle.',
    ],
    ['My mother and the teacher want to help.', 'My mother and the teacher want to help.'],
    ['We pay taxes and the city want more.', 'We pay taxes and the city wants more.'],
  ],
};

const bareSubjectExplain: [string, string] = [
  'With one person or thing as the subject, the present-tense verb takes -s: "history tells us", "the professor needs them".',
  'A singular subject (even without "the") needs an -s on the verb in the present simple: "technology helps us".',
];

// A singular noun standing alone as the subject, with no determiner ("history tell us", "professor
// need them"): French speakers leave out the article and then the -s. The clause must start right
// before it (not after "and", which may join two subjects), an object must follow the verb, and the tagger must read the two words as a noun and
// a verb.
export const bareNounSubjectVerb: Rule = {
  id: 'bare-noun-subject-verb',
  pattern: new RegExp(
    `(?:^|(?<=[.!?,;:]\\s*)|(?<=\\b(?:[Bb]ut|[Ss]o|[Bb]ecause|[Ww]hen|[Ii]f|[Tt]hat|[Ww]hile|[Aa]lthough|[Ss]ince)\\s))(?<n>[A-Za-z][a-z]{2,}) (?:(?:always|often|usually|never|sometimes|also|really|still|only|just|even|rarely|generally) )?(?<t>[a-z]{3,})(?= (?:them|me|him|us|it|the|a|an|my|his|their|our|your|this|these|those|all|some|many|people)\\b)`,
    'dg',
  ),
  fix: (m) => {
    const noun = m.groups!.n;
    const verb = m.groups!.t;
    // A capital inside a sentence is a name; at a sentence's start the noun is read in lower case.
    const lower = noun.toLowerCase();
    if (noun !== lower && !opensSentence(m.input, m.index)) return null;
    if (!isSingularNoun(lower) || verbs.has(lower) || isCorpusVerb(lower) || collectiveNouns.has(lower)) return null;
    if (quantityNouns.has(lower) || irregularPluralNouns.has(lower)) return null;
    // "Businessmen", "firemen": the plural of a noun in -man.
    if (/men$/.test(lower) && isSingularNoun(lower.replace(/men$/, 'man'))) return null;
    const forms = verbs.get(verb);
    const third = forms ? thirdOfBare(verb) : isCorpusVerb(verb) ? thirdOfBare(verb) : null;
    if (!third || verb === 'be') return null;
    // At a sentence's start the tagger may read a common noun as a name: the corpus says which it is.
    const capital = noun !== lower && (capitalShare(lower) ?? 1) < 0.5;
    if (!readAsNoun(m, 'n', capital) || !readAsVerb(m, 't')) return null;
    if (forms && toldInPast(m)) return forms.past;
    return third;
  },
  explainMatch: (m) =>
    verbs.has(m.groups!.t) && toldInPast(m)
      ? [
          'This sentence is told in the past, so this verb must be in the past too: "When I was ill, doctor Martin asked me to rest."',
          'The other verbs of the sentence are in the past: keep this one in the past simple as well.',
        ]
      : bareSubjectExplain,
  explain: bareSubjectExplain,
  examples: [
    ['But history tell us that it never stops.', 'But history tells us that it never stops.'],
    ['In the lecture, professor need them to listen.', 'In the lecture, professor needs them to listen.'],
    ['Technology help us every day.', 'Technology helps us every day.'],
    ['Yesterday we were late, but teacher ask us why.', 'Yesterday we were late, but teacher asked us why.'],
    ['The church and university help him.', 'The church and university help him.'],
    ['History tells us that it never stops.', 'History tells us that it never stops.'],
    ['Students need them to listen.', 'Students need them to listen.'],
    ['When people help us, we thank them.', 'When people help us, we thank them.'],
    ['Then Paris made them rich, and London gave us a home.', 'Then Paris made them rich, and London gave us a home.'],
    ['Please call us, and staff help you at once.', 'Please call us, and staff help you at once.'],
    ['Businessmen deduct the cost, and firemen help us.', 'Businessmen deduct the cost, and firemen help us.'],
    ['Hence they like it.', 'Hence they like it.'],
  ],
};

// Whether the tagger reads the word of the match (within its sentence) as a common noun.
function readAsNoun(m: RegExpExecArray, group: string, orName = false): boolean {
  const pos = tagOf(m, group);
  return pos === 'NOUN' || (orName && pos === 'PROPN');
}

// The part of speech the tagger gives the word of the match's group, within its sentence.
function tagOf(m: RegExpExecArray, group: string): string | undefined {
  const span = m.indices?.groups?.[group];
  return span ? posInSentence(m.input, span) : undefined;
}

// Measures that count as one amount ("two hours seems long") and number words before a plural.
const measures =
  /^(?:meters|metres|kilometres|kilometers|miles|hours|minutes|seconds|days|weeks|months|years|dollars|euros|pounds|percent|times)$/;
const numberWords =
  /^(?:one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|thirty|forty|fifty|hundred|thousand|million|few|several)$/i;

// A plural subject that opens its clause, with a determiner or a quantity ("my friends", "a lot of
// people", "some children") or bare ("cars", "young people"), and a present verb with -s: the verb
// drops it ("my friends lives" → "live"). "These" or "many" open a subject anywhere but after a
// preposition or an -ing form ("the reason these problems occurs"). The tagger must read the word after the noun as a verb.
export const pluralSubjectVerb: Rule = {
  id: 'plural-subject-verb',
  pattern:
    /(?:^|(?<=[.!?;,]\s*)|(?<=\b(?:and|but|so|because|when|if|that|while|although|since|where)\s)|(?<!\b(?:of|in|on|at|for|with|from|by|about|to|than|like|into|between|among|under|over|through|during|after|before|without|\w+ing)\s)(?=(?:these|those|many|several|both) ))(?:(?:a lot of|lots of|most of|many of|some of|all of|both of|plenty of) (?:(?:the|these|those|my|our|their|your) )?|(?:the|these|those|my|our|their|your|his|her|many|some|most|all|both|several|other) )?(?:(?<a>[a-z]*[a-rt-z]) )?(?!(?:always|sometimes|nowadays|perhaps|thus|afterwards|besides)\b)(?:(?<n>[a-z]{3,}s)|(?<p>people|children)) (?:(?:always|often|usually|never|sometimes|also|really|still|only|just|even|generally|nowadays|today|mostly|normally|rarely|seldom) )?(?<t>[a-z]{3,}s|has|does)\b(?![-'])(?!:)/dgi,
  fix: (m) => {
    const { a, t } = m.groups!;
    // A capital only at a sentence's start, where a plural must be read as a common noun.
    if (/[A-Z]/.test(m[0].slice(1)) || t !== t.toLowerCase()) return null;
    const n = m.groups!.n?.toLowerCase();
    if (n && (notPlural.has(n) || /(?:ss|us|is)$/.test(n) || wordCount(singularOf(n)) < 200 || wordCount(n) < 50))
      return null;
    if ((a && numberWords.test(a)) || (n && measures.test(n))) return null;
    const third = thirdForms.get(t);
    const base = third ? third.base : /(?:ss|us|is)$/.test(t) ? null : stemOfThird(t);
    if (!base || base === 'be') return null;
    // The tagger must read it as a verb; a table verb the corpus never writes after that noun may
    // be taken for a noun by the tagger ("my friends lives"), where a usual pair is a compound noun.
    // A noun in -s before "of" is no verb ("the growing communications needs of the State").
    if (/^ of\b/.test(m.input.slice(m.index + m[0].length))) return null;
    if (!readAsVerb(m, 't') && !(third && pairCount(n ?? m.groups!.p, t) === 0)) return null;
    // After "and", a clause with a verb of its own comes first; else the two nouns are one subject.
    if (/\band\s$/i.test(m.input.slice(0, m.index)) && !clauseBefore(m)) return null;
    // The noun must be read as one too ("the news", "all his" are not plural subjects); at a
    // sentence's start the corpus says whether a capital is a name's.
    const capital = /^[A-Z]/.test(m[0]) && m.indices!.groups!.n?.[0] === m.index;
    if (n && !readAsNoun(m, 'n', capital && (capitalShare(n) ?? 1) < 0.5)) return null;
    // The word before the noun must describe it ("young people"), not be a verb ("make people").
    if (
      a &&
      !['ADJ', 'NOUN', 'NUM', 'DET', ...(capital || /^[A-Z]/.test(a) ? ['PROPN'] : [])].includes(tagOf(m, 'a') ?? '')
    )
      return null;
    return base;
  },
  explain: [
    'With a plural subject (my friends, these problems, people), the present-tense verb takes no -s: "my friends live in Lyon".',
    'Only he, she, it and singular nouns take an -s in the present: "these problems occur", "people think".',
  ],
  examples: [
    ['My friends lives in Lyon.', 'My friends live in Lyon.'],
    [
      'People always wants more, and the children sometimes plays.',
      'People always want more, and the children sometimes play.',
    ],
    ['I know that these problems occurs every year.', 'I know that these problems occur every year.'],
    ['People thinks it is easy.', 'People think it is easy.'],
    ['The news makes me sad.', 'The news makes me sad.'],
    ['My friends live in Lyon and their son works here.', 'My friends live in Lyon and their son works here.'],
    ['The students always gets good marks.', 'The students always get good marks.'],
    // A quantity or an adjective before the noun, or none at all; a measure counts as one amount.
    [
      'A lot of people thinks so, and young people nowadays spends a lot.',
      'A lot of people think so, and young people nowadays spend a lot.',
    ],
    ['Teachers has a role and some children plays outside.', 'Teachers have a role and some children play outside.'],
    [
      'Two hours seems long, and the growing communications needs of the city are met.',
      'Two hours seems long, and the growing communications needs of the city are met.',
    ],
    ['Demand for goods and services reflects the price.', 'Demand for goods and services reflects the price.'],
    ['The reason these problems occurs is clear.', 'The reason these problems occur is clear.'],
    ['Success in observing these lines has been rare.', 'Success in observing these lines has been rare.'],
  ],
};

// The bare form under a corpus verb's -s form ("occurs" → "occur", "watches" → "watch"), or null.
function stemOfThird(word: string): string | null {
  const candidates = [
    word.slice(0, -1),
    /(?:ch|sh|x|s|o)es$/.test(word) ? word.slice(0, -2) : '',
    /ies$/.test(word) ? `${word.slice(0, -3)}y` : '',
  ];
  return candidates.find((c) => c.length >= 3 && (verbs.has(c) || isCorpusVerb(c)) && thirdPerson(c) === word) ?? null;
}

// The verbs of "be", "have" and "do" with a plural subject, and with a singular one.
const toOne: Record<string, string> = {
  are: 'is',
  were: 'was',
  have: 'has',
  do: 'does',
  "don't": "doesn't",
  "aren't": "isn't",
  "weren't": "wasn't",
  "haven't": "hasn't",
};
const toMany: Record<string, string> = Object.fromEntries(Object.entries(toOne).map(([a, b]) => [b, a]));

export const relativeAgreement: Rule = {
  id: 'relative-agreement',
  pattern:
    /\b(?:(?<one>person|someone|somebody|anyone|anybody|everyone|everybody|man|woman|child|student|teacher|friend)|(?<many>people|persons|children|students|teachers|parents|those)) (?:who|that) (?:(?:often|always|also|usually|really|never|sometimes|still|only) )?(?<t>is|are|was|were|has|have|does|do|doesn't|don't|isn't|aren't|wasn't|weren't)\b/dgi,
  fix: (m) => {
    const verb = m.groups!.t.toLowerCase();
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
};

const relativeVerbExplain: [string, string] = [
  'After "who" or "that", the verb agrees with the noun just before it: "a student who works hard", "companies that have a label".',
  'The verb of a "who" clause follows the word it is about: one person or thing takes an -s in the present ("the man who lives here"), several take none ("the people who live here").',
];

// Any noun before "who" or "that" with a present verb that does not agree with it: one noun and a
// bare verb ("the student who work hard"), or a plural and an -s form ("companies that has"). The
// tagger must read the noun as one and the verb as a verb.
// Pronouns for one person, which a "who" clause agrees with as with a singular noun.
const oneOfMany = /^(?:someone|somebody|anyone|anybody|everyone|everybody|nobody)$/;

export const relativeVerbAgreement: Rule = {
  id: 'relative-verb-agreement',
  pattern:
    /\b(?<n>[A-Za-z][a-z]{2,}) (?<r>who|that) (?:(?:often|always|also|usually|really|never|sometimes|still|only|just|even|already) )?(?<t>[a-z]{3,}|doesn't|don't)\b(?![-'])/dg,
  fix: (m) => {
    const noun = m.groups!.n.toLowerCase();
    const verb = m.groups!.t;
    // A capital is a name but at a sentence's start.
    if (noun !== m.groups!.n && !opensSentence(m.input, m.index)) return null;
    if (collectiveNouns.has(noun) || quantityNouns.has(noun) || toldInPast(m)) return null;
    // After a phrase ("the athlete of past years who wears"), "who" may be about the noun before it.
    const lead = m.input
      .slice(0, m.index)
      .split(/[,.;:!?]/)
      .pop()!
      .trim()
      .split(/\s+/)
      .slice(-4);
    if (lead.some((w) => /^(?:of|in|on|at|for|with|from|by|about|among|between|like|than)$/i.test(w))) return null;
    let form: string | null = null;
    if (isSingularNoun(noun) || oneOfMany.test(noun)) {
      const forms = verbs.get(verb);
      if (verb === "don't") form = "doesn't";
      else if (verb === 'are' || verb === 'were' || verb === 'have' || verb === 'do') form = null;
      else if (forms || isCorpusVerb(verb)) form = thirdOfBare(verb);
    } else if (
      irregularPluralNouns.has(noun) ||
      (!notPlural.has(noun) &&
        !/(?:ss|us|is)$/.test(noun) &&
        [singularOf(noun), noun.slice(0, -2)].some((c) => pluralOf(c) === noun && wordCount(c) >= 200))
    ) {
      const toMany: Record<string, string> = { is: 'are', was: 'were', has: 'have', does: 'do', "doesn't": "don't" };
      const third = thirdForms.get(verb);
      form = toMany[verb] ?? (third ? third.base : null) ?? stemOfThird(verb);
      if (form === 'be') form = null;
    }
    // At a sentence's start the tagger may read a common noun as a name: the corpus says which it is.
    const capital = noun !== m.groups!.n && (capitalShare(noun) ?? 1) < 0.5;
    if (!form || !(oneOfMany.test(noun) || readAsNoun(m, 'n', capital))) return null;
    // No noun follows "who", which the tagger may still read there ("who work hard"); "that" may be
    // a determiner ("that work").
    const helper = /^(?:doesn't|don't|is|was|has|does)$/.test(verb);
    if (!helper && !(m.groups!.r === 'who' && (verbs.has(form) || thirdForms.has(form))) && !readAsVerb(m, 't'))
      return null;
    return form;
  },
  explain: relativeVerbExplain,
  // Where an adverb is moved before "have" ("that has already the label"), that edit goes first.
  weight: -0.1,
  examples: [
    ['The student who work hard gets good marks.', 'The student who works hard gets good marks.'],
    ['Companies that has a label sell more.', 'Companies that have a label sell more.'],
    ['People who lives here and children who plays outside.', 'People who live here and children who play outside.'],
    [
      'Someone who study hard will pass, and anyone who want it can come.',
      'Someone who studies hard will pass, and anyone who wants it can come.',
    ],
    [
      'I want a job that pay well and friends who lives near me.',
      'I want a job that pays well and friends who live near me.',
    ],
    [
      'The student who works hard and the people who live here.',
      'The student who works hard and the people who live here.',
    ],
    [
      'They do it better than others, which gives them success.',
      'They do it better than others, which gives them success.',
    ],
  ],
};

const othersNouns =
  /^(?:people|students|children|countries|things|persons|ways|places|cities|friends|languages|cultures|activities|reasons|problems|days|men|women)$/i;

export const othersPluralAdjective: Rule = {
  id: 'others-plural-adjective',
  pattern: /\b(?<t>others) (?=(?<n>[a-z]{3,})\b(?!['-]))/dgi,
  fix: (m) =>
    othersNouns.test(m.groups!.n) || (/s$/.test(m.groups!.n) && pluralNounAhead(m))
      ? matchCase(m.groups!.t, 'other')
      : null,
  explain: [
    'Adjectives never take -s in English: "other people", not "others people".',
    'Before a noun, "other" stays the same in the plural: "other countries". "Others" is used alone: "some like it, others don\'t".',
  ],
  examples: [
    ['Others people think it is too expensive.', 'Other people think it is too expensive.'],
    ['We met others tourists, and others stays home.', 'We met other tourists, and others stays home.'],
  ],
};

// "Every" and "each" count one. After "every", the listed plurals are put back in the singular;
// after "each", any plural read as a noun whose singular the corpus knows well ("each students").
export const everyPlural: Rule = {
  id: 'every-plural',
  pattern:
    /\b(?:every (?<t>days|weeks|months|years|mornings|evenings|nights|weekends|times|persons|students|people)|every (?<t3>[a-z]{3,}s)|each (?<t2>[a-z]{3,}s))\b(?!['-])/dgi,
  target: (m) => m.indices!.groups!.t ?? m.indices!.groups!.t3 ?? m.indices!.groups!.t2,
  fix: (m) => {
    const w = (m.groups!.t ?? m.groups!.t3 ?? m.groups!.t2).toLowerCase();
    if (w === 'people' || w === 'persons') return 'person';
    if (w === 'times') return 'time';
    if (m.groups!.t) return w.replace(/s$/, '');
    // "Every" never stands alone: any plural noun after it is the slip ("in every details").
    if (m.groups!.t3) {
      if (/(?:ss|us|is|ics)$/.test(w) || notPlural.has(w)) return null;
      const one = [singularOf(w), w.slice(0, -2)].find((c) => pluralOf(c) === w && wordCount(c) >= 200);
      if (!one || ['NOUN', 'PROPN'].includes(wordAfter(m, 't3') ?? '')) return null;
      return matchCase(m.groups!.t3, one);
    }
    // "Each" may stand alone before its verb ("each takes a turn").
    if (/(?:ss|us|is|ics)$/.test(w) || notPlural.has(w)) return null;
    const singular = [singularOf(w), w.slice(0, -2)].find((c) => pluralOf(c) === w && wordCount(c) >= 200);
    if (!singular || verbs.has(singular) || isCorpusVerb(singular) || thirdVerbCount(w) * 10 >= tokenCount(w))
      return null;
    if (!readAsNoun(m, 't2') || ['NOUN', 'PROPN'].includes(wordAfter(m, 't2') ?? '')) return null;
    return matchCase(m.groups!.t2, singular);
  },
  explain: [
    '"Every" and "each" are followed by a singular noun: "every day", not "every days".',
    'After "every" or "each", the noun stays singular: "each week", "each student".',
  ],
  examples: [
    ['I run every days.', 'I run every day.'],
    ['We check every details and every boxes.', 'We check every detail and every box.'],
    ['Each students has a book, and we help each others.', 'Each student has a book, and we help each other.'],
    [
      'Each takes a turn, each works hard and each series has its news.',
      'Each takes a turn, each works hard and each series has its news.',
    ],
  ],
};

export const thereIsPlural: Rule = {
  id: 'there-is-plural',
  pattern:
    /\b(?<t>[Tt]here (?:is|was)|[Tt]here's) (?=(?:(?:also|still|always) )?(?:many|people|children|students|(?:a lot of|lots of|some) (?:\w+s|people)\b|several|few|a few|two|three|four|five|six|seven|eight|nine|ten|\d+ )\b)/dg,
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
};

// Beyond the table, a noun counted by a number or "many": a singular the subtitles often write in
// the plural, that the tagger reads as a noun with no noun after it ("many company that").
const strongQuantities = /^(?:many|several|few|various|numerous|both|two|three|four|five|six|seven|eight|nine|ten)$/i;
const numberNouns = new Set('hundred thousand million billion dozen'.split(' '));

function countedNoun(m: RegExpExecArray): boolean {
  const noun = m.groups!.t;
  if (!(m.groups!.d || strongQuantities.test(m.groups!.q)) || noun !== noun.toLowerCase() || numberNouns.has(noun))
    return false;
  if (!isSingularNoun(noun) || verbs.has(noun) || isCorpusVerb(noun) || wordCount(pluralOf(noun)) < 200) return false;
  const span = m.indices!.groups!.t;
  const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, span[0]))) + 1;
  const words = tag(m.input.slice(start, m.input.slice(span[1]).search(/[.!?]|$/) + span[1] + 1));
  const at = words.findIndex((w) => w.start === span[0] - start);
  return at >= 0 && words[at].pos === 'NOUN' && !['NOUN', 'PROPN'].includes(words[at + 1]?.pos ?? '');
}

export const quantityPlural: Rule = {
  id: 'quantity-plural',
  pattern: new RegExp(
    `(?:(?<=(?:^|(?<!\\d )\\b(?!(?:an?|the|each|every|per|page|number|no|room|line|chapter|route|size|model|type|figure|fig|grade|level|class|version|channel|gate|platform|bus|flight|step|part|section|table|article|question|exercise|phase|to)\\s)[a-z]{2,}) )(?<d>(?:[2-9]|[1-9]\\d{1,2}))|\\b(?<q>many|several|few|a few|various|numerous|these|those|both|two|three|four|five|six|seven|eight|nine|ten|a lot of|lots of|all the|most of the|the number of|a number of|a large number of|the majority of|a (?:wide )?(?:variety|range) of|a couple of|a group of|dozens of|hundreds of|thousands of|millions of|(?<!\\b(?:the|an|any|each|every|no|one|some|this|that|my|your|his|her|our|their|its|a|for|in|of)\\s)(?:other|certain)|(?<!\\b(?:the|an?|any|each|every|no|one|some|this|that|my|your|his|her|our|their|its|very|quite|completely|totally|entirely|so|too|really|slightly|not|is|are|was|were|be|been|look|looks|seem|seems|feel|feels)\\s)different|(?<!\\b(?:at|after|above|in|for|of|with|once|and|not|the)\\s|-)(?:all|most))) (?<more>(?:more|extra) )?(?<adj>(?:${alt(
      ['good', 'bad', 'new', 'old', 'young', 'different', 'other', 'important', 'big', 'small', 'great', 'little'],
    )}) )?(?<t>${alt(countableNouns)}|[a-z]{3,})\\b(?![-'])(?=(?: (?<next>[a-z]{2,}s)\\b)?)`,
    'gid',
  ),
  // A noun before a plural noun describes it ("five year courses", "a few school districts"); a
  // capitalised one inside a sentence is a name ("the House votes").
  fix: (m) => {
    const next = m.groups!.next;
    if (/^[A-Z]/.test(m.groups!.t) && !/^[A-Z]/.test(m[0])) return null;
    // "More" counts only after a number ("two more days"), not in "all the more reason".
    if (m.groups!.more && !m.groups!.d && !numberWords.test(m.groups!.q)) return null;
    // A figure counts after a word in lower case ("I have 3 brother"), not in a name ("IBM 650"), and
    // a figure or "more" counts only a noun that closes its phrase ("two more guest conducting jobs").
    if (m.groups!.d && !/(?:^|(?:^|[^A-Za-z])[a-z]{2,} )$/.test(m.input.slice(0, m.index))) return null;
    if (m.groups!.d || m.groups!.more) {
      const after = m.input.slice(m.indices!.groups!.t[1]);
      if (
        /^ (?:and|or) /.test(after) ||
        /^ \w+ing\b/.test(after) ||
        ['NOUN', 'PROPN'].includes(wordAfter(m, 't') ?? '')
      )
        return null;
    }
    if (!countableNouns.includes(m.groups!.t.toLowerCase()) && !countedNoun(m)) return null;
    // "A five year course": a length of time before a noun describes it, as does a number after
    // "a" ("a ten year old boy") and a noun the corpus writes before the next one ("four home runs").
    // "All day", "most week", "most of the day": a length of time after "all" or "most" is one stretch.
    // "Most" before an adjective makes a superlative ("the most important thing").
    const stretch = /^(?:year|month|week|day|hour|minute|family)$/i.test(m.groups!.t);
    if (/^(?:all|most)$/i.test(m.groups!.q ?? '') && (m.groups!.adj || m.groups!.more || stretch)) return null;
    if (/^(?:all the|most of the)$/i.test(m.groups!.q ?? '') && stretch) return null;
    if (/^(?:year|month|week|day|hour|minute)$/i.test(m.groups!.t)) {
      if (next || /^[- ]old\b/.test(m.input.slice(m.index + m[0].length))) return null;
      // "a four year course", "ten day moving averages".
      if (
        /^ [a-z]+ing\b/.test(m.input.slice(m.index + m[0].length)) ||
        ['NOUN', 'ADJ'].includes(wordAfter(m, 't') ?? '')
      )
        return null;
    }
    // "A twenty-two rifle" names a size; "two out of three" a share whose noun is already said.
    if (/\b(?:a|an)\s+(?:[a-z]+-)?$/i.test(m.input.slice(0, m.index))) return null;
    if (/\bout of\s+$/i.test(m.input.slice(0, m.index))) return null;
    // A noun that describes the next ("other school district", "school and college teachers").
    if (!m.groups!.d && !m.groups!.more) {
      const after = m.input.slice(m.indices!.groups!.t[1]);
      const joined = /^ (?:and|or) [a-z]+ (?<n2>[a-z]{3,}s)\b/.exec(after);
      if (joined && !thirdForms.has(joined.groups!.n2)) return null;
      const following = /^ (?<w>[a-z]{3,})\b(?!['-])/.exec(after)?.groups?.w;
      if (following && !next && pairCount(m.groups!.t.toLowerCase(), following) >= 3 && wordAfter(m, 't') === 'NOUN')
        return null;
    }
    if (next && !/^(?:is|was|has|does)$/.test(next) && pairCount(m.groups!.t, next) >= 2) return null;
    // "Both … and" pairs two singulars ("both ability and character"); "both" after its subject
    // stands alone ("they both show").
    if (/^both$/i.test(m.groups!.q)) {
      if (/^ and\b/.test(m.input.slice(m.index + m[0].length))) return null;
      if (['PRON', 'NOUN', 'PROPN'].includes(wordBefore(m, 'q') ?? '')) return null;
    }
    // A plural after it is its noun ("many family problems") unless it is the verb there.
    if (
      next &&
      !thirdForms.has(next) &&
      !(isVerbBase(next.slice(0, -1)) && wordAfter(m, 't') === 'VERB') &&
      !/^(?:as|this|us|its|his|always|perhaps|has|was|is|does)$/.test(next)
    )
      return null;
    return matchCase(m.groups!.t, pluralOf(m.groups!.t.toLowerCase()));
  },
  explain: [
    'After words of quantity such as "many", "several", "these" or a number, the noun must be plural: "many cars", "two days".',
    'A noun counted as more than one takes the plural: "several reasons", "these countries".',
  ],
  examples: [
    ['There were 5 more person in the room.', 'There were 5 more people in the room.'],
    ['There are many car in Paris.', 'There are many cars in Paris.'],
    ['I stayed two week with my aunt.', 'I stayed two weeks with my aunt.'],
    ['These child are noisy.', 'These children are noisy.'],
    ['The number of car keeps growing.', 'The number of cars keeps growing.'],
    [
      'All student must come, and we visited different country.',
      'All students must come, and we visited different countries.',
    ],
    [
      'We worked all day in a very different city, most day of the year.',
      'We worked all day in a very different city, most day of the year.',
    ],
    [
      'The majority of student agree, and a variety of product is sold.',
      'The majority of students agree, and a variety of products is sold.',
    ],
    // "other" and "certain" count only with no determiner before them.
    ['We must understand certain thing in life.', 'We must understand certain things in life.'],
    ['It is better than other country in Europe.', 'It is better than other countries in Europe.'],
    ['The other country is France.', 'The other country is France.'],
    ['On the other hand, a certain man came.', 'On the other hand, a certain man came.'],
    [
      'Two out of three report gains, in many school and college classes, with a twenty-two rifle.',
      'Two out of three report gains, in many school and college classes, with a twenty-two rifle.',
    ],
    ["Many students' bags", "Many students' bags"],
    ['Most schools have five year courses.', 'Most schools have five year courses.'],
    [
      'Most of the student passed, and most of the subject are easy.',
      'Most of the students passed, and most of the subjects are easy.',
    ],
    ['He slept most of the day.', 'He slept most of the day.'],
    ['In a few school districts it works.', 'In a few school districts it works.'],
    ['Many student has a job.', 'Many students has a job.'],
    // Nouns beyond the table: counted by a number or "many", and not before another noun.
    [
      'There are many company that sell it, and two hundred people.',
      'There are many companies that sell it, and two hundred people.',
    ],
    ['We took two bus tickets and many more.', 'We took two bus tickets and many more.'],
    [
      'She has both ability and character, and they both show it.',
      'She has both ability and character, and they both show it.',
    ],
    ['He is a ten year old boy who hit four home runs.', 'He is a ten year old boy who hit four home runs.'],
    [
      'The four year course ends, and ten day moving averages rise; I stayed two week in Rome.',
      'The four year course ends, and ten day moving averages rise; I stayed two weeks in Rome.',
    ],
    ['We help with many family problems.', 'We help with many family problems.'],
    // Figures, and "more" after a number or a figure.
    ['I have 3 brother, and we waited 20 minute.', 'I have 3 brothers, and we waited 20 minutes.'],
    ['I lived with 5 more person in a room.', 'I lived with 5 more people in a room.'],
    [
      'That is all the more reason to buy an IBM 650 computer.',
      'That is all the more reason to buy an IBM 650 computer.',
    ],
    ['Your 16 year old son won 15 animal and plant prizes.', 'Your 16 year old son won 15 animal and plant prizes.'],
  ],
};

// "Some" or "many" with a singular noun and a bare verb after it: the verb says the subject is
// plural ("some driver make trouble"), whatever the noun.
export const someNounPlural: Rule = {
  id: 'some-noun-plural',
  pattern:
    /\b(?:[Ss]ome|[Mm]any|[Ss]everal|[Vv]arious|[Nn]umerous|[Bb]oth) (?<t>[a-z]{3,}) (?<v>[a-z]{2,})\b(?![-'])/dg,
  fix: (m) => {
    const noun = m.groups!.t;
    const verb = m.groups!.v;
    if (!isSingularNoun(noun) || verbs.has(noun) || isCorpusVerb(noun)) return null;
    const plural = pluralOf(noun);
    if (wordCount(plural) < 100 || !(verbs.has(verb) || isCorpusVerb(verb)) || verb === 'be') return null;
    return readAsVerb(m, 'v') ? plural : null;
  },
  explain: [
    'After "some", "many" or "several", a countable noun is plural, and so is its verb: "some drivers make mistakes".',
    'The verb without -s shows many people or things: write the noun in the plural too ("some students think").',
  ],
  examples: [
    ['Some driver make trouble on the road.', 'Some drivers make trouble on the road.'],
    ['I think many student want a job.', 'I think many students want a job.'],
    ['Some time ago we met. Some water ran out.', 'Some time ago we met. Some water ran out.'],
    ['Some people make trouble.', 'Some people make trouble.'],
  ],
};

// Whether a noun at this offset heads its clause's subject: no phrase, clause of its own, figure or
// name comes before it in the clause ("the number of people is", "a man who helps children is",
// "understanding ideas is"); a quantity before it is part of it ("a lot of", "most of the").
function headsClause(input: string, at: number): boolean {
  const lead = input
    .slice(0, at)
    .split(/[,.;:!?]/)
    .pop()!
    .replace(
      /\b(?:a lot|lots|most|many|some|all|both|plenty) of (?:the |these |those |my |his |her |our |their )?$/i,
      '',
    )
    .trim()
    .split(/\s+/);
  return !lead.some(
    (w, i) =>
      /^(?:in|on|at|for|with|about|from|by|to|of|than|between|among|under|over|into|through|during|without|within|across|against|per|like|near|around|who|which|whom|whose|understand|know)$|ing$|\d/i.test(
        w,
      ) ||
      (i > 0 && /^[A-Z]/.test(w)),
  );
}

export const pluralSubjectIs: Rule = {
  id: 'plural-subject-is',
  pattern:
    /(?<!\b(?<!\b(?:lot|lots|most|many|some|all|both|plenty) )of (?:the |these |those |my |his |her |our |their |\w+ )?\w*\s?)\b(?<n>[A-Za-z][a-z]+[^suie]s|[A-Za-z][a-z]{2,}ies) (?:(?:nowadays|today|also|always|often|usually|still|really|now) )?(?<t>is|was)\b(?! \w+ing\b(?! \w))/dg,
  fix: (m) => {
    const noun = m.groups!.n.toLowerCase();
    const singular = singularOf(noun);
    // A science in -ics is one subject ("genetics is").
    if (notPlural.has(noun) || /ics$/.test(noun) || wordCount(singular) < 200 || wordCount(noun) < 20) return null;
    // A capital is a name's, but at a sentence's start for a word the corpus mostly writes in lower case.
    if (noun !== m.groups!.n && (!opensSentence(m.input, m.index) || (capitalShare(noun) ?? 1) >= 0.5)) return null;
    // A verb in -s is no plural subject ("all he needs is rest").
    if (readAsVerb(m, 'n')) return null;
    // The plural noun must head the subject: not inside "in videos", "understanding ideas".
    if (!headsClause(m.input, m.index)) return null;
    if (measures.test(noun)) return null;
    return m.groups!.t.toLowerCase() === 'is' ? 'are' : 'were';
  },
  explain: [
    'The subject is plural, so the verb must be plural too: "the ideas are", not "the ideas is".',
    'A plural noun takes "are" or "were": "my parents are", "the shops were".',
  ],
  examples: [
    ['The sergeant froze. Mr. Banks was still outside.', 'The sergeant froze. Mr. Banks was still outside.'],
    [
      'Students nowadays is lazy, and my parents also was happy.',
      'Students nowadays are lazy, and my parents also were happy.',
    ],
    ['My ideas is very important.', 'My ideas are very important.'],
    ['The animals was hungry.', 'The animals were hungry.'],
    ['The price of the cars is high.', 'The price of the cars is high.'],
    ['The news is good.', 'The news is good.'],
    ['Cars is useful, and a lot of students was there.', 'Cars are useful, and a lot of students were there.'],
    [
      'Genetics is a science. James is here. Ten days is long.',
      'Genetics is a science. James is here. Ten days is long.',
    ],
    ['Taxation by the cities and towns was enough.', 'Taxation by the cities and towns was enough.'],
  ],
};

const irregularPluralExplain: [string, string] = [
  '"People", "children", "women" and "men" are already plural: they never take an -s.',
  'These nouns have an irregular plural with no -s: one person, two people; one child, two children.',
];

const nationPeoples = /\b(?:other|all|[a-z]+(?:ed|ive|ous|ic|an|ing))\s+$/i;

export const irregularPlural: Rule = {
  id: 'irregular-plural',
  // "35 persons" is the formal plural of a count.
  pattern: /(?<!\b\d+ )\b(?<t>peoples|childrens|womens|mens|persons|medias|fishes|sheeps)\b(?! of\b)(?!')/dgi,
  fix: (m) => {
    const w = m.groups!.t.toLowerCase();
    const before = m.input.slice(0, m.index);
    // "A persons life" is one person's life: the owner's "'s", not a plural.
    if (w === 'persons' && /\b(?:a|one|each|every|any)\s+$/i.test(before)) return "person's";
    // "Other peoples", "primitive peoples": nations, whose plural is right.
    if (w === 'peoples' && nationPeoples.test(before)) return null;
    // "The person or persons responsible": the legal pair of one and several.
    if (w === 'persons' && /\bperson or\s+$/i.test(before)) return null;
    const map: Record<string, string> = {
      peoples: 'people',
      childrens: 'children',
      womens: 'women',
      mens: 'men',
      persons: 'people',
      medias: 'media',
      fishes: 'fish',
      sheeps: 'sheep',
    };
    return matchCase(m.groups!.t, map[w]);
  },
  explainMatch: (m) =>
    /^medias$/i.test(m.groups!.t)
      ? [
          '"Media" is already a plural (one medium, the media): it never takes an -s, unlike French "les médias".',
          'Write "the media" for newspapers, radio and television together: the word is plural without an -s.',
        ]
      : /^persons$/i.test(m.groups!.t) && /\b(?:a|one|each|every|any)\s+$/i.test(m.input.slice(0, m.index))
        ? [
            'The life of one person is "a person\'s life": the owner takes an apostrophe and "s", not a plural "s".',
            'To say that something belongs to someone, add "\'s": "a person\'s life", "my friend\'s car".',
          ]
        : /^(?:fishes|sheeps)$/i.test(m.groups!.t)
          ? [
              '"Fish" and "sheep" keep the same form in the plural: "two fish", "many sheep", not "fishes" or "sheeps".',
              'Some English nouns do not change in the plural: one fish, ten fish; one sheep, a hundred sheep.',
            ]
          : irregularPluralExplain,
  explain: irregularPluralExplain,
  examples: [
    ['Many peoples came to the party.', 'Many people came to the party.'],
    ['The childrens are playing.', 'The children are playing.'],
    ['The medias talk about it every day.', 'The media talk about it every day.'],
    ['It can change a persons life.', "It can change a person's life."],
    ['There are not enough fishes in the lake.', 'There are not enough fish in the lake.'],
    ['The media talk about the fish and the sheep.', 'The media talk about the fish and the sheep.'],
    [
      'We helped other peoples and indigenous peoples, and found the person or persons who did it.',
      'We helped other peoples and indigenous peoples, and found the person or persons who did it.',
    ],
  ],
};

const muchNouns =
  /^(?:people|things|friends|cars|students|problems|books|countries|children|ideas|places|questions|tourists|shops|times)$/i;

export const muchPlural: Rule = {
  id: 'much-plural',
  pattern: /\b(?<t>much|so much|too much) (?=(?<n>[a-z]{3,})\b(?!['-]))/dgi,
  fix: (m) =>
    muchNouns.test(m.groups!.n) || (/s$/.test(m.groups!.n) && m.groups!.n !== 'thanks' && pluralNounAhead(m))
      ? matchCase(m.groups!.t, m.groups!.t.replace(/much/i, 'many'))
      : null,
  explain: [
    'Use "many" with plural nouns you can count ("many people") and "much" with uncountable ones ("much money").',
    '"Beaucoup de" is "many" before a plural noun: "many things", "too many cars".',
  ],
  examples: [
    ['There were so much people in the street.', 'There were so many people in the street.'],
    [
      'There are too much factories, and this much increases the cost.',
      'There are too many factories, and this much increases the cost.',
    ],
  ],
};

export const oneOfThePlural: Rule = {
  id: 'one-of-the-plural',
  pattern: new RegExp(
    `(?<!\\bor )\\b(?:one|each|both|many|several|(?:a )?few|two|three|four|five|six|seven|eight|nine|ten|hundreds|thousands|millions) of (?:the|my|our|his|her|their|these|those|your) (?:(?:most \\w+|best|worst|biggest|greatest|\\w+est|main|good|new|old|few|many) )?(?<t>${alt(countableNouns)}|[a-z]{3,})\\b(?![-'])`,
    'gid',
  ),
  fix: (m) => {
    const noun = m.groups!.t.toLowerCase();
    // Beyond the table: a singular noun with a common plural, read as a noun; a group may be one
    // ("one of the crowd"). No noun may follow ("one of the school buses").
    if (!countableNouns.includes(noun)) {
      if (noun !== m.groups!.t || !isSingularNoun(noun) || collectiveNouns.has(noun) || quantityNouns.has(noun))
        return null;
      if (wordCount(pluralOf(noun)) < 100 || !readAsNoun(m, 't')) return null;
    }
    // A verb's -s form after it is the verb of the sentence, however the tagger reads it ("one of my friend lives").
    const after = /^ ([a-z]+)/i.exec(m.input.slice(m.index + m[0].length))?.[1];
    if (after && !thirdForms.has(after) && ['NOUN', 'PROPN'].includes(wordAfter(m, 't') ?? '')) return null;
    return matchCase(m.groups!.t, pluralOf(noun));
  },
  explain: [
    'After "one of the", "each of the" or "many of my", the noun is plural: "one of the best places", "each of my friends".',
    '"One of" or "each of" picks from a group, so the group is plural: "one of the reasons", "both of my parents".',
  ],
  examples: [
    ['It is one of the best place in Paris.', 'It is one of the best places in Paris.'],
    ['She is one of my friend.', 'She is one of my friends.'],
    [
      'One of my friend lives here, and each of the student has a book.',
      'One of my friends lives here, and each of the students has a book.',
    ],
    [
      'Both of my parent are busy, and many of the teacher agree.',
      'Both of my parents are busy, and many of the teachers agree.',
    ],
    [
      'It is one of the best museum, and he is one of the crowd.',
      'It is one of the best museums, and he is one of the crowd.',
    ],
    [
      'One of the oldest church took one of the school buses.',
      'One of the oldest churches took one of the school buses.',
    ],
  ],
};

const thisTheseNouns =
  /^(?:days|people|things|years|problems|kinds|reasons|students|children|countries|ideas|books|cars|places|questions|rules|products|advertisements|subjects)$/i;

// Beyond a rule's table, the group n is a plural the corpus knows the singular of, read as a noun,
// that is no verb's -s form before an object ("this helps us") and no noun before another ("this
// sports car").
function pluralNounAhead(m: RegExpExecArray): boolean {
  const w = m.groups!.n.toLowerCase();
  if (notPlural.has(w) || /(?:ss|us|is|ics)$/.test(w)) return false;
  const singular = [singularOf(w), w.slice(0, -2)].find((c) => pluralOf(c) === w && wordCount(c) >= 200);
  if (!singular || !readAsNoun(m, 'n')) return false;
  const next = wordAfter(m, 'n') ?? 'PUNCT';
  if (next === 'NOUN' || next === 'PROPN') return false;
  // A word the corpus also uses as a verb ("this results in", "all that matters") must be followed
  // as a subject is, by a verb or the clause's end.
  const verbLike = verbs.has(singular) || isCorpusVerb(singular) || thirdVerbCount(w) * 10 >= tokenCount(w);
  return !verbLike || ['AUX', 'VERB', 'SCONJ', 'CCONJ', 'PUNCT'].includes(next);
}

export const thisThese: Rule = {
  id: 'this-these',
  pattern:
    /(?:\b(?<t>this)|(?<=\b(?:in|at|of|on|for|with|from|about|all|like) )(?<t2>that)) (?=(?<n>[a-z]{3,}s)\b(?!['-]))/dgi,
  fix: (m) => {
    // Beyond the table only after "this": "that" may open a clause ("all that matters").
    if (!thisTheseNouns.test(m.groups!.n) && !(m.groups!.t && pluralNounAhead(m))) return null;
    return m.groups!.t ? matchCase(m.groups!.t, 'these') : 'those';
  },
  explain: [
    'Before a plural noun, "this" becomes "these" and "that" becomes "those": "these days", "those people".',
    'Use "these/those" with plural nouns and "this/that" with singular ones.',
  ],
  examples: [
    ['This days I work a lot.', 'These days I work a lot.'],
    ['In that days we were poor.', 'In those days we were poor.'],
    ['I know that people like it.', 'I know that people like it.'],
    // Any plural noun, but not a verb before its object, a noun before a noun, or "news".
    [
      'It hurts this animals because this companies sell oil.',
      'It hurts these animals because these companies sell oil.',
    ],
    [
      'This helps us, this sports car is fast and this news is good.',
      'This helps us, this sports car is fast and this news is good.',
    ],
    ['This results in a loss; it is all that matters.', 'This results in a loss; it is all that matters.'],
  ],
};

export const manyUncountable: Rule = {
  id: 'many-uncountable',
  pattern:
    /\b(?<t>(?:so |too |how )?many) (?=(?:time|money|information|work|homework|advice|knowledge|furniture|luggage|traffic|pollution|water|food|bread|music|fun|noise)\b)/dgi,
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
};

// Verbs that a clause follows with its own subject ("I think it makes sense").
const clauseVerbs =
  /^(?:think|thinks|thought|believe|believes|believed|know|knows|knew|hope|hopes|hoped|say|says|said|feel|feels|felt|guess|mean|means|meant|suppose|realize|realise|realized|realised|find|finds|found|notice|noticed|agree|agreed|doubt|expect|understand|show|shows|prove|proves|sure)$/i;

export const pronounThirdPerson: Rule = {
  id: 'pronoun-third-person',
  // After a modal, "do", "let" or "make", a bare verb is right ("let it go", "does he know").
  pattern: new RegExp(
    `(?<!\\b(?:do|does|did|can|could|will|would|shall|should|may|might|must|let|lets|make|makes|made|help|helps|helped|see|saw|watch|watched|hear|heard|have|has|had|having|to|not|couldn't|wouldn't|shouldn't|can't|won't|didn't|doesn't|don't|mustn't|cannot|was|is)\\s+)\\b(?<s>[Ii]t|[Hh]e|[Ss]he|[Ee]verybody|[Ee]veryone|[Ss]omebody|[Ss]omeone|[Nn]obody|[Ee]verything|[Nn]othing|[Ss]omething)\\s+(?:(?:always|often|never|usually|sometimes|also|really|still|only|just|even|rarely|(?<ly>[a-z]{2,}ly))\\s+)?(?<t>${presentBase}|don't|[a-z]{3,})\\b(?![-'])(?<!\\blike)`,
    'dgi',
  ),
  fix: (m) => {
    const verb = m.groups!.t.toLowerCase();
    const before = m.input.slice(0, m.index);
    // A question, a wish after "asked that", and "need not" keep the bare verb.
    if (
      /^[^.!]*\?/.test(m.input.slice(m.index)) ||
      mandative.test(before) ||
      /^need not\b/i.test(m.input.slice(m.indices!.groups!.t[0])) ||
      !lyAdverb(m)
    )
      return null;
    let form: string | null;
    if (verb === "don't") form = "doesn't";
    else if (verbs.has(verb)) form = verb === 'be' ? null : thirdOfBare(verb);
    else {
      // A verb beyond the table, typed in lower case and read as a verb there ("she earn").
      const third = verb === m.groups!.t ? thirdOfBare(verb) : null;
      form = third && readAsVerb(m, 't') ? third : null;
    }
    // "It" after a verb is its object ("he shoved it open"), but after "think" it opens a clause.
    if (form && /^it$/i.test(m.groups!.s)) {
      const prev = wordBefore(m, 's');
      const word = /(\w+)\s+$/.exec(before)?.[1] ?? '';
      if (prev === 'ADP' || (prev === 'VERB' && !clauseVerbs.test(word))) return null;
    }
    return form;
  },
  explain: [
    'After "he", "she", "it" or "everybody", the present-tense verb takes -s: "it makes me laugh", "everybody knows".',
    'In the present simple, the third person singular (he, she, it, someone) needs an -s: "she works", "it doesn\'t matter".',
  ],
  examples: [
    ['It take ten minutes by bike.', 'It takes ten minutes by bike.'],
    ['Everyone want a good job.', 'Everyone wants a good job.'],
    ['She always forget her keys.', 'She always forgets her keys.'],
    ['She actually live in Lyon.', 'She actually lives in Lyon.'],
    ["He don't eat meat.", "He doesn't eat meat."],
    // Verbs beyond the table, known from the corpus; a word mostly used otherwise is left.
    ['She earn more than me and he suggest a plan.', 'She earns more than me and he suggests a plan.'],
    ['He last saw it in May.', 'He last saw it in May.'],
    ['Let it go and make it work.', 'Let it go and make it work.'],
    ['It is hard to have everyone understand it.', 'It is hard to have everyone understand it.'],
    ['Does she know the way?', 'Does she know the way?'],
    ['He put the cup down.', 'He put the cup down.'],
    // A question, a wish, "need not" and "it" as an object keep the bare verb.
    ["Why couldn't he live here? Was it love?", "Why couldn't he live here? Was it love?"],
    ['We asked that he send it, and it need not be long.', 'We asked that he send it, and it need not be long.'],
    ['The rule must be that it cover every case.', 'The rule must be that it cover every case.'],
    ['He shoved it open, but I think it make sense.', 'He shoved it open, but I think it makes sense.'],
  ],
};

const female = 'mother|sister|wife|aunt|daughter|grandmother|girlfriend|niece|mum|mom|grandma|woman|girl|lady|queen';
const male = 'father|brother|husband|uncle|son|grandfather|boyfriend|nephew|dad|grandpa|man|boy|king';

// Words between the person and the possessive that could be what it refers to instead.
const otherPerson = new RegExp(
  `\\b(?:${female}|${male}|he|she|him|her|his|himself|herself|they|them|their|and|or|who|whose|friends?|teachers?|boss|doctors?|neighbou?rs?|colleagues?|cousins?|someone|somebody|person|people|children|child|kids?|baby|students?|parents?|family|[A-Z][a-z]+)\\b|'s\\b`,
);

// Things people own whose owner "her" names, not "her" the person spoken to.
const owned =
  'car|phone|house|flat|garden|job|wife|husband|friends|keys|bag|bike|dog|cat|name|room|work|life|book|books|computer|hair|eyes|head|hand|hands|bed|children|kids|son|daughter|mother|father|parents|brother|sister|boss|office|money|passport|wallet|glasses|coat|shoes|homework|birthday|family|company|team|shop';

export const hisHer: Rule = {
  id: 'his-her',
  // A woman's things are "her" things, a man's "his", whatever the thing: French "son/sa" follows the thing.
  pattern: new RegExp(
    `\\b(?:[Mm]y|[Yy]our|[Oo]ur) (?<g>${female}|${male})\\b(?<mid>[^.!?;,]{1,50}?)\\b(?<t>his|her)\\b(?= (?<n>[a-z]+))`,
    'dg',
  ),
  fix: (m) => {
    const { g, mid, t, n } = m.groups!;
    if (otherPerson.test(mid)) return null;
    const woman = new RegExp(`^(?:${female})$`).test(g);
    if (woman && t === 'his') return 'her';
    // "Her" may be the person spoken to ("he gave her flowers"): only before a thing owned and
    // after a verb that takes no second object.
    const giving =
      /\b(?:give|gives|gave|tell|tells|told|show|shows|showed|send|sends|sent|buy|buys|bought|bring|brings|brought|offer|offers|offered|make|makes|made|ask|asks|asked|teach|teaches|taught|lend|lends|lent|pay|pays|paid|call|calls|called|help|helps|helped|let|lets|see|saw|meet|met|love|loves|loved|like|likes|liked)\s*$/;
    if (!woman && t === 'her' && new RegExp(`^(?:${owned})$`).test(n) && !giving.test(mid)) return 'his';
    return null;
  },
  explain: [
    'In English, "his" or "her" agrees with the owner, not with the thing owned: a woman\'s car is "her car", a man\'s bag is "his bag" (French "son/sa" agrees with the thing).',
    'Choose "his" for a man\'s things and "her" for a woman\'s, whatever the thing: "my brother and his wife", "my aunt sold her house".',
  ],
  examples: [
    ['My aunt sold his flat in Rennes.', 'My aunt sold her flat in Rennes.'],
    ['My son forgot her bag at school.', 'My son forgot his bag at school.'],
    ['The girl was pleased with his gift.', 'The girl was pleased with his gift.'],
    ['My brother gave her keys back.', 'My brother gave her keys back.'],
    ['My mother met a man and his dog.', 'My mother met a man and his dog.'],
    ['My father called her boss.', 'My father called her boss.'],
  ],
};

const irregularPluralNouns = new Set('children people men women police feet teeth mice geese cattle'.split(' '));

// Nouns of quantity, whose verb follows what they count ("the majority of people think").
const quantityNouns = new Set(
  'majority minority number lot rest half part percent group couple variety range kind sort type bunch plenty amount series total third quarter'.split(
    ' ',
  ),
);

// Nouns of a group that British English often gives a plural verb ("the youth have", "the staff are").
const collectiveNouns = new Set(
  'youth staff team family government police public crew audience committee council class crowd jury army couple'.split(
    ' ',
  ),
);

const phraseThenVerb = /\b(?:of|from|in|on|at|with|near|by|about|for|behind|under|around|inside|outside)\b/;

// A subject with a determiner, maybe after an opening word and its comma ("Nowadays, a doctor").
const determinerThenVerb = /^(?:[A-Za-z]+, )?(?:the|this|that|my|his|her|our|their|your|a|an|every|each) /i;

// A bare verb of the table or the corpus ("earn"), which the phrase's subject may have left bare.
const bareVerb = (word: string) => verbs.has(word) || isCorpusVerb(word);

const possessives = /^(?:my|your|his|her|our|their)$/i;

// The bare verb of a sentence whose singular subject is a phrase ("my cousin from Marseille play",
// "my sister's husband play", "nowadays, a doctor earn"), found by the words' parts of speech, or null.
// The rule asks for its target and then its fix: the last sentence's answer is kept, so it is tagged once.
let lastPhrase: { sentence: string; verb: Tagged | null } | null = null;

function verbAfterPhrase(sentence: string): Tagged | null {
  if (lastPhrase?.sentence !== sentence) lastPhrase = { sentence, verb: findVerbAfterPhrase(sentence) };
  return lastPhrase.verb;
}

function findVerbAfterPhrase(sentence: string): Tagged | null {
  // Tagging costs time: only a sentence that may hold such a subject before a bare verb is tagged.
  if (!phraseThenVerb.test(sentence) && !determinerThenVerb.test(sentence)) return null;
  if (!(sentence.match(/\b[a-z]{2,}\b/g) ?? []).some((w) => w === 'are' || bareVerb(w))) return null;
  if (/\?\s*$/.test(sentence) || /\b(?:did|was|were|had|yesterday|ago|last)\b/i.test(sentence)) return null;
  const words = tag(sentence);
  let i = 0;
  const is = (...pos: string[]) => i < words.length && pos.includes(words[i].pos);
  // An opening adverb and its comma stand before the subject.
  if (is('ADV') && words[1]?.word === ',') i += 2;
  let determined = false;
  let determiner = '';
  if (is('DET') || (is('PRON') && possessives.test(words[i].word))) {
    determined = /^(?:the|this|that|a|an|every|each|my|your|his|her|our|their)$/i.test(words[i].word);
    determiner = words[i].word.toLowerCase();
    i++;
  }
  while (is('ADJ', 'NUM')) i++;
  if (!is('NOUN')) return null;
  // An owner before the head: "my sister's husband".
  if (words[i + 1]?.pos === 'PART' && /^['’]s$/.test(words[i + 1].word)) {
    i += 2;
    while (is('ADJ', 'NUM')) i++;
    if (!is('NOUN')) return null;
  }
  const head = words[i].word.toLowerCase();
  // "The number of cars", "this kind of advert" is one number, one kind ("a number of" is many).
  const oneQuantity =
    (/^(?:number|amount)$/.test(head) && determiner === 'the') ||
    (/^(?:kind|sort|type)$/.test(head) && /^(?:the|this|that|each|every|a|any)$/.test(determiner));
  if (
    !(isSingularNoun(head) || oneQuantity) ||
    (quantityNouns.has(head) && !oneQuantity) ||
    irregularPluralNouns.has(head) ||
    collectiveNouns.has(head)
  )
    return null;
  i++;
  let phrases = 0;
  while (is('ADP') && !/^(?:that|because|if|when|as|than|like)$/i.test(words[i].word)) {
    i++;
    // "On what types of training": a question word opens a clause of its own.
    if (is('DET', 'PRON') && /^(?:what|which|whose)$/i.test(words[i].word)) return null;
    if (is('DET') || (is('PRON') && possessives.test(words[i].word))) i++;
    while (is('ADJ', 'NUM')) i++;
    // A relative pronoun opens a clause ("the situation in which we find"), not a phrase.
    if (!is('NOUN', 'PROPN', 'PRON') || /^(?:which|whom|who|that|what|whose)$/i.test(words[i].word)) return null;
    i++;
    // A bare verb the tagger took for a noun ends the phrase ("of my sisters work"), as does one the
    // corpus never writes after the noun before it ("the red car drive").
    while (
      is('NOUN', 'PROPN', 'PRON') &&
      !(
        bareVerb(words[i].word) &&
        (/s$|^[A-Z]/.test(words[i - 1].word) || pairCount(words[i - 1].word, words[i].word) === 0)
      )
    )
      i++;
    phrases++;
  }
  // Without a phrase, the subject must be a determiner and a noun the tagger reads before a verb.
  if (phrases === 0 && !determined) return null;
  while (is('ADV')) i++;
  const auxiliary = is('AUX') && /^(?:have|do|are)$/.test(words[i].word);
  if (!(phrases === 0 ? is('VERB') : is('VERB', 'NOUN')) && !auxiliary) return null;
  const verb = words[i];
  // "have 30 years" is an age, which the age rule words as "is 30 years old".
  if (auxiliary && words[i + 1]?.pos === 'NUM' && /^years?$/i.test(words[i + 2]?.word ?? '')) return null;
  const lower = verb.word.toLowerCase();
  if (
    lower !== verb.word ||
    !(bareVerb(lower) || lower === 'are') ||
    /^(?:be|need|dare)$/.test(lower) ||
    sameFormPast.has(lower)
  )
    return null;
  // What follows a verb, not a noun: a preposition, an article, an adverb, an adjective or the end
  // (after "are", a participle too: "the price of cars are rising").
  i++;
  if (
    i < words.length &&
    !is(
      'ADP',
      'DET',
      'ADV',
      'ADJ',
      'PUNCT',
      'PRON',
      'PART',
      'NUM',
      ...(phrases === 0 || auxiliary ? ['NOUN'] : []),
      ...(lower === 'are' ? ['VERB'] : []),
    )
  )
    return null;
  return verb;
}

export const phraseSubjectAgreement: Rule = {
  id: 'phrase-subject-agreement',
  // One sentence at a time; the tagger finds the subject however long the phrase after it.
  pattern: /(?:^|(?<=[.!?]\s+))[A-Z][^.!?]*[.!?]?/dg,
  target: (m) => {
    const verb = verbAfterPhrase(m[0]);
    return verb ? [m.index + verb.start, m.index + verb.end] : null;
  },
  fix: (m) => {
    const verb = verbAfterPhrase(m[0]);
    return verb ? (verb.word === 'are' ? 'is' : presentThird(verb.word)) : null;
  },
  explain: [
    'The verb agrees with the subject, not with the words just before it: "my cousin from Marseille plays", "the book on the shelves looks old".',
    'Find the subject ("the boss of my sisters" is one boss): with one person or thing, the present-tense verb takes -s.',
  ],
  examples: [
    ['The boss of my two sisters work in a bank.', 'The boss of my two sisters works in a bank.'],
    ['A friend from Lyon cook for us.', 'A friend from Lyon cooks for us.'],
    ['The book on the top shelves look old.', 'The book on the top shelves looks old.'],
    ['The price of cars are high.', 'The price of cars is high.'],
    ['The number of cars are growing.', 'The number of cars is growing.'],
    ['This kind of advert are common.', 'This kind of advert is common.'],
    [
      'A number of people want it, and a lot of people agree.',
      'A number of people want it, and a lot of people agree.',
    ],
    ['The quality of the roads are getting worse.', 'The quality of the roads is getting worse.'],
    [
      'A number of cars are for sale and the cars of my friends are red.',
      'A number of cars are for sale and the cars of my friends are red.',
    ],
    ['The people of the village work hard.', 'The people of the village work hard.'],
    ['The majority of students like it.', 'The majority of students like it.'],
    ['The man at the door put his bag down.', 'The man at the door put his bag down.'],
    ['Last year the head of the club give a speech.', 'Last year the head of the club give a speech.'],
    // An owner before the subject, a subject with no phrase, a compound the corpus never writes.
    ["My sister's husband play football every week.", "My sister's husband plays football every week."],
    ['This method help students.', 'This method helps students.'],
    ['The man in the red car drive too fast.', 'The man in the red car drives too fast.'],
    ['The house of my parents have a big garden.', 'The house of my parents has a big garden.'],
    ['The man do not know the way.', 'The man does not know the way.'],
    ['My older brother have 30 years.', 'My older brother have 30 years.'],
    ['Honestly, the teacher help us a lot.', 'Honestly, the teacher helps us a lot.'],
    ['The students learn a lot.', 'The students learn a lot.'],
    ['The bus stop is near the school.', 'The bus stop is near the school.'],
    ['The children of my sister play outside.', 'The children of my sister play outside.'],
    ['Nowadays, a doctor earn a lot.', 'Nowadays, a doctor earns a lot.'],
    ['An unnoticeable cigarette burn on the carpet.', 'An unnoticeable cigarette burn on the carpet.'],
  ],
};

// "Less" measures an amount ("less time"); things one counts take "fewer": "fewer cars", "fewer
// people" (French "moins de" for both). Only right before the plural noun: "less expensive cars"
// is about the price.
export const fewerPlural: Rule = {
  id: 'fewer-plural',
  pattern: /(?<!\b(?:no|much|far|even|and|or|more or) )\b(?<t>[Ll]ess)(?= (?<n>[a-z]{3,})\b(?! of\b))/dg,
  fix: (m) => {
    const noun = m.groups!.n;
    const counted = /^(?:people|children|men|women)$/.test(noun);
    if (!counted) {
      if (!/[^s]s$/.test(noun) || /(?:us|is|ics|ness)$/.test(noun)) return null;
      const one = singularOf(noun);
      if (!isLemmaOf(one, 'noun') || isLemmaOf(noun, 'adj') || wordCount(one) < 200 || thirdForms.has(noun))
        return null;
    }
    return matchCase(m.groups!.t, 'fewer');
  },
  explain: [
    'With things you can count (cars, people, problems), say "fewer", not "less": "there will be fewer cars". "Less" goes with amounts: "less time", "less money".',
    '"Fewer" + plural noun, "less" + uncountable noun: "fewer accidents, less noise".',
  ],
  examples: [
    ['In twenty years there will be less cars.', 'In twenty years there will be fewer cars.'],
    ['Less people drive to work now.', 'Fewer people drive to work now.'],
    ['We have less time and less money.', 'We have less time and less money.'],
    ['They buy less expensive cars.', 'They buy less expensive cars.'],
    [
      'It costs no less than ten euros, and the news is less serious.',
      'It costs no less than ten euros, and the news is less serious.',
    ],
  ],
};

// "Everybody", "nobody", "someone" and "the news" are singular in English (French "les nouvelles
// sont", "tout le monde" thought of as many): "everybody is happy", "the news is good".
export const singularPronounVerb: Rule = {
  id: 'singular-pronoun-verb',
  pattern:
    /(?<!\b(?:could|would|should|can|will|may|might|must|do|does|did|to|shall)\s+)\b(?:(?:[Ee]very|[Ss]ome|[Aa]ny|[Nn]o)(?:body|one)|(?:[Ee]very|[Ss]ome|[Nn]o)thing|[Nn]o one|[Tt]he news)\s+(?:(?:always|often|never|really|still|also)\s+)?(?<t>are|were|have|do|don't|aren't|weren't|haven't)\b(?!\s+(?:you|we|they|I)\b)/dg,
  fix: (m) => {
    // A question puts the verb first ("Are everybody…"): only a verb after the word is mended.
    return toOne[m.groups!.t] ?? null;
  },
  explain: [
    '"Everybody", "someone", "nobody" and "the news" take a singular verb: "everybody is here", "the news is good".',
    'These words count as one in English, even when they mean many people: "everyone has a ticket".',
  ],
  examples: [
    ['Everybody are happy.', 'Everybody is happy.'],
    ['The news are good today.', 'The news is good today.'],
    ['Someone have taken my pen.', 'Someone has taken my pen.'],
    ['Nothing are impossible and everything have a price.', 'Nothing is impossible and everything has a price.'],
    ['Everybody is happy.', 'Everybody is happy.'],
    ['How could anyone have doubted it?', 'How could anyone have doubted it?'],
  ],
};

// "Be", "have" and "do" after "I", "we" and "they": only "he", "she" and "it" take "is", "has", "does".
const afterI: Record<string, string> = {
  is: 'am',
  has: 'have',
  does: 'do',
  "doesn't": "don't",
  "hasn't": "haven't",
};

export const pluralPronounVerb: Rule = {
  id: 'plural-pronoun-verb',
  pattern:
    /\b(?<s>[Ww]e|[Tt]hey|I)\s+(?:(?:always|often|never|really|still|also|usually|sometimes|just|only|even|already)\s+)?(?<t>is|was|has|does|doesn't|isn't|wasn't|hasn't)\b(?![-'])/dg,
  fix: (m) => {
    const verb = m.groups!.t;
    if (m.groups!.s === 'I') {
      // "I" after a capitalised word inside a sentence is a number in a name ("World War I was").
      const before = m.input.slice(0, m.index);
      if (/[A-Z]\w*\s+$/.test(before) && !/(?:^|[.!?]\s+)[A-Z]\w*\s+$/.test(before)) return null;
      return afterI[verb] ?? null;
    }
    return toMany[verb] ?? null;
  },
  explain: [
    'With "I", "we" or "they" as the subject, the verb takes its plain form: "they are", "we were", "I have", "they do".',
    'Only "he", "she" and "it" take "is", "has" and "does": say "they have", "we were", "I am".',
  ],
  examples: [
    ['They has many friends.', 'They have many friends.'],
    ["We was late and they wasn't there.", "We were late and they weren't there."],
    ['I is happy and I has a dog.', 'I am happy and I have a dog.'],
    ['They often does the dishes.', 'They often do the dishes.'],
    ['I was there and they were too.', 'I was there and they were too.'],
    ['World War I was long, and Henry I has a statue.', 'World War I was long, and Henry I has a statue.'],
  ],
};

// "There are" and "there were" count more than one: a singular noun after them wants its plural
// ("there are some lecture" → "lectures"). The noun must be read as one, with no noun after it
// that it would describe, and be one the corpus counts ("no water" takes no plural).
const uncountableSingulars = new Set(Object.values(uncountable));

// A noun the corpus counts: written after "a" often enough against "the" ("a shop", not "a water"),
// more often where its -s form is also a verb's ("works").
function countedInCorpus(noun: string): boolean {
  const single = pairCount('a', noun) + pairCount('an', noun);
  const share = thirdForms.has(pluralOf(noun)) || verbs.has(noun) ? 0.3 : 0.1;
  return single >= share * (pairCount('the', noun) + 1);
}

export const therePluralNoun: Rule = {
  id: 'there-plural-noun',
  pattern:
    /\b[Tt]here (?:are|were)(?: also| still| always)? (?:(?:some|no|so many|too many|such) )?(?<t>[a-z]{3,})\b(?![-'])(?<rel> (?:which|that|who) (?<v>is|was|has|does|doesn't|isn't|wasn't|hasn't)\b(?![-']))?/dg,
  // A "which" clause after the noun agrees with it too ("some lecture which is" → "lectures which are").
  target: (m) => [m.indices!.groups!.t[0], m.indices!.groups!.rel?.[1] ?? m.indices!.groups!.t[1]],
  fix: (m) => {
    const noun = m.groups!.t;
    if (!isSingularNoun(noun) || uncountableSingulars.has(noun) || numberNouns.has(noun)) return null;
    const plural = pluralOf(noun);
    if (wordCount(plural) < 100 || wordCount(plural) < 0.06 * wordCount(noun) || !countedInCorpus(noun)) return null;
    if (!readAsNoun(m, 't')) return null;
    const next = wordAfter(m, 't');
    if (next === 'NOUN' || next === 'PROPN' || next === 'NUM' || next === 'PART') return null;
    const { rel, v } = m.groups!;
    return rel ? `${plural}${rel.slice(0, rel.length - v.length)}${toMany[v]}` : plural;
  },
  explain: [
    'After "there are" or "there were", the noun is plural: "there are some lectures", "there were no cars".',
    '"There are" announces several things, so the noun after it takes an -s, and a "which" or "that" after it takes a plural verb: "there are some problems that have no answer".',
  ],
  examples: [
    ['There are some lecture which are boring.', 'There are some lectures which are boring.'],
    ['There were some lecture which was boring.', 'There were some lectures which were boring.'],
    ['In my street there were no tree at all.', 'In my street there were no trees at all.'],
    [
      'There are some bus stops and there were some water leaks.',
      'There are some bus stops and there were some water leaks.',
    ],
    [
      'There are some people, and there were no water and no work.',
      'There are some people, and there were no water and no work.',
    ],
  ],
};

// People spoken of in general with no determiner are plural in English: "hard for students", "more
// than young people" (French "pour l'étudiant" loses its article and keeps the singular).
const personNouns = new Set(
  'person student child teacher worker driver customer consumer parent kid adult citizen employee user player tourist traveller traveler reader learner pupil'.split(
    ' ',
  ),
);

export const barePersonPlural: Rule = {
  id: 'bare-person-plural',
  pattern:
    /(?<=\b(?:for|than|to|with|about|among|between|from)\s)(?:(?:young|old|older|younger|elderly|ordinary|normal|poor|rich|good|bad|new|foreign|other) )?(?<t>[a-z]{3,})\b(?![-'])/dg,
  fix: (m) => {
    const noun = m.groups!.t;
    if (!personNouns.has(noun)) return null;
    // The noun must close its phrase: a word after it may be what it describes ("for student
    // housing", "for consumer durable goods").
    const next = wordAfter(m, 't');
    if (next && !['PUNCT', 'ADP', 'CCONJ', 'SCONJ', 'PRON', 'DET', 'AUX', 'PART', 'ADV'].includes(next)) return null;
    // "From teacher to student" and "teacher and student" pair two roles.
    const before = m.input.slice(0, m.index);
    if (/^\s+(?:to|and|or)\s+[a-z]+\b/.test(m.input.slice(m.index + m[0].length))) return null;
    if (/\b(?:and|or)\s+\S+\s+$/.test(before) || /\bfrom\s+(?:\S+\s+)?\S+\s+to\s+$/i.test(before)) return null;
    return pluralOf(noun);
  },
  explain: [
    'People in general, with no "the" or "a" before the noun, are plural in English: "it is hard for students", "more than young people".',
    'A countable noun for a person cannot stand alone in the singular: write the plural for people in general ("for children"), or "a"/"the" for one.',
  ],
  examples: [
    ['This rule is important for student.', 'This rule is important for students.'],
    ['Old people have more time than young person.', 'Old people have more time than young people.'],
    ['We talked with foreign tourist all day.', 'We talked with foreign tourists all day.'],
    ['They have more responsibilities than ordinary person.', 'They have more responsibilities than ordinary people.'],
    ['She is kinder than a young person.', 'She is kinder than a young person.'],
    ['It is good for the student and for student housing.', 'It is good for the student and for student housing.'],
    [
      'She went from teacher to student, and to parent and child.',
      'She went from teacher to student, and to parent and child.',
    ],
  ],
};

// "One of my friends", "each of the students": the subject is the one, not the group, so its
// present verb is singular ("one of my friends lives", "each of them has").
export const oneOfVerb: Rule = {
  id: 'one-of-verb',
  pattern:
    /\b(?:[Oo]ne|[Ee]ach) of (?:(?:the|my|our|his|her|their|these|those|your) (?:(?:most \w+|best|worst|biggest|main|\w+est) )?(?<n>[a-z]{3,}s|people|children|men|women)|them|us|you) (?:(?:always|often|usually|never|sometimes|also|really|still|only|just|even) )?(?<t>[a-z]{2,}|don't|aren't|weren't|haven't)\b(?![-'])/dg,
  fix: (m) => {
    const n = m.groups!.n;
    const verb = m.groups!.t;
    if (n && !/^(?:people|children|men|women)$/.test(n)) {
      if (notPlural.has(n) || /(?:ss|us|is|ics)$/.test(n) || wordCount(singularOf(n)) < 200) return null;
      if (!readAsNoun(m, 'n')) return null;
    }
    if (toOne[verb]) return toOne[verb];
    // A bare verb the tagger reads as one, in a sentence not told in the past.
    if (!(verbs.has(verb) || isCorpusVerb(verb)) || verb === 'be' || toldInPast(m) || !readAsVerb(m, 't')) return null;
    return thirdOfBare(verb);
  },
  explain: [
    'After "one of" or "each of", the verb agrees with "one", so it is singular: "one of my friends lives in Paris", "each of them has a car".',
    'The subject is the one person or thing picked from the group: "one of the reasons is money", not "are".',
  ],
  examples: [
    ['One of my friends live in Paris.', 'One of my friends lives in Paris.'],
    [
      'Each of the students have a book, and one of them are late.',
      'Each of the students has a book, and one of them is late.',
    ],
    ['One of the most important things are health.', 'One of the most important things is health.'],
    [
      'One of my friends lives in Paris and each of us knows it.',
      'One of my friends lives in Paris and each of us knows it.',
    ],
    ['One of the students I met was kind.', 'One of the students I met was kind.'],
  ],
};

// Nouns whose plural has no -s of its own.
const sameOrLatinPlurals = new Set(
  'sheep fish deer data media criteria phenomena bacteria species series aircraft'.split(' '),
);

// A singular noun standing alone as the subject ("technology have changed", "education are
// important"): "have", "are", "were" and "do" need a plural subject. The clause must open right
// before it, no pronoun may follow (a question: "what music do you like"), and the tagger must
// read it as a noun.
export const bareNounSubjectBe: Rule = {
  id: 'bare-noun-subject-be',
  pattern: new RegExp(
    `(?:^|(?<=[.!?;:]\\s*)|(?<=\\b(?:[Bb]ut|[Ss]o|[Bb]ecause|[Ww]hen|[Ii]f|[Ww]hile|[Aa]lthough|[Ss]ince)\\s))(?<n>[A-Za-z][a-z]{2,}) (?:(?:always|often|usually|never|sometimes|also|really|still|only|just|even|already) )?(?<t>have|are|were|do|don't|haven't|aren't|weren't)\\b(?![-'])(?! (?:you|we|they|I|he|she|it|people|there)\\b)`,
    'dg',
  ),
  fix: (m) => {
    const noun = m.groups!.n;
    const lower = noun.toLowerCase();
    if (noun !== lower && !opensSentence(m.input, m.index)) return null;
    if (!isSingularNoun(lower) || verbs.has(lower) || isCorpusVerb(lower) || collectiveNouns.has(lower)) return null;
    if (quantityNouns.has(lower) || irregularPluralNouns.has(lower) || sameOrLatinPlurals.has(lower)) return null;
    // "Several were", "Both are": a quantity standing for a plural.
    if (/^(?:several|many|few|both|all|most|some|others|none)$/.test(lower)) return null;
    if (/^[^.!]*\?/.test(m.input.slice(m.index))) return null;
    const capital = noun !== lower && (capitalShare(lower) ?? 1) < 0.5;
    if (!readAsNoun(m, 'n', capital)) return null;
    const verb = m.groups!.t;
    if (verb === 'were' || verb === "weren't") return toOne[verb];
    return toldInPast(m) ? null : toOne[verb];
  },
  explain: [
    'One thing or idea as the subject (technology, education) takes a singular verb: "technology has changed our lives", "education is important".',
    'A singular noun, even without "the", goes with "is", "has", "was" and "does": "pollution is a problem".',
  ],
  examples: [
    ['Several were born in the war. Both are fine now.', 'Several were born in the war. Both are fine now.'],
    ['Technology have changed our lives.', 'Technology has changed our lives.'],
    ['We study because education are important.', 'We study because education is important.'],
    ['Traffic do not stop at night.', 'Traffic does not stop at night.'],
    [
      'What music do you like? Data are clear, and sales that month were up.',
      'What music do you like? Data are clear, and sales that month were up.',
    ],
    ['Students have changed, and work have no end.', 'Students have changed, and work have no end.'],
  ],
};

// "There is" before a plural noun, bare or after an adjective ("there is problems", "there was
// good reasons"): the tagger must read the plural as a noun and the corpus know its singular.
export const thereIsPluralNoun: Rule = {
  id: 'there-is-plural-noun',
  pattern:
    /\b(?<t>[Tt]here (?:is|was))(?: also| still| always)? (?:(?<q>so many|too many) |(?<a>[a-z]{3,}) )?(?<n>[a-z]{3,}s)\b(?![-'])/dg,
  target: (m) => m.indices!.groups!.t,
  fix: (m) => {
    const { a, n } = m.groups!;
    if (notPlural.has(n) || /(?:ss|us|is|ics|ness)$/.test(n) || thirdForms.has(n)) return null;
    const one = singularOf(n);
    if (pluralOf(one) !== n || wordCount(one) < 200 || !readAsNoun(m, 'n')) return null;
    if (a && tagOf(m, 'a') !== 'ADJ') return null;
    return matchCase(m.groups!.t, /was/.test(m.groups!.t) ? 'there were' : 'there are');
  },
  explain: [
    'With a plural noun after it, say "there are" (or "there were"), not "there is": "there are problems", "there were good reasons".',
    '"Il y a" becomes "there is" for one thing and "there are" for several: "there are different opinions".',
  ],
  examples: [
    ['There is problems with the car.', 'There are problems with the car.'],
    ['There was good reasons, and there is so many cars.', 'There were good reasons, and there are so many cars.'],
    [
      'There is news, there is physics and there is a reason.',
      'There is news, there is physics and there is a reason.',
    ],
    ['There is always hope, and there was darkness.', 'There is always hope, and there was darkness.'],
  ],
};

// "Very", "so" or "too" before a noun that has an adjective of its own: the adjective was meant
// ("very danger" → "very dangerous"). Not after a determiner ("the very beginning", "its very
// nature"), nor before "of".
export const nounForAdjective: Rule = {
  id: 'noun-for-adjective',
  pattern: new RegExp(
    `(?<!\\b(?:the|this|that|its|his|her|their|our|my|your)\\s)\\b(?:[Vv]ery|[Ss]o|[Tt]oo|[Qq]uite|[Rr]eally|[Ee]xtremely) (?<t>${alt(Object.keys(nounAdjectives))})\\b(?![-'])(?! of\\b)`,
    'dg',
  ),
  fix: (m) => nounAdjectives[m.groups!.t],
  explainMatch: (m) => [
    `"${m.groups!.t}" is a noun; after words such as "very", "so" or "too" English needs the adjective "${nounAdjectives[m.groups!.t]}".`,
    `Words such as "very", "so" and "too" describe an adjective, not a noun: say "very ${nounAdjectives[m.groups!.t]}".`,
  ],
  explain: [
    'After "very", "so" or "too", use the adjective, not the noun: "it is very dangerous", "she is so beautiful".',
    'Words such as "very" describe an adjective ("very successful"); the noun ("success") cannot follow them.',
  ],
  examples: [
    ['It is very danger to drive fast.', 'It is very dangerous to drive fast.'],
    ['He is so success and they are too confidence.', 'He is so successful and they are too confident.'],
    ['She is a very beauty woman.', 'She is a very beautiful woman.'],
    ['At the very beginning there was so much noise.', 'At the very beginning there was so much noise.'],
    ['It is the very essence and its very beauty of it.', 'It is the very essence and its very beauty of it.'],
  ],
};

// An adjective straight after a preposition with no noun after it: the noun was meant ("systems
// for safe" → "for safety"). The tagger must find no noun or adjective after it ("for safe
// driving", "with happy and kind people").
export const adjectiveForNoun: Rule = {
  id: 'adjective-for-noun',
  pattern: new RegExp(`\\b(?:for|of|about|with|without)\\s(?<t>${alt(Object.keys(adjectiveNouns))})\\b(?![-'])`, 'dg'),
  fix: (m) => {
    const next = wordAfter(m, 't');
    if (next && !['PUNCT', 'ADP', 'ADV', 'SCONJ'].includes(next)) return null;
    // A comma or "and" may lead on to more adjectives of a noun ("of happy, family games").
    if (/^(?:\s*,|\s+(?:and|or|as|enough)\b)/.test(m.input.slice(m.indices!.groups!.t[1]))) return null;
    return adjectiveNouns[m.groups!.t];
  },
  explainMatch: (m) => [
    `"${m.groups!.t}" is an adjective; after a preposition with no noun after it, English needs the noun "${adjectiveNouns[m.groups!.t]}".`,
    `A preposition such as "for" or "of" is followed by a noun: say "for ${adjectiveNouns[m.groups!.t]}".`,
  ],
  explain: [
    'After a preposition such as "for" or "of", use a noun, not an adjective: "systems for safety", "a feeling of happiness".',
    'An adjective needs a noun to describe ("safe roads"); alone after "for" or "with", write the noun ("for safety").',
  ],
  examples: [
    ['Cars need better systems for safe.', 'Cars need better systems for safety.'],
    ['We looked for happy with difficult at first.', 'We looked for happiness with difficulty at first.'],
    ['It was a time of happy, family games.', 'It was a time of happy, family games.'],
    ['It is good for safe driving and for happy people.', 'It is good for safe driving and for happy people.'],
    [
      'He is known for honest and kind words, and it is fine for lonely.',
      'He is known for honest and kind words, and it is fine for loneliness.',
    ],
  ],
};

// After "to" and after "do", "does" or "did", the verb is bare: the -s stays on the helper ("she
// doesn't know", "I want to go"), never on both.
export const bareAfterToDo: Rule = {
  id: 'bare-after-to-do',
  pattern:
    /\b(?<h>to|do|does|did|don't|doesn't|didn't|do not|does not|did not)(?: (?:also|always|never|really|just|even|not|only|still))? (?<t>[a-z]{3,}s)\b(?![-'])/dgi,
  fix: (m) => {
    const verb = m.groups!.t;
    if (verb !== verb.toLowerCase()) return null;
    const base = thirdForms.get(verb)?.base;
    if (!base || base === 'be') return null;
    // A noun in -s may follow ("to plans", "does works of charity"): the corpus must use the word
    // mostly as a verb, and the tagger read it as one here.
    if (thirdVerbCount(verb) * 2 < tokenCount(verb) || !readAsVerb(m, 't')) return null;
    return base;
  },
  explain: [
    'After "to" and after "do", "does" or "did", the verb takes its base form: "I want to go", "she doesn\'t know".',
    'The -s (or the past) is shown once, on "does" or "did": "he does not like it", never "does not likes".',
  ],
  examples: [
    ["She doesn't knows the answer.", "She doesn't know the answer."],
    ['I want to goes home, but he does not likes it.', 'I want to go home, but he does not like it.'],
    ['We went to plans and to works.', 'We went to plans and to works.'],
    ['He does works of charity.', 'He does works of charity.'],
  ],
};

// "This" or "that" opening a sentence as its subject is singular: "this makes sense", "that has
// changed". The tagger must read the next word as a verb, and no verb may follow it ("This plan
// works" has its noun).
export const thisThatVerb: Rule = {
  id: 'this-that-verb',
  pattern:
    /(?:^|(?<=[.!?]\s+))(?:This|That) (?:(?:always|really|also|just|only|still|often|never) )?(?<t>[a-z]{2,}|don't)\b(?![-'])/dg,
  fix: (m) => {
    const verb = m.groups!.t;
    const forms = verbs.get(verb);
    const form = verb === "don't" ? "doesn't" : forms && verb !== 'be' ? thirdOfBare(verb) : null;
    if (!form || /^[^.!]*\?/.test(m.input.slice(m.index))) return null;
    if (!readAsVerb(m, 't')) return null;
    // A helper may have its verb after it ("this have changed").
    const next = wordAfter(m, 't');
    if ((next === 'VERB' || next === 'AUX') && !/^(?:have|do|don't)$/.test(verb)) return null;
    return toldInPast(m) ? null : form;
  },
  explain: [
    '"This" or "that" as the subject counts as one thing, so the present verb takes -s: "this makes sense", "that has changed".',
    'Used alone as a subject, "this" and "that" are like "it": "this helps us", "that doesn\'t matter".',
  ],
  examples: [
    ['That make sense to me.', 'That makes sense to me.'],
    ['This have changed our lives.', 'This has changed our lives.'],
    ["That don't matter.", "That doesn't matter."],
    [
      'This plan work well. Does this help? This book sells well.',
      'This plan work well. Does this help? This book sells well.',
    ],
  ],
};

// Nouns with no plural take a singular verb, whatever the quantity before them: "a lot of money
// is spent", "his advice was good" (French "les informations sont" is plural).
const massNouns = alt([...uncountableSingulars, 'money', 'knowledge', 'research', 'garbage', 'rubbish']);

export const uncountableVerb: Rule = {
  id: 'uncountable-verb',
  pattern: new RegExp(
    `\\b(?<n>${massNouns}) (?:(?:also|always|often|really|still|usually|never) )?(?<t>are|were|have|aren't|weren't|haven't)\\b(?![-'])(?! (?:you|we|they|I|there)\\b)`,
    'dg',
  ),
  fix: (m) => {
    if (/^[^.!]*\?/.test(m.input.slice(m.index))) return null;
    // The noun may describe another one before it ("the music industry") or end a phrase whose
    // head is a plural ("books about music are"): the noun must head its clause's subject.
    if (!headsClause(m.input, m.index) || !readAsNoun(m, 'n')) return null;
    // Two nouns joined make a plural subject ("space and money are"), but "and" may open a clause
    // whose subject is a quantity of one noun ("and much information has").
    const joined = /\b(?:and|or|nor)\s+((?:\w+\s+){0,3})$/i.exec(m.input.slice(0, m.index));
    if (joined && !/\b(?:much|lot|lots|plenty)\b/i.test(joined[1])) return null;
    return toOne[m.groups!.t];
  },
  explain: [
    'Nouns such as "money", "information" or "advice" have no plural, so their verb is singular: "a lot of money is spent", "his advice was good".',
    'An uncountable noun always takes "is", "was" or "has", even after "a lot of": "much information is available".',
  ],
  examples: [
    ['A lot of money are spent on cars.', 'A lot of money is spent on cars.'],
    [
      'His advice were good, and much information have been lost.',
      'His advice was good, and much information has been lost.',
    ],
    ['Books about music are fun. Where were money and time?', 'Books about music are fun. Where were money and time?'],
    ['If time and money are no problem, we go.', 'If time and money are no problem, we go.'],
  ],
};

// Two nouns joined by "and" as the subject opening a sentence ("my mother and my father is",
// "cars and buses pollutes"): the subject is plural. Found by the tagger; -ing forms ("reading and
// writing is") often name one activity and are left alone.
let lastJoined: { sentence: string; verb: Tagged | null } | null = null;

function verbAfterJoined(sentence: string): Tagged | null {
  if (lastJoined?.sentence === sentence) return lastJoined.verb;
  let verb: Tagged | null = null;
  if (/^\S+(?: \S+){0,3} and /.test(sentence) && !/\?\s*$/.test(sentence)) {
    const words = tag(sentence);
    let i = 0;
    const is = (...pos: string[]) => i < words.length && pos.includes(words[i].pos);
    const noun = () => {
      if (/^both$/i.test(words[i]?.word ?? '')) i++;
      if (is('DET') || (is('PRON') && possessives.test(words[i].word))) i++;
      while (is('ADJ')) i++;
      if (!is('NOUN', 'PROPN') || /ing$/.test(words[i].word)) return false;
      i++;
      return true;
    };
    if (noun() && /^and$/i.test(words[i]?.word ?? '')) {
      i++;
      if (noun()) {
        const w = words[i];
        const lower = w?.word.toLowerCase() ?? '';
        // The word must be read as a verb ("hunter and fisherman visits since 1949" is a noun).
        const known = toMany[lower] || thirdForms.has(lower) || (/s$/.test(lower) && stemOfThird(lower));
        if (w && w.word === lower && known && ['VERB', 'AUX'].includes(w.pos)) verb = w;
      }
    }
  }
  lastJoined = { sentence, verb };
  return verb;
}

export const joinedSubjectVerb: Rule = {
  id: 'joined-subject-verb',
  pattern: /(?:^|(?<=[.!?]\s+))[A-Z][^.!?]*[.!?]?/dg,
  target: (m) => {
    const verb = verbAfterJoined(m[0]);
    return verb ? [m.index + verb.start, m.index + verb.end] : null;
  },
  fix: (m) => {
    const verb = verbAfterJoined(m[0]);
    if (!verb) return null;
    const lower = verb.word.toLowerCase();
    const base = toMany[lower] ?? thirdForms.get(lower)?.base ?? stemOfThird(lower);
    return base && base !== 'be' ? base : null;
  },
  explain: [
    'Two people or things joined by "and" make a plural subject: "my mother and my father are teachers", "cars and buses pollute the air".',
    'With "X and Y" as the subject, use the plural verb: "Tom and Mary were at home", "the city and the country have problems".',
  ],
  examples: [
    ['My mother and my father is teachers.', 'My mother and my father are teachers.'],
    ['Cars and buses makes noise.', 'Cars and buses make noise.'],
    ['Tom and Mary was at home.', 'Tom and Mary were at home.'],
    ['Reading and writing is important.', 'Reading and writing is important.'],
    ['Hunter and fisherman visits have grown.', 'Hunter and fisherman visits have grown.'],
    ['My mother is a teacher and my father works.', 'My mother is a teacher and my father works.'],
  ],
};

// French "il y a" and "il existe" with "it": English says "there is" or "there are" to state that
// something exists ("it exists many solutions" → "there are many solutions"). With "is" or "was",
// only before a counted plural that is no length or amount ("it is many years since" is right).
export const itIsThereAre: Rule = {
  id: 'it-is-there-are',
  pattern:
    /\b(?<t>[Ii]t (?<v>exists|exist|existed|is|was))(?= (?<q>a lot of|a few|a|an|one|some|no|many|several|so many|too many|lots of|two|three|four|five|six|seven|eight|nine|ten|\d+)\b(?: (?:[a-z]+ )?(?<n>[a-z]{2,}s|people|children)\b)?)/dg,
  fix: (m) => {
    const { v, q, n } = m.groups!;
    const one = /^(?:a|an|one)$/.test(q);
    if (/^(?:is|was)$/.test(v)) {
      if (one || !/^(?:many|several|so many|too many|a lot of|lots of)$/.test(q) || !n) return null;
      if (measures.test(n) || /^(?:things|ways|times)$/.test(n) || !readAsNoun(m, 'n')) return null;
      // "It was many friends who helped" puts the people first, as it should.
      if (/^[^.!?;]*\b(?:who|that|which)\b/.test(m.input.slice(m.index + m[0].length))) return null;
    }
    const past = /^(?:was|existed)$/.test(v);
    const be = one ? (past ? 'was' : 'is') : past ? 'were' : 'are';
    return `${m.groups!.t[0] === 'I' ? 'There' : 'there'} ${be}`;
  },
  explain: [
    'To say that something exists, English uses "there is" or "there are", not "it is" or "it exists": "there are many solutions".',
    'French "il y a" and "il existe" become "there is" (one thing) or "there are" (several): "there is a solution".',
  ],
  examples: [
    ['It exists many solutions, and it exists a cure.', 'There are many solutions, and there is a cure.'],
    ['In my city it is many problems.', 'In my city there are many problems.'],
    ['It was a lot of people at the party.', 'There were a lot of people at the party.'],
    [
      'It is many years since then, it was a lot of fun and it is many things to me.',
      'It is many years since then, it was a lot of fun and it is many things to me.',
    ],
    ['It was four men, and it was many friends who helped.', 'It was four men, and it was many friends who helped.'],
  ],
};
