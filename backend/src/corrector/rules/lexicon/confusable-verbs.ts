// Pairs of verbs that one French verb covers: learn/teach (apprendre), borrow/lend (emprunter /
// prêter), say/tell (dire), make/do (faire), look/watch (regarder), win/earn (gagner).
import type { Entry } from '../table.ts';

/**
 * Each match is regex source in which the named group t marks the words that change, while
 * lookaheads test what follows without taking it. Braces stand for a verb in its forms, and
 * replace answers in the same form: "did two errors" gives t "did", then "made". The meal entry
 * takes the determiner and the space into t, so its replace must end in a space: "take the "
 * becomes "have ". "her" is missing after learn and say because "say her name" would match; borrow
 * can list it since a determiner, number or "money" must follow, as in "borrow her my bike".
 */
export const confusableVerbEntries: Entry[] = [
  {
    match: String.raw`\b(?<t>{learn}) (?=(?:me|him|us|the (?:children|students|pupils|kids))\b(?! (?:a lot|English|French)\b))`,
    replace: '{teach}',
    example: ['His uncle learned him to fish.', 'His uncle taught him to fish.'],
    keeps: ['The children learned a lot from him.'],
    explain: [
      'French "apprendre" is two verbs in English: you "learn" something yourself, and you "teach" it to someone: "she taught me to swim".',
      'With a person after it, "apprendre à quelqu\'un" is "teach": "can you teach me?".',
    ],
  },
  {
    match: String.raw`\b(?<t>{borrow}) (?=(?:me|him|her|us|them|you) (?:your|his|her|their|our|my|a|an|the|some|\d+|one|two|three|five|ten|twenty|fifty|a hundred|money)\b)`,
    replace: '{lend}',
    example: ['Could you borrow me ten euros?', 'Could you lend me ten euros?'],
    explain: [
      'You "borrow" something from someone (emprunter) and "lend" it to someone (prêter): "lend me your bike".',
      'When you give something for a while, the verb is "lend": "she lent me her notes".',
    ],
  },
  {
    match: String.raw`\b(?<t>{say}) (?=(?:me|him|us)\b(?! (?:to|for)\b))`,
    replace: '{tell}',
    example: ['My friend says me the film is long.', 'My friend tells me the film is long.'],
    keeps: ['What did he say to them?'],
    explain: [
      'With the person after it, English uses "tell", not "say": "he told me", "she says that ..." (French "dire à quelqu\'un").',
      '"Tell" + person ("tell me"), "say" + words ("say hello", "say that ...").',
    ],
  },
  {
    match: String.raw`\b(?<t>{do}) (?=(?:a|an|the|many|some|several|lots of|a lot of|no|few|this|that|my|his|her|our|their|\d+|two|three|four|five|a big|a huge|a small|a serious) (?:\w+ )?(?:mistakes?|errors?|decisions?|noise|progress|choices?)\b)`,
    replace: '{make}',
    example: ['The new player did two errors.', 'The new player made two errors.'],
    explain: [
      'French "faire" is often "make" in English: "make a mistake", "make a decision", "make noise".',
      'Mistakes, decisions and noise are "made", not "done": "I made a mistake".',
    ],
  },
  {
    match: String.raw`\b(?<t>{make}) (?=(?:(?:my|his|her|our|their|your|the|some|all the) )?(?:homework|housework|exercises|the dishes|the shopping|the washing|the cleaning|the ironing|yoga|my best|your best)\b)`,
    replace: '{do}',
    example: ['On Saturdays we make the shopping together.', 'On Saturdays we do the shopping together.'],
    explain: [
      'French "faire" is "do" for tasks and activities: "do homework", "do the shopping", "do yoga".',
      'Jobs and chores are "done": "I do the dishes every evening".',
    ],
  },
  {
    match: String.raw`(?<!\b(?:have|has|had|having) (?:\w+ )?)\b(?<t>{make|do}) (?=(?:a|the|our|my|his|her|their) (?:big |small |little |birthday |surprise |great )?party\b)`,
    replace: '{have}',
    example: ['We will do a big party in June.', 'We will have a big party in June.'],
    explain: [
      'In English you "have" (or "throw") a party, you do not "make" or "do" one (French "faire une fête").',
      'Say "have a party": "they had a party for her birthday".',
    ],
  },
  {
    match: String.raw`\b(?<t>{look}) (?=(?:TV|television|the TV|the television|a film|films|a movie|movies|the match|a match|the news|football on)\b)`,
    replace: '{watch}',
    example: ['In the evening they look television.', 'In the evening they watch television.'],
    explain: [
      'For a screen or a show, English says "watch", not "look" (French "regarder la télé"): "watch a film".',
      '"Look at" a picture, "watch" something that moves or lasts: "watch the match".',
    ],
  },
  {
    match: String.raw`\b(?<t>{win}) (?=(?:a|his|her|my|their|our|your) living\b|(?:enough|good|a lot of|more|little|much|some) money\b)`,
    replace: '{earn}',
    example: ['She wins good money as a pilot.', 'She earns good money as a pilot.'],
    explain: [
      'Money you work for is "earned"; you "win" a prize or a game (French "gagner" covers both).',
      'Say "earn a living", "earn money"; keep "win" for a match or the lottery.',
    ],
  },
  {
    // "Prendre le petit déjeuner". Taking a meal somewhere ("take lunch to school") carries it.
    match: String.raw`\b(?<t>{take} (?:the |my |our |his |her |their |your )?)(?=(?:breakfast|lunch|dinner|brunch)\b(?! (?:to|out|with|from|into|away|back|home|up)\b))`,
    replace: '{have} ',
    example: ['Every morning I take the breakfast at seven.', 'Every morning I have breakfast at seven.'],
    keeps: ['She took lunch to her father.'],
    explain: [
      'A meal is something you "have" in English: "have breakfast", "have lunch" (French "prendre le petit déjeuner").',
      'Say "have dinner", with no "the": "we have dinner at eight".',
    ],
  },
];
