// English words that look like a French word and mean something else.
import type { Entry } from '../table.ts';

const det = String.raw`(?:the|a|an|my|his|her|our|their|your|this|that|these|those)`;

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
];
