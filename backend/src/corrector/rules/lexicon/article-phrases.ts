// Fixed phrases where English has an article that French leaves out, or none where French has one.
import type { Entry } from '../table.ts';

/**
 * These words are joined into one alternation that goes into the "one of" entry as regex source,
 * so a special character in a word would be read as pattern. The entry wraps it in a group;
 * without that, each bar would split the whole pattern. The words stand in a lookahead and are not
 * replaced: in "It is one of best films" the empty target falls at offset 13, just before "best",
 * and "the " goes in there. The word boundary after the group lets "one of best-known" match too.
 * A superlative absent from this list, or one built with "most", is not caught by that entry.
 */
const superlatives = [
  'best',
  'worst',
  'biggest',
  'greatest',
  'largest',
  'smallest',
  'oldest',
  'newest',
  'highest',
  'lowest',
  'longest',
  'strongest',
  'richest',
  'poorest',
  'easiest',
  'hardest',
  'fastest',
  'cheapest',
  'finest',
  'happiest',
  'nicest',
  'simplest',
  'busiest',
  'safest',
  'hottest',
  'coldest',
  'least',
].join('|');

/**
 * Like the superlatives, this is regex source for a lookahead, here in the "play the" entry, and
 * it holds games such as chess as well as team sports. A word added here must also make sense with
 * that entry's list of following nouns, which holds the rule back when the sport only describes
 * another noun: "play the football every Sunday" loses "the ", while "played the football match"
 * stays. The word boundary after the group keeps "golf" from matching inside "golfer".
 */
const team = 'football|soccer|tennis|basketball|rugby|golf|volleyball|handball|baseball|hockey|chess|badminton|cricket';

/**
 * Each match is regex source, kept raw so that backslashes survive, and its group t marks the only
 * text replaced; the words around it are context. An empty t inserts, so its replacement carries
 * its own trailing space. A deletion takes the space after "the" into t, or "play the football"
 * would keep two spaces. Replacements that swap words are in lower case: for "In long run" the
 * target is "In long", the text "in the long", and findRuleMatches restores the capital at a
 * sentence start. Negative lookaheads guard correct uses, which keeps records beside the before
 * and after pair in example.
 */
export const articlePhraseEntries: Entry[] = [
  {
    match: String.raw`\b[Aa]s (?<t>)(?=(?:result|consequence)\b)`,
    replace: 'a ',
    example: ['It rained all week. As result, the river rose.', 'It rained all week. As a result, the river rose.'],
    explain: [
      'The linking phrase is "as a result", with "a" (French "en conséquence").',
      'Say "as a result" or "as a consequence": "as a result, the roads were closed".',
    ],
  },
  {
    match: String.raw`\b[Mm]ost of (?<t>)(?=time\b)`,
    replace: 'the ',
    example: ['Most of time, my father works at night.', 'Most of the time, my father works at night.'],
    keeps: ['Most of the time, he sleeps.'],
    explain: [
      'English says "most of the time", with "the" (French "la plupart du temps").',
      'After "most of", a noun needs "the" or another determiner: "most of the time", "most of my friends".',
    ],
  },
  {
    match: String.raw`\b[Oo]n (?<t>)(?=other hand\b)`,
    replace: 'the ',
    example: ['It is cheap. On other hand, it is slow.', 'It is cheap. On the other hand, it is slow.'],
    explain: [
      'The linking phrase is "on the other hand", with "the" (French "d\'un autre côté").',
      'Say "on the other hand" to bring in the other side of an idea.',
    ],
  },
  {
    match: String.raw`\b(?<t>[Ii]n|[Aa]t)(?= other hand\b)`,
    replace: 'on the',
    example: ['It is cheap. In other hand, it is slow.', 'It is cheap. On the other hand, it is slow.'],
    explain: [
      'The linking phrase is "on the other hand", with "on" and "the" (French "d\'un autre côté").',
      'Say "on the other hand" to bring in the other side of an idea.',
    ],
  },
  {
    match: String.raw`\b[Oo]ne of (?<t>)(?=(?:${superlatives})\b)`,
    replace: 'the ',
    example: ['It is one of best films of the year.', 'It is one of the best films of the year.'],
    keeps: ['It is one of the best films of the year.'],
    explain: [
      'A superlative needs "the": "one of the best films", not "one of best films".',
      'Say "one of the" + superlative + plural noun: "one of the biggest cities".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Aa]n?)(?= same\b(?!-))`,
    replace: 'the',
    example: ['They all had a same problem.', 'They all had the same problem.'],
    explain: [
      '"Same" takes "the", never "a": "the same problem" (French "un même problème" is "the same problem").',
      'Say "the same" + noun: "we live in the same street".',
    ],
  },
  {
    match: String.raw`\b{play} (?<t>the )(?=(?:${team})\b(?! (?:match|matches|game|games|team|club|season|field|pitch|ball|final|championship|players?|court|board|set|league|cup)\b))`,
    replace: '',
    example: ['My cousins play the football every Sunday.', 'My cousins play football every Sunday.'],
    keeps: ['She plays the piano.', 'They played the football match at home.'],
    explain: [
      'A sport or a game takes no article after "play": "play football" (French "jouer au football"). Only music keeps "the": "play the piano".',
      'Say "play tennis", "play chess", with no "the".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Tt]he both)\b(?! of\b)`,
    replace: 'both',
    example: ['The both brothers came to the party.', 'Both brothers came to the party.'],
    explain: [
      '"Both" takes no "the" before it: "both brothers" (French "les deux frères").',
      'Say "both" + plural noun, or "both of the brothers".',
    ],
  },
  {
    // "In case of fire", "in case of flooding" are a fixed phrase; before a determiner, or a verb in
    // -ing with its own object, the learner means "as for".
    match: String.raw`\b[Ii]n (?<t>)(?=case of (?:(?:the|this|that|these|those|my|his|her|our|their|your)\b(?! (?:unexpected|worst|need)\b)|[a-z]+ing (?:the|a|an|my|his|her|our|their|your|this|that|these|those|it|them)\b))`,
    replace: 'the ',
    example: ['In case of my brother, the school was too far.', 'In the case of my brother, the school was too far.'],
    keeps: ['In case of fire, use the stairs.', 'In case of flooding, call us.'],
    explain: [
      'To talk about one example or situation, English says "in the case of", with "the" (French "dans le cas de"). "In case of" alone means "if there is": "in case of fire".',
      'Say "in the case of my brother" for "as for my brother".',
    ],
  },
  {
    // "Dans vingt ans" is "in twenty years"; "the" would point back to a period already named.
    match: String.raw`\b[Ii]n (?<t>the )(?=(?:two|three|four|five|six|seven|eight|nine|ten|fifteen|twenty|thirty|forty|fifty|hundred|\d+) years(?:\s*[.!?]| from now\b| to come\b| later\b))`,
    replace: '',
    example: ['There will be fewer cars in the twenty years.', 'There will be fewer cars in twenty years.'],
    keeps: ['In the twenty years since, nothing changed.'],
    explain: [
      'To say when in the future, English uses "in" + a length of time with no article: "in twenty years" (French "dans vingt ans").',
      'Say "in ten years" or "in ten years\' time", without "the".',
    ],
  },
  {
    // A club has many members: joining one makes you "a member", never "the member".
    match: String.raw`\b(?:{become|join}|am|is|are|was|were|be|been|being) (?<t>the)(?= (?:new )?member\b(?! (?:who|that|whose|for|from)\b))`,
    replace: 'a',
    example: ['If I became the member of the team, I would train.', 'If I became a member of the team, I would train.'],
    keeps: ['She was the member who spoke first.'],
    explain: [
      'A group has many members, so you become "a member" of it (French "devenir membre"). "The member" points to one already named.',
      'Say "a member of the club", "she is a member of the team".',
    ],
  },
  {
    // The target takes in the adjective, so no other rule puts an article of its own before it.
    match: String.raw`\b(?<t>[Ii]n (?:a )?short)(?= (?:run|term)\b)`,
    replace: 'in the short',
    example: ['It is cheaper in short term.', 'It is cheaper in the short term.'],
    explain: [
      'The fixed phrases are "in the long run" and "in the short term", with "the" (French "à court terme").',
      'Say "in the long run", "in the short term".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Ii]n (?:a )?long)(?= (?:run|term)\b)`,
    replace: 'in the long',
    example: ['In long run, solar power is cheaper.', 'In the long run, solar power is cheaper.'],
    keeps: ['In the long run, it pays.'],
    explain: [
      'The fixed phrases are "in the long run" and "in the long term", with "the" (French "à long terme").',
      'Say "in the long run", "in the short term".',
    ],
  },
  {
    match: String.raw`\b[Ii]n (?<t>)(?=past\s*[.,;!?])`,
    replace: 'the ',
    example: ['Life was harder in past.', 'Life was harder in the past.'],
    explain: [
      'The time gone by is "the past": "in the past" (French "dans le passé", "autrefois").',
      'Say "in the past"; "past" without "the" goes before a noun: "in past years".',
    ],
  },
  {
    match: String.raw`(?:^|(?<=[.!?]\s+))[Ii]n (?<t>the )(?=(?:conclusion|summary|reality|general|short|brief)\s*,)`,
    replace: '',
    example: ['In the conclusion, I agree with the idea.', 'In conclusion, I agree with the idea.'],
    explain: [
      'Linking phrases such as "in conclusion", "in reality", "in general" take no "the" (French "en conclusion", "en réalité").',
      'Open with "In conclusion,", "In general,", "In reality," without an article.',
    ],
  },
  {
    match: String.raw`\bin (?<t>the )(?=(?:daily|everyday) life\b(?! of\b))`,
    replace: '',
    example: ['Phones help us in the daily life.', 'Phones help us in daily life.'],
    keeps: ['It was part of the daily life of monks.'],
    explain: [
      'Daily life in general takes no "the": "in daily life" (French "dans la vie quotidienne").',
      'Say "in daily life" or "in our daily lives".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Tt]he today['’]s)`,
    replace: "today's",
    example: ["In the today's world, everything is fast.", "In today's world, everything is fast."],
    explain: [
      '"Today\'s" already points to a time, so it takes no "the": "today\'s world" (French "le monde d\'aujourd\'hui").',
      'Say "today\'s world", "today\'s children".',
    ],
  },
  {
    match: String.raw`\b[Ii]n (?<t>)(?=(?:morning|afternoon|evening)\s*[.,;!?])`,
    replace: 'the ',
    example: ['I go running in morning.', 'I go running in the morning.'],
    explain: [
      'Parts of the day take "the": "in the morning", "in the evening" (French "le matin").',
      'Say "in the afternoon", but "at night".',
    ],
  },
  {
    match: String.raw`\b[Ii]n (?<t>a |)(?=meantime\b)`,
    replace: 'the ',
    example: ['In a meantime, we waited outside.', 'In the meantime, we waited outside.'],
    explain: [
      'The fixed phrase is "in the meantime", with "the" (French "en attendant", "entre-temps").',
      'Say "in the meantime" or simply "meanwhile".',
    ],
  },
  {
    match: String.raw`\b(?:since|from) (?<t>the )(?=childhood\b(?! (?:of|friends?|home|memories|memory|days)\b))`,
    replace: '',
    example: ['I have loved music since the childhood.', 'I have loved music since childhood.'],
    keeps: ['He knew it from the childhood of his son.'],
    explain: [
      'Childhood in general takes no "the": "since childhood" (French "depuis l\'enfance"); or say "since my childhood".',
      'Say "since childhood", "from childhood".',
    ],
  },
  {
    // A subject of study in general; "the physics of stars", "the biology class" keep it.
    match: String.raw`\b(?:{study|learn|teach|love|like|hate|enjoy|prefer}|(?:good|bad|interested) (?:at|in)) (?<t>the )(?=(?:maths|math|mathematics|biology|chemistry|physics|geography|economics|philosophy|literature|medicine|psychology|sociology|engineering|biochemistry|geology)\b(?!\s+(?:of|that|which|in|at|from|we|I|you|he|she|they|class|classes|lesson|lessons|course|courses|teacher|teachers|exam|exams|test|tests|book|books|department|homework|problems?)\b))`,
    replace: '',
    example: ['My sister studies the chemistry and loves it.', 'My sister studies chemistry and loves it.'],
    keeps: ['He studies the physics of stars.'],
    explain: [
      'A school subject in general takes no "the" in English: "she studies chemistry" (French "elle étudie la chimie").',
      'Say "I like maths", "he teaches biology"; keep "the" only in "the chemistry of food", "the physics class".',
    ],
  },
  {
    match: String.raw`\b(?:is|was|be|been|are|were|it's|It's|that's|That's) (?<t>)(?=(?:first|second|third|fourth|fifth) (?:time|day|year|week|month|step|thing|person|one|part|stage|chapter|lesson|question|reason|rule|sign|problem)\b)`,
    replace: 'the ',
    example: ['It was first time I saw the sea.', 'It was the first time I saw the sea.'],
    keeps: ['Those were first steps.'],
    explain: [
      'An ordinal (first, second, third) before a singular noun takes "the": "the first time" (French "la première fois").',
      'Say "it was the first time", "this is the second step".',
    ],
  },
];
