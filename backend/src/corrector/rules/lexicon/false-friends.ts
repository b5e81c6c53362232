// English words that look like a French word and mean something else.
import type { Entry } from '../table.ts';

/**
 * Spliced into the assist entry below, since String.raw still fills in substitutions while leaving
 * backslashes alone. The group is non-capturing, so it adds no numbered group to the pattern. The
 * entry puts a space on both sides, which makes the list match whole words: "a" cannot stop inside
 * "an", nor "the" inside "these". In "assisted to the school play", t is "assisted to" and the
 * lookahead sees " the ", so only the verb and its preposition give way to "attended". "Assisted
 * to win" has no determiner after "to" and is left as it is.
 */
const det = String.raw`(?:the|a|an|my|his|her|our|their|your|this|that|these|those)`;

/**
 * The words around t decide whether the French sense is meant, so widening a list can break a
 * keeps line: "family" is not among the words before "reunion", and "the time" is not among those
 * after pass. An article goes inside t when it must change too, as in "a stage" to "an
 * internship". For "photograph", the lookbehind runs just after the verb and looks at the word
 * before it: "This is a photograph" is rejected because of "This", while "My uncle is a famous
 * photograph" passes and becomes "photographer". The second occasion entry refuses "to the", which
 * keeps "a nice occasion to the family".
 */
export const falseFriendEntries: Entry[] = [
  {
    match: String.raw`(?<!\b(?:a|an|the|additional|one|no|another) )\b(?<t>{assist} (?:to|at))(?= ${det} )`,
    replace: '{attend}',
    example: ['Many parents assisted to the school play.', 'Many parents attended the school play.'],
    explain: [
      '"Assist" means "help" (aider). To be present at an event (assister à), English says "attend": "we attended the meeting".',
      'False friend: "assister à un cours" is "attend a class"; "assist someone" means helping them.',
    ],
  },
  {
    match: String.raw`\b(?<t>an? formation)\b(?= (?:in|on|about|for)\b)`,
    replace: 'a training course',
    example: ['The bank offers a formation in accounting.', 'The bank offers a training course in accounting.'],
    explain: [
      'In English a "formation" is a shape or an arrangement. For a course that trains you (une formation), say "a training course" or "training".',
      'False friend: "une formation" is "training" or "a course" in English.',
    ],
  },
  {
    match: String.raw`\b(?:professional|continuous|initial|vocational) (?<t>formation)\b`,
    replace: 'training',
    example: ['She paid for her professional formation herself.', 'She paid for her professional training herself.'],
    explain: [
      'In English a "formation" is a shape or an arrangement. For the training you follow (la formation), say "training".',
      'False friend: "formation professionnelle" is "professional training".',
    ],
  },
  {
    match: String.raw`\b(?<t>an? stage)\b(?= (?:in|at|with|of (?:\w+ )?(?:weeks?|months?))\b)`,
    replace: 'an internship',
    example: ['He found a stage at a law firm.', 'He found an internship at a law firm.'],
    explain: [
      'A "stage" in English is a platform in a theatre or a step in a process. A work placement (un stage) is "an internship".',
      'False friend: "faire un stage" is "do an internship" (or "a work placement" in British English).',
    ],
  },
  {
    match: String.raw`\b(?<t>sympathic|sympatic|sympatique|sympathique)\b`,
    replace: 'nice',
    example: ['Our new neighbours are really sympathic.', 'Our new neighbours are really nice.'],
    explain: [
      '"Sympathique" is "nice" or "friendly" in English; "sympathic" is not an English word.',
      'To say someone is "sympa", write "nice" or "friendly".',
    ],
  },
  {
    match: String.raw`\b(?:[Tt]he|[Oo]ur|[Mm]y|[Hh]is|[Hh]er|[Tt]heir|[Ii]n the) (?<t>actual)(?= (?:situation|government|president|crisis|economy|period|moment|society|manager|director|mayor|minister)\b)`,
    replace: 'current',
    example: ['The actual president was elected in May.', 'The current president was elected in May.'],
    keeps: ['The actual cost was twice the estimate.'],
    explain: [
      '"Actual" means "real" in English. For "actuel" (happening now), say "current": "the current situation".',
      'False friend: "actuel" is "current" or "present"; "actual" is "réel".',
    ],
  },
  {
    match: String.raw`(?:^|(?<=[.!?] ))(?<t>[Ee]ventually),? (?=(?:we|you|I|he|she|they) (?:could|can|might|may)\b)`,
    replace: 'Perhaps',
    example: ['Eventually you could call her tonight.', 'Perhaps you could call her tonight.'],
    explain: [
      '"Eventually" means "in the end" (finalement). For "éventuellement" (possibly), say "perhaps" or "possibly".',
      'False friend: "éventuellement" is "perhaps", "possibly"; "eventually" is "at last, after a long time".',
    ],
  },
  {
    match: String.raw`\b(?:good|bad|great|nice|wonderful|happy|fond|sad|many|lots of|a lot of|beautiful|best|childhood|my|some) (?<t>souvenirs?)(?= (?:of|from|about)\b)`,
    replace: 'memories',
    example: ['She keeps happy souvenirs of her school days.', 'She keeps happy memories of her school days.'],
    explain: [
      'A "souvenir" in English is an object you bring back from a trip. What you remember (un souvenir) is "a memory".',
      'False friend: "j\'ai de bons souvenirs" is "I have good memories".',
    ],
  },
  {
    match: String.raw`\b(?<t>sensible) (?=to (?:the )?(?:cold|heat|light|noise|criticism|pain|sun|others|other people|stress)\b)`,
    replace: 'sensitive',
    example: ['My skin is very sensible to the sun.', 'My skin is very sensitive to the sun.'],
    explain: [
      '"Sensible" means "reasonable" (raisonnable) in English. For "sensible" in French, say "sensitive": "sensitive to the cold".',
      'False friend: "sensible" (French) is "sensitive"; "sensible" (English) is "sensé".',
    ],
  },
  {
    match: String.raw`\b(?:a|the|our|my|weekly|monthly|team|business|work) (?<t>reunions?)(?= (?:with|at|about|on)\b)`,
    replace: 'meeting',
    example: ['The team reunion on Monday was short.', 'The team meeting on Monday was short.'],
    keeps: ['We drove north for a family reunion at the lake.'],
    explain: [
      'A "reunion" in English is a gathering of people who have not met for a long time. A work meeting (une réunion) is "a meeting".',
      'False friend: "une réunion" at work is "a meeting"; a "family reunion" is a big family get-together.',
    ],
  },
  {
    match: String.raw`\b(?<t>{pass})(?= (?:(?:\w+ )?(?:hours|days|weeks|months|years|minutes)|(?:the|my|our|his|her|their) (?:day|evening|afternoon|morning|night|weekend|summer|holidays?|vacation|childhood))\b)`,
    replace: '{spend}',
    example: ['They passed the weekend in Lille.', 'They spent the weekend in Lille.'],
    keeps: ['We played cards to pass the time.', 'She passed the exam last year.'],
    explain: [
      'Time that you use is "spent" in English: "we spent two days there" (French "passer du temps").',
      'False friend: "passer une semaine" is "spend a week"; "pass" is for moving past something, or an exam you succeed in.',
    ],
  },
  {
    // One can be "deceived" (tricked) by someone, but not "very deceived": with a degree word it is "déçu".
    match: String.raw`\b(?:very|so|really|a bit|a little|quite|totally|completely|extremely|too) (?<t>deceived)\b`,
    replace: 'disappointed',
    example: ['I was very deceived by the end of the film.', 'I was very disappointed by the end of the film.'],
    keeps: ['He was deceived by his business partner.'],
    explain: [
      'In English "deceived" means "tricked" (trompé). When something is not as good as you hoped (déçu), say "disappointed".',
      'False friend: "je suis très déçu" is "I am very disappointed".',
    ],
  },
  {
    match: String.raw`\b(?:is|was|be|been|a|an|big|great|huge|real|total|terrible|such a) (?<t>deception)(?= (?:for (?:me|us|him|her|them|everyone|the fans|many)|to (?:me|us|him|her|them))\b|\s*[.!,])`,
    replace: 'disappointment',
    example: ['The concert was a big deception for me.', 'The concert was a big disappointment for me.'],
    keeps: ['The spy lived by deception.'],
    explain: [
      'In English a "deception" is a lie or a trick (une tromperie). The feeling when something is worse than expected (une déception) is "a disappointment".',
      'False friend: "quelle déception !" is "what a disappointment!".',
    ],
  },
  {
    // Only said of people: a "comprehensive" report covers everything.
    match: String.raw`\b(?:parents|mother|father|mum|mom|dad|teachers?|boss|friends?|wife|husband|he|she|they|you|people|family) (?:is|are|was|were|has been|have been) (?:(?:very|so|really|always|quite) )?(?<t>comprehensive)\b`,
    replace: 'understanding',
    example: [
      'My parents are very comprehensive about my studies.',
      'My parents are very understanding about my studies.',
    ],
    keeps: ['The report is very comprehensive.'],
    explain: [
      'In English "comprehensive" means "complete" (complet). A person who understands and forgives (compréhensif) is "understanding".',
      'False friend: "mes parents sont compréhensifs" is "my parents are understanding".',
    ],
  },
  {
    match: String.raw`\b(?:[Bb]y|[Pp]ure|[Ii]t was) (?<t>hazard)\b`,
    replace: 'chance',
    example: ['We met by hazard in a café.', 'We met by chance in a café.'],
    keeps: ['Smoking is a health hazard.'],
    explain: [
      'In English a "hazard" is a danger. Something that happens without a plan (par hasard) happens "by chance".',
      'False friend: "par hasard" is "by chance" or "by accident".',
    ],
  },
  {
    // A person is a cook; a cooker is the stove (British English).
    match: String.raw`\b(?:{be}|{become}) (?:a |an )?(?:(?:very |really )?(?:good|great|bad|excellent|terrible|wonderful|amazing|fantastic|professional|famous) )?(?<t>cooker)\b`,
    replace: 'cook',
    example: ['My father is a very good cooker.', 'My father is a very good cook.'],
    keeps: ['The cooker is in the kitchen.', 'We bought a new gas cooker.'],
    explain: [
      'A person who cooks is a "cook" (un cuisinier); a "cooker" is the stove you cook on.',
      'False friend: say "she is a good cook", not "a good cooker".',
    ],
  },
  {
    match: String.raw`\b(?:{have|get|give|offer}) (?:me |him |her |us |them |you )?(?:the|an|no|every) (?<t>occasion)(?= to [a-z]+)`,
    replace: 'opportunity',
    example: ['Last year I had the occasion to work in Berlin.', 'Last year I had the opportunity to work in Berlin.'],
    keeps: ['She rose to the occasion.'],
    explain: [
      'To speak of a chance to do something (l\'occasion de), English says "the opportunity to": "I had the opportunity to travel".',
      'False friend: an "occasion" in English is an event ("a special occasion"), not a chance you get.',
    ],
  },
  {
    match: String.raw`\b(?:a|an|the|this|that) (?:(?:very|really|such a) )?(?:good|great|unique|perfect|wonderful|golden|excellent|real|nice|rare|big) (?<t>occasion)(?= (?:to (?!the\b)[a-z]+|for (?:me|us|him|her|them|you|[a-z]+ing))\b)`,
    replace: 'opportunity',
    example: ["It's a very good occasion to learn English.", "It's a very good opportunity to learn English."],
    keeps: ['It was a great occasion for the whole town.', 'A wedding is a nice occasion to the family.'],
    explain: [
      'A chance to do something (une bonne occasion de) is "a good opportunity to" in English: "it is a great opportunity to travel".',
      'False friend: an "occasion" in English is an event ("a special occasion"), not a chance you get.',
    ],
  },
  {
    // "En même temps": two things at once happen "at the same time"; "in the same time as" a
    // duration stays.
    match: String.raw`(?:^|(?<=[.!?;] |, (?:and|but) |\b(?:[Aa]nd|[Bb]ut) ))(?<t>[Ii]n the same time)(?=,)`,
    replace: 'at the same time',
    example: ['I work, and in the same time, I study.', 'I work, and at the same time, I study.'],
    keeps: ['He ran the race in the same time as last year.'],
    explain: [
      '"En même temps" is "at the same time" in English: "at the same time, I study".',
      'Things that happen together happen "at the same time"; "in the same time" would be a length of time.',
    ],
  },
  {
    // "Je suis diplômé de": in English one "graduated from" a school, an action in the past.
    match: String.raw`\b(?<t>(?:am|is|are|'m|'re) graduated) (?=from\b)`,
    replace: 'graduated',
    example: ['My brother is graduated from Oxford.', 'My brother graduated from Oxford.'],
    explain: [
      '"Je suis diplômé de" is "I graduated from" in English: graduating is something you did, not something you are.',
      'Say "she graduated from Lyon University" (or "she has a degree from"), without "is".',
    ],
  },
  {
    match: String.raw`\b(?<t>{have} (?:an? |the |no )?envy (?:to|of)) (?=[a-z]+)`,
    replace: '{want} to',
    example: ['Tonight I have envy to go to the cinema.', 'Tonight I want to go to the cinema.'],
    keeps: ['She looked at his car with envy.'],
    explain: [
      'In English "envy" is jealousy of what another has. To say you would like to do something (avoir envie de), say "want to" or "feel like" + -ing.',
      'False friend: "j\'ai envie de sortir" is "I want to go out" or "I feel like going out".',
    ],
  },
  {
    match: String.raw`\b(?:am|is|was|are|were|be|been|{become}|{work} as)(?<!\b(?:[Tt]his|[Tt]hat|[Ii]t|[Hh]ere|[Tt]here|[Ww]hich|[Ww]hat|one|[Ee]ach|picture|image) \w+) an? (?:(?:good|famous|great|professional|talented|young|fashion|wedding|press) )?(?<t>photograph)\b(?! (?:of|from|taken|by|that|which|showing)\b)`,
    replace: 'photographer',
    example: ['My uncle is a famous photograph in Lyon.', 'My uncle is a famous photographer in Lyon.'],
    keeps: ['This is a photograph of my uncle.', 'It was a photograph, not a painting.'],
    explain: [
      'In English a "photograph" is the picture itself. The person who takes pictures (le photographe) is "a photographer".',
      'False friend: "il est photographe" is "he is a photographer".',
    ],
  },
  {
    match: String.raw`\b(?:[Mm]y|[Hh]is|[Hh]er|[Oo]ur|[Tt]heir|[Yy]our|[Tt]he) (?<t>ancient)(?= (?:boss|teacher|colleague|girlfriend|boyfriend|wife|husband|job|school|company|neighbou?r|student|president|minister|manager|classmate|employer|flat|apartment|address)s?\b)`,
    replace: 'former',
    example: ['My ancient boss still calls me.', 'My former boss still calls me.'],
    keeps: ['The ancient temple is closed.'],
    explain: [
      'In English "ancient" means "very old, from long ago" (antique). For someone or something from before (mon ancien patron), say "former" or "old": "my former boss".',
      'False friend: "ancien" before a noun is usually "former" in English.',
    ],
  },
  {
    match: String.raw`\b(?<t>{demand})(?= (?:me|him|her|us|them|you) (?:to|if|whether)\b)`,
    replace: '{ask}',
    example: ['My friend demanded me to help her.', 'My friend asked me to help her.'],
    keeps: ['They demanded to see the manager.'],
    explain: [
      'In English "demand" means to ask very firmly, and it takes no person after it. To ask someone something (demander à quelqu\'un), say "ask".',
      'False friend: "il m\'a demandé de venir" is "he asked me to come".',
    ],
  },
  {
    match: String.raw`\b{like|love|enjoy|hate|prefer} (?<t>lecture)\b(?! (?:of|on|about|by|halls?|notes?|rooms?)\b)`,
    replace: 'reading',
    example: ['I love lecture and long walks.', 'I love reading and long walks.'],
    keeps: ['I enjoyed the lecture on Monday.'],
    explain: [
      'In English a "lecture" is a talk given to students (un cours magistral). Reading books (la lecture) is "reading".',
      'False friend: "j\'aime la lecture" is "I like reading".',
    ],
  },
  {
    match: String.raw`\b(?:a|the|our|my|next|big|surprise) (?<t>control)(?= (?:in|of|on) (?:maths|math|mathematics|English|French|history|geography|physics|chemistry|biology|science|Spanish|German)\b)`,
    replace: 'test',
    example: ['Tomorrow we have a control in maths.', 'Tomorrow we have a test in maths.'],
    keeps: ['She has full control of the project.'],
    explain: [
      'In English "control" means power over something (la maîtrise). A school test (un contrôle) is "a test".',
      'False friend: "un contrôle de maths" is "a maths test".',
    ],
  },
];
