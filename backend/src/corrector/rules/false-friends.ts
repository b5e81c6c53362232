// False friends and French turns of phrase: words that look right to a French speaker and mean something else.
import { pairCount } from '../corpus.ts';
import { isLemmaOf } from '../lexicon.ts';
import { posInSentence } from '../tagger.ts';
import { capitalize, matchCase } from '../text.ts';
import { isCorpusVerb, verbs } from '../verbs.ts';
import { wordCount } from '../words.ts';
import { isVerbBase } from './forms.ts';
import { confusableVerbEntries } from './lexicon/confusable-verbs.ts';
import { falseFriendEntries } from './lexicon/false-friends.ts';
import { verbNouns } from './lexicon/verb-nouns.ts';
import type { Rule } from './rule.ts';
import { tableRule } from './table.ts';
import { alt, pronouns } from './words.ts';

/**
 * Finds English phrases shaped by French habits and proposes the wording English uses, with
 * explanations for the learner. A rule's pattern picks out candidates and captures the words
 * concerned, often in a group named t; its fix then builds the new text from the match, or returns
 * null to leave the sentence as typed. Where the shape of the text does not settle the matter, fix
 * asks the lexicon for a word's class, the tagger for its role in the sentence, or the corpus for
 * pair counts. Example pairs with two equal sides record sentences that must stay untouched, so
 * they guard the exceptions when a pattern changes.
 */
export const actuallyCurrently: Rule = {
  id: 'actually-currently',
  pattern: new RegExp(
    `\\b(?<t>actually)\\b(?![^.!?]*\\b(?:since|for)\\b)(?=,?\\s+(?:(?:${pronouns}|we) (?:am|is|are|live|work|study|lives|works|studies)\\b|(?:\\w+ing)\\b))|\\b(?:am|is|are|'m|'re)\\s+(?<t2>actually)\\s+(?=\\w+ing\\b)`,
    'gid',
  ),
  fix: (m) => {
    // Inside a clause, "actually" before an -ing word means "really" ("the object actually being seen").
    if (
      m.groups!.t &&
      /^,?\s+\w+ing\b/.test(m.input.slice(m.index + m[0].length)) &&
      !/(?:^|[.!?;:,]\s*)$/.test(m.input.slice(0, m.index))
    )
      return null;
    return matchCase(m.groups!.t ?? m.groups!.t2, 'currently');
  },
  explain: [
    '"Actually" does not mean "actuellement". In English it means "in fact". For "at the moment", say "currently" or "at the moment".',
    'This is a false friend: "actually" = "en fait". To say "actuellement" (now), use "currently".',
  ],
  examples: [
    ['Actually I live in Lyon with my sister.', 'Currently I live in Lyon with my sister.'],
    ['I am actually working in a bank.', 'I am currently working in a bank.'],
    ['I actually think he is right.', 'I actually think he is right.'],
    ['Actually working from home, I save time.', 'Currently working from home, I save time.'],
    ['We saw the object actually being moved.', 'We saw the object actually being moved.'],
  ],
};

export const haveYearsOld: Rule = {
  id: 'have-years-old',
  pattern: new RegExp(
    `\\b(?<s>[A-Za-z]+) (?<t>(?:have|has|had) (?<n>\\d{1,3}|${alt([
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
    ])}(?:[- ](?:one|two|three|four|five|six|seven|eight|nine))?) years?(?: old)?)(?=\\s*[.,;!?]|\\s*$|\\s+(?:and|but|now|today|when|so|because|already)\\b)`,
    'gid',
  ),
  // Rebuilds the whole of t from the tense of the typed verb, the number of the subject and the
  // typed age. "My sister has twelve years old" gives s = "sister" and n = "twelve", so the result
  // is "is twelve years old".
  fix: (m) => {
    const g = m.groups!;
    // Lower-cased for the comparisons with pronoun lists, so "We had six years" at the start of a
    // sentence is treated like "we had six years".
    const subject = g.s.toLowerCase();
    // A relative pronoun does not show its number, and "have" after it points to a plural, as in
    // "people who have 20 years". None of the tests below would see that plural and the result
    // would be "is", so the phrase is left alone.
    if (/^(?:who|which|that)$/.test(subject) && /\bhave\b/i.test(g.t)) return null;
    // The past is read from the start of t, which opens with the verb.
    const had = /^had\b/i.test(g.t);
    // A plural subject: "you", "we", "they" or a noun in -s after "have".
    const plural = /^(?:you|we|they)$/.test(subject) || (/^have\b/i.test(g.t) && /[^s]s$/.test(subject));
    const be = had ? (plural ? 'were' : 'was') : g.s === 'I' ? 'am' : plural ? 'are' : 'is';
    // The pattern takes an optional "old" into t, so writing "years old" here never doubles it:
    // "has twelve years" and "has twelve years old" end up the same.
    return `${be} ${g.n} years old`;
  },
  explain: [
    'For age, English uses "be", not "have": "I am 25 years old" (French "j\'ai 25 ans").',
    'You do not "have" an age in English, you "are" it: "She is 30" or "She is 30 years old".',
  ],
  examples: [
    ['I have 25 years.', 'I am 25 years old.'],
    ['My sister has twelve years old.', 'My sister is twelve years old.'],
    ['I have 3 years of experience.', 'I have 3 years of experience.'],
    ['The old man next to us had ninety years.', 'The old man next to us was ninety years old.'],
    ['When we had six years, we met.', 'When we were six years old, we met.'],
    ['The contract has five years to run.', 'The contract has five years to run.'],
  ],
};

/**
 * The trailing lookahead protects phrases in which the noun is rightly owned: "fear of the dog",
 * "right to vote", "reason for it", "cold water". Dropping a word from that list would turn such
 * sentences into nonsense like "she was afraid of" built on the wrong reading. The subject is part
 * of t here, so fix has to give it back.
 */
export const haveHunger: Rule = {
  id: 'have-hunger',
  pattern:
    /\b(?<t>(?<s>I|you|we|they|he|she) (?<v>have|has|had) (?<a>hunger|hungry|thirst|thirsty|cold|hot|fear|reason|right))\b(?! of| to| for| and| or| water)/dgi,
  // Takes the match apart into subject, verb and state, then puts it together again with "be" in
  // the same tense. "You have reason" becomes "You", "are", "right".
  fix: (m) => {
    const g = m.groups!;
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
    // The i flag of the pattern lets capitals through, so the verb is tested without regard to
    // case.
    const had = /^had$/i.test(g.v);
    // Past first, then present: "had" gives "were" for you, we and they and "was" otherwise, while
    // the present also has "am" for "I".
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
};

export const rememberRemind: Rule = {
  id: 'remember-remind',
  pattern: /\b(?<t>remembers?|remembered) (?=(?:me|him|her|us|them|you) of\b)/dgi,
  // Swapping the stem alone keeps whatever ending was typed: "remembers" becomes "reminds" and
  // "remembered" becomes "reminded". No table of forms is needed.
  fix: (m) => m.groups!.t.replace(/remember/i, (w) => matchCase(w, 'remind')),
  explain: [
    'When something makes you think of something else, use "remind": "it reminds me of my childhood" (French "ça me rappelle").',
    '"Remember" is what you do in your own head; "remind someone of" is what a thing does to you: "this song reminds me of you".',
  ],
  examples: [
    ['This song remembers me of my childhood.', 'This song reminds me of my childhood.'],
    ['I remember my childhood.', 'I remember my childhood.'],
  ],
};

// "make" in the form it was typed, swapped for the verb English uses there.
const swapMake = (target: string, by: Record<string, string>) =>
  target.replace(/^(make|makes|made|making)/i, (w) => matchCase(w, by[w.toLowerCase()] ?? w));

/**
 * Between the verb and the noun the pattern allows just the listed quantity words, so "made
 * beautiful photos" is not matched. Both nouns may be singular or plural.
 */
export const makePhoto: Rule = {
  id: 'make-photo',
  pattern: /\b(?<t>(?:make|makes|made|making) (?:a |some |many |lots of |a lot of )?(?:photos?|pictures?))\b/dgi,
  // The verb opens t and is the part that swapMake replaces, so the quantity words come through
  // unchanged: "made a lot of photos" becomes "took a lot of photos". Keys are in lower case
  // because swapMake lowers the typed verb before the lookup.
  fix: (m) => swapMake(m.groups!.t, { make: 'take', makes: 'takes', made: 'took', making: 'taking' }),
  explain: [
    'In English you "take" a photo, you do not "make" one (French "faire une photo").',
    'The verb that goes with "photo" or "picture" is "take": "we took many photos".',
  ],
  examples: [['We made a lot of photos of the sea.', 'We took a lot of photos of the sea.']],
};

/**
 * The word boundary after "sport" keeps the plural "sports" out of this rule.
 */
export const makeSport: Rule = {
  id: 'make-sport',
  pattern: /\b(?<t>(?:make|makes|made|making) (?:some |a lot of )?sport)\b/dgi,
  // Uses the same helper as the photo rule with other verbs: "making some sport" becomes "doing
  // some sport".
  fix: (m) => swapMake(m.groups!.t, { make: 'do', makes: 'does', made: 'did', making: 'doing' }),
  explain: [
    'In English you "do sport" (or "play" a sport), not "make sport" (French "faire du sport").',
    'French "faire" is often "do" in English: "do sport", "do exercise", "do homework".',
  ],
  examples: [['I make sport every weekend.', 'I do sport every weekend.']],
};

/**
 * The match covers "in" and the space after it, while "the other hand" is checked without being
 * consumed. The rest of the expression therefore needs no rebuilding.
 */
export const onTheOtherHand: Rule = {
  id: 'on-the-other-hand',
  pattern: /\b(?<t>in) (?=the other hand\b)/dgi,
  // The word often opens a sentence, so its capital has to survive: "In the other hand" gives "On
  // the other hand".
  fix: (m) => matchCase(m.groups!.t, 'on'),
  explain: [
    'The fixed expression is "on the other hand", with "on".',
    'Say "on the other hand" (French "d\'un autre côté"); "in the other hand" means in your other hand.',
  ],
  examples: [['In the other hand, it is expensive.', 'On the other hand, it is expensive.']],
};

// Feelings in -ing describe what causes them; the person who feels them takes -ed ("I was bored",
// "we were excited to see it"). Only after "I" or "we" and with no object after the word.
const feelingIng = 'boring|exciting|tiring|confusing|disappointing|frightening|embarrassing|terrifying|satisfying';

export const beBoring: Rule = {
  id: 'be-boring',
  pattern: new RegExp(
    `\\b(?:I am|I'm|I was|we are|we were|we're) (?:so |very |really |a bit |quite |too |extremely )?(?<t>${feelingIng})\\b(?! (?!(?:in|at|during|because|when|with|here|today|now|so|and|but|to|about|by|that|after|before|from|of|for|all|again|then)\\b)\\w)`,
    'dgi',
  ),
  // Only the -ing word is replaced; the subject, the verb and a word such as "so" or "very" are
  // matched as context and stay as typed.
  fix: (m) => {
    const t = m.groups!.t;
    // The words in feelingIng all end in -ing, so cutting three letters leaves the stem: "boring"
    // gives "bor" and "terrifying" gives "terrify".
    const stem = t.slice(0, -3);
    // A consonant before a final y turns it into -ied: "terrify" becomes "terrified". Other stems
    // take -ed directly, which also restores a dropped e: "excit" becomes "excited" and "bor"
    // becomes "bored".
    return matchCase(t, /[^aeiou]y$/i.test(stem) ? `${stem.slice(0, -1)}ied` : `${stem}ed`);
  },
  explain: [
    '"I am boring" means other people find you dull. To say how you feel ("je m\'ennuie", "j\'étais excité"), use the -ed form: "I am bored", "we were excited".',
    'Adjectives in -ed describe how you feel (bored, excited, tired), those in -ing describe what causes it (boring, exciting, tiring).',
  ],
  examples: [
    ['During the holidays I was so boring.', 'During the holidays I was so bored.'],
    ['I am boring in class because it is too slow.', 'I am bored in class because it is too slow.'],
    ['I am boring people with my stories.', 'I am boring people with my stories.'],
    ['I was very exciting to see my family.', 'I was very excited to see my family.'],
    ['We were so tiring after the trip.', 'We were so tired after the trip.'],
    ['I was confusing about the rules.', 'I was confused about the rules.'],
    ['I am worrying about my exam.', 'I am worrying about my exam.'],
  ],
};

/**
 * The lookahead spares "can not only swim but also dive", where "not" belongs to "not only" and
 * must stay a separate word.
 */
export const cannot: Rule = {
  id: 'cannot',
  pattern: /\b(?<t>can not)\b(?! only)/dgi,
  // Replaces both words at once, and a question or sentence that opens with "Can not" keeps its
  // capital.
  fix: (m) => matchCase(m.groups!.t, 'cannot'),
  explain: [
    '"Cannot" is written as one word in English (or "can\'t").',
    'Write "cannot" in one word; "can not" only appears in rare phrases like "can not only ... but also".',
  ],
  examples: [
    ['I can not come tomorrow.', 'I cannot come tomorrow.'],
    ['You can not only swim but also dive.', 'You can not only swim but also dive.'],
  ],
};

// A lone letter between two words is a short word with a letter lost or slipped ("o lot of",
// "caused y the cars"): the short word that fits between its neighbours, where the corpus pairs it
// with both. Names of letters ("plan b", "vitamin c") keep theirs.
const shortWords = [
  'a',
  'an',
  'of',
  'to',
  'on',
  'or',
  'in',
  'is',
  'it',
  'by',
  'my',
  'be',
  'we',
  'he',
  'me',
  'so',
  'do',
  'no',
  'go',
  'at',
  'as',
  'us',
  'up',
];

/**
 * The neighbours p and n are captured inside a lookbehind and a lookahead, so the match itself is
 * the single letter. The letters a, i and u are not in the class, and without the i flag capitals
 * do not match either. The second lookbehind drops names such as "vitamin c", and the lookahead
 * after the letter drops pairs such as "e and h".
 */
export const strayLetter: Rule = {
  id: 'stray-letter',
  pattern:
    /(?<=\b(?<p>[a-z]+) )(?<!\b(?:letter|letters|plan|vitamin|type|grade|class|point|section|part|option|model|size|group|row|column|line|variable|the|and|or)\s)(?<t>[b-hj-tv-z])(?! (?:and|or|to) [a-z]\b)(?= (?<n>[a-z]+)\b)/dg,
  // Tries the short words that could lie behind the letter and keeps the one the corpus supports
  // best on both sides. For "gives o lot" the candidates are the words containing "o" plus "a",
  // and "a" wins through "gives a" and "a lot".
  fix: (m) => {
    const { p, t, n } = m.groups!;
    let best: string | null = null;
    let bestCount = 0;
    for (const w of shortWords) {
      // The letter typed is the word's own, or stands for the vowel of "a".
      if (!w.includes(t) && !(w === 'a' && /[eo]/.test(t))) continue;
      // The weaker side decides. A word that pairs 40 times with the word before and 3 times with
      // the word after scores 3, so a good fit on one side cannot hide a bad one on the other.
      const count = Math.min(pairCount(p, w), pairCount(w, n));
      // The comparison is strict, so a tie keeps the word that comes earlier in shortWords, and a
      // word with a count of zero on either side is never chosen.
      if (count > bestCount) [best, bestCount] = [w, count];
    }
    // Since the score is the smaller of two counts, this asks for at least five sightings with
    // each neighbour. Below that the letter is left as typed, which is better than a guess.
    return bestCount >= 5 ? best : null;
  },
  explain: [
    'A letter on its own is not a word here: a short word has lost a letter ("o lot" is "a lot", "caused y the" is "caused by the").',
    'Check the short words: "a", "by", "of", "to" are easy to mistype as one stray letter.',
  ],
  examples: [
    ['The show gives o lot of ideas.', 'The show gives a lot of ideas.'],
    ['The smoke caused y the cars is bad.', 'The smoke caused by the cars is bad.'],
    ['We go t the park on Sundays.', 'We go to the park on Sundays.'],
    ['Take vitamin c every day.', 'Take vitamin c every day.'],
    ['If plan b fails, we wait.', 'If plan b fails, we wait.'],
    ['Room a was full, while e and h were empty.', 'Room a was full, while e and h were empty.'],
  ],
};

/**
 * The lookbehind refuses a word that follows a hyphen or an apostrophe, because a word boundary
 * alone would also accept the second half of "twenty-somethings".
 */
export const splitWords: Rule = {
  id: 'split-words',
  pattern:
    /\b(?<![-'])(?<t>infact|inorder|eventhough|atleast|aswell|everytime|alot|ofcourse|incase|eachother|noone|todays|thankyou|somethings)\b/dgi,
  fix: (m) => {
    // The keys repeat the words of the pattern in lower case, and the two lists must stay in step:
    // a word found by the pattern without an entry here would reach matchCase as undefined.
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
      // "Something" has no plural: several things are "some things".
      somethings: 'some things',
    };
    // The typed word is lowered for the lookup and then used again, with its own capitals, as the
    // model for the result.
    const split = matchCase(m.groups!.t, words[m.groups!.t.toLowerCase()]);
    // A sentence is taken to open at the start of the input or after a full stop, exclamation mark
    // or question mark, with or without space in between.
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
    ['Age can stop us doing somethings.', 'Age can stop us doing some things.'],
    ['Most twenty-somethings rent a flat.', 'Most twenty-somethings rent a flat.'],
  ],
};

export const accordingToMe: Rule = {
  id: 'according-to-me',
  pattern: /\b(?<t>according to me)\b/dgi,
  // The replacement covers the whole phrase, so a capital at its start moves to "In": "According
  // to me, it is" gives "In my opinion, it is".
  fix: (m) => matchCase(m.groups!.t, 'in my opinion'),
  explain: [
    '"According to" introduces someone else\'s words. For your own view, say "in my opinion" (French "selon moi").',
    'English does not say "according to me"; use "in my opinion" or "I think".',
  ],
  examples: [['According to me, it is a good idea.', 'In my opinion, it is a good idea.']],
};

/**
 * The adjectives are listed one by one, so long ones such as "expensive" rightly keep "more". The
 * lookahead leaves a pair with an adverb alone, where "more" governs both words.
 */
export const moreShortAdjective: Rule = {
  id: 'more-short-adjective',
  pattern:
    /\b(?<t>more (?<a>easy|big|small|cheap|fast|young|old|happy|hard|nice|tall|short|long|strong|rich|poor|busy|early|late|hot|cold|warm|quick|slow|safe|close|near|large|high|low|clean|new|big|funny|pretty|heavy|simple|great|bad|good))\b(?! (?:and|or) \w+ly\b)/dgi,
  // Goes from the exceptions to the general case: first the plural noun that makes "more" a
  // quantity, then the irregular forms, then the spelling rules for -er.
  fix: (m) => {
    const a = m.groups!.a.toLowerCase();
    // Before a plural noun "more" counts it: "more new addresses", "more big cities".
    if (/^\s+[a-z]{3,}s\b(?!')/.test(m.input.slice(m.index + m[0].length))) {
      // The next word is read again by itself because the test above says merely that it ends in
      // -s and has at least four letters.
      const next = /^\s+([a-z]+)/.exec(m.input.slice(m.index + m[0].length))!;
      // Not every word in -s is a plural. "Always" or "less" after the adjective does not make
      // "more" a quantity, so the correction goes ahead; "houses" in "more new houses" passes this
      // test and stops it.
      if (!/(?:ss|us|is)$/.test(next[1]) && !/^(?:is|was|has|does|this|thus|always|perhaps)$/.test(next[1]))
        return null;
    }
    const special: Record<string, string> = { good: 'better', bad: 'worse', far: 'further' };
    // Must come before the spelling rules, which would turn "good" into "gooder".
    if (special[a]) return matchCase(m.groups!.t, special[a]);
    // The order of the tests matters little for the listed adjectives but each covers one
    // spelling: "nice" adds r and gives "nicer", "easy" swaps its y and gives "easier", "big"
    // doubles its last letter and gives "bigger", and "cheap" simply takes -er.
    const er = a.endsWith('e')
      ? `${a}r`
      : /[^aeiou]y$/.test(a)
        ? `${a.slice(0, -1)}ier`
        : /^(?:big|hot|fat|thin|sad|wet)$/.test(a)
          ? `${a}${a.at(-1)}er`
          : `${a}er`;
    // The capital is taken from "more", the first word of the replaced text, so "More easy"
    // becomes "Easier".
    return matchCase(m.groups!.t, er);
  },
  explain: [
    'Short adjectives make their comparative with -er, not "more": "easier", "bigger", "cheaper".',
    'Use -er for one-syllable adjectives (and those ending in -y): "faster", "happier". Keep "more" for long ones: "more expensive".',
  ],
  examples: [
    ['The train is more fast than the bus.', 'The train is faster than the bus.'],
    ['This exercise is more easy.', 'This exercise is easier.'],
    [
      'More new houses are built, and a more big house costs more.',
      'More new houses are built, and a bigger house costs more.',
    ],
  ],
};

/**
 * The boundary after the verb demands its bare form, so correct phrases such as "it is needed" and
 * "it's making" do not match. The whole of t, from "it" to the verb, is replaced.
 */
export const itsDepend: Rule = {
  id: 'its-depend',
  // "Its" alone only before "depend" and "seem": "its cost", "its look" are the owner's nouns.
  pattern: /\b(?<t>(?:it's|it is|its(?= (?:depend|seem)\b)) (?<v>depend|mean|seem|cost|take|need|look|make))\b/dgi,
  // The third person comes from the verb table when the verb is known there; otherwise an s is
  // added to the typed form. "It's depend" gives "It depends", with the capital taken from "It's".
  fix: (m) => matchCase(m.groups!.t, `it ${verbs.get(m.groups!.v.toLowerCase())?.third ?? `${m.groups!.v}s`}`),
  explain: [
    'Do not put "is" before a verb: "it depends", "it means", not "it\'s depend".',
    'The verb itself carries the meaning: "it depends on you" (no "is").',
  ],
  examples: [
    ["It's depend on the price.", 'It depends on the price.'],
    ['Its depend on the weather.', 'It depends on the weather.'],
    ['The car is good and its cost is low.', 'The car is good and its cost is low.'],
  ],
};

// "Assez grand" puts the adverb first; English puts "enough" after an adjective: "old enough".
export const enoughAdjective: Rule = {
  id: 'enough-adjective',
  pattern: /\b(?<t>enough (?<a>[a-z]{3,}))(?= ?[.,;!?]| (?:to|for|and|but|because|so|that|now|yet)\b)/dgi,
  // The lookahead of the pattern has already made sure that the phrase ends or a linking word
  // follows, so a noun after the adjective, as in "enough good food", does not get this far. What
  // remains is to tell adjectives from nouns.
  fix: (m) => {
    const a = m.groups!.a;
    // Words in -ing and -ly are refused even if the lexicon lists them as adjectives, since
    // "enough" before them is too often something else to judge here.
    if (!isLemmaOf(a, 'adj') || /(?:ing|ly)$/.test(a)) return null;
    // A word that is a noun too ("enough old" is an adjective here, "enough food" a noun) is read in
    // its sentence.
    const at = m.indices!.groups!.a;
    // A word with a single reading skips the tagger. One that is both noun and adjective is
    // swapped when the tagger reads it as an adjective in this sentence, and any other answer, an
    // absent one included, leaves the text alone.
    if (isLemmaOf(a, 'noun') && posInSentence(m.input, at) !== 'ADJ') return null;
    // Swaps the two words inside t: "enough old" becomes "old enough".
    return matchCase(m.groups!.t, `${a} enough`);
  },
  explain: [
    'In English "enough" comes after an adjective: "old enough", "good enough", not "enough old" (French "assez vieux").',
    'Put "enough" after the adjective ("big enough") but before a noun ("enough money").',
  ],
  examples: [
    ['He is not enough old to drive.', 'He is not old enough to drive.'],
    ['The food was enough good for us.', 'The food was good enough for us.'],
    ['We have enough money and enough time.', 'We have enough money and enough time.'],
  ],
};

// "Plus important que l'argent": after a comparative, "que" is "than", and a bare noun after "that"
// shows the learner meant it ("more important than money"). A clause after "that" is left alone.
const demonstrativeNouns = new Set(
  'way time day night year week month moment one kind sort point part case place side thing man woman person morning evening afternoon summer winter road direction'.split(
    ' ',
  ),
);

export const comparativeThan: Rule = {
  id: 'comparative-than',
  pattern:
    /\b(?:more|less|better|worse|[a-z]{3,}er)(?: [a-z]+){0,2} (?<t>that) (?=(?<d>(?:the|a|an|my|his|her|our|their|your) )?(?:[a-z]+ )?(?<n>[a-z]{3,})(?: people)? ?[.,;!?])/dgi,
  // The pattern accepts far more than real comparisons, so the checks below first test the word at
  // its head and then the noun after "that". "It is more likely that they will come" fails
  // earlier, because too many words stand between "that" and the full stop.
  fix: (m) => {
    const noun = m.groups!.n;
    // The match starts with the comparative itself, so its first word is the one to test, whatever
    // stands between it and "that".
    const lead = m[0].split(' ')[0].toLowerCase();
    // The pattern lets in any word of five letters or more ending in -er, "water" included.
    // isComparative asks whether an adjective lies behind it.
    if (!/^(?:more|less|better|worse)$/.test(lead) && !isComparative(lead)) return null;
    if (!isLemmaOf(noun, 'noun') && !/s$/.test(noun)) return null;
    // Catches verbs that got through on their final s alone, such as "discuss"; a word that is a
    // noun as well stays in.
    if (isLemmaOf(noun, 'verb') && !isLemmaOf(noun, 'noun')) return null;
    // "Cooler that way", "more that time": "that" there points at the noun.
    if (!m.groups!.d && demonstrativeNouns.has(noun.toLowerCase())) return null;
    // Only "that" is replaced; the comparative before it and the noun after it remain as typed.
    return matchCase(m.groups!.t, 'than');
  },
  explain: [
    'After a comparative ("more important", "bigger"), French "que" is "than" in English: "health is more important than money".',
    'Compare with "than": "she is taller than her brother", not "taller that her brother".',
  ],
  examples: [
    ['Health is more important that money.', 'Health is more important than money.'],
    ['My car is bigger that yours.', 'My car is bigger than yours.'],
    ['It is more likely that they will come.', 'It is more likely that they will come.'],
    ['I gave more that I had.', 'I gave more that I had.'],
    ['It was cooler that way.', 'It was cooler that way.'],
    [
      'Specific knowledge is more useful that broad knowledge.',
      'Specific knowledge is more useful than broad knowledge.',
    ],
  ],
};

export const doubleComparative: Rule = {
  id: 'double-comparative',
  pattern:
    /\b(?<t>(?:the )?(?:most|more) (?<a>worst|best|better|worse|biggest|bigger|easier|easiest|happier|happiest|greatest|greater|largest|larger|smaller|smallest|higher|highest|lower|lowest|older|oldest|younger|youngest))\b/dgi,
  // Drops "more" or "most" and keeps the form that already compares: "more better" becomes
  // "better".
  fix: (m) => {
    const a = m.groups!.a.toLowerCase();
    const keepThe = /^the /i.test(m.groups!.t) || /est$/.test(a);
    // An article is put back when the learner typed one, because it lies inside t and would vanish
    // with "most": "the most worst day" becomes "the worst day". The capital follows the first
    // word of t.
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
};

/**
 * Words after which "your" and "its" are read as the owner's word and left alone. Two rules share
 * the list, and it is tested against a single word in lower case. It contains "and" and "or",
 * which the rule for "your" takes out again, so a change here has to be checked against both.
 */
const ownerAfter =
  /^(?:of|in|at|by|for|to|on|with|from|about|into|through|under|over|after|before|during|without|within|toward|towards|against|upon|and|or)$/;

/**
 * The match takes "your" and the space after it, and the word that gives the mistake away is seen
 * through a lookahead. The code below relies on this: the text just after the match begins with
 * that word.
 */
export const yourYoure: Rule = {
  id: 'your-youre',
  pattern:
    // "Your right to …", "your right hand", "your being here": the noun or the gerund after "your".
    /\b(?<t>your) (?=(?:a|an|the|in(?!-)|on|at|not|going|very|so|right(?! (?:to|of|hand|arm|leg|foot|eye|ear|side|now)\b)|welcome|sure|really|always|never|too|still|just|doing|coming|talking|trying)\b)/dgi,
  // Looks first at the word before "your" and then, for "very", at the word behind it; if neither
  // shows ownership, the contraction is meant.
  fix: (m) => {
    // After a preposition it is the owner's word: "on your right", "to your very door".
    const before = /(\w+)\s+$/.exec(m.input.slice(Math.max(0, m.index - 20), m.index))?.[1]?.toLowerCase() ?? '';
    // "And" and "or" are exempt because a new clause can start after them, as in "it is late and
    // your very tired".
    if (ownerAfter.test(before) && !/^(?:and|or)$/.test(before)) return null;
    // "Your very existence": "very" before a noun is the owner's "very".
    const very = /^very\s+(?<n>[a-z]+)\b/.exec(m.input.slice(m.index + m[0].length));
    // The match on "very" starts at the first character after "your ", and a capital or
    // punctuation in between makes it fail, in which case the tagger is not asked.
    if (very) {
      const at = m.index + m[0].length + very[0].length - very.groups!.n.length;
      // The tagger gets the span as start and end, the end being one past the last letter.
      // "Patience" in "your very patience" is a noun, so "your" stays; "tired" is not, so it is
      // corrected.
      if (posInSentence(m.input, [at, at + very.groups!.n.length]) === 'NOUN') return null;
    }
    return matchCase(m.groups!.t, "you're");
  },
  explain: [
    '"Your" shows possession (your book). Here you mean "you are", written "you\'re".',
    'Write "you\'re" (you are) before a verb or an adjective; "your" goes before a noun.',
  ],
  examples: [
    ['When your in a group, it is easier.', "When you're in a group, it is easier."],
    ['Your book is here.', 'Your book is here.'],
    ["You've lost your right to vote.", "You've lost your right to vote."],
    ['I think your right about it.', "I think you're right about it."],
    [
      'The shop is on your right, until your very patience runs out in your in-house canteen.',
      'The shop is on your right, until your very patience runs out in your in-house canteen.',
    ],
    ['I know your very tired.', "I know you're very tired."],
  ],
};

// "To" for "too" before an adjective that ends the clause ("it is to expensive."): a verb there
// makes "to" right ("he was to blame", "it is to come").
export const toToo: Rule = {
  id: 'to-too',
  pattern:
    /\b(?:is|are|was|were|be|been|am|looks?|looked|seems?|seemed|feels?|felt|gets?|got|becomes?|became|it's|that's) (?:just |really |also |much |far |way |a bit |a little )?(?<t>to) (?<a>[a-z]{3,})(?= ?[.,!?;]| (?:for|to|and|but|that|because|so|now)\b)/dgi,
  // The pattern sees a linking verb, "to" and a word that closes the clause. The work here is to
  // rule out each reading in which "to" is right: a name, a verb, a person, or a word joined to a
  // verb.
  fix: (m) => {
    // Kept in its typed case on purpose, because the first test compares it with its lower-case
    // form to spot names.
    const word = m.groups!.a;
    // A capital makes it a name ("to London").
    if (
      word !== word.toLowerCase() ||
      verbs.has(word) ||
      isCorpusVerb(word) ||
      isVerbBase(word) ||
      /(?:ed|ing)$/.test(word)
    )
      return null;
    // "Seemed to her", "are to bloom": a person or a verb after "to" keeps it; "too" goes with an
    // adjective or an adverb.
    if (!isLemmaOf(word, 'adj') && !isLemmaOf(word, 'adv')) return null;
    // "Seemed to swell and knock": joined to a verb, the word is a verb as well.
    const joined = /^\s+(?:and|or)\s+([a-z]+)\b/.exec(m.input.slice(m.index + m[0].length))?.[1];
    // A joined word that can also be an adjective does not count as a verb, so "to dark and cold"
    // is still corrected, while "to swell and burst" is kept.
    if (joined && (verbs.has(joined) || isVerbBase(joined) || isLemmaOf(joined, 'verb')) && !isLemmaOf(joined, 'adj'))
      return null;
    // The last gate is frequency: a word counted fewer than 200 times is left alone, since little
    // is known about how it is used.
    return wordCount(word) >= 200 ? matchCase(m.groups!.t, 'too') : null;
  },
  explain: [
    '"To" goes before a verb or a place; before an adjective, meaning "more than enough", write "too": "it is too expensive".',
    'Write "too" (trop) before an adjective: "the film was too long". "To" is for "aller à" or before a verb.',
  ],
  examples: [
    ['It is to expensive for me.', 'It is too expensive for me.'],
    [
      'The film was to long. She looks to pretty, and we know it.',
      'The film was too long. She looks too pretty, and we know it.',
    ],
    ['He was to blame. It is to come.', 'He was to blame. It is to come.'],
    ['It was to London and back.', 'It was to London and back.'],
    ['It always seemed to her that they are to bloom.', 'It always seemed to her that they are to bloom.'],
    ['His heart seemed to swell and burst.', 'His heart seemed to swell and burst.'],
    ['The room was to dark and cold.', 'The room was too dark and cold.'],
  ],
};

/**
 * The lists of following words are in lower case and there is no i flag, so "its" before a
 * capitalised word never matches. The replacement serves both "it is" and "it has": "its been"
 * becomes "it's been".
 */
export const itsItIs: Rule = {
  id: 'its-it-is',
  pattern:
    /\b(?<t>[Ii]ts) (?=(?:very|so|too|a|an|the|not|really|important|necessary|difficult|easy|hard|good|bad|true|possible|impossible|better|best|time|like|just|also|always|never|been|going|getting|rightly|said|clear|obvious|normal|okay|ok|my|your|our|their)\b)/dg,
  // Follows the same two steps as the rule for "your", looking before the word and then behind it,
  // but with more describing words than "very".
  fix: (m) => {
    // After a preposition it is the owner's word: "by its very nature", "at its best".
    const before = /(\w+)\s+$/.exec(m.input.slice(Math.max(0, m.index - 20), m.index))?.[1]?.toLowerCase() ?? '';
    // Here "and" and "or" count as well, unlike in the rule for "your": "the cat and its very long
    // tail" is left untouched.
    if (ownerAfter.test(before)) return null;
    // "Its very life", "its normal size": a describing word with its noun after it is what it owns.
    const described =
      /^\s*(?:very|important|necessary|difficult|easy|hard|good|bad|true|possible|impossible|better|best|clear|obvious|normal)\s+(?<n>[a-z]+)\b/.exec(
        m.input.slice(m.index + m[0].length),
      );
    // Words such as "going" or "the" after "its" are not in the list of describing words, so they
    // skip the tagger and are corrected directly.
    if (described) {
      // The same count back from the end as in the rule for "your". For "Its normal size" at the
      // start of the text it is 0 + 4 + 11 - 4 = 11, where "size" begins.
      const at = m.index + m[0].length + described[0].length - described.groups!.n.length;
      // A noun after the describing word means something is owned: "its very life" stays. In "its
      // very hard" the word is no noun, and the correction goes on.
      if (posInSentence(m.input, [at, at + described.groups!.n.length]) === 'NOUN') return null;
    }
    // The space after "its" is matched but lies outside t, and the model for the capital is t:
    // "Its" gives "It's".
    return matchCase(m.groups!.t, "it's");
  },
  explain: [
    '"Its" means "belonging to it" (its colour). For "it is" or "it has", write "it\'s".',
    'Write "it\'s" with an apostrophe when you mean "it is": "it\'s very expensive".',
  ],
  examples: [
    ['Its very expensive to live here.', "It's very expensive to live here."],
    ['The cat ate its food.', 'The cat ate its food.'],
    ['By its very nature, it is at its best in spring.', 'By its very nature, it is at its best in spring.'],
    ['We feared its very life was at stake.', 'We feared its very life was at stake.'],
    ['Its possible that its very hard.', "It's possible that it's very hard."],
  ],
};

/**
 * The entries hold the words, and tableRule turns them into one rule, so a new false friend is
 * added to the entries and not here. The two sentences are worded generally because they must suit
 * whichever entry matched.
 */
export const falseFriendTable: Rule = tableRule('false-friend-table', falseFriendEntries, [
  'This English word looks like a French one but means something else: a false friend.',
  'False friend: the English word that looks like the French one has another meaning.',
]);

/**
 * Built the same way as the table above from its own entries, under its own id, with explanations
 * about one French verb that splits into two English ones.
 */
export const confusableVerbTable: Rule = tableRule('confusable-verb-table', confusableVerbEntries, [
  'One French verb is two verbs in English here (apprendre: learn / teach, prêter: lend, dire: tell, faire: make / do).',
  'English splits this French verb in two; the other one fits here.',
]);

/**
 * The list behind this map also supplies the alternatives of the pattern and part of the examples
 * below, so one new entry extends all three. If a verb were listed twice, the later noun would
 * win.
 */
const verbNounOf = new Map(verbNouns.map((e) => [e.verb, e.noun]));

// A verb after a determiner (and maybe an adjective), where the phrase ends: the noun is meant
// ("a hard choose" → "a hard choice").
export const verbForNoun: Rule = {
  id: 'verb-for-noun',
  pattern: new RegExp(
    `\\b(?:[Aa]n?|[Tt]he|[Mm]y|[Yy]our|[Hh]is|[Hh]er|[Oo]ur|[Tt]heir|[Ii]ts|[Nn]o|[Ee]very|[Aa]nother) (?:(?:good|bad|right|wrong|big|small|best|first|last|new|same|hard|difficult|important|great|real|final|whole|long|short|quick|fast|slow) )?(?<t>${alt(verbNouns.map((e) => e.verb))})\\b(?![-'])(?=\\s*[.,!?;:]|\\s+(?:of|to|for|in|on|at|with|about|between|from|and|but|or|is|was|that|because|when|lasted|took|this|last)\\b)`,
    'dg',
  ),
  // The map is read in lower case and the typed capital is restored. Should the lookup fail, the
  // typed word itself is returned, so the sentence stays the same instead of receiving
  // "undefined".
  fix: (m) => matchCase(m.groups!.t, verbNounOf.get(m.groups!.t.toLowerCase()) ?? m.groups!.t),
  // Names the very words of the match, such as "choose" and "choice", where the general
  // explanations below can only give samples.
  explainMatch: (m) => {
    const verb = m.groups!.t.toLowerCase();
    // Uses the same lookup as fix, so the noun in the message is the noun put into the sentence.
    const noun = verbNounOf.get(verb) ?? verb;
    return [
      `After "a", "the" or "my", English needs a noun, and "${verb}" is a verb: the noun is "${noun}".`,
      `"${verb}" is the verb and "${noun}" the noun (as in French "choisir" and "un choix"): write "${noun}" here.`,
    ];
  },
  explain: [
    'After "a", "the" or "my", English needs a noun, not the verb: "a choice", not "a choose".',
    'Some English verbs have a noun of another form ("choose" → "choice", "lose" → "loss"): after a determiner, use the noun.',
  ],
  examples: [
    ...verbNouns.map((e) => e.example),
    ['I choose the blue one. Their live music is good.', 'I choose the blue one. Their live music is good.'],
    ['Does this suggest that we lose?', 'Does this suggest that we lose?'],
    ['We will decide, and the lose is his.', 'We will decide, and the loss is his.'],
    ['They agree that my parents live in Lyon.', 'They agree that my parents live in Lyon.'],
  ],
};

// Words written in two that English writes in one: "may be" where "maybe" (peut-être) is meant, at
// the start of a clause before its subject; "in deed" before a comma; "with out", "there fore",
// "him self", "every thing", "harm full"; "some times" opening a clause.
export const joinedWords: Rule = {
  id: 'joined-words',
  pattern:
    /(?:(?:^|(?<=[.!?,;]\s*|\b(?:and|but|so|or)\s))(?<t>[Mm]ay be)(?=,? (?:I|you|he|she|it|we|they|there|this|that|the|my|our|his|her|their|people|not)\b))|(?<t2>\b[Ii]n deed(?=,)|\b[Ww]ith out\b(?![-'])|\b[Tt]here fore\b|\b[Ee]very day life\b|\b(?:[Hh]im|[Hh]er|[Mm]y|[Yy]our|[Ii]t) self\b|\b(?:[Tt]hem|[Oo]ur|[Yy]our) selves\b|\b[Ee]very thing\b|\b(?:harm|care|use|help|success|power|peace|hope|thank|cheer|pain|stress|wonder|faith|skill|respect|truth|waste|doubt|joy) full\b|(?:^|(?<=[.!?,;]\s*))[Ss]ome times(?=,? (?:I|we|they|you|he|she|it|people|the|this|there)\b)|\b[Nn]ow(?: |-)?a(?: |-)days?\b|\b[Tt]hrough out(?= (?:the|his|her|my|our|their|this|that|its|life|history|all)\b)|\b(?:[Ww]here|[Ww]hen) ever\b(?= (?:I|we|they|you|he|she|it|people|the|there|possible)\b))|(?<=\b(?:I|we|they|you|he|she|people|[A-Za-z][a-z]{2,}s) )(?<t3>some times)(?= (?<v>[a-z]+)\b)/dg,
  // The three groups stand for three kinds of evidence: t is "may be" opening a clause, t2 is a
  // fixed pair of words, and t3 is "some times" after a subject. One of them is set on a match,
  // and t3 is dealt with first because it alone needs the tagger.
  fix: (m) => {
    // Between a subject and its verb, "some times" is the adverb ("books sometimes have").
    if (m.groups!.t3) {
      // The position of the word after "some times" comes from the match indices, which exist
      // thanks to the d flag of the pattern.
      const [from, to] = m.indices!.groups!.v;
      // "Books some times have" has a verb next and becomes "sometimes". In "He spends some times
      // of the year" the pattern takes "spends" for a plural subject, but "of" is no verb, so the
      // phrase is kept. The empty string covers the case where the tagger gives no answer.
      return ['VERB', 'AUX'].includes(posInSentence(m.input, [from, to]) ?? '') ? 'sometimes' : null;
    }
    const t = m.groups!.t ?? m.groups!.t2;
    // "Now a days" and "now-a-days" differ in their separators, so they are recognised by their
    // first letters before the table, whose keys expect plain spaces.
    if (/^now/i.test(t)) return matchCase(t, 'nowadays');
    // "Where ever" depends on its entry: simply closing the gap would give "whereever" with one e
    // too many.
    const words: Record<string, string> = {
      'may be': 'maybe',
      'in deed': 'indeed',
      'with out': 'without',
      'there fore': 'therefore',
      'every day life': 'everyday life',
      'where ever': 'wherever',
      'when ever': 'whenever',
    };
    const lower = t.toLowerCase();
    // Pairs outside the table are joined by rule. "Harm full" loses its space and one l and gives
    // "harmful"; "them selves" loses its first space and gives "themselves". The first replacement
    // must run before the second, since it looks for the space in front of "full".
    return matchCase(t, words[lower] ?? lower.replace(/ full$/, 'ful').replace(' ', ''));
  },
  explain: [
    'This word is written in one piece in English: "maybe" (peut-être), "indeed", "without", "everyday life", "himself", "harmful", "sometimes", "nowadays", "throughout". "May be" in two words is the verb: "it may be late".',
    'Write these words joined: "maybe", "indeed", "therefore"; keep "may be" apart only as a verb ("she may be right").',
  ],
  examples: [
    ['May be it will rain tomorrow.', 'Maybe it will rain tomorrow.'],
    ['I am not sure, may be they left.', 'I am not sure, maybe they left.'],
    ['In deed, they can be refused.', 'Indeed, they can be refused.'],
    ['We went with out our parents.', 'We went without our parents.'],
    ['It is very important in every day life.', 'It is very important in everyday life.'],
    ['They did it them selves, and he was proud of him self.', 'They did it themselves, and he was proud of himself.'],
    ['Every thing is ready, but smoke is harm full.', 'Everything is ready, but smoke is harmful.'],
    ['Some times I walk to work.', 'Sometimes I walk to work.'],
    ['Books some times have old ideas.', 'Books sometimes have old ideas.'],
    ['Now a days people drive, and now-a-days they fly.', 'Nowadays people drive, and nowadays they fly.'],
    ['Through out the day we work, where ever we are.', 'Throughout the day we work, wherever we are.'],
    ['He spends some times of the year abroad.', 'He spends some times of the year abroad.'],
    ['At some times the road is closed.', 'At some times the road is closed.'],
    [
      'The self is a hard idea, and a cup full of tea is nice.',
      'The self is a hard idea, and a cup full of tea is nice.',
    ],
    ['It may be late, and she may be right.', 'It may be late, and she may be right.'],
    ['They believed in deed and word.', 'They believed in deed and word.'],
    ['We walk every day.', 'We walk every day.'],
  ],
};

// "Comment dit-on / comment appelle-t-on": English asks "what do you call it?", "how do you say it?".
export const howDoYouCall: Rule = {
  id: 'how-do-you-call',
  pattern: /\b(?<t>[Hh]ow)(?= (?:do|does|did) (?:you|we|they|people|one) call\b)/dg,
  // The lookahead requires "call" after the pronoun, so "How do you say it" never reaches this
  // point. Replacing the question word is enough, because the rest of the question is already in
  // order.
  fix: (m) => matchCase(m.groups!.t, 'what'),
  explain: [
    'To ask for a name, English says "What do you call this?" (French "Comment appelle-t-on ça ?"). "How" goes with "say": "How do you say it in English?".',
    '"What do you call…?" asks for a name; "how" would ask in what way you call someone.',
  ],
  examples: [
    ['How do you call this in English?', 'What do you call this in English?'],
    ['How do you say it in English?', 'How do you say it in English?'],
  ],
};

// "Aussi grand que": the "que" of an equal comparison is "as", not "than": "as tall as his father".
export const asAsThan: Rule = {
  id: 'as-as-than',
  pattern:
    /(?<!\b(?:more|less|rather|such|same|no|regard|regards|regarded|see|seen|saw|sees|act|acting|acts|appear|appears|appeared)\s+)\b[Aa]s (?<w>(?:(?:much|many|few|little) )?[a-z]+) (?<t>than)\b/dg,
  // Decides whether "as … than" is an equal comparison gone wrong. The fixed phrases with "such
  // as", "rather" or "see … as" are already dropped by the lookbehind of the pattern.
  fix: (m) => {
    // The group w holds one word, or a quantity word and another: "as much money than" gives
    // "much" and "money", and the last one is examined.
    const words = m.groups!.w.split(' ');
    const word = words.at(-1)!;
    // One adjective or adverb in its plain form, or "much/many" and a noun: "as bigger than" and
    // "as lyricist than" are no equal comparison.
    if (words.length === 1 && !(isLemmaOf(word, 'adj') || isLemmaOf(word, 'adv'))) return null;
    // These words form expressions of their own with "as", or already compare, so a "than" after
    // them may be right.
    if (/^(?:more|less|well|soon|far|long|such)$/.test(word)) return null;
    // Undoes the spellings of -er one at a time: "bigger" to "big", "taller" to "tall", "nicer" to
    // "nice", "easier" to "easy". A replacement that does not apply returns the word unchanged,
    // and the test against word keeps a plain adjective such as "clever" from proving itself a
    // comparative.
    const comparative =
      /er$/.test(word) &&
      [word.replace(/(.)\1er$/, '$1'), word.slice(0, -2), word.slice(0, -1), word.replace(/ier$/, 'y')].some(
        (b) => b !== word && isLemmaOf(b, 'adj'),
      );
    // After a comparative the "than" is right, so the doubt lies with "as" and nothing is changed.
    // The pattern takes "than" in small letters alone, so no capital needs to be restored.
    return comparative ? null : 'as';
  },
  explain: [
    'An equal comparison is "as … as": "he is as tall as his father" (French "aussi grand que"). "Than" follows a comparative only: "taller than".',
    'Write "as … as" for the same degree, and "-er / more … than" for a difference.',
  ],
  examples: [
    ['He is as tall than his father.', 'He is as tall as his father.'],
    ['It costs as much money than a car.', 'It costs as much money as a car.'],
    ['As I said, she is taller than him.', 'As I said, she is taller than him.'],
    ['I like tea as well, more than coffee.', 'I like tea as well, more than coffee.'],
    [
      'He saw himself as bigger than the party, and did more as a singer than as a writer.',
      'He saw himself as bigger than the party, and did more as a singer than as a writer.',
    ],
    [
      'It may appear as less dramatic than that, and acts more as glue than paint.',
      'It may appear as less dramatic than that, and acts more as glue than paint.',
    ],
  ],
};

// After "is" or "was", "the most … " names one thing: "health is the most important thing". The
// plural belongs after "one of" or "are" ("the most important things are …").
const pluralOnly = new Set(
  'news means series species goods clothes glasses surroundings savings earnings arms manners'.split(' '),
);

/**
 * The lookbehind leaves out "there is", "what is" and similar openings, where a plural can follow
 * later in the thought. "One of the most important things" is safe from the pattern because "the
 * most" has to come right after "is" or "was".
 */
export const superlativeSingular: Rule = {
  id: 'superlative-singular',
  pattern:
    /(?<!\b(?:[Tt]here|[Hh]ere|[Ww]hat|[Ww]hich|[Ww]ho) )\b(?:is|was|'s) the (?:most|least) (?<a>[a-z]{3,}) (?<t>[a-z]{3,}s)\b(?! (?:and|or|of)\b)/dg,
  // Filters out words that merely look plural, builds the singular and then has the lexicon
  // confirm it.
  fix: (m) => {
    const { a, t } = m.groups!;
    // Endings such as those of "glass", "virus", "crisis" and "physics" belong to singular words,
    // and pluralOnly holds nouns with no usable singular, such as "news".
    if (!isLemmaOf(a, 'adj') || /(?:ss|us|is|ics)$/.test(t) || pluralOnly.has(t)) return null;
    // "Cities" gives "city", "boxes" gives "box" and "things" gives "thing". The -ies test has to
    // come first, or the last branch would produce "citie".
    const one = t.endsWith('ies')
      ? `${t.slice(0, -3)}y`
      : /(?:ches|shes|xes|sses)$/.test(t)
        ? t.slice(0, -2)
        : t.slice(0, -1);
    // The guess must be a known noun. Spelling rules can go astray, as "movies" would give "movy",
    // and such a result is discarded without touching the sentence.
    return isLemmaOf(one, 'noun') ? one : null;
  },
  explain: [
    'After "is" or "was", "the most important …" is one thing, so the noun stays singular: "health is the most important thing".',
    'Use the plural only for several: "they are the most important things", "one of the most important things".',
  ],
  examples: [
    ['Health is the most important things in life.', 'Health is the most important thing in life.'],
    ['Paris was the most beautiful cities we saw.', 'Paris was the most beautiful city we saw.'],
    ['These are the most important things in life.', 'These are the most important things in life.'],
    ['It is one of the most important things.', 'It is one of the most important things.'],
    ['There is the most famous glass of the museum.', 'There is the most famous glass of the museum.'],
    [
      'Physics is the most difficult subject, and it was the most important news.',
      'Physics is the most difficult subject, and it was the most important news.',
    ],
  ],
};

// Whether a word is a comparative: "more", "less", "better", "worse", or an -er form of an
// adjective that the corpus hardly ever writes after "very" ("older"; "clever" comes from no "clev").
function isComparative(word: string): boolean {
  // The irregular forms are settled first, because "more" and "worse" do not end in -er and
  // "better" has no adjective behind it.
  if (/^(?:more|less|better|worse)$/.test(word)) return true;
  if (!/er$/.test(word)) return false;
  const stem = word.slice(0, -2);
  // One candidate for each way of forming -er: "older" gives "old", "nicer" gives "nice", "bigger"
  // gives "bigg" and then "big", "easier" gives "easi" and then "easy". A way that does not apply
  // leaves an empty string.
  const from = [
    stem,
    `${stem}e`,
    /(.)\1$/.test(stem) ? stem.slice(0, -1) : '',
    /i$/.test(stem) ? `${stem.slice(0, -1)}y` : '',
  ];
  // The length test drops the empty strings and stems too short to mean anything; one real
  // adjective among the rest is enough.
  if (!from.some((c) => c.length > 2 && isLemmaOf(c, 'adj'))) return false;
  // A comparative hardly ever follows "very", so an -er word often seen there is a plain adjective
  // whatever its stem suggests. A single sighting is tolerated as a slip in the corpus.
  return pairCount('very', word) <= 1;
}

// "Very" goes with a plain adjective; a comparative takes "much" ("much more difficult", "much older").
export const veryComparative: Rule = {
  id: 'very-comparative',
  pattern: /\b(?<t>[Vv]ery) (?=(?<a>[a-z]{3,})\b)/dg,
  // The pattern offers whatever word of three letters or more follows "very", and isComparative
  // does the choosing: "very older" gives "much older", "very old" gives null. The following word
  // stays out of the replaced text.
  fix: (m) => (isComparative(m.groups!.a) ? matchCase(m.groups!.t, 'much') : null),
  explain: [
    'Before a comparative ("more difficult", "older", "better"), English uses "much", not "very": "it is much more difficult".',
    '"Very" goes with a plain adjective ("very old"); to make a comparative stronger, say "much" or "far" ("much older").',
  ],
  examples: [
    ['The test was very more difficult than last year.', 'The test was much more difficult than last year.'],
    ['My brother is very older than me.', 'My brother is much older than me.'],
    ['It is very clever and very tender.', 'It is very clever and very tender.'],
    ['She is very old.', 'She is very old.'],
  ],
};

// "So much important" puts the "much" of quantities before an adjective, which takes "so" alone.
export const muchAdjective: Rule = {
  id: 'much-adjective',
  pattern:
    /\b(?:so|too)(?<t> much)(?= (?<a>[a-z]{3,})(?= ?[.,;!?]| (?:to|for|that|and|but|because|in|than|as|when|if)\b))/dg,
  // The group t contains the space before "much", so removing it leaves one space between "so" and
  // the adjective.
  fix: (m) => {
    const a = m.groups!.a;
    if (!isLemmaOf(a, 'adj') || isLemmaOf(a, 'noun') || isLemmaOf(a, 'verb') || /(?:ed|ing)$/.test(a)) return null;
    // "So much better" is correct English, so a comparative returns null. The empty string is a
    // real correction that deletes " much", and must not be confused with null, which means no
    // change.
    return isComparative(a) ? null : '';
  },
  explain: [
    'Before an adjective, say "so important" or "very important", without "much": "much" goes with nouns and verbs ("so much time", "I like it so much").',
    '"So", "too" and "very" are enough to make an adjective stronger: "it is too expensive", not "too much expensive".',
  ],
  examples: [
    ['This exam is so much important for me.', 'This exam is so important for me.'],
    ['The shoes are too much expensive.', 'The shoes are too expensive.'],
    ['I love it so much and I eat too much fat.', 'I love it so much and I eat too much fat.'],
    ['It is so much better, and he is very much alive.', 'It is so much better, and he is very much alive.'],
  ],
};

// Words that sound like the one meant, told apart by what follows: a noun and then its verb after
// "they're", "you're" or "who's" is owned ("their car is red", "your English is good", "whose book
// is this?"); "they're doctors." keeps "they are".
export const soundAlikeOwner: Rule = {
  id: 'sound-alike-owner',
  pattern:
    /\b(?<t>[Tt]hey're|[Yy]ou're|[Ww]ho's) (?=(?<n>[A-Za-z][a-z]+) (?:is|are|was|were|has|have|had|will|would|can|could|looks|seems|makes|gives)\b)/dg,
  // The match also takes the space after the contraction, so the range to replace is given as that
  // of t.
  target: (m) => m.indices!.groups!.t,
  // The verb after the noun is already assured by the pattern. What is left is to make sure that n
  // is a noun and not the word that completes "they are".
  fix: (m) => {
    const { t, n } = m.groups!;
    const noun = n.toLowerCase();
    // Names of languages are adjectives too and would fail the next test, so a capital together
    // with an adjective reading lets "You're English is good" through.
    const language = /^[A-Z]/.test(n) && isLemmaOf(noun, 'adj');
    // Apart from languages the word must be a noun and nothing like an adjective or participle,
    // because "they're happy" and "you're going" are right as they stand.
    if (!language && (!isLemmaOf(noun, 'noun') || /(?:ing|ed|ly)$/.test(noun) || isLemmaOf(noun, 'adj'))) return null;
    // These can pass for nouns but naturally complete "you are" or "who is", as in "you're
    // welcome" or "who's there".
    if (/^(?:there|here|home|welcome|right|sure|back|away|next|alone|fine|one|who|what)$/.test(noun)) return null;
    const owner: Record<string, string> = { "they're": 'their', "you're": 'your', "who's": 'whose' };
    // The pattern allows three contractions, and each has its key here in lower case; a capital
    // comes back from t: "Who's" gives "Whose".
    return matchCase(t, owner[t.toLowerCase()]);
  },
  explain: [
    'Before a noun, use the word of the owner: "their car", "your English", "whose book". "They\'re", "you\'re" and "who\'s" mean "they are", "you are", "who is".',
    'Write "their / your / whose" + noun for what belongs to someone; keep "they\'re / you\'re / who\'s" for "they are / you are / who is".',
  ],
  examples: [
    ["They're car is red.", 'Their car is red.'],
    ["You're English is good.", 'Your English is good.'],
    ["Who's book is this?", 'Whose book is this?'],
    ["They're happy and you're right.", "They're happy and you're right."],
    [
      "Who's there? You're welcome. They're doctors, so they're busy.",
      "Who's there? You're welcome. They're doctors, so they're busy.",
    ],
  ],
};

export const maybeMayBe: Rule = {
  id: 'maybe-may-be',
  pattern:
    /\b(?:[Ii]t|[Tt]his|[Tt]hat|[Hh]e|[Ss]he|[Tt]hey|[Tt]here|[Ww]hich|[Ww]e|[Yy]ou|I|[A-Za-z][a-z]+s) (?<t>maybe)(?= (?<n>a|an|the|true|false|right|wrong|possible|better|worse|[a-z]+)\b)/dg,
  // Decides from the next word whether "maybe" stands where the verb should be. "They maybe come
  // tomorrow" already has its verb in "come" and is left alone.
  fix: (m) => {
    const n = m.groups!.n;
    // An article settles it without the tagger: "this maybe a problem" has a noun phrase next and
    // no verb.
    if (!/^(?:a|an|the)$/.test(n)) {
      const [from, to] = m.indices!.groups!.n;
      // Either source is enough: the tagger reads an adjective here, or the lexicon knows the word
      // as an adjective and not as a verb. The second helps when the missing verb misleads the
      // tagger.
      const adjective = posInSentence(m.input, [from, to]) === 'ADJ' || (isLemmaOf(n, 'adj') && !isLemmaOf(n, 'verb'));
      if (!adjective) return null;
    }
    // The pattern takes "maybe" in small letters after a subject, so the result needs no capital.
    return 'may be';
  },
  explain: [
    '"Maybe" (peut-être) is an adverb; here the sentence needs the verb "may be" in two words: "it may be true" (cela peut être vrai).',
    'Write "may be" when it is the verb of the sentence ("this may be a problem") and "maybe" for "perhaps" ("maybe it is true").',
  ],
  examples: [
    ['It maybe true.', 'It may be true.'],
    ['This maybe a problem for us.', 'This may be a problem for us.'],
    ['They maybe come tomorrow.', 'They maybe come tomorrow.'],
  ],
};

// Sound-alike nouns and adverbs told apart by their neighbours: "an advise" is the noun "advice",
// "weather he comes" asks "whether", "see you latter" means "later", "in the feature" the "future".
export const soundAlikeWords: Rule = {
  id: 'sound-alike-words',
  pattern:
    /\b(?:(?<art>an? )?(?:(?<=\b(?:an?|the|my|your|his|her|our|their|some|any|good|bad|useful|wise|much|of|for) )|(?<=\ban? ))(?<a>advise)\b|(?<w>weather)(?= (?:or not|I|you|he|she|it|we|they)\b)|(?<!\b(?:the|this|these|former and|and the) )(?<l>latter)(?= ?[.,;!?]| on\b)|\b(?:in the|the near|in the near|for the|our|my|your|their|bright) (?<f>feature)(?= ?[.,;!?]| (?:of|for|and|I|we|people)\b))/dgi,
  // The part of the pattern for "feature" also matches the words before it, such as "in the", so
  // the range must be narrowed to the wrong word, or those words would be replaced too.
  target: (m) => {
    const g = m.indices!.groups!;
    // "An advise" is "advice" alone: the noun has no "a".
    if (g.a && g.art) return [g.art[0], g.a[1]];
    // The four groups sit in separate alternatives, so at most one is set and the order does not
    // matter.
    return g.a ?? g.w ?? g.l ?? g.f ?? null;
  },
  // Returns the new word for whichever group matched. For "an advise" the range from target
  // includes the article, so "advice" replaces both words: "He gave me an advise" gives "He gave
  // me advice".
  fix: (m) => {
    const g = m.groups!;
    if (g.a) return matchCase(g.a, 'advice');
    if (g.w) return matchCase(g.w, 'whether');
    if (g.l) return matchCase(g.l, 'later');
    // Reached when the other three groups are empty, which leaves "feature": "in the feature"
    // gives "in the future".
    return matchCase(g.f, 'future');
  },
  // Tests the groups in the same way as fix, so the message speaks of the pair of words at hand. A
  // new pair of sound-alikes needs a branch in target, in fix and here.
  explainMatch: (m) => {
    const g = m.groups!;
    if (g.a)
      return [
        '"Advise" is the verb (conseiller); the noun is "advice" (un conseil), and it takes no "a": "he gave me advice".',
        'Write "advice" for the noun ("some advice", "your advice") and "advise" for the verb ("I advise you").',
      ];
    if (g.w)
      return [
        '"Weather" is the weather outside (le temps); to say "si" before a question, write "whether": "I don\'t know whether he will come".',
        'Use "whether" (or "if") to introduce a choice or a question: "whether or not".',
      ];
    if (g.l)
      return [
        '"The latter" means the second of two things; "plus tard" is "later": "see you later".',
        'Write "later" for a time after now; keep "latter" for "the latter" (le second).',
      ];
    return [
      '"A feature" is a characteristic (une caractéristique); "l\'avenir" is "the future": "in the future".',
      'Write "future" for the time to come: "in the near future", "my future".',
    ];
  },
  explain: [
    'This word sounds like the one meant but is another word: "advice" is the noun (advise is the verb), "whether" means "si", "later" means "plus tard", "future" is "l\'avenir".',
    'Check the spelling of words that sound alike: "some advice", "I wonder whether…", "see you later", "in the future".',
  ],
  examples: [
    ['He gave me an advise.', 'He gave me advice.'],
    ['Thank you for your advise.', 'Thank you for your advice.'],
    ["I don't know weather he will come.", "I don't know whether he will come."],
    ['See you latter.', 'See you later.'],
    ['I want to be a doctor in the feature.', 'I want to be a doctor in the future.'],
    ['The weather is nice, and the latter is true.', 'The weather is nice, and the latter is true.'],
    ['A feature of the car is its size.', 'A feature of the car is its size.'],
  ],
};
