// What follows a verb in English: an -ing form, "to" + verb, an object then "to", where French
// builds the phrase another way.
import type { Entry } from '../table.ts';

/**
 * Zero-width guard placed directly before the letters a pattern wants to capture as a verb, so it
 * rejects a word without consuming it. The closing \b makes it test whole words: in "look forward
 * to the holidays" it stops at "the", while "hear" passes although it begins like "her", and "add"
 * passes although it begins with "a". Without it, a determiner or pronoun after "to" would be
 * captured as v and given an -ing ending. String.raw matters here, since in a plain template
 * literal \b would become a backspace character instead of a word boundary.
 */
const notVerb = String.raw`(?!(?:the|a|an|my|your|his|her|our|their|this|that|these|those|it|them|you|him|us|me|some|every|being)\b)`;

export const verbPatternEntries: Entry[] = [
  {
    match: String.raw`\b(?:look|looks|looked|looking) forward to (?<t>${notVerb}(?<v>[a-z]+))\b`,
    replace: '{ing:v}',
    example: ['We look forward to hear from you.', 'We look forward to hearing from you.'],
    explain: [
      'In "look forward to", "to" is a preposition, so the verb after it takes -ing: "I look forward to meeting you".',
      '"Look forward to" + -ing (or a noun): "we look forward to the holidays", "looking forward to seeing you".',
    ],
  },
  {
    match: String.raw`\b(?:(?:I|[Yy]ou|[Ww]e|[Tt]hey|[Hh]e|[Ss]he)(?: am| are| is| was| were|'m|'re|'s| will be| have been| has been)|get|gets|got|getting) (?:(?:not|so|very|really|already|quite|completely|more|now|slowly) )?used to (?<t>${notVerb}(?<v>[a-z]+))\b`,
    replace: '{ing:v}',
    example: ['He is not used to cook for himself.', 'He is not used to cooking for himself.'],
    explain: [
      'In "be used to" (être habitué à), "to" is a preposition, so the verb takes -ing: "I am used to working late". ("I used to work" alone means "j\'avais l\'habitude de".)',
      '"Be / get used to" + -ing: "she is getting used to living alone".',
    ],
  },
  {
    // A noun ("a glossy finish to resist soil") is no verb here: no determiner before it.
    match: String.raw`(?<!\b(?:a|an|the|this|that|its|their|his|her|our|my|your|no|any|some|final|first)\s)\b(?:enjoy|enjoys|enjoyed|enjoying|avoid|avoids|avoided|avoiding|finish|finishes|finished|finishing|imagine|imagines|imagined|practise|practises|practised|dislike|dislikes|disliked) (?<t>to (?<v>[a-z]+))\b`,
    replace: '{ing:v}',
    example: ['My parents enjoy to walk by the sea.', 'My parents enjoy walking by the sea.'],
    explain: [
      'Some verbs are followed by -ing, never by "to": enjoy, avoid, finish, mind, keep, practise ("I enjoy swimming", French "j\'aime nager").',
      'After "enjoy", "avoid" or "finish", use the -ing form: "we finished eating".',
    ],
  },
  {
    // "Mind" asks for an -ing, and so do "consider", "admit", "deny", "postpone", "delay" and "risk".
    // "Made up her mind to do" has the noun; "is considered to be" is a passive.
    match: String.raw`(?<!\b(?:my|your|his|her|our|their|the|one's|of) )\b(?:mind|minds|consider(?= to (?!be\b))|considers(?= to (?!be\b))|considered(?= to (?!be\b))|considering(?= to (?!be\b))|admit|admits|admitted|deny|denies|denied|postpone|postpones|postponed|delay|delays|delayed|risk|risks|risked) (?<t>to (?<v>${notVerb}[a-z]+))\b`,
    replace: '{ing:v}',
    example: ['Would you mind to close the window?', 'Would you mind closing the window?'],
    keeps: ['They considered him to be a good friend.'],
    explain: [
      'After "mind", "consider", "admit" or "risk", the verb takes -ing, never "to": "would you mind closing the door?", "we considered moving".',
      'These verbs are followed by an -ing form (French "ça te dérange de fermer" is "do you mind closing").',
    ],
  },
  {
    // "Avoir des difficultés à comprendre": the difficulty is "in" doing, said with -ing and no "to".
    match: String.raw`\b{have} (?:(?:some|a lot of|many|great|real|no|much|more|serious) )?(?<t>difficult(?:y|ies) to (?<v>${notVerb}[a-z]+))\b`,
    replace: 'difficulty {ing:v}',
    example: [
      'Many students have difficulties to understand grammar.',
      'Many students have difficulty understanding grammar.',
    ],
    explain: [
      '"Avoir des difficultés à" is "have difficulty" + -ing in English: "I have difficulty understanding him", not "difficulties to understand".',
      'Say "have difficulty (in) doing something", with the verb in -ing.',
    ],
  },
  {
    match: String.raw`\bworth (?<t>to (?<v>${notVerb}[a-z]+))\b`,
    replace: '{ing:v}',
    example: ['This museum is worth to visit.', 'This museum is worth visiting.'],
    explain: [
      '"Worth" is followed by an -ing form: "the film is worth seeing" (French "ça vaut la peine de le voir").',
      'Say "it is worth + -ing": "this book is worth reading", not "worth to read".',
    ],
  },
  {
    // "Merci de m'aider": what one is thanked for is a noun or an -ing form.
    match: String.raw`\b(?:[Tt]hank you|[Tt]hanks|[Tt]hank (?:him|her|them|us|everyone)|[Ss]orry) for (?<t>(?<v>[a-z]+))\b(?= (?:me|us|him|her|them|you|the|a|an|my|our|your|his|their|this|that|it|everything|so)\b)`,
    replace: '{ing:v}',
    example: ['Thank you for help me with my homework.', 'Thank you for helping me with my homework.'],
    keeps: ['Thank you for the flowers.', 'Thanks for everything you did.'],
    explain: [
      'After "thank you for" or "sorry for", a verb takes -ing: "thank you for helping me" (French "merci de m\'aider").',
      'A preposition such as "for" is followed by a noun or an -ing form: "sorry for being late".',
    ],
  },
  {
    // "Passer du temps à faire": time spent on doing something takes -ing (money may be spent "to buy").
    match: String.raw`\b(?:spend|spends|spent|spending) (?:(?:a lot of|lots of|much|more|less|some|too much|so much|all|all my|all his|all her|all their|all our|the whole|my|his|her|their|our|your|a|an|the|several|many|two|three|few|a few|hours|extra|free|long) )*(?:time|hours|days|weeks|months|years|minutes|evenings|weekends|day|week|morning|afternoon|evening|night|summer) (?<t>to (?<v>${notVerb}[a-z]+))\b`,
    replace: '{ing:v}',
    example: ['I spent a lot of time to solve the problems.', 'I spent a lot of time solving the problems.'],
    explain: [
      'After "spend time", the verb takes -ing, not "to": "I spent two hours cooking" (French "passer deux heures à cuisiner").',
      '"Spend" + a time + -ing: "we spend our weekends travelling".',
    ],
  },
  {
    match: String.raw`\b{want} (?<t>that (?<s>I|you|he|she|we|they) (?<v>[a-z]+))\b`,
    replace: '{object:s} to {base:v}',
    example: ['My boss wants that we stay late.', 'My boss wants us to stay late.'],
    explain: [
      'English does not say "want that someone does": it says "want someone to do" (French "vouloir que quelqu\'un fasse").',
      '"Want" + person + "to" + verb: "I want you to listen".',
    ],
  },
  {
    match: String.raw`\b{suggest|propose|recommend} (?<t>(?<o>you|him|her|them|us|me) to (?<v>[a-z]+))\b`,
    replace: 'that {subject:o} {base:v}',
    example: ['The doctor recommended him to rest.', 'The doctor recommended that he rest.'],
    explain: [
      '"Suggest" and "recommend" are not followed by a person + "to": say "I suggest that you go" or "I suggest going" (French "je te propose de").',
      'Use "suggest that" + person + verb: "she suggested that we wait".',
    ],
  },
  {
    match: String.raw`\b(?<t>(?<s>it|this|that|he|she|[A-Z][a-z]+) miss (?<o>me|us|him|her|them|you))\b`,
    replace: '{subject:o} miss {object:s}',
    example: ['My village is far now and it miss me.', 'My village is far now and I miss it.'],
    explain: [
      'In English the person who feels the absence is the subject: "I miss Lyon" (French "Lyon me manque", the other way round).',
      '"X me manque" becomes "I miss X": the one who misses comes first.',
    ],
  },
];
