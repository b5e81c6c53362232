// The preposition a verb, adjective or noun takes in English, where French takes another or none.
import type { Entry } from '../table.ts';

// Without "a": "wait a moment", "listen a while" are right.
const ownDet = String.raw`(?:the|my|his|her|our|their|your|this|that|these|those)`;

/**
 * Spacing depends on what t holds. An empty t marks an insertion point, so the replacement carries
 * its own trailing space: "waiting our pizza" gets "for " before "our". A deletion captures the
 * space too, as in "with ", or two spaces would remain. A plain swap leaves the space outside t.
 * Replacements are lower case even where t may open a sentence; the examples expect "From my point
 * of view" from 'from'. Paired entries split their cases by lookahead: "prefer" refuses a
 * following "to", leaving that to the "rather than" entry, and "arrive to" gives "at" before
 * listed determiners, "in" before a capitalised name.
 */
export const verbPrepositionEntries: Entry[] = [
  {
    // Being or getting married is "to" someone; marrying someone takes no preposition.
    match: String.raw`(?:\b(?:am|is|are|was|were|be|been|being|get|gets|got|getting|gotten)\s+(?:\w+ly\s+)?married|\bengaged) (?<t>with)\b(?! (?:\d+|one|two|three|four|five|six|children|kids|no|a (?:child|son|daughter|baby|family))\b)`,
    replace: 'to',
    example: ['Her cousin is engaged with a dentist.', 'Her cousin is engaged to a dentist.'],
    keeps: ['My sister got married to a dentist.', 'They were married with two children.'],
    explain: [
      'In English you are married "to" someone, not "with" (French "marié avec").',
      'Say "married to" or "engaged to": "he got married to Léa".',
    ],
  },
  {
    match: String.raw`(?<!\b(?:am|is|are|was|were|be|been|being|get|gets|got|getting|gotten)\s+(?:\w+ly\s+)?)\b(?:marry|marries|marrying|married) (?<t>with )(?=(?:me|him|her|them|us|you|a|an|the|my|his|her|our|their|your|[A-Z]\w*)\b)`,
    replace: '',
    example: ['I married with her in 2010.', 'I married her in 2010.'],
    keeps: ['They were married with two children.'],
    explain: [
      'You marry someone, with no preposition: "he married Léa" (French "il s\'est marié avec Léa"). Or say "he got married to Léa".',
      '"Marry" takes the person directly: "she married a doctor".',
    ],
  },
  {
    // A place name after a verb of movement takes "to"; days, months and holidays are times.
    match: String.raw`(?<![-\w])(?=[a-z])(?:{go|travel}|traveled|traveling) (?<t>)(?=(?!(?:North|South|East|West|Home|On|Up|Down|Back|Out|In|To|The|A|An|And|Of|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|February|March|April|May|June|July|August|September|October|November|December|Christmas|Easter|I)\b)(?!(?:Europe|Asia|Africa|America|Australia)\b)[A-Z][a-z]+\b)(?<!^\S+ )(?<![.!?]\s+\S+ )`,
    replace: 'to ',
    example: ['When I traveled France and Italy, I met him.', 'When I traveled to France and Italy, I met him.'],
    keeps: [
      'Go Team!',
      'We went to Paris on Monday.',
      'They flew Air France.',
      'She travels Europe by train.',
      'They chose to go North for freedom.',
      'The rules are in the Travel Regulations.',
    ],
    explain: [
      'After "go" or "travel", a place takes "to": "we went to London" (French "nous sommes allés à Londres").',
      'Say where you go with "to": "she travelled to Spain".',
    ],
  },
  {
    match: String.raw`\b{wait} (?<t>)(?=(?:me|him|them|us|you|${ownDet}) (?!(?:minute|moment|second|while|long|bit|lot|few|turn|little)\b))`,
    replace: 'for ',
    example: ['We are waiting our pizza.', 'We are waiting for our pizza.'],
    keeps: ['Wait a minute, please.', 'You must wait your turn.'],
    explain: [
      'In English you wait "for" someone or something: "I am waiting for the bus" (French "attendre le bus").',
      '"Wait" needs "for" before what you wait for: "wait for me".',
    ],
  },
  {
    match: String.raw`\b{listen} (?<t>)(?=(?:music|me|him|them|us|you|songs?|the radio|podcasts?|people|what|${ownDet})\b)`,
    replace: 'to ',
    example: ['My grandmother listens the radio all day.', 'My grandmother listens to the radio all day.'],
    explain: [
      'In English you listen "to" something: "listen to music" (French "écouter de la musique").',
      '"Listen" needs "to" before what you hear: "she never listens to me".',
    ],
  },
  {
    match: String.raw`\b(?<t>by) (?=foot\b)`,
    replace: 'on',
    example: ['The children come to school by foot.', 'The children come to school on foot.'],
    explain: [
      'English says "on foot", not "by foot" (French "à pied"); "by" goes with vehicles: "by car", "by bus".',
      'Walking is "on foot": "we went on foot".',
    ],
  },
  {
    match: String.raw`\b{prefer} (?!to\b)(?:[a-z]+ ){1,3}?(?<!rather )(?<t>than)\b`,
    replace: 'to',
    example: ['My father prefers rugby than football.', 'My father prefers rugby to football.'],
    keeps: ['They prefer trains rather than planes.'],
    explain: [
      'After "prefer", the thing you like less comes after "to": "I prefer rugby to football" (French "préférer ... à").',
      '"Prefer A to B", not "prefer A than B".',
    ],
  },
  {
    match: String.raw`\b{prefer} to (?:[a-z]+ ){1,3}?(?<!rather )(?<t>than)\b`,
    replace: 'rather than',
    example: ['I prefer to walk than take the bus.', 'I prefer to walk rather than take the bus.'],
    explain: [
      'With "prefer to" + verb, the other choice comes after "rather than": "I prefer to walk rather than drive".',
      '"Prefer to do A rather than B", not "than B" alone.',
    ],
  },
  {
    match: String.raw`\b{participate} (?<t>to|at)\b`,
    replace: 'in',
    example: ['Our class participated to a science fair.', 'Our class participated in a science fair.'],
    explain: [
      'In English you participate "in" something (French "participer à"); you can also "take part in" it.',
      '"Participate in a race", not "participate to a race".',
    ],
  },
  {
    match: String.raw`\binterested (?<t>by|on|for|about)\b`,
    replace: 'in',
    example: ['My son is interested by old cars.', 'My son is interested in old cars.'],
    explain: [
      'In English you are interested "in" something (French "intéressé par").',
      'Say "interested in": "she is interested in art".',
    ],
  },
  {
    match: String.raw`\bresponsible (?<t>of)\b`,
    replace: 'for',
    example: ['Who is responsible of the keys?', 'Who is responsible for the keys?'],
    explain: [
      'In English you are responsible "for" something (French "responsable de").',
      'Say "responsible for": "I am responsible for the budget".',
    ],
  },
  {
    match: String.raw`\b(?:good|bad|better|best|great|excellent|terrible|brilliant|strong|weak) (?<t>in)(?= (?:maths|mathematics|math|sports?|football|tennis|English|French|Spanish|German|languages?|drawing|cooking|singing|dancing|physics|chemistry|history|geography|music|\w+ing)\b)`,
    replace: 'at',
    example: ['My sister is very bad in geography.', 'My sister is very bad at geography.'],
    explain: [
      'For a skill or a subject, English says good or bad "at": "good at chess" (French "bon en").',
      'Use "at" after "good", "bad", "excellent" for what you do well or badly: "she is great at drawing".',
    ],
  },
  {
    match: String.raw`\b{arrive} (?<t>to)(?= (?:the|a|an|my|our|his|her|their|school|work)\b)`,
    replace: 'at',
    example: ['The bus arrives to the station at noon.', 'The bus arrives at the station at noon.'],
    explain: [
      'English does not say "arrive to": you arrive "at" a place (the station) or "in" a town or country (French "arriver à").',
      'Say "arrive at the airport", "arrive in Madrid".',
    ],
  },
  {
    match: String.raw`\b{arrive} (?<t>to)(?= [A-Z][a-z]+)`,
    replace: 'in',
    example: ['The plane arrived to Dakar late.', 'The plane arrived in Dakar late.'],
    explain: [
      'English does not say "arrive to": you arrive "in" a town or a country and "at" a building (French "arriver à").',
      'Say "arrive in Madrid", "arrive at the airport".',
    ],
  },
  {
    // "Call to" someone is to shout to them: only "phone" never takes "to".
    match: String.raw`\b{phone|telephone} (?<t>to )(?=(?:me|him|her|us|them|you|my|his|our|their|your)\b)`,
    replace: '',
    example: ['Did you telephone to your uncle?', 'Did you telephone your uncle?'],
    keeps: ['He called to his dog.'],
    explain: [
      'In English you phone or call someone directly, with no "to" (French "téléphoner à").',
      '"Call your mother", not "call to your mother".',
    ],
  },
  {
    // The noun keeps its "to" ("the answer to the question"): only the verb after its subject loses it.
    match: String.raw`(?<=\b(?:I|you|we|they|he|she|to|not|never|always|please|Please|didn't|don't|doesn't|can|could|will|would|should|must)\s)\b{answer} (?<t>to )(?=(?:my|his|her|our|their|your|the|this|that|these|those|all) (?:\w+ )?(?:questions?|emails?|letters?|messages?|phone|calls?)\b)`,
    replace: '',
    example: ['She never answers to my emails.', 'She never answers my emails.'],
    keeps: ['Nobody knew the answer to the question.'],
    explain: [
      'The verb "answer" takes no "to": "answer the question" (French "répondre à la question").',
      '"Answer" is followed directly by what you answer: "answer the phone". (The noun keeps "to": "the answer to the question".)',
    ],
  },
  {
    match: String.raw`\b{enter} (?<t>in |into )(?=(?:the|a|an|my|his|her|our|their) (?:\w+ )?(?:room|house|building|classroom|shop|office|kitchen|church|station|car|bus|train|museum|restaurant)\b)`,
    replace: '',
    example: ['The cat entered in the kitchen.', 'The cat entered the kitchen.'],
    explain: [
      'The verb "enter" takes no preposition for a place: "enter the room" (French "entrer dans la pièce"). Or say "go into the room".',
      '"Enter" is followed directly by the place: "he entered the shop".',
    ],
  },
  {
    match: String.raw`\b{discuss} (?<t>of )`,
    replace: '',
    example: ['The mayor discussed of the new bridge.', 'The mayor discussed the new bridge.'],
    explain: [
      '"Discuss" takes its subject directly: "we discussed the plan" (French "discuter de"). Or say "talk about".',
      'No preposition after "discuss": "discuss the price".',
    ],
  },
  {
    match: String.raw`\bdifferent (?<t>of)\b`,
    replace: 'from',
    example: ['Her accent is different of mine.', 'Her accent is different from mine.'],
    explain: [
      'English says "different from" (or "different to" in British English), not "different of" (French "différent de").',
      'Use "from" after "different": "this is different from the film".',
    ],
  },
  {
    match: String.raw`\bthe same (?:[a-z]+ ){0,2}?(?<!\b(?:more|less|rather|other|longer|better|fewer) )(?<t>than)\b`,
    replace: 'as',
    example: ['I have the same bike than my cousin.', 'I have the same bike as my cousin.'],
    keeps: ['It showed the same tree more than once.'],
    explain: [
      'After "the same", English uses "as": "the same age as me" (French "le même que").',
      '"The same ... as", never "the same ... than".',
    ],
  },
  {
    match: String.raw`\b(?:angry|furious) (?<t>against|after)\b`,
    replace: 'with',
    example: ['The coach was angry against the referee.', 'The coach was angry with the referee.'],
    explain: [
      'In English you are angry "with" a person (or "at"), not "against" (French "fâché contre").',
      'Say "angry with someone", "angry about something".',
    ],
  },
  {
    match: String.raw`\bafraid (?<t>by|from)\b`,
    replace: 'of',
    example: ['My dog is afraid by thunder.', 'My dog is afraid of thunder.'],
    explain: [
      'In English you are afraid "of" something (French "avoir peur de").',
      'Say "afraid of": "she is afraid of spiders".',
    ],
  },
  {
    match: String.raw`\b(?:go|goes|went|gone|going|be|am|is|are|was|were|been|being) (?<t>in holidays?|en vacances)\b`,
    replace: 'on holiday',
    example: ['Next week they are in holidays.', 'Next week they are on holiday.'],
    explain: [
      'English says "on holiday" (or "on vacation"), not "in holidays" (French "en vacances").',
      'Say "go on holiday", "be on holiday".',
    ],
  },
  {
    match: String.raw`\b(?:think|thinks|thinking) (?<t>to)(?= (?:my|his|her|our|their|your|the|him|them|you|it|that|this|us)\b)`,
    replace: 'about',
    example: ['I often think to my old school.', 'I often think about my old school.'],
    explain: [
      'In English you think "about" or "of" someone or something, not "to" (French "penser à").',
      'Say "think about the future", "think of you".',
    ],
  },
  {
    match: String.raw`\b{trust} (?<t>on )(?=(?:me|him|her|us|them|you|it|${ownDet})\b)`,
    replace: '',
    example: ['You can trust on my brother.', 'You can trust my brother.'],
    keeps: ['We can count on my brother.', 'I trust in God.'],
    explain: [
      'You trust someone, with no preposition: "I trust my friends" (French "faire confiance à", "compter sur"). Or say "count on" or "rely on".',
      '"Trust" takes its object directly: "can we trust them?"; "on" goes with "count on" and "rely on".',
    ],
  },
  {
    match: String.raw`\b{emphasize|emphasise} (?<t>on |about )`,
    replace: '',
    example: ['The teacher emphasized on the rules.', 'The teacher emphasized the rules.'],
    keeps: ['The teacher put an emphasis on the rules.'],
    explain: [
      'The verb "emphasize" takes its object directly: "she emphasized the rules" (French "insister sur"). Only the noun takes "on": "an emphasis on".',
      'Say "emphasize something" or "put the emphasis on something", not "emphasize on".',
    ],
  },
  {
    match: String.raw`\b{mention} (?<t>about )`,
    replace: '',
    example: ['He mentioned about his new job.', 'He mentioned his new job.'],
    explain: [
      '"Mention" takes its object directly: "he mentioned his job" (French "parler de", "mentionner").',
      'Say "mention something", or "talk about something": not "mention about".',
    ],
  },
  {
    match: String.raw`\b(?:I|[Yy]ou|[Ww]e|[Tt]hey|[Hh]e|[Ss]he|[Ii]t|[Pp]eople|[Ss]tudents|[Cc]hildren) (?:(?:often|really|still|also|just|always) )?(?:lack|lacks|lacked) (?<t>of )`,
    replace: '',
    example: ['We often lack of time in the morning.', 'We often lack time in the morning.'],
    keeps: ['The lack of time is a problem.', 'He was lacking in courage.'],
    explain: [
      'The verb "lack" takes its object directly: "we lack time" (French "manquer de"). Only the noun takes "of": "a lack of time".',
      'Say "they lack money" or "they have a lack of money", not "they lack of money".',
    ],
  },
  {
    match: String.raw`\b{reach} (?<t>to )(?=(?:the|a|an|my|his|her|our|their|your|this|that)\b)`,
    replace: '',
    example: ['We reached to the top of the hill.', 'We reached the top of the hill.'],
    explain: [
      '"Reach" takes the place or the goal directly: "we reached the village" (French "arriver à", "atteindre").',
      'Say "reach the top", "reach a decision", with no "to".',
    ],
  },
  {
    match: String.raw`\b{resemble} (?<t>to )`,
    replace: '',
    example: ['She resembles to her mother.', 'She resembles her mother.'],
    explain: [
      '"Resemble" takes no preposition: "she resembles her mother" (French "ressembler à"). You can also say "she looks like her mother".',
      'Say "resemble someone" or "look like someone".',
    ],
  },
  {
    match: String.raw`\b{obey} (?<t>to )`,
    replace: '',
    example: ['The dog obeys to its owner.', 'The dog obeys its owner.'],
    explain: [
      '"Obey" takes its object directly: "children obey their parents" (French "obéir à").',
      'Say "obey the rules", with no "to".',
    ],
  },
  {
    match: String.raw`\b{tell|ask} (?<t>to )(?=(?:me|him|her|us|them)\b)`,
    replace: '',
    example: ['I told to him the truth.', 'I told him the truth.'],
    keeps: ['I asked to see the manager.', 'She said to him that it was late.'],
    explain: [
      '"Tell" and "ask" take the person directly: "I told him", "she asked me" (French "dire à", "demander à").',
      'No "to" after "tell" or "ask" before the person: "tell them the news", "ask her the way".',
    ],
  },
  {
    match: String.raw`\b{play} (?<t>to |at )(?=(?:the )?(?:football|tennis|basketball|rugby|golf|chess|cards|volleyball|handball|baseball|hockey|video games)\b)`,
    replace: '',
    example: ['On Sundays we play to football in the park.', 'On Sundays we play football in the park.'],
    keeps: ['We play football in the park.'],
    explain: [
      'A sport or a game takes no preposition after "play": "play football", "play chess" (French "jouer au foot").',
      'Say "play tennis", "play cards", with no "to" or "at".',
    ],
  },
  {
    // Only as a verb: after a subject, a modal, "to" or "please".
    match: String.raw`(?<=\b(?:I|you|we|they|he|she|to|not|please|Please|can|could|will|would|should|must|didn't|don't|doesn't)\s)\b{contact} (?<t>with )(?=(?:me|him|her|us|them|you|${ownDet})\b)`,
    replace: '',
    example: ['Please contact with me before Friday.', 'Please contact me before Friday.'],
    keeps: ['We stay in contact with them.', 'I lost contact with my cousin.'],
    explain: [
      'The verb "contact" takes the person directly: "contact me" (French "contacter quelqu\'un", "prendre contact avec"). The noun keeps "with": "in contact with".',
      'Say "contact the school", or "get in contact with the school".',
    ],
  },
  {
    // Only before a trouble of some kind: "deal the cards", "deal a blow" are right.
    match: String.raw`\b{deal|cope} (?<t>)(?!(?:with|in|on|out|by|for|to|about|well|better)\b)(?=(?:the|a|an|my|his|her|our|their|your|this|that|these|those|such|many|all|any|some|every|each|its)? ?(?:\w+ )?(?:problems?|issues?|difficult(?:y|ies)|situations?|challenges?|stress|pressure|conflicts?|crisis|crises|consequences|questions?|complaints?|changes?)\b)`,
    replace: 'with ',
    example: ['We have to deal the problems of the town.', 'We have to deal with the problems of the town.'],
    keeps: ['She dealt the cards.', 'They cope with stress well.'],
    explain: [
      'In English you "deal with" or "cope with" a problem: the preposition is needed (French "traiter le problème", "gérer la situation").',
      'Put "with" after "deal" and "cope": "we must deal with this situation".',
    ],
  },
  {
    match: String.raw`\b{cast} (?:(?:some|a|little|serious|real|more|no) )?doubts? (?<t>in|to|at|about|over|for)\b`,
    replace: 'on',
    example: ['These results cast doubt in his theory.', 'These results cast doubt on his theory.'],
    keeps: ['It casts doubt upon the claim.'],
    explain: [
      'Something "casts doubt on" an idea in English (French "jeter le doute sur").',
      'Say "cast doubt on": "the new data casts doubt on the study".',
    ],
  },
  {
    // "For" before a place name after "travel" is a purpose in French ("partir pour la Chine"), a direction in English.
    match: String.raw`(?<![-\w])(?:{travel}|traveled|traveling) (?<t>for)(?= (?!(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|February|March|April|May|June|July|August|September|October|November|December|Christmas|Easter|Thanksgiving|I)\b)[A-Z][a-z]+\b)`,
    replace: 'to',
    example: ['Last year my brother travelled for Spain.', 'Last year my brother travelled to Spain.'],
    keeps: ['We left for Paris at dawn.', 'They travelled for Christmas.'],
    explain: [
      'After "travel", a place takes "to": "we travelled to China", not "for China" (French "partir pour la Chine").',
      'Say where you travel with "to": "she travelled to Japan".',
    ],
  },
  {
    match: String.raw`\b{cause|create|make} (?:(?:a|many|some|serious|big|real|more|no|lots of|a lot of) )?(?:\w+ )?(?:problems?|troubles?|difficulties|issues) (?<t>to)(?= (?:me|him|her|us|them|you|people|other|others|everyone|children|students|the|my|his|their|our|your)\b)`,
    replace: 'for',
    example: ['The noise causes problems to the neighbours.', 'The noise causes problems for the neighbours.'],
    keeps: ['It caused problems for the children.'],
    explain: [
      'A problem is caused "for" someone in English, not "to" them (French "causer des problèmes à quelqu\'un").',
      'Say "cause problems for" or "create difficulties for" the people affected.',
    ],
  },
  {
    // "In the same time as last year", "in the same time zone" keep "in".
    match: String.raw`\b(?<t>in) the same time\b(?! (?:as|that|it|zone|zones|frame|frames|period|slot|span|than)\b)(?!-)`,
    replace: 'at',
    example: ['We laughed and cried in the same time.', 'We laughed and cried at the same time.'],
    keeps: ['He ran the race in the same time as last year.', 'They live in the same time zone.'],
    explain: [
      'Two things happening together happen "at the same time" in English (French "en même temps").',
      'Say "at the same time": "she works and studies at the same time".',
    ],
  },
  {
    // Acting on the print itself ("click on", "write on", "comment on the photo") keeps "on".
    match: String.raw`\b(?<t>on)(?<!\b(?:[Cc]lick|[Cc]licks|[Cc]licked|[Cc]licking|[Tt]ap|[Tt]aps|[Tt]apped|[Cc]omment|[Cc]omments|[Cc]ommented|[Cc]ommenting|[Ww]rite|[Ww]rites|[Ww]rote|[Ww]ritten|[Ww]riting|[Pp]ut|[Pp]uts|[Dd]raw|[Dd]raws|[Dd]rew|[Dd]rawn|[Dd]rawing|[Bb]ased|[Ff]ocus|[Ff]ocused|[Ss]pill|[Ss]pilled|[Ss]ign|[Ss]igned|[Ss]tick|[Ss]tuck|[Pp]aste|[Pp]asted|[Pp]rint|[Pp]rinted|[Ww]ork|[Ww]orks|[Ww]orked|[Ww]orking|[Vv]ote|[Vv]oted|[Aa]gree|[Aa]greed|[Tt]ag|[Tt]agged|[Zz]oom|[Zz]oomed|[Dd]epend|[Dd]epends|[Dd]epended|[Ll]ay|[Ll]aid|[Pp]lace|[Pp]laced|[Dd]ate|[Nn]ame|[Cc]aption|[Tt]ext|[Ss]tamp|[Mm]ark|[Mm]arks|[Ss]tain|[Ss]tains|[Mm]easure|[Mm]easured|[Mm]easurements?) on) (?=(?:the|this|that|my|his|her|our|their|your) (?:photo|photograph|picture|image|painting)s?\b)`,
    replace: 'in',
    example: ['My grandmother is on the photo with me.', 'My grandmother is in the photo with me.'],
    keeps: [
      'Click on the picture to open it.',
      'She wrote her name on the photo.',
      'Measurements on the photo give its size.',
    ],
    explain: [
      'What a picture shows is "in" it in English: "in the photo", not "on the photo" (French "sur la photo").',
      'Say "in the picture", "in this photo": the people and things you see are inside the frame.',
    ],
  },
  {
    // Looking, shouting or throwing "at the TV" aims at the set itself.
    match: String.raw`\b(?<t>at)(?<!\b(?:[Ll]ook|[Ll]ooks|[Ll]ooked|[Ll]ooking|[Ss]tare|[Ss]tares|[Ss]tared|[Ss]taring|[Ss]hout|[Ss]houts|[Ss]houted|[Ss]houting|[Yy]ell|[Yy]elled|[Yy]elling|[Tt]hrow|[Tt]hrew|[Tt]hrown|[Gg]lance|[Gg]lanced|[Ll]augh|[Ll]aughed|[Pp]oint|[Pp]ointed|[Pp]ointing|[Ww]ork|[Ww]orks|[Ww]orked|[Ww]orking) at) (?=(?:TV|television|the TV|the television|the radio)\b(?:\s*[.,;!?]|\s+(?:and|but|or|yesterday|last|this|every|today|tonight|when|because|in|on|at|with|about|for|all)\b))`,
    replace: 'on',
    example: ['I heard the news at the radio this morning.', 'I heard the news on the radio this morning.'],
    keeps: ['He shouted at the TV during the match.'],
    explain: [
      'What is broadcast is "on TV" or "on the radio" in English (French "à la télé", "à la radio").',
      'Say "on the radio", "on television": "I saw it on TV yesterday".',
    ],
  },
  {
    match: String.raw`\b(?:capable|incapable) (?<t>to (?<v>[a-z]+))\b`,
    replace: 'of {ing:v}',
    example: ['He is capable to cook for ten people.', 'He is capable of cooking for ten people.'],
    keeps: ['She is capable of doing it alone.'],
    explain: [
      '"Capable" is followed by "of" and an -ing verb in English: "capable of doing", not "capable to do" (French "capable de faire").',
      'Say "capable of" + verb in -ing, or use "able to": "he is able to do it".',
    ],
  },
  {
    // "All I remember of the trip" is right: there "of" means "about".
    match: String.raw`\b(?:I|[Yy]ou|[Ww]e|[Tt]hey|[Hh]e|[Ss]he)(?<!\b(?:[Aa]ll|[Ww]hat|[Ll]ittle|[Mm]uch|[Nn]othing|[Aa]nything|[Ee]verything|[Tt]hings|[Mm]ost) \w+) (?:(?:still|always|don't|can't|do|not|never|really|hardly) )*{remember} (?<t>of )`,
    replace: '',
    example: ['I still remember of my first day at school.', 'I still remember my first day at school.'],
    keeps: ['All I remember of the trip is the rain.'],
    explain: [
      '"Remember" takes its object directly in English: "I remember my first day", not "remember of" (French "se souvenir de").',
      'Drop "of" after "remember": "do you remember the name?"',
    ],
  },
  {
    // The verb only: "an effect on", "the affect on" are nouns.
    match: String.raw`\b(?<t>{affect} on)(?<!\b(?:[Tt]he|[Aa]n?|any|no|big|great|negative|positive|bad|good|strong|huge|real|little|direct|its|their|his|her|our|my|your) \w+ on) (?=(?:me|him|her|us|them|you|it|people|children|students|society|health|the|our|their|his|my|your|this|that|these|those|many|all|everyone|everybody)\b)`,
    replace: '{affect}',
    example: ['Bad news can affect on our mood.', 'Bad news can affect our mood.'],
    keeps: ['It had a strong affect on him.', 'Noise has an effect on them.'],
    explain: [
      'The verb "affect" takes its object directly: "it affects children", not "affects on children". Only the noun takes "on": "an effect on children" (French "un effet sur").',
      'Drop "on" after the verb "affect": "the weather affects my sleep".',
    ],
  },
  {
    // "Good to someone" is kind to them; what helps a thing is "good for" it.
    match: String.raw`\b(?:good|bad|better|worse|best|worst|healthy|unhealthy|great|terrible) (?<t>to)(?= (?:(?:your|our|my|his|her|their|the|people's|children's) )?(?:health|environment|planet|body|bodies|economy|skin|brain|heart|teeth|eyes|society|business|mind)\b)`,
    replace: 'for',
    example: ['Fresh fruit is good to your health.', 'Fresh fruit is good for your health.'],
    keeps: ['She was always good to her neighbours.'],
    explain: [
      'What helps or harms something is "good for" or "bad for" it: "sport is good for your health".',
      '"Good to" someone means kind to them; for health, the planet or the body, say "good for", "bad for".',
    ],
  },
  {
    // A town or a country is where one lives "in" (French "à Paris"); "at" is for a spot or a building.
    match: String.raw`\b(?:{live}|born|grew up|grown up|{settle}) (?<t>at)(?= (?!(?:Home|Number|No|The|A|An|I|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Christmas|Easter)\b)[A-Z][a-z]+\b(?! [A-Z])(?!['-]))`,
    replace: 'in',
    example: ['My cousins live at Marseille now.', 'My cousins live in Marseille now.'],
    keeps: ['They live at Green Farm.', 'He lived at home.'],
    explain: [
      'With a town or a country, English says "in": "I live in Paris", "she was born in Lyon" (French "à Paris").',
      'Say "in" + a city or a country; keep "at" for an address or a building: "at 10 Baker Street".',
    ],
  },
  {
    // "En France": a country one goes to takes "to". Travelling "in Europe" moves about inside it.
    match: String.raw`(?<![-\w]){go} (?<t>in)(?= (?!(?:North|South|East|West|Home|On|Up|Down|Back|Out|In|To|The|A|An|And|Of|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|February|March|April|May|June|July|August|September|October|November|December|Christmas|Easter|I|Peace)\b)[A-Z][a-z]+\b)(?<!^\S+ \S+ )(?<![.!?]\s+\S+ \S+ )`,
    replace: 'to',
    example: ['Last summer we went in Spain.', 'Last summer we went to Spain.'],
    keeps: ['We went in May.', 'They travel in Europe by train.'],
    explain: [
      'After "go", a country or a town takes "to": "we went to Spain", not "went in Spain" (French "en Espagne").',
      'Say where you go with "to"; use "in" for where you are: "we were in Spain".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Ii]n) (?=(?:my|his|her|our|their|your|the|a) (?:own |personal )?point of view\b)`,
    replace: 'from',
    example: ['In my point of view, the city is too noisy.', 'From my point of view, the city is too noisy.'],
    keeps: ['From my point of view, it is fine.'],
    explain: [
      'A point of view is where you look "from": "from my point of view", not "in my point of view" (French "de mon point de vue"). You can also say "in my view" or "in my opinion".',
      'Say "from my point of view" or "in my opinion".',
    ],
  },
  {
    // Only opening a clause: one can still comment "on my opinion".
    match: String.raw`(?:^|(?<=[.!?,]\s+))(?<t>[Oo]n|[Aa]t) (?=(?:my|his|her|our|their|your) (?:own |personal |humble )?opinion\b)`,
    replace: 'in',
    example: ['On my opinion, the film is too long.', 'In my opinion, the film is too long.'],
    keeps: ['She commented on my opinion.'],
    explain: [
      'English says "in my opinion", not "on my opinion" (French "à mon avis").',
      'Use "in" with "opinion": "in her opinion, it is wrong".',
    ],
  },
  {
    // "In the end" alone (finally) is right; the end of something is "at the end of" it.
    // After a verb it completes ("close in", "fill in", "move in") the "in" is the verb's own.
    match: String.raw`(?<!\b(?:close|closed|closes|closing|fill|filled|fills|filling|move|moved|moves|moving|wall|walled|fence|fenced|box|boxed|hem|hemmed|lock|locked|shut|seal|sealed|zero|zeroed|cave|caved|set|sets|sink|sank|sunk|give|gave|given|pull|pulled|plug|plugged|tuck|tucked|cut|cuts|built|build|builds|fit|fits|fitted) )\b(?<t>[Ii]n) (?=the (?:very )?end of\b)`,
    replace: 'at',
    example: ['We left in the end of the film.', 'We left at the end of the film.'],
    keeps: ['In the end, we stayed at home.', 'Set the tub before you close in the end of the room.'],
    explain: [
      'The end of a period or a thing is "at the end of" it: "at the end of the day" (French "à la fin de"). "In the end" alone means "finally".',
      'Say "at the end of the month"; keep "in the end" for "finally".',
    ],
  },
  {
    // Searching a place looks through it ("search the house"); what one hopes to find takes "for".
    match: String.raw`\b{search} (?<t>)(?=(?:(?:a|an|some|more|new|good|useful|cheap|better|the best) )?(?:information|job|jobs|work|help|answers?|solutions?|ideas?|data|news|advice|flights?)\b)`,
    replace: 'for ',
    example: ['We must search information about the trip.', 'We must search for information about the trip.'],
    keeps: ['The police searched the house.'],
    explain: [
      'What you try to find takes "for": "search for information", "search for a job" (French "chercher des informations"). "Search the house" means looking through the house.',
      'Say "search for" + what you want to find, or "look for": "I am looking for a job".',
    ],
  },
  {
    match: String.raw`\b{talk|speak} (?<t>)(?=(?:me|him|her|us|them)\b(?! (?:into|out|through|down|round|over|up)\b))`,
    replace: 'to ',
    example: ['Can you talk me about your trip?', 'Can you talk to me about your trip?'],
    keeps: ['She talked him into buying it.'],
    explain: [
      'You talk or speak "to" someone: "talk to me", not "talk me" (French "parle-moi").',
      'Put "to" before the person after "talk" and "speak": "I spoke to her yesterday".',
    ],
  },
  {
    match: String.raw`\b{reply|respond} (?<t>)(?!(?:this|that|every|all|these|those) (?:year|years|week|weeks|month|months|day|days|time|morning|evening|night|summer|winter|spring|autumn|fall|season)\b)(?=(?:me|him|her|us|them|my|his|our|their|your|the|a|an|this|these|those|every|all)\b(?! (?:same|way|following)\b))`,
    replace: 'to ',
    example: ['Please reply my email before Monday.', 'Please reply to my email before Monday.'],
    // A time after the verb says when, and the person or message comes later.
    keeps: ['He replied that he was busy.', 'The firms did not respond this year to the new rates.'],
    explain: [
      'You reply or respond "to" a person or a message: "reply to my email" (French "répondre à").',
      'Put "to" after "reply" and "respond": "she never responds to my messages".',
    ],
  },
  {
    match: String.raw`\b{belong} (?<t>)(?=(?:me|him|her|us|them|you|my|his|our|their|your|the|a|an|this|that|these|those)\b)`,
    replace: 'to ',
    example: ['This old bike belongs my brother.', 'This old bike belongs to my brother.'],
    keeps: ['These shoes belong here.'],
    explain: [
      'What someone owns "belongs to" them: "it belongs to me" (French "ça m\'appartient").',
      'Always put "to" after "belong" before the owner or the group.',
    ],
  },
  {
    match: String.raw`\b{happen} (?<t>)(?=(?:me|him|her|us|them|you)\b)`,
    replace: 'to ',
    example: ['What happened him yesterday?', 'What happened to him yesterday?'],
    explain: [
      'Something happens "to" someone: "what happened to you?" (French "qu\'est-ce qui t\'est arrivé ?").',
      'Put "to" between "happen" and the person.',
    ],
  },
  {
    match: String.raw`\b{complain} (?<t>)(?=(?:the|my|his|her|our|their|your|this|these|those|a|an|every|all|everything)\b)`,
    replace: 'about ',
    example: ['The neighbours complained the noise.', 'The neighbours complained about the noise.'],
    keeps: ['They complained that it was late.'],
    explain: [
      'What you complain of takes "about": "complain about the noise" (French "se plaindre du bruit").',
      'Say "complain about" something and "complain to" someone.',
    ],
  },
  {
    // After a determiner "graduate" describes the school ("a graduate school").
    match: String.raw`(?<!\b(?:[Aa]|[Aa]n|[Tt]he|[Hh]is|[Hh]er|[Mm]y|[Oo]ur|[Tt]heir|[Ii]ts|[Yy]our|[Tt]his|[Ee]ach|[Ee]very|new|first) )\b{graduate} (?<t>)(?=(?:(?:the|my|his|her|our|their|a) )?(?:university|college|high school|school|[A-Z]\w+ (?:University|College))\b)`,
    replace: 'from ',
    example: ['My sister graduated university last year.', 'My sister graduated from university last year.'],
    keeps: ['She graduated from college.', 'The college is setting up a graduate school.'],
    explain: [
      'You graduate "from" a school or a university: "he graduated from Oxford" (French "être diplômé de").',
      'Put "from" after "graduate" before the school.',
    ],
  },
  {
    // Paying a bill or a person is right; what one buys takes "for" ("payer le repas").
    match: String.raw`\b{pay} (?<t>)(?=(?:the|my|his|her|our|their|your|a|an|this|these|those|all the) (?:\w+ )?(?:meals?|dinner|lunch|breakfast|food|drinks|trip|books|clothes|studies|coffee|petrol|shopping|holidays?|vacation|flight|course|lessons|education)\b)`,
    replace: 'for ',
    example: ['My father paid the dinner for everyone.', 'My father paid for the dinner for everyone.'],
    keeps: ['I paid the bill.'],
    explain: [
      'You pay "for" what you buy: "pay for the meal" (French "payer le repas"). You pay a bill or a person directly.',
      'Say "pay for the tickets", but "pay the bill", "pay the waiter".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Bb]esides of) `,
    replace: 'besides',
    example: ['Besides of their job, they study at night.', 'Besides their job, they study at night.'],
    explain: [
      '"Besides" is followed directly by a noun: "besides their job", not "besides of" (French "à part", "en plus de").',
      'Drop "of" after "besides": "besides English, she speaks Italian".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Aa]ccording with)\b`,
    replace: 'according to',
    example: ['According with the map, the museum is near.', 'According to the map, the museum is near.'],
    keeps: ['It was done in accordance with the rules.'],
    explain: [
      'The expression is "according to": "according to the report" (French "selon", "d\'après").',
      'Say "according to" + a source; "in accordance with" + a rule.',
    ],
  },
  {
    // "Au lieu de": "instead" takes "of" and a verb in -ing.
    match: String.raw`\b(?<t>[Ii]nstead to (?<v>[a-z]+))\b`,
    replace: 'instead of {ing:v}',
    example: ['Instead to take the bus, we walked.', 'Instead of taking the bus, we walked.'],
    keeps: ['Instead of taking the bus, we walked.'],
    explain: [
      'After "instead of", a verb takes -ing: "instead of taking the bus", not "instead to take" (French "au lieu de prendre").',
      'Say "instead of" + verb in -ing: "instead of waiting, we left".',
    ],
  },
  {
    // After "of", only a bare verb with its object: "instead of fish" is a noun.
    match: String.raw`\binstead of (?<t>(?<v>[a-z]+))(?= (?:the|a|an|my|his|her|our|their|your|it|them|him|me|us|out|up|home|to)\b)`,
    replace: '{ing:v}',
    example: ['We played cards instead of go out.', 'We played cards instead of going out.'],
    keeps: ['We ate fish instead of meat.', 'We had rice instead of fish and chips.'],
    explain: [
      'After "instead of", a verb takes -ing: "instead of going out", not "instead of go out" (French "au lieu de sortir").',
      'Put the verb in -ing after a preposition such as "of": "instead of watching TV".',
    ],
  },
  {
    match: String.raw`(?:^|(?<=[.!?;,]\s+))(?<t>[Aa]t|[Ii]n)(?= the contrary\b)`,
    replace: 'on',
    example: ['He was not tired. At the contrary, he ran on.', 'He was not tired. On the contrary, he ran on.'],
    keeps: ['Nobody has said anything to the contrary.'],
    explain: [
      'The linking phrase is "on the contrary" (French "au contraire").',
      'Say "on the contrary" to bring in the opposite idea: "it was not cheap; on the contrary, it cost a lot".',
    ],
  },
  {
    match: String.raw`\b(?<t>in)(?= the age of (?:\d+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)\b)`,
    replace: 'at',
    example: ['She learned to swim in the age of six.', 'She learned to swim at the age of six.'],
    keeps: ['We live in the age of the internet.'],
    explain: [
      'A person\'s age when something happens takes "at": "at the age of six" (French "à l\'âge de six ans").',
      'Say "at the age of" + a number, or simply "at six".',
    ],
  },
  {
    match: String.raw`\b(?<t>under)(?= the (?:heavy |pouring |cold )?rain\b(?! (?:gutter|gutters|cloud|clouds|forest|coat|shelter)\b))`,
    replace: 'in',
    example: ['We waited for an hour under the rain.', 'We waited for an hour in the rain.'],
    explain: [
      'English says "in the rain", not "under the rain" (French "sous la pluie").',
      'Rain is all around you, so use "in": "they played in the rain".',
    ],
  },
  {
    match: String.raw`\b{pay} (?:(?:more|less|much|little|no|special|close|careful|enough|any|some|particular) )?attention (?<t>on|at|for|in)\b`,
    replace: 'to',
    example: ['Please pay more attention on your spelling.', 'Please pay more attention to your spelling.'],
    keeps: ['The debate focused attention on schools.'],
    explain: [
      'You pay attention "to" something in English (French "faire attention à").',
      'Say "pay attention to": "pay attention to the road".',
    ],
  },
  {
    match: String.raw`\b{succeed} (?<t>to (?!(?:power|command|control|office|title|estate|throne|leadership)\b)(?<v>[a-z]+))\b`,
    replace: 'in {ing:v}',
    example: ['She finally succeeded to pass her exam.', 'She finally succeeded in passing her exam.'],
    keeps: ['He succeeded to the throne in 1820.', 'The general succeeded to command of the army.'],
    explain: [
      'After "succeed", a verb comes with "in" and -ing: "succeed in passing", not "succeed to pass" (French "réussir à passer").',
      'Say "succeed in" + verb in -ing, or use "manage to": "she managed to pass".',
    ],
  },
  {
    match: String.raw`\b(?:{live|stay|grow}|grew up|born|is|are|was|were|be|been|house|farm|holidays?) (?<t>at|on)(?= the countryside\b)`,
    replace: 'in',
    example: ['My grandparents live at the countryside.', 'My grandparents live in the countryside.'],
    keeps: ['The girl looked around at the countryside.', 'Roads have an impact on the countryside.'],
    explain: [
      'English says "in the countryside" (French "à la campagne").',
      'Use "in" for the countryside, like a town: "they stay in the countryside in summer".',
    ],
  },
  {
    match: String.raw`\b(?<t>to )(?=abroad\b)`,
    replace: '',
    example: ['Many students want to go to abroad.', 'Many students want to go abroad.'],
    keeps: ['She came back from abroad.'],
    explain: [
      '"Abroad" already means "to another country", so it takes no "to": "go abroad" (French "aller à l\'étranger").',
      'Say "travel abroad", "study abroad", without "to".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Ii]n nowadays)\b`,
    replace: 'nowadays',
    example: ['In nowadays, people work at home.', 'Nowadays, people work at home.'],
    explain: [
      '"Nowadays" stands alone, with no "in" before it (French "de nos jours").',
      'Say "nowadays" or "these days": "nowadays, everyone has a phone".',
    ],
  },
  {
    match: String.raw`\b(?<t>at)(?= the (?:very )?same way\b)`,
    replace: 'in',
    example: ['They cook rice at the same way.', 'They cook rice in the same way.'],
    explain: [
      'English says "in the same way" (French "de la même façon").',
      'A way or a manner takes "in": "in the same way", "in a different way".',
    ],
  },
  {
    match: String.raw`\binterested (?<t>to)(?= (?:the|a|an|my|his|her|our|their|your|this|that|these|those|it|them|him|me|us|all|many|some|any|other)\b)`,
    replace: 'in',
    example: ['My brother is interested to the history of Rome.', 'My brother is interested in the history of Rome.'],
    keeps: ['I am interested to hear your answer.'],
    explain: [
      'Before a noun, you are interested "in" something (French "intéressé par"); "interested to" goes only before a verb.',
      'Say "interested in history", "interested in it".',
    ],
  },
  {
    match: String.raw`\b{spend} (?:(?:a lot of|lots of|so much|too much|much|more|less|all (?:my|his|her|our|their|the)|my|his|her|our|their|your|the|some|no|extra) )?money (?<t>for)(?! (?:nothing|free)\b)`,
    replace: 'on',
    example: ['Teenagers spend a lot of money for clothes.', 'Teenagers spend a lot of money on clothes.'],
    explain: [
      'You spend money "on" something in English (French "dépenser de l\'argent pour").',
      'Say "spend money on": "he spends all his money on books".',
    ],
  },
  {
    match: String.raw`\b(?<t>at)(?= the (?:morning|afternoon|evening)(?:\s*[.,;!?]|\s+(?:and|but|I|we|he|she|they|you|when|before|after|to|with|in|at|because)\b))`,
    replace: 'in',
    example: ['We go to the market at the morning.', 'We go to the market in the morning.'],
    keeps: ['They met at the evening meal.'],
    explain: [
      'Parts of the day take "in": "in the morning", "in the evening" (French "le matin", "le soir"); only "night" takes "at".',
      'Say "in the afternoon", but "at night".',
    ],
  },
  {
    match: String.raw`\b(?<t>in)(?= (?:the weekend|weekends)\b(?! edition))`,
    replace: 'on',
    example: ['We visit my grandmother in the weekend.', 'We visit my grandmother on the weekend.'],
    explain: [
      'English says "on the weekend" or "at the weekend", not "in the weekend" (French "le week-end").',
      'Use "on" (American) or "at" (British) with "weekend": "on weekends we rest".',
    ],
  },
  {
    match: String.raw`\b(?<t>in)(?= weekend\b(?!s))`,
    replace: 'on the',
    example: ['We often go shopping in weekend.', 'We often go shopping on the weekend.'],
    explain: [
      'English says "on the weekend" or "at the weekend", not "in the weekend" (French "le week-end").',
      'Use "on" (American) or "at" (British) with "weekend": "on weekends we rest".',
    ],
  },
  {
    match: String.raw`\b(?<t>[Ss]ince (?:a )?long)(?= time\b(?! ago))`,
    replace: 'for a long',
    example: ['We have not met since long time.', 'We have not met for a long time.'],
    keeps: ['It has changed since a long time ago.'],
    explain: [
      'A length of time takes "for": "for a long time", not "since long time" (French "depuis longtemps").',
      'Keep "since" for a starting point (since 2019) and say "for a long time".',
    ],
  },
  {
    match: String.raw`\b(?:I|[Yy]ou|[Ww]e|[Tt]hey|[Hh]e|[Ss]he|[Pp]eople|[Mm]any|always|often|still|also|all|really) {dream} (?<t>to (?<v>[a-z]+))\b`,
    replace: 'of {ing:v}',
    example: ['Since childhood I dream to become a pilot.', 'Since childhood I dream of becoming a pilot.'],
    keeps: ['He told us about his dream to return to Burma.'],
    explain: [
      'After the verb "dream", a verb comes with "of" and -ing: "I dream of becoming a pilot" (French "je rêve de devenir").',
      'Say "dream of" + verb in -ing: "she dreams of living in Canada".',
    ],
  },
  {
    match: String.raw`(?<!\bby )\b(?:the|a|main|one|only|real|first|second|third|big|major|whole|good|simple) reason (?<t>of)\b(?! (?:state|law)\b)`,
    replace: 'for',
    example: ['The main reason of my choice is the price.', 'The main reason for my choice is the price.'],
    keeps: ['There are reasons of convenience.', 'He was freed by reason of insanity.'],
    explain: [
      'The reason for something takes "for" in English: "the reason for my choice" (French "la raison de").',
      'Say "the reason for" + noun, or "the reason why" + clause.',
    ],
  },
  {
    match: String.raw`\bkeys? (?<t>of)(?= (?:success|happiness|a (?:good|happy|healthy|long) \w+)\b)`,
    replace: 'to',
    example: ['Hard work is the key of success.', 'Hard work is the key to success.'],
    keeps: ['He lost the key of the car.'],
    explain: [
      'What opens the way to a result is "the key to" it: "the key to success" (French "la clé du succès").',
      'Say "the key to" + the result: "the key to a happy life".',
    ],
  },
  {
    match: String.raw`\b(?:satisfied|pleased|happy|disappointed) (?<t>of)\b`,
    replace: 'with',
    example: ['My boss is satisfied of my work.', 'My boss is satisfied with my work.'],
    explain: [
      'You are satisfied or pleased "with" something in English (French "satisfait de").',
      'Say "satisfied with", "disappointed with": "we are pleased with the result".',
    ],
  },
  {
    match: String.raw`\b(?:aware|conscious) (?<t>about)\b`,
    replace: 'of',
    example: ['Few people are aware about the danger.', 'Few people are aware of the danger.'],
    explain: [
      'You are aware "of" something in English (French "conscient de").',
      'Say "aware of the risk", "conscious of the problem".',
    ],
  },
  {
    match: String.raw`\b(?:similar|related|superior|inferior) (?<t>with)\b`,
    replace: 'to',
    example: ['His idea is very similar with mine.', 'His idea is very similar to mine.'],
    keeps: ['It was correlated with the price.'],
    explain: [
      'These adjectives take "to" in English: "similar to", "related to", "superior to" (French "similaire à", "lié à").',
      'Say "similar to mine", "related to the war".',
    ],
  },
  {
    match: String.raw`\b(?<t>in )(?=all over\b)`,
    replace: '',
    example: ['It is sold in all over the world.', 'It is sold all over the world.'],
    explain: [
      '"All over" is already a preposition, so it takes no "in": "all over the world" (French "dans le monde entier").',
      'Say "all over the world", or "in the whole world".',
    ],
  },
  {
    // Only an opening phrase ended by a comma: "comparing with others is unfair" has it as its subject.
    match: String.raw`(?:^|(?<=[.!?;]\s+))(?<t>[Cc]omparing)(?= (?:with|to)\b[^.!?;,]*,)`,
    replace: 'compared',
    example: ['Comparing with trains, buses are slow.', 'Compared with trains, buses are slow.'],
    keeps: ['Comparing with others is a bad habit.'],
    explain: [
      'To set one thing against another at the start of a sentence, English uses "compared with" or "compared to" (French "comparé à", "par rapport à").',
      'Say "Compared to last year, prices are high": the thing compared is the subject that follows.',
    ],
  },
  {
    match: String.raw`(?<![-\w]){go} (?<t>at)(?= (?:the|my|his|her|our|their|your|a) (?:school|cinema|beach|park|market|supermarket|museum|library|gym|pool|restaurant|hospital|office|station|airport|theatre|theater|zoo|church|party|concert|doctor's|bakery|shop|mall)\b)`,
    replace: 'to',
    example: ['On Saturdays we go at the cinema.', 'On Saturdays we go to the cinema.'],
    keeps: ['We go at a slow pace.', 'They met at the cinema.'],
    explain: [
      'After "go", a place you move towards takes "to": "go to the cinema" (French "aller au cinéma"). "At" says where you are, not where you go.',
      'Say "go to the beach", "she went to the market".',
    ],
  },
  {
    match: String.raw`\b(?<t>in|at)(?= (?:my|his|her|our|their|your) (?:\w+ )?birthday\b(?! (?:party|parties|cake|dinner|lunch|card|present|gift|suit)s?\b))`,
    replace: 'on',
    example: ['My uncle called me in my birthday.', 'My uncle called me on my birthday.'],
    keeps: ['We danced at her birthday party.'],
    explain: [
      'A day takes "on", and a birthday is a day: "on my birthday" (French "le jour de mon anniversaire").',
      'Say "on my birthday", like "on Monday"; a party keeps "at": "at her birthday party".',
    ],
  },
  {
    match: String.raw`\b(?:{stay|be}|am|is|are|was|were) (?<t>in)(?= home\b(?:\s*[.,;!?]|\s+(?:and|all|with|because|when|to|for|on|at|in)\b))`,
    replace: 'at',
    example: ['On Sundays I stay in home with my family.', 'On Sundays I stay at home with my family.'],
    explain: [
      'English says "at home" for where you are (French "à la maison").',
      'Say "stay at home", "she is at home".',
    ],
  },
  {
    // The verb only: "have access to", "easy access to" are the noun.
    match: String.raw`(?<=\b(?:can|could|to|will|would|cannot|can't|couldn't|not|easily|also|I|you|we|they|people|students)\s)access (?<t>to )(?=(?:the|a|an|my|his|her|our|their|your|this|these|those|information|data|internet|it|them)\b)`,
    replace: '',
    example: [
      'With a phone we can access to the internet anywhere.',
      'With a phone we can access the internet anywhere.',
    ],
    keeps: ['Everyone should have access to the internet.'],
    explain: [
      'The verb "access" takes its object directly: "access the internet" (French "accéder à internet"). Only the noun takes "to": "have access to".',
      'Say "we can access the files" or "we have access to the files".',
    ],
  },
  {
    match: String.raw`\b{consider|describe} (?<t>about )`,
    replace: '',
    example: ['We must consider about the cost first.', 'We must consider the cost first.'],
    explain: [
      '"Consider" and "describe" take their object directly, with no "about": "consider the cost", "describe the house".',
      'Drop "about" after "consider" or "describe"; "think about" and "talk about" keep it.',
    ],
  },
  {
    match: String.raw`\b{attend} (?<t>to )(?=(?:the |a |my |his |her |our |their |this |every )?(?:\w+ )?(?:meeting|meetings|class|classes|lecture|lectures|course|courses|conference|school|university|wedding|party|ceremony|concert|lessons?)\b)`,
    replace: '',
    example: ['All the staff attended to the meeting.', 'All the staff attended the meeting.'],
    keeps: ['The nurse attended to the patient.'],
    explain: [
      'To be present at an event, English says "attend" with no preposition: "attend the meeting" (French "assister à la réunion"). "Attend to" means "take care of".',
      'Say "attend class", "attend a wedding".',
    ],
  },
  {
    match: String.raw`\b(?:am|is|are|was|were|be|been|'m|'re|'s) thinking (?<t>to (?<v>[a-z]+))\b`,
    replace: 'of {ing:v}',
    example: ['We are thinking to sell the car.', 'We are thinking of selling the car.'],
    keeps: ['He was thinking to himself.'],
    explain: [
      'To speak of a plan, English says "thinking of" + -ing: "we are thinking of selling" (French "nous pensons vendre").',
      'Say "I am thinking of moving", not "thinking to move".',
    ],
  },
  {
    match: String.raw`\b(?:born|met|married|died|started|began|moved|graduated|arrived|left|built|founded|opened) (?<t>at|on)(?= (?:1[89]|20)\d\d\b(?![-/\d]))`,
    replace: 'in',
    example: ['My grandmother was born at 1950.', 'My grandmother was born in 1950.'],
    explain: [
      'A year takes "in": "in 1950" (French "en 1950"). "On" goes with a day and "at" with a clock time.',
      'Say "in 2010", "on 5 May", "at six o\'clock".',
    ],
  },
  {
    match: String.raw`\b(?<t>in)(?= (?:the )?\d{1,2}(?:st|nd|rd|th)? (?:of )?(?:January|February|March|April|May|June|July|August|September|October|November|December)\b)`,
    replace: 'on',
    example: ['The shop opens in 5 May.', 'The shop opens on 5 May.'],
    explain: [
      'A date is a day, so it takes "on": "on 5 May" (French "le 5 mai").',
      'Say "on 5 May", "on the 3rd of June"; a month alone takes "in": "in May".',
    ],
  },
  {
    match: String.raw`\bthe same (?:(?!(?:or|and|way)\b)[a-z]+ )?(?<t>like)\b(?! to\b)`,
    replace: 'as',
    example: ['Her dress is the same like mine.', 'Her dress is the same as mine.'],
    keeps: ['In the same way I like to think.', 'They trade the same or like goods.'],
    explain: [
      'After "the same", English uses "as": "the same as mine" (French "le même que").',
      'Say "the same as" + what you compare with: "the same car as my father".',
    ],
  },
  {
    match: String.raw`\b(?:proud|fond|jealous|tired) (?<t>(?<=proud )(?:for(?! (?:a|an|one) (?:moment|while|second|minute|day|time)\b)|on)|(?<=fond )(?:about|for|to|with)|(?<=jealous )(?:on|to|for)|(?<=tired )about)\b`,
    replace: 'of',
    example: ['She is very proud for her son.', 'She is very proud of her son.'],
    explain: [
      '"Proud", "fond", "jealous" and "tired" (of something) take "of" in English: "proud of her son" (French "fier de").',
      'Say "proud of", "fond of music", "jealous of his brother", "tired of waiting".',
    ],
  },
  {
    match: String.raw`\b{insist} (?<t>to (?<v>[a-z]+))\b`,
    replace: 'on {ing:v}',
    example: ['My father insisted to pay for dinner.', 'My father insisted on paying for dinner.'],
    explain: [
      'After "insist", a verb comes with "on" and -ing: "he insisted on paying" (French "il a insisté pour payer").',
      'Say "insist on" + verb in -ing, or "insist that" + clause.',
    ],
  },
  {
    // A thing is familiar "to" the people who know it; people are familiar "with" a thing.
    match: String.raw`\b(?:[Ii]t|[Tt]his|[Tt]hat|which|(?:[Tt]he|[Tt]his|[Tt]hat|[Oo]ur|[Mm]y|[Hh]is|[Hh]er|[Tt]heir) (?:\w+ )?(?:place|song|name|face|story|method|word|idea|format|system|voice|tune|music|game|sound|city|town|street|book|film|subject|topic)) (?:is|was|are|were|seems?|seemed|looks?|looked|sounds?|sounded|feels?|felt|be|become|becomes|became) (?:(?:very|quite|so|more|less|really|already|not|fairly|rather) )*familiar (?<t>with)(?= (?:me|us|them|him|her|you|everyone|everybody|(?:(?:the|our|my|most|many|all|young|old|[A-Z][a-z]+) )?(?:people|students|children|readers|users|public|pupils|viewers))\b)`,
    replace: 'to',
    example: ['This song is very familiar with French people.', 'This song is very familiar to French people.'],
    keeps: ['The students are familiar with the song.'],
    explain: [
      'A thing is familiar "to" the people who know it: "this song is familiar to me". People are familiar "with" the thing: "I am familiar with this song".',
      'After "it is familiar", put "to" before the person: "the name is familiar to everyone".',
    ],
  },
  {
    match: String.raw`\b(?:am|is|are|was|were|be|been|being|not|stay|stayed|keep|kept|remain|remained) (?<t>in)(?= (?:his |her |their |our |my |your )?guard\b(?! (?:of|duty|house|room|post|dog|dogs)\b))`,
    replace: 'on',
    example: ['We must be in guard against thieves.', 'We must be on guard against thieves.'],
    explain: [
      'Watching for danger is "on guard" or "on your guard" in English (French "sur ses gardes").',
      'Say "be on guard", "stay on your guard".',
    ],
  },
];
