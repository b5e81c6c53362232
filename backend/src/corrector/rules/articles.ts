// Articles and determiners: where English wants "a" or "the", and where it wants none.
import { articleOfCountable, thirdVerbCount } from '../corpus.ts';
import { editGain } from '../model.ts';
import { tag } from '../tagger.ts';
import { articleFor, matchCase } from '../text.ts';
import { isCorpusVerb, thirdForms, verbs } from '../verbs.ts';
import { wordCount } from '../words.ts';
import { isSingularNoun, pastForms, pluralNouns, singularOf } from './forms.ts';
import { articlePhraseEntries } from './lexicon/article-phrases.ts';
import type { Rule } from './rule.ts';
import { tableRule } from './table.ts';
import {
  alt,
  articleAdjectives,
  countableNouns,
  generalNouns,
  likedThings,
  likeVerbs,
  notPlural,
  nounEnds,
  professions,
  subjectBe,
} from './words.ts';

// Nouns English does not count, which French counts ("une recherche", "un progrès", "une bonne santé").
const uncountableNouns = alt([
  'advice',
  'information',
  'homework',
  'housework',
  'furniture',
  'equipment',
  'luggage',
  'baggage',
  'feedback',
  'news',
  'research',
  'progress',
  'evidence',
  'knowledge',
  'transportation',
  'software',
  'vocabulary',
  'machinery',
  'scenery',
  'weather',
  'pollution',
  'health',
  'permission',
  'garbage',
  'rubbish',
  'clothing',
  'jewellery',
  'jewelry',
  'luck',
  'importance',
  'patience',
  'courage',
  'access',
  'damage',
  'harm',
]);

// Adjectives that may come between the article and such a noun, one or two of them ("a good public transportation").
const uncountableAdjectives = `(?:very |really )?(?:${articleAdjectives}|public|private|local|modern|scientific|medical|further|extra|excellent|perfect|precious|valuable|free|rapid|considerable|significant|enough|lovely|terrible|fine|wonderful|bad|poor|nice)`;

export const anAdvice: Rule = {
  id: 'an-advice',
  pattern: new RegExp(
    `\\b(?<t>an? (?:(?<a>${uncountableAdjectives}(?: ${uncountableAdjectives})?) )?(?<n>${uncountableNouns}))\\b${nounEnds}`,
    'dgi',
  ),
  fix: (m) => {
    const noun = m.groups!.n;
    // "A good knowledge of French" is right: knowledge of one subject may be counted.
    if (/^knowledge$/i.test(noun) && /^\s+of\b/.test(m.input.slice(m.index + m[0].length))) return null;
    // "A health and accident policy": the noun describes one after the pair it opens.
    if (
      /^\s+(?:and|or)\s+[a-z]+\s+(?:policy|policies|insurance|plan|program|programme|system|service|care|costs?|benefits?)\b/i.test(
        m.input.slice(m.index + m[0].length),
      )
    )
      return null;
    // "As great an importance as": "as" or "so" with its adjective stands before the article.
    if (/\b(?:as|so|too|how)\s+[a-z]+\s+$/i.test(m.input.slice(0, m.index))) return null;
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
    ['They made a real progress in a short time.', 'They made real progress in a short time.'],
    ['The city has a good public transportation.', 'The city has good public transportation.'],
    ['He did a research on bees.', 'He did research on bees.'],
    [
      'It is paid by a health and accident policy, and it has as great an importance as the rest.',
      'It is paid by a health and accident policy, and it has as great an importance as the rest.',
    ],
    ['I wish you a good luck for the exam.', 'I wish you good luck for the exam.'],
    ['It has a great importance for us.', 'It has great importance for us.'],
    ['She has a good knowledge of French.', 'She has a good knowledge of French.'],
    ['He is a research scientist with a health problem.', 'He is a research scientist with a health problem.'],
    ['I watched a news report at the information desk.', 'I watched a news report at the information desk.'],
  ],
};

export const inTheLife: Rule = {
  id: 'in-the-life',
  // "The life and death of", "the life sciences": one life, or "life" describing the noun after it.
  pattern:
    /\b(?<t>in the life)\b(?!\s+(?:of|that|which|who|we|I|you|he|she|they|my|his|her|our|their|and|or|sciences?|cycles?|span|expectancy|insurance|stor(?:y|ies))\b)(?![-'])/dgi,
  // A capital inside is a title ("in The Life and Times").
  fix: (m) => (/[A-Z]/.test(m.groups!.t.slice(1)) ? null : matchCase(m.groups!.t, 'in life')),
  explain: [
    'Life in general takes no "the" in English: "in life", not "in the life" (French "dans la vie").',
    'Say "in life" for life in general; keep "the" only for one life: "the life of my grandfather".',
  ],
  examples: [
    ['Friends are very important in the life.', 'Friends are very important in life.'],
    ['You must take risks in the life, I think.', 'You must take risks in life, I think.'],
    ['It was a day in the life of a nurse.', 'It was a day in the life of a nurse.'],
    [
      'She works in the life sciences and read about it in The Life of Pi, in the life and work of a poet.',
      'She works in the life sciences and read about it in The Life of Pi, in the life and work of a poet.',
    ],
  ],
};

export const haveANoun: Rule = {
  id: 'have-a-noun',
  pattern:
    /\b(?:have|has|had|having|need|needs|needed|want|wants|wanted|find|finds|found|buy|buys|bought|get|gets|got|without)\s+(?<t>)(?:job|car|house|flat|apartment|computer|phone|bike|bicycle|dog|cat|boyfriend|girlfriend|friend|problem|idea|question|chance|goal|dream|ticket|degree|passport|licence|license|map|guide|advantage|accident)\b(?=\s*[.,!?;]|\s+(?:and|but|or|in|at|for|because|so|with|to|that|which|when|if|now|yet)\b)/dgi,
  fix: (m) => (/^[aeiou]/i.test(m[0].split(/\s+/).at(-1) ?? '') ? 'an ' : 'a '),
  explain: [
    'One thing that can be counted needs "a" or "an" in front of it: "I have a job", "she needs a car".',
    'English does not leave a countable noun alone: say "a job", "a car", "an idea", as French says "un travail".',
  ],
  examples: [
    ['I want to find job in London.', 'I want to find a job in London.'],
    ['She has idea for the party.', 'She has an idea for the party.'],
    ['If you have chance to go, take it.', 'If you have a chance to go, take it.'],
    ['We need car because the village is far.', 'We need a car because the village is far.'],
    ['They have car insurance and a house.', 'They have car insurance and a house.'],
    ['I have a job and a car.', 'I have a job and a car.'],
  ],
};

export const missingArticleJob: Rule = {
  id: 'missing-article-job',
  pattern: new RegExp(
    `\\b(?:${subjectBe}|(?:my|his|her|our|their) \\w+(?: [A-Z][a-z]+)? (?:is|was)|(?:work|works|worked|working) as|(?:become|becomes|became|becoming)|to be) (?<t>(?<n>${professions}))\\b(?!['-])(?!, \\w+,)`,
    'gid',
  ),
  // A capital makes it a title ("promoted to be Secretary").
  fix: (m) => (/^[A-Z]/.test(m.groups!.n) ? null : `${articleFor(m.groups!.n)} ${m.groups!.n}`),
  explain: [
    'Before a job or a role in the singular, English needs "a" or "an": "I am a student", "she is an engineer".',
    'In French you say "je suis étudiant", but in English the article is required: "I am a student".',
  ],
  examples: [
    ['I am student in Paris.', 'I am a student in Paris.'],
    ['My mother is engineer.', 'My mother is an engineer.'],
    ['I am a student.', 'I am a student.'],
    ['He worked as cook in Brest.', 'He worked as a cook in Brest.'],
    ['Her son became pilot.', 'Her son became a pilot.'],
    ['My cousin Pierre is dentist.', 'My cousin Pierre is a dentist.'],
    ['We want to be teachers.', 'We want to be teachers.'],
  ],
};

export const generalNounThe: Rule = {
  id: 'general-noun-the',
  pattern: new RegExp(
    `(?:^|(?<=[.!?]\\s+))(?<t>The (?<n>${generalNouns}))(?=\\s+(?:is|was|can|will|has|makes|gives|brings|becomes|seems|should|must)\\b)`,
    'gid',
  ),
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
};

export const aMany: Rule = {
  id: 'a-many',
  // "A many-sided question": joined by a hyphen, "many" is part of an adjective.
  pattern: /\b(?<t>an? )(?=many\b(?!-))/dgi,
  fix: () => '',
  explain: [
    '"Many" already says "more than one", so it takes no "a": "for many years", not "for a many years".',
    'Drop "a" before "many": "many people", "many times".',
  ],
  examples: [
    ['We lived there for a many years.', 'We lived there for many years.'],
    ['A great many people came to a many-sided debate.', 'A great many people came to a many-sided debate.'],
  ],
};

export const withoutArticle: Rule = {
  id: 'without-article',
  pattern:
    /\bwithout (?<t>(?:tour guide|guide|car|job|map|ticket|passport|phone|mobile phone|computer|teacher|driving licence|driving license|licence|license|umbrella|coat|key|degree|diploma|visa|helmet|seatbelt|seat belt))\b(?![-'])/dgi,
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
};

export const thanTheOther: Rule = {
  id: 'than-the-other',
  pattern: /\b(?:than|from|with|and|or|to) (?<t>other)(?=\s*[.,;:!?]|\s+(?:and|or|but|because|so|why|in|on)\b)/dgi,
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
};

export const likeTheGeneral: Rule = {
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
};

export const anOther: Rule = {
  id: 'an-other',
  pattern: /\b(?<t>an other)\b/dgi,
  fix: (m) => matchCase(m.groups!.t, 'another'),
  explain: ['"Another" is one word in English.', 'Write "another" in one word: "another day".'],
  examples: [['I want an other coffee.', 'I want another coffee.']],
};

export const theMost: Rule = {
  id: 'the-most',
  pattern:
    /\b(?:is|was|are|were|be|of|one of) (?<t>most) (?=(?:beautiful|important|interesting|famous|popular|difficult|expensive|dangerous|common|useful|successful|powerful|exciting|amazing|delicious|intelligent|beautiful|efficient|effective|valuable|boring|wonderful)\b)/dgi,
  // After "be" with no noun after the adjective, "most" means "very" ("it is most important that").
  fix: (m) =>
    !/^(?:one )?of /i.test(m[0]) &&
    /^\s*[a-z]+(?:\s*[.,;:!?)]|\s*$|\s+(?:that|to|for|in|when|if|because|and|but|or|as)\b)/i.test(
      m.input.slice(m.index + m[0].length),
    )
      ? null
      : 'the most',
  explain: [
    'The superlative needs "the": "the most beautiful city", "one of the most important things".',
    'Put "the" before "most" + adjective when you compare with all the others: "it is the most famous museum".',
  ],
  examples: [
    ['This is most expensive hotel in town.', 'This is the most expensive hotel in town.'],
    ['It is one of most important days.', 'It is one of the most important days.'],
    ['It is most important that we agree.', 'It is most important that we agree.'],
    ['Paris is one of most beautiful.', 'Paris is one of the most beautiful.'],
  ],
};

// Superlatives in -est (and best, worst) that stand before a noun.
const superlativeForms =
  'best|worst|biggest|greatest|largest|smallest|oldest|newest|highest|lowest|longest|shortest|strongest|weakest|richest|poorest|easiest|hardest|fastest|slowest|cheapest|finest|happiest|nicest|simplest|busiest|safest|hottest|coldest|tallest|youngest|deepest|widest|heaviest|brightest|darkest|wisest|smartest|kindest|funniest|prettiest|ugliest|healthiest|wealthiest|luckiest|quickest|loudest|cleanest|dirtiest|warmest|coolest|cutest|strangest|saddest|proudest';

// Nouns a superlative describes with no article in set phrases: "best friends", "best man",
// "for best results", "best wishes".
const bareSuperlativeNouns =
  /^(?:friends?|man|sellers?|wishes|regards|results|practices?|interests?|buy|picture|actor|actress|film)$/;

const superlativeOpeners =
  /^(?:is|was|are|were|be|been|being|become|becomes|became|remains|remained|s|because|when|if|since|although|though|while|once|until|unless|whereas|as)$/i;

// A superlative before its noun with no article ("it is best way", "most important thing is"): the
// superlative picks out one thing from all the others, so English needs "the".
export const theSuperlative: Rule = {
  id: 'the-superlative',
  pattern: new RegExp(
    `(?:^|(?<=[.!?,;:]\\s+)|(?<=\\b(?<p>[A-Za-z]+) ))(?<t>)(?=(?:(?<most>[Mm]ost|[Ll]east) (?<adj>[a-z]{3,})|(?<sup>${superlativeForms})) (?<n>[a-z]{3,})\\b(?![-']))`,
    'dg',
  ),
  // At a sentence's start the capital moves to the article: "Most important…" → "The most important…".
  target: (m) => (/^[A-Z]/.test(m.input.slice(m.index, m.index + 1)) ? [m.index, m.index + 1] : [m.index, m.index]),
  fix: (m) => {
    const { p, most, sup, n } = m.groups!;
    if (sup && bareSuperlativeNouns.test(n)) return null;
    // "At best half", "at worst a loss" are set phrases of their own.
    if (sup && /^(?:best|worst)$/.test(sup) && /^at$/i.test(p ?? '')) return null;
    // "Most important decisions" is "most of the important decisions": only a singular noun asks for "the".
    if (most && (pluralNouns.has(n) || (/s$/.test(n) && !/(?:ss|us|is)$/.test(n)))) return null;
    if (verbs.has(n) || pastForms.has(n)) return null;
    // The word before, checked cheaply ahead of the tagger: a form of "be" or a conjunction.
    if (p && !superlativeOpeners.test(p)) return null;
    const at = m.index;
    const sentenceStart = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
    const endAt = m.input.slice(at).search(/[.!?]|$/) + at;
    const words = tag(m.input.slice(sentenceStart, endAt + 1));
    const i = words.findIndex((w) => w.start === at - sentenceStart);
    if (i < 0) return null;
    // The word before must not be a determiner, an owner or a describing word; the word after the
    // superlative (or after "most" + adjective) must be the noun.
    // Only where no article can have been meant to carry over: at a clause's start, after a comma or
    // a conjunction of time or cause, or after "be" ("it is best way"). After a preposition or a
    // verb, set phrases and technical writing leave it bare ("for best results", "yield greatest
    // returns"); after "and" the first superlative's article counts for both.
    const before = words[i - 1];
    const opens =
      !before ||
      (before.pos === 'PUNCT' && before.word !== '-') ||
      (before.pos === 'SCONJ' && !/^that$/i.test(before.word)) ||
      /^(?:is|was|are|were|be|been|being|become|becomes|became|remains|remained)$/i.test(before.word) ||
      (/^['’]s$/.test(before.word) && before.pos === 'AUX');
    if (!opens) return null;
    // A comma after a describing word lists it with the superlative: "the hardest working, best man".
    if (before?.word === ',' && (words[i - 2]?.pos === 'ADJ' || /(?:ing|est)$/.test(words[i - 2]?.word ?? '')))
      return null;
    const nounAt = i + (most ? 2 : 1);
    if (most && words[i + 1]?.pos !== 'ADJ') return null;
    if (words[nounAt]?.pos !== 'NOUN') return null;
    const first = m.input[at];
    return /[A-Z]/.test(first) ? `The ${first.toLowerCase()}` : 'the ';
  },
  explain: [
    'A superlative picks out one from all the others, so it needs "the": "the best way", "the most important thing" (French "le meilleur moyen").',
    'Put "the" before "best", "biggest" or "most" + adjective when a noun follows: "it was the worst day of my life".',
  ],
  examples: [
    ['I think it is best way to learn.', 'I think it is the best way to learn.'],
    ['He can best help us, and it is best read slowly.', 'He can best help us, and it is best read slowly.'],
    ['It is the easiest and most useful way.', 'It is the easiest and most useful way.'],
    ['Most important thing is health.', 'The most important thing is health.'],
    ['It was worst day of my life.', 'It was the worst day of my life.'],
    ['However, worst case is a delay.', 'However, the worst case is a delay.'],
    ['They are best friends, and he was best man.', 'They are best friends, and he was best man.'],
    ['Most important decisions are made at night.', 'Most important decisions are made at night.'],
    ['It is my best friend and our biggest fear.', 'It is my best friend and our biggest fear.'],
    ['The plan works at best half the time.', 'The plan works at best half the time.'],
  ],
};

// Words that open the object of a verb: after an -ing word they make it a verb, not a noun.
const objectAhead = /^\s+(?:a|an|the|my|his|her|our|their|its|your|this|that|these|those|up|out)\b/i;
// Nouns that "little" measures as an amount rather than describes as small.
const amountNouns =
  /^(?:reason|chance|effect|impact|influence|experience|point|choice|hope|doubt|interest|need|use|sense|role|difference|attention|progress|help|value|success|change|support)$/;
// A person as the subject of "be": "he was good company".
const personBeBefore =
  /\b(?:he|she|you|they|we|I|man|woman|men|women|people|person|friend|friends|someone)(?:\s+\w+)?\s+(?:be|is|was|are|were|been)\s+$/i;

export const missingArticleAdjective: Rule = {
  id: 'missing-article-adjective',
  pattern: new RegExp(
    `\\b(?:is|was|be|been|become|became|have|has|had|got|get|bring|make|makes|made|play|plays|played|without|for|into|it's|There's|there's) (?<t>(?<a>(?:very |really |quite )?(?:good|better|bad|big|small|great|important|nice|new|old|different|interesting|serious|huge|hard|difficult|easy|long|short|beautiful|wonderful|excellent|real|strong|high|low|special|common|useful|perfect|main|major|simple|positive|negative|key|crucial|significant|vital|happy|healthy|busy|terrible|little)) (?:${alt([...countableNouns, 'plan', 'score', 'chance', 'way', 'time', 'life', 'role', 'impact', 'effect', 'impression', 'decision', 'choice', 'solution', 'point', 'result', 'situation', 'goal', 'dream', 'system', 'method', 'relationship', 'meal', 'trip', 'view', 'influence', 'experience', 'team', 'group', 'university', 'career'])}))\\b(?!\\s+(?!(?:is|was|has|as|this|us|its|his|always|perhaps)\\b)[a-z]+s\\b)`,
    'gid',
  ),
  fix: (m) => {
    const phrase = m.groups!.t;
    if (/^(?:\w+ )?time$/.test(phrase) && !/^long time$/i.test(phrase)) return null;
    // "Little reason", "little effect": not much of it, with no article; "high school" as in "go to school".
    if (/^little /i.test(phrase) && !countableNouns.includes(phrase.split(' ')[1].toLowerCase())) return null;
    if (/^high school$/i.test(phrase)) return null;
    const noun = phrase.split(' ').pop()!.toLowerCase();
    const after = m.input.slice(m.index + m[0].length);
    // "Busy building a business": an -ing word with its own object is the verb "busy" goes with.
    if (/ing$/.test(noun) && (/^busy /i.test(phrase) || objectAhead.test(after))) return null;
    // "Little reason", "little chance": not much of it, an amount with no article.
    if (/^little /i.test(phrase) && amountNouns.test(noun)) return null;
    // Said of a person, "good company" is the pleasure of being with them, with no article.
    if (noun === 'company' && personBeBefore.test(m.input.slice(0, m.indices!.groups!.t[0]))) return null;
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
    ['The president has little influence on it.', 'The president has little influence on it.'],
    ['Both boys got into high school.', 'Both boys got into high school.'],
    [
      'There is little reason to stay, she was busy painting the door and he can be good company.',
      'There is little reason to stay, she was busy painting the door and he can be good company.',
    ],
    ['It was good company to work for.', 'It was a good company to work for.'],
  ],
};

export const theSame: Rule = {
  id: 'the-same',
  pattern: /\b(?:is|are|was|were|be|at|in|on|of|not|look|looks|all) (?<t>)(?=same\b)/dgi,
  fix: () => 'the ',
  explain: [
    '"Same" always takes "the": "the same day", "at the same time".',
    'Say "the same": "we are in the same class".',
  ],
  examples: [
    ['We arrived at same time.', 'We arrived at the same time.'],
    ['The results are not same.', 'The results are not the same.'],
  ],
};

export const theFuture: Rule = {
  id: 'the-future',
  // "Near" is the adjective of "the near future", and "future" before a noun describes it ("for
  // future recruits").
  pattern:
    /(?<!\bthe )\b(?:in|for) (?<t>)(?=(?:near |distant )?future(?:\s*[.,;:!?)]|\s+(?:I|we|you|they|he|she|it|and|or|but|is|will|of|as|because|if|when|too)\b|\s*$))/dgi,
  fix: () => 'the ',
  explain: [
    'Say "in the future" when you mean a time to come: "in the future, I want to travel".',
    '"Future" takes "the" here: "in the near future".',
  ],
  examples: [
    ['I want to live abroad in future.', 'I want to live abroad in the future.'],
    [
      'We will know more in near future, and I will call you.',
      'We will know more in the near future, and I will call you.',
    ],
    ['It will come in the near future.', 'It will come in the near future.'],
    ['They saved money for future recruits.', 'They saved money for future recruits.'],
  ],
};

export const theInternet: Rule = {
  id: 'the-internet',
  pattern: /\b(?:on|in|from|use|uses|used|using|through|via|surf|surfing|the) (?<t>)(?=internet\b)/dg,
  fix: (m) => (/^the\b/i.test(m[0]) ? null : 'the '),
  explain: [
    '"Internet" takes "the" in English: "on the internet" (French "sur internet").',
    'We always say "the internet": "I found it on the internet".',
  ],
  examples: [['I read it on internet.', 'I read it on the internet.']],
};

export const aLotOf: Rule = {
  id: 'a-lot-of',
  pattern:
    /(?<!\b(?:a|o|the|parking|car|this|that|whole|one|each|every|empty|big|small|vacant) )\b(?<t>lot) (?=of\b)/dgi,
  fix: (m) => matchCase(m.groups!.t, 'a lot'),
  explain: ['The expression is "a lot of", with "a".', 'Do not forget "a" in "a lot of": "I have a lot of friends".'],
  examples: [
    ['I spent lot of time on it.', 'I spent a lot of time on it.'],
    ['We left the car in the parking lot of the hotel.', 'We left the car in the parking lot of the hotel.'],
  ],
};

export const mostOfPeople: Rule = {
  id: 'most-of-people',
  pattern:
    /\b(?<t>(?:the )?most of) (?=(?:people|students|children|men|women|countries|families|cases|teenagers|parents|workers)\b)|\b(?<t2>(?:the )?most of the)(?= people(?:\s*[.,;!?]|\s+(?:think|believe|prefer|like|want|agree|say|use|need|feel|spend|enjoy)\b))/dgi,
  fix: (m) => matchCase(m.groups!.t ?? m.groups!.t2, 'most'),
  // "Most of the people" is right for a group already named; said of people in general it is "most people".
  explainMatch: (m) =>
    m.groups!.t2 === undefined
      ? mostOfPeople.explain
      : [
          'To speak of people in general, say "most people", not "most of the people" (French "la plupart des gens").',
          'Keep "most of the people" for a group you have named ("most of the people at the party"); for people in general, say "most people think…".',
        ],
  explain: [
    'To speak of people or things in general, say "most people", not "most of people" (French "la plupart des gens").',
    'Use "most" + noun for a general group: "most students". Keep "most of" before "the", "my", "them": "most of my friends".',
  ],
  examples: [
    ['Most of people like holidays.', 'Most people like holidays.'],
    ['The most of students work hard.', 'Most students work hard.'],
    ['Most of my friends live here.', 'Most of my friends live here.'],
    ['Phones are part of life for most of the people.', 'Phones are part of life for most people.'],
    ['Most of the people think it is too late.', 'Most people think it is too late.'],
    ['Most of the people I met were kind.', 'Most of the people I met were kind.'],
  ],
};

export const doubleDeterminer: Rule = {
  id: 'double-determiner',
  pattern: /\b(?<t>the )(?=(?:these|those|this|that|my|your|his|her|our|their)\b)/dgi,
  fix: () => '',
  explain: [
    'Use only one determiner before a noun: "these reasons", not "the these reasons".',
    'Drop "the" before "this", "these", "my" and the like.',
  ],
  examples: [['For the these reasons, I agree.', 'For these reasons, I agree.']],
};

export const articlePlural: Rule = {
  id: 'article-plural',
  pattern: new RegExp(
    `(?<!\\bnow )\\b(?<t>an? )(?=(?:(?:${articleAdjectives}) )?(?<n>[a-z]+s)\\b(?!')${nounEnds})`,
    'gid',
  ),
  fix: (m) => {
    const noun = m.groups!.n;
    if (noun !== noun.toLowerCase() || notPlural.has(noun) || /(?:ss|us|is|ys)$|^yes$/.test(noun)) return null;
    // Nouns in -s that count as one: "a savings of $50", "a headquarters", "a crossroads".
    if (/^(?:savings|headquarters|crossroads|barracks|whereabouts)$/.test(noun)) return null;
    if (pluralNouns.has(noun)) return '';
    // Any other word must read as the plural of a common noun: "experts", "movements".
    const singular = singularOf(noun);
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
    ['It brings a savings of ten dollars.', 'It brings a savings of ten dollars.'],
  ],
};

// Nouns that English leaves bare after a preposition although they mostly take an article: places
// of a usual activity ("in hospital", "at university"), set phrases ("in future", "on camera").
const bareAfterPreposition = new Set(
  'hospital university college school church prison jail bed work home class town sea court office lunch dinner breakfast night foot board stage television duty holiday vacation purpose average camera future chief minimum maximum name hurry sale trial business demand course kind sort bit right matter past while sake midst being cold'.split(
    ' ',
  ),
);

// Verbs after which a role stands bare ("became president", "was elected chairman").
const roleVerbs =
  /^(?:become|becomes|became|becoming|elect|elects|elected|name|names|named|appoint|appoints|appointed|crown|crowned|turn|turned|remain|remained|remains|stay|stayed|be|is|are|was|were|been|am)$/i;

// Prepositions that take a bare noun in set ways ("by car", "per day", "as teacher" has its own rule).
const bareTakers = /^(?:of|by|per|as|like|than|via|but|except|whether|if|that|because|so|although|without)$/i;

// Words the tagger may call adjectives that do the work of a determiner ("next week", "such a").
const determinerLike =
  /^(?:other|same|next|last|first|such|whole|only|own|many|much|more|most|few|several|each|every|any|no|enough|half|certain|such)$/i;

// A singular countable noun after a preposition or a verb, at the end of its phrase, with no article
// or possessive ("on battlefield", "from crash"): French speakers often leave the article out where
// English cannot. Which nouns need one, and which article, the corpus tells.
export const missingArticleCountable: Rule = {
  id: 'missing-article-countable',
  pattern:
    /(?<=\b(?<p>[A-Za-z]+) )(?<t>)(?=(?:(?<a>[a-z]{3,}) )?(?<n>[a-z]{3,})\b(?![-'])(?:\s*[.,!?;:]|\s+(?:and|but|or|in|on|at|for|with|to|from|because|when|that|which|who|so|if|until|before|after)\b))/dg,
  fix: (m) => {
    const { p, a, n } = m.groups!;
    if (bareTakers.test(p) || roleVerbs.test(p) || bareAfterPreposition.has(n) || !isSingularNoun(n)) return null;
    if (a && determinerLike.test(a)) return null;
    const article = articleOfCountable(n);
    if (!article) return null;
    // The tagger must read the word before as a preposition or a verb, the noun as a noun, and the
    // word between as an adjective.
    const at = m.indices!.groups!.p[0];
    const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
    const endAt = m.input.slice(m.indices!.groups!.n[1]).search(/[.!?]|$/) + m.indices!.groups!.n[1];
    const words = tag(m.input.slice(start, endAt + 1));
    const i = words.findIndex((w) => w.start === at - start);
    if (i < 0 || !['ADP', 'VERB'].includes(words[i].pos)) return null;
    // A participle inside a noun phrase describes the noun ("a very moving letter", "ill-conceived").
    // After a determiner the word before is no preposition ("an inside job"); "from … to …" pairs
    // bare nouns ("from door to door").
    if (m.input[at - 1] === '-' || words[i - 1]?.pos === 'DET') return null;
    if (words[i].pos === 'VERB' && ['ADV', 'ADJ', 'PART', 'AUX', 'PUNCT'].includes(words[i - 1]?.pos)) return null;
    // A bare verb the tagger took for a noun ("must needs drive to") is no object.
    if (verbs.has(n) || isCorpusVerb(n)) return null;
    if (/^from$/i.test(p) && /^\s+to\b/.test(m.input.slice(m.indices!.groups!.n[1]))) return null;
    // "Between husband and wife" pairs bare nouns too; "little" or "much" before one is an amount.
    if (/^between$/i.test(p) && /^\s+and\b/.test(m.input.slice(m.indices!.groups!.n[1]))) return null;
    if (a && /^(?:little|much|enough|more|less)$/.test(a)) return null;
    if (/^to$/i.test(p) && /\bfrom (?:\w+ )?\w+ $/i.test(m.input.slice(0, at))) return null;
    if (a && words[i + 1]?.pos !== 'ADJ') return null;
    if (words[i + (a ? 2 : 1)]?.pos !== 'NOUN') return null;
    // Between "a" and "the", the word-pair model judges by the words around ("got a good score");
    // the corpus's own preference for the noun breaks a tie.
    const indefinite = `${articleFor(a ?? n)} `;
    const gain = (x: string) => editGain(m.input, m.index, m.index, x);
    const [ga, gt] = [gain(indefinite), gain('the ')];
    return ga > gt || (ga === gt && article === 'a') ? indefinite : 'the ';
  },
  explain: [
    'One thing that can be counted needs an article in English: "in the bag", "ask the doctor", not "in bag".',
    'French speakers often leave out "a" or "the" where English needs one: a singular countable noun does not stand alone.',
  ],
  examples: [
    ['She put the keys in bag, then left.', 'She put the keys in the bag, then left.'],
    ['I asked doctor for help.', 'I asked the doctor for help.'],
    ['We ate in small restaurant with friends.', 'We ate in a small restaurant with friends.'],
    ['She went to the hotel with a friend.', 'She went to the hotel with a friend.'],
    ['He was taken to hospital, and we came home by car.', 'He was taken to hospital, and we came home by car.'],
    ['He became president in May.', 'He became president in May.'],
    [
      'The fight between teacher and pupil posed little problem for them.',
      'The fight between teacher and pupil posed little problem for them.',
    ],
    ['We meet next week, at the same time.', 'We meet next week, at the same time.'],
    ['Pollution is a problem in many countries.', 'Pollution is a problem in many countries.'],
  ],
};

// "A such" is French word order ("un tel"): English puts "such" first: "such a situation".
export const suchA: Rule = {
  id: 'such-a',
  pattern: /\b(?<t>(?<a>an?) such)\b(?= [a-z]+)/dgi,
  fix: (m) => {
    const next = /^ ([a-z]+)/i.exec(m.input.slice(m.index + m[0].length))![1];
    return matchCase(m.groups!.t, `such ${articleFor(next)}`);
  },
  explain: [
    'In English "such" comes before "a": "such a situation", "such an idea", not "a such situation" (French "une telle situation").',
    'Write "such a" + noun: "in such a case", "such an old house".',
  ],
  examples: [
    ['In a such situation, we must stay calm.', 'In such a situation, we must stay calm.'],
    ['It was a such old house.', 'It was such an old house.'],
    ['It was such a nice day.', 'It was such a nice day.'],
  ],
};

// "Une si belle maison": before an adjective and its noun, English says "such a", not "a so".
export const aSoAdjective: Rule = {
  id: 'a-so-adjective',
  pattern:
    /\b(?<t>an? so)(?= (?!(?:much|many|far|that|called|as|on|forth|long|to|and|or|so)\b)(?<adj>[a-z]+) [a-z]+)(?!-)/dg,
  fix: (m) => `such ${articleFor(m.groups!.adj)}`,
  explain: [
    'Before an adjective with its noun, English says "such a", not "a so": "such a beautiful house" (French "une si belle maison").',
    'Write "such a" + adjective + noun, or "so" + adjective alone: "the house is so beautiful".',
  ],
  examples: [
    ['She lives in a so beautiful house.', 'She lives in such a beautiful house.'],
    ['It was a so old car that it broke.', 'It was such an old car that it broke.'],
    ['He is a so-called expert, and it was a so so film.', 'He is a so-called expert, and it was a so so film.'],
    ['Cut the piece A so that they meet.', 'Cut the piece A so that they meet.'],
  ],
};

const exclaimed =
  'beautiful|nice|lovely|great|wonderful|good|bad|terrible|strange|funny|big|small|stupid|sad|fantastic|amazing|horrible|awful|crazy|silly|brilliant|incredible|perfect|pretty|huge|tiny|delicious|boring|interesting|surprising|excellent|marvellous|marvelous|unforgettable|cute|magnificent|beautifull|nasty|weird';

// Nouns not counted that an exclamation often praises: "what lovely weather!".
const exclaimedMass =
  /^(?:weather|food|music|luck|fun|news|work|stuff|hair|taste|nonsense|noise|behaviour|behavior|timing|money|water|air|light|coffee|wine|tea|art|cooking|english|french|skin|fruit|bread|cheese|meat|fish|rain|snow|sunshine|scenery|service|stuff|traffic|grammar|writing)$/;

const wholeUncountable = new RegExp(`^${uncountableNouns}$`);

// "Quelle belle journée !": an exclamation about one countable thing needs "a" after "what".
// Only the exclamation: "what new car did you buy?" asks, and needs no article.
export const whatAAdjective: Rule = {
  id: 'what-a-adjective',
  pattern: new RegExp(
    `(?:^|(?<=[.!?]\\s+|, ))[Ww]hat (?<t>)(?=(?<adj>${exclaimed}) (?<n>[a-z]{3,})(?:\\s*[!.]|,| (?:it|this|that|he|she|we|they|you|I) (?:is|was|'s|has|had|have|are|were|looks|looked|seems|seemed|made|makes|spent|spend|saw|see)\\b))`,
    'dg',
  ),
  fix: (m) => {
    const n = m.groups!.n;
    // Only a countable noun: "what nice weather!" stays.
    if (!isSingularNoun(n) || exclaimedMass.test(n) || wholeUncountable.test(n)) return null;
    return `${articleFor(m.groups!.adj)} `;
  },
  explain: [
    'In an exclamation about one countable thing, English puts "a" after "what": "What a beautiful day!" (French "Quelle belle journée !").',
    'Say "What a nice idea!", "What an awful film!"; with an uncountable or plural noun there is no "a": "What nice weather!"',
  ],
  examples: [
    ['What beautiful day it is!', 'What a beautiful day it is!'],
    ['We laughed. What funny man he was!', 'We laughed. What a funny man he was!'],
    ['What nice weather!', 'What nice weather!'],
    ['What beautiful flowers!', 'What beautiful flowers!'],
    ['What good car did you buy?', 'What good car did you buy?'],
  ],
};

// "L'important est de…": French lets an adjective stand as a noun after "le"; English needs "thing".
export const theImportantThing: Rule = {
  id: 'the-important-thing',
  // "One of the most important is…" picks one of the things just named: the noun is understood.
  pattern:
    /(?<!\b(?:of|among) )\b[Tt]he (?:(?:most|really|only) )?(?:important|essential|main|interesting|funny|strange|sad|difficult|surprising|amazing|annoying)(?<t>)(?= (?:is|was|will be|would be)\b)/dg,
  fix: () => ' thing',
  explain: [
    'In English an adjective such as "important" cannot stand alone as a noun after "the": say "the important thing is…", not "the important is…" (French "l\'important est…").',
    'Add "thing" after the adjective: "the main thing is to try", "the most important thing was the team".',
  ],
  examples: [
    ['The important is to travel with friends.', 'The important thing is to travel with friends.'],
    ['For me, the most important is the family.', 'For me, the most important thing is the family.'],
    ['The main was that we were together.', 'The main thing was that we were together.'],
    ['The important thing is to try.', 'The important thing is to try.'],
    ['The important point is clear.', 'The important point is clear.'],
    ['Of its causes, one of the most important is cost.', 'Of its causes, one of the most important is cost.'],
  ],
};

// Nature, mankind and humanity as a whole take no article: "protect nature" (French "protéger la nature").
// In the Brown corpus "the nature" is always "the nature of…".
export const theNatureGeneral: Rule = {
  id: 'the-nature-general',
  pattern:
    /\b(?<t>the (?<n>nature|mankind|humankind|humanity))\b(?![-'])(?!\s+(?:of|that|which|whose|in which|and \w+ of)\b)/dgi,
  fix: (m) => matchCase(m.groups!.t, m.groups!.n),
  explain: [
    'Nature and mankind in general take no "the" in English: "we must protect nature", not "protect the nature" (French "la nature").',
    'Drop "the" when you mean nature or humanity as a whole; keep it in "the nature of something".',
  ],
  examples: [
    ['We must respect the nature and the animals.', 'We must respect nature and the animals.'],
    ['Cars are bad for the nature.', 'Cars are bad for nature.'],
    ['It is a danger for the mankind.', 'It is a danger for mankind.'],
    ['The nature of the problem is clear.', 'The nature of the problem is clear.'],
    ['He showed the humanity of the soldiers.', 'He showed the humanity of the soldiers.'],
    ['The nature and scope of the work are new.', 'The nature and scope of the work are new.'],
  ],
};

// Whether a number written in figures is read with a vowel first: "eight", "eleven", "eighteen",
// "eighty"; null where the reading varies ("1100" is "eleven hundred" or "one thousand one hundred").
function numberStartsWithVowel(figures: string): boolean | null {
  const whole = figures.split('.')[0];
  const lead = whole.split(',')[0];
  if (lead.startsWith('8')) return true;
  if (!/^1[18]/.test(lead)) return false;
  if (lead !== whole) return lead.length === 2;
  if (lead.length === 2 || lead.length === 5) return true;
  return lead.length === 4 ? null : false;
}

// "A" or "an" goes by the sound of the number as it is said: "an 8-year-old", "a 5-star hotel".
export const anNumber: Rule = {
  id: 'an-number',
  pattern:
    /(?<![\w-])(?<t>an?|(?:^|(?<=[.!?]\s+))An?) (?=(?<d>\d[\d,]*(?:\.\d+)?)(?![\d,]*\.?\d)(?:-|th\b|st\b|nd\b|rd\b|%|\s|[.,;:!?]|$))/dg,
  fix: (m) => {
    const vowel = numberStartsWithVowel(m.groups!.d);
    if (vowel === null) return null;
    const typed = m.groups!.t;
    const wanted = vowel ? 'an' : 'a';
    return typed.toLowerCase() === wanted ? null : matchCase(typed, wanted);
  },
  explain: [
    '"An" goes before a vowel sound, and a number is read aloud: "an 8-year-old" (eight), "an 11-hour day" (eleven), but "a 5-star hotel" (five).',
    'Choose "a" or "an" by how the number is said: "an 80% chance", "a 100-metre race".',
  ],
  examples: [
    ['We met a 8-year-old boy.', 'We met an 8-year-old boy.'],
    ['It was a 11-hour flight.', 'It was an 11-hour flight.'],
    ['They live in a 18th-century house.', 'They live in an 18th-century house.'],
    ['He runs an 5-star hotel.', 'He runs a 5-star hotel.'],
    ['There is a 80% chance of rain.', 'There is an 80% chance of rain.'],
    ['We saw a 100-metre race and a 1,000-seat hall.', 'We saw a 100-metre race and a 1,000-seat hall.'],
    ['She found a 1100-page book.', 'She found a 1100-page book.'],
    ['An 8-hour day is long.', 'An 8-hour day is long.'],
  ],
};

const modals = /^(?:can|could|will|would|shall|should|may|might|must)$/;

// People a text talks about, who as a subject take an article ("the professor says"); family words
// and "cook" are left out ("Mother said" is a name, "cook" a verb).
const textRoles = /^(?:professor|lecturer|author|speaker|reader|narrator|writer)$/;
const subjectPeople = new Set([
  ...professions.split('|').filter((w) => !['mother', 'father', 'cook', 'vet', 'intern'].includes(w)),
  ...'professor lecturer author speaker reader narrator child person customer employee worker boss parent player driver passenger citizen user consumer buyer seller owner visitor traveler traveller patient candidate'.split(
    ' ',
  ),
]);

// A person noun opening a clause as its subject, with no article ("However, professor says…"):
// French speakers drop it as they would in a title. The tagger must read a noun then a verb.
export const missingArticleSubject: Rule = {
  id: 'missing-article-subject',
  pattern:
    /(?:^|(?<=[.!?]\s+)|(?<=, )|(?<=\b(?:because|when|if|while|since|although|whereas|where|so) ))(?<t>)(?=(?<n>[A-Za-z][a-z]{2,}) (?<v>[a-z]{2,})\b)/dg,
  fix: (m) => {
    const { n, v } = m.groups!;
    const noun = n.toLowerCase();
    // A capital inside a sentence is a name ("Paris is…").
    if (n !== noun && m.index > 0 && !/[.!?]\s*$/.test(m.input.slice(0, m.index))) return null;
    if (!subjectPeople.has(noun) || /ing$/.test(v)) return null;
    const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, m.index - 1))) + 1;
    const endAt = m.input.slice(m.index).search(/[.!?]|$/) + m.index;
    const words = tag(m.input.slice(start, endAt + 1));
    const i = words.findIndex((w) => w.start === m.index - start);
    if (i < 0 || words[i].pos !== 'NOUN' || !['VERB', 'AUX'].includes(words[i + 1]?.pos ?? '')) return null;
    // A bare form after a noun is often a compound ("child care is"): it counts as the verb only when
    // no verb follows it.
    // A verb in -s the corpus writes as one ("states", "argues") counts as plainly as one of our table.
    const plain =
      modals.test(v) ||
      /^(?:is|was|has|does|did)$/.test(v) ||
      thirdForms.has(v) ||
      pastForms.has(v) ||
      thirdVerbCount(v) > 0;
    if (!plain && (!verbs.has(v) || ['VERB', 'AUX'].includes(words[i + 2]?.pos ?? ''))) return null;
    const indefinite = `${articleFor(noun)} `;
    const gain = (x: string) => editGain(m.input, m.index, m.index, x);
    const [ga, gt] = [gain(indefinite), gain('the ')];
    // The people of a text under discussion are known ones: "the professor", "the author".
    const chosen = !textRoles.test(noun) && ga > gt ? indefinite : 'the ';
    return n !== noun ? matchCase('X', chosen) : chosen;
  },
  explain: [
    'A singular countable noun used as the subject needs an article: "the professor says", "a student learns", not "professor says".',
    'French speakers sometimes drop "the" or "a" before a subject, as in a title; in a sentence English needs it.',
  ],
  examples: [
    ['However, professor says the opposite.', 'However, the professor says the opposite.'],
    ['In the talk, however, speaker argues the reverse.', 'In the talk, however, the speaker argues the reverse.'],
    ['In this case, student learns faster.', 'In this case, the student learns faster.'],
    ['Then, teacher told us to sit down.', 'Then, the teacher told us to sit down.'],
    ['They said that child care was expensive.', 'They said that child care was expensive.'],
    ['Whenever that child wants to play, he asks.', 'Whenever that child wants to play, he asks.'],
    ['Dinner is ready and time is short.', 'Dinner is ready and time is short.'],
    ['Paris is big, and London is bigger.', 'Paris is big, and London is bigger.'],
  ],
};

// "L'année dernière": the time just gone by is "last year", with no "the", when it says when
// something happened. "The last year of the war", "in the last year" (the past twelve months) keep it.
export const theLastYear: Rule = {
  id: 'the-last-year',
  pattern:
    /(?<!\b(?:in|during|for|over|of|on|at|by|within|throughout|from|since|until|all|and|or|the|was|is|be|been) )\b(?<t>[Tt]he last) (?=(?:year|week|month|summer|winter|spring|autumn|weekend|Christmas)\b(?![-'])(?:\s*[,.!?]|\s+(?:I|we|you|he|she|they|my|our|his|her|their|there|it)\s+(?!was\b|is\b|had\b|have\b|has\b|were\b)))/dg,
  fix: (m) => matchCase(m.groups!.t, 'last'),
  explain: [
    'To say when something happened, "last year", "last summer" take no "the": "Last year, I went to Spain" (French "l\'année dernière").',
    'Drop "the" before "last" + a time when it means the one just before now; keep it in "the last year of the war".',
  ],
  examples: [
    ['The last year, I went to Spain with my family.', 'Last year, I went to Spain with my family.'],
    ['I visited London the last summer.', 'I visited London last summer.'],
    ['The last week we played tennis.', 'Last week we played tennis.'],
    ['In the last year of the war, he died.', 'In the last year of the war, he died.'],
    ['It rained during the last week.', 'It rained during the last week.'],
    ['The last year I was there was 2010.', 'The last year I was there was 2010.'],
  ],
};

// "Tous les jours" is "every day": "all the days" only speaks of a set of days ("all the days of my life").
export const allTheDays: Rule = {
  id: 'all-the-days',
  pattern:
    /(?<=\b[a-z]+ )(?<!\b(?:of|for|during|in|on|with|spent|spend|spends|spending|count|counted|remember|remembered|and|or|the|are|were|was|is) )(?<t>all the (?<n>day|week|morning|evening|night|year|month|weekend|summer)s)(?=\s*[.,!?]|\s+(?:and|but|because|after|before|at|in|on|to|for|with|or|so)\b(?! the end\b))/dg,
  fix: (m) => `every ${m.groups!.n}`,
  explain: [
    'To say something happens again and again, English says "every day", "every week": "I run every day" (French "tous les jours").',
    '"Every" + a singular noun says how often; "all the days" means a whole set of days, as in "all the days of my life".',
  ],
  examples: [
    ['I go to the gym all the days.', 'I go to the gym every day.'],
    [
      'We call our grandmother all the weeks, and she is happy.',
      'We call our grandmother every week, and she is happy.',
    ],
    ['I will love you all the days of my life.', 'I will love you all the days of my life.'],
    ['It rained for all the days we were there.', 'It rained for all the days we were there.'],
  ],
};

// "La moitié de": English says "half of", with no article ("half of the students").
export const theHalfOf: Rule = {
  id: 'the-half-of',
  pattern: /\b(?<t>[Tt]he half) (?=of\b(?! it\b))/dg,
  fix: (m) => matchCase(m.groups!.t, 'half'),
  explain: [
    '"Half" takes no "the" before "of": "half of the students", "half of my time" (French "la moitié de").',
    'Drop "the": "half of the cake"; keep it in "the first half of the match".',
  ],
  examples: [
    ['The half of the students were absent.', 'Half of the students were absent.'],
    ['I spent the half of my money.', 'I spent half of my money.'],
    ['We left at the end of the first half of the match.', 'We left at the end of the first half of the match.'],
    ["You don't know the half of it.", "You don't know the half of it."],
  ],
};

const languages = 'English|French|Spanish|German|Italian|Chinese|Japanese|Arabic|Russian|Portuguese|Dutch|Korean|Greek';

// "J'apprends l'anglais": a language is named with no article in English ("I learn English").
export const theLanguage: Rule = {
  id: 'the-language',
  pattern: new RegExp(
    `\\b(?:speak|speaks|spoke|speaking|learn|learns|learned|learnt|learning|study|studies|studied|studying|teach|teaches|taught|teaching|understand|understands|understood|practise|practice|practises|practices|practised|practiced|improve|improves|improved|improving|love|loves|like|likes|hate|hates|prefer|prefers) (?<t>the (?<l>${languages}))\\b(?!['-])(?!\\s+(?:language|languages|people|word|words|way|version|teacher|teachers|class|classes|lesson|lessons|test|translation|text|book|books|of|who|that|which)\\b)`,
    'dg',
  ),
  fix: (m) => m.groups!.l,
  explain: [
    'A language takes no "the" in English: "I learn English", "she speaks French well" (French "j\'apprends l\'anglais").',
    'Drop "the" before the name of a language; keep it with "language": "the English language".',
  ],
  examples: [
    ['I learn the English at school.', 'I learn English at school.'],
    ['She speaks the Spanish very well.', 'She speaks Spanish very well.'],
    ['They speak the English language.', 'They speak the English language.'],
    ['I like the French people I met.', 'I like the French people I met.'],
  ],
};

// "En voiture", "en train": a means of transport after "by" takes no article ("by car").
export const byTheCar: Rule = {
  id: 'by-the-car',
  pattern:
    /\b(?:go|goes|went|gone|going|come|comes|came|coming|travel|travels|travelled|traveled|travelling|traveling|get|gets|got|arrive|arrives|arrived|return|returned|returns|leave|leaves|left)\b(?: [A-Za-z]+){0,3}? by (?<t>the )(?=(?:car|bus|train|plane|bike|bicycle|boat|ship|taxi|metro|subway|tram|coach)\b(?!['-])(?:\s*[.,!?]|\s+(?:and|but|or|to|from|every|because|in|on|at|with|so|when)\b))/dg,
  fix: () => '',
  explain: [
    'After "by", a means of transport takes no article: "we went by train", "she comes by car" (French "en train", "en voiture").',
    'Say "by bus", "by plane", with no "the"; with "the" you say "on the bus", "in the car".',
  ],
  examples: [
    ['We went to Lyon by the train.', 'We went to Lyon by train.'],
    ['She comes to work by the bus every day.', 'She comes to work by bus every day.'],
    ['We waited by the car for an hour.', 'We waited by the car for an hour.'],
    ['He went by the bus stop.', 'He went by the bus stop.'],
  ],
};

// The truth one tells or learns is a known one; "seek truth", "in truth" speak of truth in general.
const truthTakers =
  /\b(?:tell|tells|told|telling|know|knows|knew|known|learn|learns|learned|learnt|discover|discovers|discovered|hide|hides|hid|hidden|face|faced|hear|heard|find|finds|found|accept|accepted|say|said|says|speak|spoke|show|showed|reveal|revealed)(?: (?:me|him|her|us|them|you))? $/;

// Things there is only one of take "the": "protect the environment", "all over the world".
// "On earth", "down to earth" and "world" before a noun ("world peace") stand bare.
export const theUniqueNoun: Rule = {
  id: 'the-unique-noun',
  pattern:
    /(?<=\b(?<p>[a-z]+) )(?<t>)(?=(?<n>environment|world|earth|ozone layer|planet|truth|sun|moon|sky|universe|atmosphere|countryside)\b(?![-']))/dg,
  fix: (m) => {
    const { p, n } = m.groups!;
    // The truth one tells or learns is a known one; "seek truth", "in truth" speak of truth in general.
    if (n === 'truth') return truthTakers.test(m.input.slice(Math.max(0, m.index - 30), m.index)) ? 'the ' : null;
    if (
      /^(?:on|of|to|into|from|the|a|an|this|that|our|my|your|his|her|their|its|whole|entire|real|natural|new|modern|same|other|than|as)$/.test(
        p,
      )
    )
      return null;
    const at = m.indices!.groups!.p[0];
    const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
    const nEnd = m.indices!.groups!.n[1];
    const endAt = m.input.slice(nEnd).search(/[.!?]|$/) + nEnd;
    const words = tag(m.input.slice(start, endAt + 1));
    const i = words.findIndex((w) => w.start === at - start);
    // After an article the word before is an adjective ("an expanding world"), as it is after an
    // adverb or in a compound ("a swiftly changing world", "newly-plowed earth").
    if (i < 0 || !['ADP', 'VERB'].includes(words[i].pos) || /^(?:a|an|the)$/i.test(words[i - 1]?.word ?? ''))
      return null;
    if (m.input[at - 1] === '-' || (/(?:ing|ed)$/.test(p) && ['ADV', 'DET', 'ADJ'].includes(words[i - 1]?.pos ?? '')))
      return null;
    // Last of a list of describing words after an article: "the strange, flying world".
    if (/(?:ing|ed)$/.test(p)) {
      let k = i - 1;
      while (k >= 0 && (['ADJ', 'ADV', 'CCONJ'].includes(words[k].pos) || words[k].word === ',')) k--;
      if (k < i - 1 && k >= 0 && (words[k].pos === 'DET' || /^(?:my|your|his|her|its|our|their)$/i.test(words[k].word)))
        return null;
    }
    // Earth one covers things with is soil: "covered with earth", "between earth and sky".
    if (n === 'earth' && /^(?:with|between|of)$/.test(p)) return null;
    // The noun must end its phrase: "world peace", "earth science" describe another noun.
    const next = words.find((w) => w.start >= nEnd - start);
    if (next && ['NOUN', 'PROPN', 'ADJ', 'NUM'].includes(next.pos)) return null;
    // Paired with another element, sun and sky stand bare: "by sun and weather", "sky or sea".
    if (/^(?:sun|moon|sky)$/.test(n) && next?.pos === 'CCONJ') return null;
    return 'the ';
  },
  explain: [
    'Things there is only one of take "the": "the environment", "the world", "the earth", "the sun", and so does the truth you tell or learn (French "l\'environnement", "dire la vérité").',
    'Say "protect the environment", "travel around the world"; "on earth" and "world" before another noun ("world peace") stay bare.',
  ],
  examples: [
    ['We must protect environment for our children.', 'We must protect the environment for our children.'],
    ['Tourists from all over world come here.', 'Tourists from all over the world come here.'],
    ['Cars will heat earth up.', 'Cars will heat the earth up.'],
    ['We lay on the beach under sun all day.', 'We lay on the beach under the sun all day.'],
    ['The walls were faded by sun and rain.', 'The walls were faded by sun and rain.'],
    ['She finally told me truth about it.', 'She finally told me the truth about it.'],
    ['In truth, philosophers seek truth.', 'In truth, philosophers seek truth.'],
    ['Nothing on earth is free, and world peace is far.', 'Nothing on earth is free, and world peace is far.'],
    ['They work for world trade.', 'They work for world trade.'],
    [
      'He met a swiftly changing world, and the hut was covered with earth.',
      'He met a swiftly changing world, and the hut was covered with earth.',
    ],
    ['She dreamt of the strange, flying world of birds.', 'She dreamt of the strange, flying world of birds.'],
  ],
};

// Owners and determiners that already stand before "whole", "rest" or "majority".
const ownDeterminer = String.raw`(?:the|a|an|this|that|these|those|my|his|her|our|their|your|its|one|no|any|some|each|every|[A-Za-z]+'s)`;

// "The rest of", "the majority of", "the whole day": these need "the" in English.
export const theRestOf: Rule = {
  id: 'the-rest-of',
  pattern: new RegExp(
    String.raw`(?<![-'])\b(?<t>(?:rest|majority)(?= of\b)|whole(?= (?:day|week|month|year|life|world|night|family|class|country|city|school|team|summer|weekend|morning|evening|afternoon|process|thing|story|group|society|system|time)\b(?![-'])))(?<!\b${ownDeterminer} (?:(?:great|vast|overwhelming|large|small|slight|simple|clear|narrow|substantial|absolute|silent|huge) )?(?:rest|majority|whole))`,
    'dgi',
  ),
  fix: (m) => {
    // "At rest", "bed rest": a pause, not the remaining part.
    if (/\b(?:at|bed|good|little|some|of) $/i.test(m.input.slice(Math.max(0, m.index - 8), m.index))) return null;
    const word = m.groups!.t;
    return /^[A-Z]/.test(word) ? `The ${word.toLowerCase()}` : `the ${word}`;
  },
  explain: [
    '"Rest of", "majority of" and "whole" + a noun need "the": "the rest of the day", "the majority of people", "the whole week" (French "le reste", "la majorité").',
    'Put "the" before "rest of", "majority of" and "whole": "I slept the whole day".',
  ],
  examples: [
    ['I spent rest of the day in bed.', 'I spent the rest of the day in bed.'],
    ['Majority of people have a car.', 'The majority of people have a car.'],
    ['They stay whole day in their room.', 'They stay the whole day in their room.'],
    [
      'A majority of voters agreed, and his whole life changed.',
      'A majority of voters agreed, and his whole life changed.',
    ],
    ['A vast majority of us agreed.', 'A vast majority of us agreed.'],
    ['The patient needs bed rest of a week.', 'The patient needs bed rest of a week.'],
    ['We ate whole wheat bread.', 'We ate whole wheat bread.'],
  ],
};

// Countries and continents that French names with an article ("la France", "le Japon"); English names
// them bare. Those that take "the" in English (the United States, the Netherlands) are not here.
const bareCountries =
  'France|Italy|Spain|Germany|England|Japan|China|Canada|Brazil|Mexico|Portugal|Belgium|Switzerland|Morocco|Algeria|Tunisia|Senegal|Russia|India|Australia|Greece|Sweden|Norway|Poland|Turkey|Egypt|Argentina|Europe|Africa|Asia|America|Quebec|Britain|Ireland|Scotland|Austria|Korea|Vietnam|Lebanon';

export const theCountry: Rule = {
  id: 'the-country',
  pattern: new RegExp(
    `\\b(?<t>the (?<c>${bareCountries}))\\b(?!['-])(?=\\s*[.,;:!?]|\\s+(?:and|or|but|is|was|has|have|in|for|with|to|because|since|when|where|every|last|next|this|at|by|from|on)\\b)`,
    'dg',
  ),
  fix: (m) => m.groups!.c,
  explain: [
    'Most countries and continents take no "the" in English: "I live in France", "we visited Japan" (French "la France", "le Japon").',
    'Drop "the" before the name of a country; only a few keep it: "the United States", "the Netherlands".',
  ],
  examples: [
    ['I was born in the France, near Lyon.', 'I was born in France, near Lyon.'],
    ['We visited the Japan last year.', 'We visited Japan last year.'],
    ['The France of Louis XIV was rich.', 'The France of Louis XIV was rich.'],
    ['He moved to the United States in 2010.', 'He moved to the United States in 2010.'],
  ],
};

// "Une telle situation": in English a singular countable noun after "such" needs "a": "such a situation".
export const suchSingular: Rule = {
  id: 'such-singular',
  // "One such case", "no such thing": the word before already counts the noun.
  pattern:
    /(?<![-\w])(?<!\b(?:[Oo]ne|[Nn]o|[Aa]ny|[Ee]very|[Ee]ach|[Ss]ome|[Aa]nother|[Aa]ll|[Mm]any) )(?<t>[Ss]uch) (?=(?:(?<a>[a-z]{3,}) )?(?<n>[a-z]{3,})\b(?!['-]))/dg,
  fix: (m) => {
    const { a, n } = m.groups!;
    if (!isSingularNoun(n) || (!countableNouns.includes(n) && !articleOfCountable(n))) return null;
    if (a) {
      // The word between must be an adjective: "such big house", not "such places house".
      const at = m.indices!.groups!.a[0];
      const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
      const words = tag(m.input.slice(start, m.indices!.groups!.n[1] + 1));
      const i = words.findIndex((w) => w.start === at - start);
      if (i < 0 || words[i].pos !== 'ADJ' || words[i + 1]?.pos !== 'NOUN' || determinerLike.test(a)) return null;
    }
    return `${m.groups!.t} ${articleFor(a ?? n)}`;
  },
  explain: [
    'Before a singular countable noun, "such" needs "a" or "an": "such a situation", "such an old house" (French "une telle situation").',
    'Write "such a" + singular noun; plural and uncountable nouns take "such" alone: "such people", "such information".',
  ],
  examples: [
    ['In such situation, we must stay calm.', 'In such a situation, we must stay calm.'],
    ['It was such big house that we got lost.', 'It was such a big house that we got lost.'],
    ['Such problem is easy to solve.', 'Such a problem is easy to solve.'],
    ['One such teacher came, and no such problem arose.', 'One such teacher came, and no such problem arose.'],
    [
      'Such behavior and such information are common, such as here.',
      'Such behavior and such information are common, such as here.',
    ],
    ['Such people are rare.', 'Such people are rare.'],
  ],
};

// "The Persian language", "the Roman Empire", "the French government": a nation's or a region's
// adjective before one of these nouns names a single thing, which takes "the".
const nationNouns =
  'language|empire|revolution|government|army|navy|parliament|dynasty|kingdom|republic|coast|desert|ocean|sea'
    .split('|')
    .map((w) => `[${w[0].toUpperCase()}${w[0]}]${w.slice(1)}`)
    .join('|');

export const theNationNoun: Rule = {
  id: 'the-nation-noun',
  pattern: new RegExp(
    String.raw`(?<t>)(?=[A-Z][a-z]+(?:an|ese|ish|ch|ic|ern) (?:${nationNouns})\b(?!['-])(?:\s*[.,;:!?]|\s+(?:and|or|but|in|on|at|for|with|to|from|because|was|is|has|had|which|that|who|of)\b))(?<=\b(?:use|uses|used|using|speak|speaks|spoke|speaking|learn|learns|learned|learnt|learning|study|studies|studied|studying|teach|teaches|taught|of|in|into|from|by|with|for|against|to|about|under|across|during|on|near) )`,
    'dg',
  ),
  fix: () => 'the ',
  explain: [
    'A single institution, language or place named with a nation\'s adjective takes "the": "the Persian language", "the French government", "the Roman Empire" (French "la langue persane").',
    'Put "the" before such names: "under the Ottoman Empire", "in the Atlantic Ocean" works the same way.',
  ],
  examples: [
    ['Marco Polo used Persian language at court.', 'Marco Polo used the Persian language at court.'],
    ['It was built during Roman Empire, in the south.', 'It was built during the Roman Empire, in the south.'],
    ['We wrote to the French government.', 'We wrote to the French government.'],
    ['She teaches English language classes.', 'She teaches English language classes.'],
  ],
};

export const articlePhraseTable: Rule = tableRule('article-phrase-table', articlePhraseEntries, [
  'In this fixed phrase English uses an article where French has none, or none where French has one.',
  'This phrase takes another article in English.',
]);
