// What follows a verb in English: an -ing form, "to" + verb, an object then "to", where French
// builds the phrase another way.
import type { Entry } from '../table.ts';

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
