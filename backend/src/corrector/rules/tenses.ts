// Tenses and modals: the verb form a time marker, a modal or "to" calls for.
import { bareVerbCount, pairCount, thirdVerbCount, tokenCount } from '../corpus.ts';
import { isLemmaOf, isVerbLemma } from '../lexicon.ts';
import { editGain } from '../model.ts';
import { posInSentence, tag } from '../tagger.ts';
import { matchCase } from '../text.ts';
import { baseVerbs, formsOf, ingForm, isCorpusVerb, thirdForms, thirdPerson, verbs } from '../verbs.ts';
import { wordCount } from '../words.ts';
import { beForms, participle, past, pastable, pastForms, pastOnly, stemOfVerbForm } from './forms.ts';
import { verbPatternEntries } from './lexicon/verb-patterns.ts';
import type { Rule } from './rule.ts';
import { tableRule } from './table.ts';
import { alt, durations, pronouns, timeMarkersPast } from './words.ts';

export const beAgree: Rule = {
  id: 'be-agree',
  pattern:
    /\b(?<t>(?:I|we|you|they|he|she)(?: am| are| is|'m|'re|'s)(?<neg> not)?(?: (?<adv>totally|completely|fully|strongly|really|absolutely|partly|entirely|quite|also))? agree)\b/dgi,
  fix: (m) => {
    const subject = m.groups!.t.split(/ |'/)[0];
    const third = /^(?:he|she)$/i.test(subject);
    const adv = m.groups!.adv ? `${m.groups!.adv} ` : '';
    if (m.groups!.neg) return `${subject} ${third ? "doesn't" : "don't"} ${adv}agree`;
    return `${subject} ${adv}${third ? 'agrees' : 'agree'}`;
  },
  explain: [
    'In English "agree" is a verb, not an adjective: say "I agree", not "I am agree".',
    'Do not put "am/is/are" before "agree". "Agree" is already the verb: "I agree", "she agrees", "I don\'t agree".',
  ],
  examples: [
    ['I am agree with you.', 'I agree with you.'],
    ["I'm not agree with this idea.", "I don't agree with this idea."],
    ['She is agree.', 'She agrees.'],
    ['I am totally agree with this idea.', 'I totally agree with this idea.'],
  ],
};

export const presentPerfectSinceFor: Rule = {
  id: 'present-perfect-since-for',
  pattern: new RegExp(
    `\\b(?<t>(?:${pronouns}) (?:(?<be>am|are|is|'m|'re)|(?<v>live|lives|work|works|study|studies|know|knows|wait|waits|learn|learns|play|plays|teach|teaches)))\\b(?=[^.!?]{0,40}?\\b(?:since|for) (?:${durations}|\\d{4}|(?:last|this) \\w+|my childhood|childhood)\\b)`,
    'gid',
  ),
  fix: (m) => {
    const g = m.groups!;
    const subject = g.t.split(/ |'/)[0];
    const third = /^(?:he|she)$/i.test(subject);
    const aux = third ? 'has' : 'have';
    if (g.be) return `${subject} ${aux} been`;
    const verb = g.v.toLowerCase();
    const base = thirdForms.get(verb)?.base ?? verb;
    return `${subject} ${aux} ${participle(base)}`;
  },
  explain: [
    'For something that started in the past and is still true now, English uses the present perfect: "I have lived here for 3 years", not "I live here since 3 years".',
    'With "since" or "for" + a time that goes on until now, use "have/has" + past participle (present perfect), not the present tense as in French.',
  ],
  examples: [
    ['I live in Paris since 3 years.', 'I have lived in Paris since 3 years.'],
    ['She works here since 2019.', 'She has worked here since 2019.'],
    ['I am a teacher for ten years.', 'I have been a teacher for ten years.'],
  ],
};

export const modalBeVerb: Rule = {
  id: 'modal-be-verb',
  // Only verbs that have no passive, so "will be build" (meant as "will be built") is left alone.
  pattern: new RegExp(
    `\\b(?:will|would|can|could|should|must|might|may|won't|can't|cannot)(?<t> be)(?= (?:(?:always|never|also|suddenly|soon|easily|really) )?(?:${alt(
      [
        'go',
        'come',
        'arrive',
        'happen',
        'exist',
        'appear',
        'disappear',
        'decrease',
        'increase',
        'land',
        'die',
        'rise',
        'fall',
        'become',
        'succeed',
        'occur',
        'remain',
        'survive',
        'travel',
        'sleep',
        'laugh',
        'cry',
      ],
    )})\\b)`,
    'gid',
  ),
  fix: () => '',
  explain: [
    'After "will", "can" or "would", use the verb alone, without "be": "the number will decrease", not "will be decrease".',
    'A modal is followed by the base verb: "it might close", "they will arrive"; "be" goes only before an adjective or a past participle.',
  ],
  examples: [
    ['Our sales would be decrease next year.', 'Our sales would decrease next year.'],
    ['They will be arrive tomorrow.', 'They will arrive tomorrow.'],
    ['The shop will be open tomorrow.', 'The shop will be open tomorrow.'],
    ['It will be a decrease in prices.', 'It will be a decrease in prices.'],
  ],
};

export const wantTo: Rule = {
  id: 'want-to',
  pattern:
    /\b(?:want|wants|wanted)(?<t> )(?=(?:be|go|become|buy|learn|see|know|find|eat|leave|come|take|give|tell|say|speak|meet|spend|keep|live|stay|try|do|make|have|improve|explain|share|create|understand|choose|bring|send|write|visit|study|get|start)\b)/dgi,
  fix: () => ' to ',
  explain: [
    'After "want", the next verb takes "to": "I want to be a doctor", not "I want be" (French "je veux être").',
    'Use "want to" + verb: "she wants to travel".',
  ],
  examples: [
    ['If you want be a doctor, study hard.', 'If you want to be a doctor, study hard.'],
    ['She wants go home.', 'She wants to go home.'],
    ['I want to be a doctor.', 'I want to be a doctor.'],
    ['I want work, not money.', 'I want work, not money.'],
  ],
};

// "have" + a participle is a present perfect, which the perfect rule turns into a past simple; made
// "had seen" it would be a past perfect.
function perfectAhead(m: RegExpExecArray): boolean {
  if (!/^ha(?:ve|s)$/i.test(m.groups!.t)) return false;
  const next = /^\s+(?:(?:just|already|also|really|finally|never|ever)\s+)?([a-z]+)/i.exec(
    m.input.slice(m.index + m[0].length),
  );
  return next !== null && pastSimpleOf(next[1]) !== null;
}

// The past simple of a past participle ("seen" → "saw", "visited" → "visited"), or null when the
// word is no participle. A past simple after "have" ("have went") is a participle mistaken: it
// stays the past simple.
function pastSimpleOf(word: string): string | null {
  const w = word.toLowerCase();
  const irregular = [...verbs.values()].find((f) => f.participle === w || f.past === w);
  if (irregular) return irregular.past;
  if (/ed$/.test(w) && (stemOfVerbForm(w) !== null || wordCount(w) >= 50) && !/^(?:need|feed|seed|bed|red)$/.test(w))
    return w;
  return null;
}

const pastTime = `(?<!\\b(?:the|since|for|over|in|during) )\\b(?:${timeMarkersPast})\\b`;

export const presentPerfectPastTime: Rule = {
  id: 'present-perfect-past-time',
  // The perfect says "up to now"; a finished time (yesterday, last year, ago) needs the past simple.
  weight: 0.1,
  pattern: new RegExp(
    `(?:\\b(?:${timeMarkersPast}),?\\s+(?<s>${pronouns}|we|it|my \\w+|the \\w+)\\s+(?<t>(?:have|has|'ve|'s)\\s+(?:(?:just|already|also|really|finally)\\s+)?(?<p>[a-z]+))\\b)|(?:\\b(?<s2>${pronouns}|we|it|my \\w+|the \\w+)(?<t2>\\s+(?:have|has)\\s+(?:(?:just|already|also|really|finally)\\s+)?(?<p2>[a-z]+))\\b(?=(?:(?!\\bsince\\b)[^.!?;]){0,40}?${pastTime}))`,
    'gid',
  ),
  fix: (m) => {
    const g = m.groups!;
    const participle = g.p ?? g.p2;
    const subject = (g.s ?? g.s2).toLowerCase();
    const lead = g.t2 !== undefined ? ' ' : '';
    // "have been to Rome" is a visit: "went to Rome".
    const after = m.input.slice(m.index + m[0].length);
    if (participle.toLowerCase() === 'been' && /^\s+to\b/.test(after)) return `${lead}went`;
    if (participle.toLowerCase() === 'been') return `${lead}${/^(?:you|we|they)$/.test(subject) ? 'were' : 'was'}`;
    const simple = pastSimpleOf(participle);
    return simple ? `${lead}${matchCase(participle, simple)}` : null;
  },
  explain: [
    'With a finished time in the past (yesterday, last week, two years ago), English uses the past simple, not "have" + participle: "I saw her brother last month".',
    'The present perfect ("I have seen") links the past to now, so it cannot go with "yesterday" or "ago": say "we painted the house two years ago".',
  ],
  examples: [
    ['I have met her boss last Tuesday.', 'I met her boss last Tuesday.'],
    ['Three weeks ago we have painted the kitchen.', 'Three weeks ago we painted the kitchen.'],
    ['They have been in Oslo last winter.', 'They were in Oslo last winter.'],
    ['She has been to Porto a month ago.', 'She went to Porto a month ago.'],
    ['He has lived here for the last year.', 'He has lived here for the last year.'],
    ['I have a meeting with him yesterday.', 'I have a meeting with him yesterday.'],
    ['She has worked here since two years ago.', 'She has worked here since two years ago.'],
    // The past form after "have" is not read as "have" told in the past ("had gone").
    ['I have went there yesterday.', 'I went there yesterday.'],
    ['We have saw that film two years ago.', 'We saw that film two years ago.'],
  ],
};

// Openers that set a whole sentence in the past ("In the old days, families lived together").
const pastOpeners = 'In the past|In old times|In the old days|In those days|Back then|At that time|Long ago';

export const pastAfterTimeMarker: Rule = {
  id: 'past-after-time-marker',
  pattern: new RegExp(
    `(?:\\b(?:${timeMarkersPast})|(?:^|(?<=[.!?]\\s+))(?:${pastOpeners})),?\\s+(?:${pronouns}|we|people|my \\w+|the \\w+|our \\w+|[a-z]{3,}s)\\s+(?:(?:also|really|just|finally|first|usually|often|always)\\s+)?(?<t>${pastable}|${alt([...thirdForms.keys()])}|(?<c>[a-z]{3,}))\\b(?![-'])`,
    'gid',
  ),
  fix: (m) => {
    const verb = m.groups!.t.toLowerCase();
    if (perfectAhead(m)) return null;
    if (beForms[verb]) return beForms[verb];
    // A verb beyond the table: one the corpus knows and the tagger reads as a verb here.
    if (m.groups!.c) {
      const bare = verb.replace(/(?:(?<=[sxz]|[cs]h)e)?s$/, '');
      const stem = /[^s]s$/.test(verb) && isCorpusVerb(bare) ? bare : verb;
      if (!isCorpusVerb(stem) || !readsAsVerb(m.input, m.indices!.groups!.c)) return null;
      const made = regularPast(stem, 50);
      return made ? matchCase(m.groups!.t, made) : null;
    }
    const base = thirdForms.get(verb)?.base ?? verb;
    return matchCase(m.groups!.t, past(base));
  },
  explain: [
    'This sentence talks about a finished time in the past (yesterday, last week, ago), so the verb must be in the past simple: "Yesterday I went".',
    'After a past time marker like "yesterday" or "last year", use the past simple (went, saw, visited), not the present.',
  ],
  examples: [
    ['Yesterday I go to the cinema with Paul.', 'Yesterday I went to the cinema with Paul.'],
    ['Last week we visit my grandmother.', 'Last week we visited my grandmother.'],
    ['Two days ago, my sister is sick.', 'Two days ago, my sister was sick.'],
    ['In the old days, the families live together.', 'In the old days, the families lived together.'],
    ['In the past, people walk to work.', 'In the past, people walked to work.'],
    ['In old times, families tend to stay in one place.', 'In old times, families tended to stay in one place.'],
    ['In the past few years, we have moved twice.', 'In the past few years, we have moved twice.'],
  ],
};

export const modalVerbForm: Rule = {
  id: 'modal-verb-form',
  // Verbs outside our own table: the stem is checked against the word list. A question ("Can
  // parents help?") puts a noun after the modal, so a modal opening a question is left alone;
  // "may" is left out, as it is often "many" mistyped.
  pattern: new RegExp(
    `(?<!(?:^|[.!?]\\s*|\\b(?:why|how|what|where|when|who|which|whom|whose|on|in|of|for|with|about|to|by|from|at|so)\\s+))\\b(?<m>will|would|can|could|should|must|might|shall|won't|can't|cannot|wouldn't|couldn't|shouldn't|mustn't)(?: not)?(?: (?:also|always|never|only|just|really|still|even|easily|probably|certainly|surely|usually|often|definitely|soon))? (?<t>[a-z]{3,}(?:s|ed))\\b(?<obj> (?:the|a|an|our|their|my|his|her|its|your|this|these|those|some|many|more|people|us|them|me|him)\\b)?`,
    'dg',
  ),
  fix: (m) => {
    const word = m.groups!.t;
    if (/ed$/.test(word) && !m.groups!.obj) return null;
    // The stem must be a verb: "should critics of the plan prove right" puts a noun subject after "should".
    const base = stemOfVerbForm(word);
    return base && (isVerbLemma(base) || verbs.has(base)) ? base : null;
  },
  explain: [
    'After "will", "can", "should" and the other modals, the verb stays in its base form, with no -s or -ed: "it will cause", not "it will causes".',
    'A modal verb is always followed by the plain verb: "she can help", "we should reduce", "they will improve".',
  ],
  examples: [
    ['The storm will causes damage.', 'The storm will cause damage.'],
    ['This book could inspires many readers.', 'This book could inspire many readers.'],
    ['Games can stimulated our imagination.', 'Games can stimulate our imagination.'],
    ['They will always provides help.', 'They will always provide help.'],
    ['Can parents help their children?', 'Can parents help their children?'],
    ['It will always be fine, and we can discuss it.', 'It will always be fine, and we can discuss it.'],
    ['I will interested in it.', 'I will interested in it.'],
    ['You will perhaps see him.', 'You will perhaps see him.'],
    ['We talked on may subjects.', 'We talked on may subjects.'],
    [
      'They will leave should critics of the plan prove right.',
      'They will leave should critics of the plan prove right.',
    ],
  ],
};

export const adverbBeforeBe: Rule = {
  id: 'adverb-before-be',
  pattern:
    /\b(?:will|would|can|could|should|must|might|may|to|won't|can't|cannot)(?<t> be (?<a>always|never|also|often|usually|rarely|seldom|sometimes))\b/dg,
  fix: (m) => ` ${m.groups!.a} be`,
  explain: [
    'After "will", "can" or "to", words like "always", "never" and "also" come before "be": "it will always be", not "it will be always".',
    'Put the frequency word between the modal (or "to") and "be": "you should never be late", "to always be safe".',
  ],
  examples: [
    ['It will be always a problem.', 'It will always be a problem.'],
    ['The best way to be never late is to leave early.', 'The best way to never be late is to leave early.'],
    ['She can be also very funny.', 'She can also be very funny.'],
    ['It will always be a problem.', 'It will always be a problem.'],
    ['He is always late.', 'He is always late.'],
  ],
};

export const pastBeforeTimeMarker: Rule = {
  id: 'past-before-time-marker',
  pattern: new RegExp(
    // The time marker belongs to the same clause: not after "and" or "but" ("we have rain and yesterday …").
    `\\b(?:${pronouns}|we)\\s+(?<t>${pastable})\\b(?=(?:(?!\\b(?:and|but|or|while|because|so)\\b)[^.!?,;]){1,30}?\\b(?:${timeMarkersPast})\\b)`,
    'gid',
  ),
  fix: (m) => {
    const verb = m.groups!.t.toLowerCase();
    if (perfectAhead(m)) return null;
    if (beForms[verb]) return beForms[verb];
    return matchCase(m.groups!.t, past(verb));
  },
  explain: [
    'The time marker at the end (yesterday, last week, ago) shows the action is finished, so use the past simple: "I saw him yesterday".',
    'A finished past time needs the past simple in English: "We visited Rome last year", not "We visit Rome last year".',
  ],
  examples: [
    ['I see my friend yesterday.', 'I saw my friend yesterday.'],
    ['We go to Spain last summer.', 'We went to Spain last summer.'],
    ['I will see him tomorrow.', 'I will see him tomorrow.'],
    ['Every day we have rain and yesterday it was worse.', 'Every day we have rain and yesterday it was worse.'],
  ],
};

export const forToInfinitive: Rule = {
  id: 'for-to-infinitive',
  pattern: /\b(?<t>for to) (?=\w+)/dgi,
  // After a semicolon "for" may be "because", its clause an infinitive subject ("; for to wait was hard").
  fix: (m) =>
    /[;:]\s*$/.test(m.input.slice(0, m.index)) &&
    /^[^.!?;,]*\b(?:was|is|were|are|would be|will be)\b/.test(m.input.slice(m.index + m[0].length))
      ? null
      : 'to',
  explain: [
    'To give a purpose, English uses "to" alone: "I came to learn", not "for to learn" (French "pour apprendre").',
    'Purpose is "to + verb" in English; drop "for": "I save money to travel".',
  ],
  examples: [
    ['I work hard for to buy a car.', 'I work hard to buy a car.'],
    [
      'She stayed; for to leave him was more than she could bear.',
      'She stayed; for to leave him was more than she could bear.',
    ],
  ],
};

export const modalBaseVerb: Rule = {
  id: 'modal-base-verb',
  pattern: new RegExp(
    // "The will to win", "a can of soup": after a determiner these are nouns.
    `(?<!\\b(?:the|a|an|his|her|its|their|our|my|your|free|good|ill|political|no)\\s+)\\b(?:can|could|will|would|should|must|may|might|shall|can't|cannot|won't|wouldn't|shouldn't|couldn't|mustn't)(?: not)?(?: (?:even|also|really|never|always|still|just|only|easily|probably|certainly|surely))? (?<t>(?:to )?(?:${alt([...thirdForms.keys()])}|${alt(pastOnly)}|${alt([...baseVerbs])}))\\b`,
    'gid',
  ),
  fix: (m) => {
    const words = m.groups!.t.split(' ');
    const verb = words[words.length - 1].toLowerCase();
    const base = thirdForms.get(verb)?.base ?? pastForms.get(verb) ?? verb;
    if (words.length === 1 && base === verb) return null;
    if (words.length === 2 && /^(?:have|ought)$/i.test(base)) return null;
    // "Do what he can to help": the modal stands for "can do", and "to" opens the purpose.
    if (
      words.length === 2 &&
      /\b(?:do|does|did|doing|done)\s+(?:what|all|everything|whatever|anything|as much as)\s+(?:I|you|he|she|it|we|they|one|[A-Z][a-z]+)\s+$/.test(
        m.input.slice(0, m.index),
      )
    )
      return null;
    return matchCase(words[words.length - 1], base);
  },
  explain: [
    'After "can", "must", "will", "should" and the other modals, use the bare verb: "she can swim", "I must go" (no -s, no "to").',
    'A modal is followed by the base form of the verb, never by "to" or an -s: "he will come".',
  ],
  examples: [
    ['She can speaks three languages.', 'She can speak three languages.'],
    ['I must to go now.', 'I must go now.'],
    ['You should not goes there.', 'You should not go there.'],
    ['By then he could even began to read.', 'By then he could even begin to read.'],
    ['No army wins without the will to win.', 'No army wins without the will to win.'],
    ['They did all they could to help us.', 'They did all they could to help us.'],
  ],
};

export const didBaseVerb: Rule = {
  id: 'did-base-verb',
  pattern: new RegExp(
    `\\b(?:did|didn't|did not|does|doesn't|does not|do|don't|do not)(?: \\w+)? (?<t>${alt([...verbs.values()].filter((f) => f.past !== f.base).map((f) => f.past))}|[a-z]{3,}ed)\\b`,
    'gid',
  ),
  fix: (m) => {
    const word = m.groups!.t.toLowerCase();
    // "Did you saw" is a question with its subject between; "do something liked" is not a verb phrase.
    const between = m[0].split(' ').length - m.groups!.t.split(' ').length - 1;
    if (between > 0 && !/^(?:not|you|he|she|it|we|they|I|your|his|her|the)$/i.test(m[0].split(' ')[1])) return null;
    // "All he did was write": "was" there opens what was done.
    if (/^(?:was|were)$/.test(word)) return null;
    const forms = [...verbs.values()].find((f) => f.past === word);
    if (forms) return matchCase(m.groups!.t, forms.base);
    // A regular past beyond the table ("didn't developed"), straight after the helper or its "not",
    // its stem a verb of the dictionary ("did not seem tired" keeps its adjective).
    const rest = m[0].replace(/^\S+(?: not)? /i, '').split(' ');
    if (rest.length > 1) return null;
    // A plain "did" may be the main verb ("he did complicated drawings").
    if (rest.length === 1 && /^(?:did|does|do) /i.test(m[0]) && !/^\S+ not /i.test(m[0])) return null;
    const stem = stemOfVerbForm(word);
    return stem && isVerbLemma(stem) ? stem : null;
  },
  explain: [
    'After "did", "didn\'t" or "doesn\'t", the verb stays in its base form: "I didn\'t go", not "I didn\'t went".',
    'The past is already shown by "did": keep the main verb simple: "Did you see it?"',
  ],
  examples: [
    ["I didn't went to school yesterday.", "I didn't go to school yesterday."],
    ['He did not saw the car.', 'He did not see the car.'],
    ['Did you liked it?', 'Did you like it?'],
    ['They did not developed the town.', 'They did not develop the town.'],
    ['I did not need it, and they did not seem tired.', 'I did not need it, and they did not seem tired.'],
    ['All he did was write me a letter.', 'All he did was write me a letter.'],
    ['He did complicated drawings.', 'He did complicated drawings.'],
  ],
};

const beBefore = /\b(?:is|are|was|were|be|been|being|get|got|gets|getting)\s+$/i;

export const irregularPast: Rule = {
  id: 'irregular-past',
  pattern:
    /\b(?<t>dealed|choosed|putted|teached|buyed|thinked|catched|goed|writed|bringed|brang|runned|speaked|drived|feeled|keeped|leaved|meaned|sleeped|spended|telled|understanded|winned|losed|eated|drinked|falled|getted|gived|knowed|maked|sayed|sended|sitted|standed|taked|weared|growed|fighted|builded|becomed|begined|breaked|comed|costed|cutted|finded|flied|forgeted|hitted|holded|hurted|leaded|lended|letted|meeted|readed|rided|ringed|seeked|selled|shaked|shined|shooted|shutted|singed|spreaded|stealed|sticked|striked|swimmed|swinged|throwed|waked)\b/dgi,
  fix: (m) => {
    const map: Record<string, string> = {
      dealed: 'dealt',
      choosed: 'chose',
      putted: 'put',
      teached: 'taught',
      buyed: 'bought',
      thinked: 'thought',
      catched: 'caught',
      goed: 'went',
      writed: 'wrote',
      bringed: 'brought',
      brang: 'brought',
      runned: 'ran',
      speaked: 'spoke',
      drived: 'drove',
      feeled: 'felt',
      keeped: 'kept',
      leaved: 'left',
      meaned: 'meant',
      sleeped: 'slept',
      spended: 'spent',
      telled: 'told',
      understanded: 'understood',
      winned: 'won',
      losed: 'lost',
      eated: 'ate',
      drinked: 'drank',
      falled: 'fell',
      getted: 'got',
      gived: 'gave',
      knowed: 'knew',
      maked: 'made',
      sayed: 'said',
      sended: 'sent',
      sitted: 'sat',
      standed: 'stood',
      taked: 'took',
      weared: 'wore',
      growed: 'grew',
      fighted: 'fought',
      builded: 'built',
      becomed: 'became',
      begined: 'began',
      breaked: 'broke',
      comed: 'came',
      costed: 'cost',
      cutted: 'cut',
      finded: 'found',
      flied: 'flew',
      forgeted: 'forgot',
      hitted: 'hit',
      holded: 'held',
      hurted: 'hurt',
      leaded: 'led',
      lended: 'lent',
      letted: 'let',
      meeted: 'met',
      readed: 'read',
      rided: 'rode',
      ringed: 'rang',
      seeked: 'sought',
      selled: 'sold',
      shaked: 'shook',
      shined: 'shone',
      shooted: 'shot',
      shutted: 'shut',
      singed: 'sang',
      spreaded: 'spread',
      stealed: 'stole',
      sticked: 'stuck',
      striked: 'struck',
      swimmed: 'swam',
      swinged: 'swung',
      throwed: 'threw',
      waked: 'woke',
    };
    const word = m.groups!.t.toLowerCase();
    const after = m.input.slice(m.index + m[0].length);
    const before = m.input.slice(0, m.index);
    // Some of these are right forms of their own: "singed" (burnt), "leaded" (with lead), "putted"
    // (golf), "waked", "shined" (polished), "ringed" (circled), "flied out" (baseball), "costed"
    // (priced). Each is the slip only where the context reads the learner's verb.
    const own: Record<string, () => boolean> = {
      singed: () => /^\s+(?:the|their|his|her|its|my|our|your|off)\b/i.test(after) || beBefore.test(before),
      leaded: () =>
        !/^\s+(?:the|a|an|my|his|her|our|their|your|its|us|them|me|him|to|this|that|these|those)\b/i.test(after),
      putted: () => /^\s+(?:out|for|from)\b/i.test(after),
      waked: () => !/^\s+up\b/i.test(after),
      shined: () => /^\s+(?:the|their|his|her|its|my|our|your|a)\b/i.test(after),
      ringed: () => beBefore.test(before) || /^\s+(?:by|with)\b/i.test(after),
      flied: () => /^\s+out\b/i.test(after),
      costed: () => beBefore.test(before),
    };
    if (own[word]?.()) return null;
    return matchCase(m.groups!.t, map[word]);
  },
  explain: [
    'This verb is irregular: its past does not end in -ed. For example "choose → chose", "buy → bought", "teach → taught".',
    'Irregular verbs have their own past forms, to learn by heart: "I thought", "we spent", "she caught".',
  ],
  examples: [
    ['Last year I choosed to study English.', 'Last year I chose to study English.'],
    ['My father teached me to swim.', 'My father taught me to swim.'],
    [
      'We singed a song, he leaded the group and I waked up late.',
      'We sang a song, he led the group and I woke up late.',
    ],
    [
      'The flame singed his hair, the old leaded windows shook and she putted out for par.',
      'The flame singed his hair, the old leaded windows shook and she putted out for par.',
    ],
  ],
};

export const beAble: Rule = {
  id: 'be-able',
  pattern: /\b(?:will|would|can|should|must|may|might|won't|wouldn't)(?: not)? (?<t>)(?=able to\b)/dgi,
  fix: () => 'be ',
  explain: [
    '"Able" is an adjective, so it needs "be": "I will be able to come".',
    'Say "will be able to", not "will able to".',
  ],
  examples: [['She will able to swim soon.', 'She will be able to swim soon.']],
};

export const thereMissingVerb: Rule = {
  id: 'there-missing-verb',
  pattern: /\b(?<=there )(?<t>)(?=(?:a lot of|lots of|many|several|so many|too many) )/dgi,
  fix: () => 'are ',
  explain: [
    'A sentence needs a verb: "there are a lot of cars", not "there a lot of cars".',
    'After "there", add "is" or "are".',
  ],
  examples: [['I think there a lot of problems.', 'I think there are a lot of problems.']],
};

// A subject straight before an adjective that ends its clause lacks "be" ("it so expensive that",
// "but it dangerous,"): French speakers drop it where the adjective says it all. The tagger must read
// the word as an adjective there, and a question ("You okay?") is left to the speaker.
export const missingBe: Rule = {
  id: 'missing-be',
  pattern:
    /(?:^|(?<=[.!;,]\s*)|(?<=\b(?:[Aa]nd|[Bb]ut|[Ss]o|[Bb]ecause|that|think|[Ii]f|[Ww]hen|[Aa]s|[Ss]ince)\s))(?<s>[Ii]t|[Hh]e|[Ss]he|[Ww]e|[Tt]hey|I|[Tt]his)(?<t>) (?:(?:very|so|really|too|quite|not) )?(?<a>[a-z]{3,})(?= ?[.,!;]| (?:and|to|for|because|that|in|at|with|about|of|but)\b)(?![^.!?]*\?)/dg,
  fix: (m) => {
    if (verbs.has(m.groups!.a) || isCorpusVerb(m.groups!.a)) return null;
    // A past verb ("as he pleased") and a list of adjectives before a noun ("This big, flexible
    // voice") need no "be".
    const a = m.groups!.a;
    if (
      /ed$/.test(a) &&
      (stemOfVerbForm(a) !== null || [a.slice(0, -1), a.slice(0, -2)].some((c) => isLemmaOf(c, 'verb')))
    )
      return null;
    if (/^this$/i.test(m.groups!.s) && m.input[m.indices!.groups!.a[1]] === ',') return null;
    const span = m.indices!.groups!.a;
    const start = Math.max(...['.', '!', '?', ';'].map((c) => m.input.lastIndexOf(c, span[0]))) + 1;
    const sentence = m.input.slice(start, span[1] + 1);
    if (tag(sentence).find((t) => t.start === span[0] - start)?.pos !== 'ADJ') return null;
    const subject = m.groups!.s.toLowerCase();
    const before = m.input.slice(start, m.index);
    const pastTime =
      /\b(?:was|were|did|had|yesterday|ago)\b/i.test(before) ||
      (before.match(/[a-z]+/g) ?? []).some((w) => pastForms.has(w));
    if (subject === 'i') return pastTime ? ' was' : ' am';
    if (subject === 'we' || subject === 'they') return pastTime ? ' were' : ' are';
    return pastTime ? ' was' : ' is';
  },
  explain: [
    'An English sentence needs its verb: before an adjective, that verb is "be": "it is expensive", "they are happy".',
    'Do not leave out "is", "are" or "am" between the subject and an adjective: "it is so expensive that…".',
  ],
  examples: [
    ['It so expensive that nobody buys it.', 'It is so expensive that nobody buys it.'],
    ['We went out, but it dangerous, so we came back.', 'We went out, but it was dangerous, so we came back.'],
    ['But it dangerous, because they drive fast.', 'But it is dangerous, because they drive fast.'],
    ['I think they very happy.', 'I think they are very happy.'],
    ['It is late. They happy, and we are too.', 'It is late. They are happy, and we are too.'],
    ['This very important point is new.', 'This very important point is new.'],
    ['You okay? It fine?', 'You okay? It fine?'],
    ['I knew it well.', 'I knew it well.'],
    [
      'Ludie did as he pleased. This big, loud voice was hers.',
      'Ludie did as he pleased. This big, loud voice was hers.',
    ],
    ['As he relaxed that day, she smiled.', 'As he relaxed that day, she smiled.'],
  ],
};

// A modal straight before a noun phrase lacks its verb ("this will the proof"); a question ("Will the
// bus come?", "What can the city do?") puts the modal before its subject and is left alone.
export const modalMissingBe: Rule = {
  id: 'modal-missing-be',
  pattern:
    /(?=(?:will|would|could|should|must|might|may) )(?<![?]|\b(?:[Ww]hat|[Ww]hich|[Ww]here|[Ww]hen|[Hh]ow|[Ww]hy|[Ww]ho|[Ww]hom|[Ww]hose|much|many|long|often|[Ii]f|[Ww]hether|as|than|[Nn]either|nor|[Oo]nly)\b[^.!?,;]*)(?<=\b(?:I|[Yy]ou|[Hh]e|[Ss]he|[Ii]t|[Ww]e|[Tt]hey|[Tt]his|[Tt]hat|[Tt]here) )(?:will|would|could|should|must|might|may)(?<t>) (?=(?:the|a|an|my|his|her|our|their|your|its) (?:\w+ )?\w+\b(?! (?:do|be|have|go|make|get|take|come|see|know|say|tell|give|find|think|help|need|want|use)\b))/dg,
  fix: () => ' be',
  explain: [
    'A modal such as "will" or "can" needs a verb after it: "this will be the proof", not "this will the proof".',
    'After "will", "would" or "should", put a verb; before a noun or an adjective, that verb is "be".',
  ],
  examples: [
    ['I think this will the proof of it.', 'I think this will be the proof of it.'],
    ['I know it would a good idea.', 'I know it would be a good idea.'],
    ['What will the city do next?', 'What will the city do next?'],
    ['Only then will the town grow.', 'Only then will the town grow.'],
    ['She loves him as she would a child.', 'She loves him as she would a child.'],
    ['If you will the answer comes.', 'If you will the answer comes.'],
  ],
};

export const toPastForm: Rule = {
  id: 'to-past-form',
  pattern: new RegExp(
    `(?<!\\b(?:used|next|close|due|according|thanks) )\\bto (?<t>${alt(pastOnly.filter((p) => !['found', 'left', 'felt', 'saw', 'ground', 'wound', 'lay'].includes(p)))})\\b`,
    'gid',
  ),
  fix: (m) => {
    // "Led to improved quality": "to" there is a preposition and the -ed word describes the noun.
    const word = m.groups!.t;
    const at = m.indices!.groups!.t[0];
    if (/ed$/i.test(word) && /^\s+[a-z]+/.test(m.input.slice(at + word.length))) {
      const next = /^\s+([a-z]+)/.exec(m.input.slice(at + word.length))!;
      const from = at + word.length + next[0].length - next[1].length;
      if (posInSentence(m.input, [from, from + next[1].length]) === 'NOUN') return null;
    }
    return matchCase(word, pastForms.get(word.toLowerCase()) ?? word);
  },
  explain: [
    'After "to", use the base form of the verb: "to spend", "to go".',
    'The infinitive is "to" + base verb, never a past form: "I want to buy".',
  ],
  examples: [
    ['It is too expensive to spent money on it.', 'It is too expensive to spend money on it.'],
    [
      'The plan led to improved output, and I want to improved my English.',
      'The plan led to improved output, and I want to improve my English.',
    ],
  ],
};

// "Make someone happy" needs no verb at all: "to be" before an adjective goes with the "to".
export const makeSomeoneTo: Rule = {
  id: 'make-someone-to',
  pattern:
    /\b(?<v>make|makes|made|making|let|lets|letting)\s+(?:me|you|him|her|us|them|people|students|children|everyone)\s+(?<t>to (?:be (?=(?<a>[a-z]+)\b))?)(?=[a-z]+)/dgi,
  fix: (m) => {
    const { v, t, a } = m.groups!;
    if (!/ be $/.test(t)) return '';
    const at = m.indices!.groups!.a[0];
    const adjective =
      /^(?:more|less|so|very|too|really|quite|even)$/i.test(a) || posInSentence(m.input, [at, at + a.length]) === 'ADJ';
    return adjective && /^ma[dk]/i.test(v) ? '' : 'be ';
  },
  explain: [
    'After "make someone" or "let someone", use the verb without "to": "it makes me laugh", "let me go"; before an adjective, no verb at all: "it makes me happy".',
    '"Make/let + person + verb" takes no "to" in English (French "me fait rire"), and "make + person + adjective" needs no "to be" ("it makes them more careful").',
  ],
  examples: [
    ['Advertising makes me to buy things.', 'Advertising makes me buy things.'],
    ['Good marks make students to be more confident.', 'Good marks make students more confident.'],
    ['This news made me to be happy.', 'This news made me happy.'],
    ['Our coach makes us to be a team.', 'Our coach makes us be a team.'],
    ['Let them to be happy.', 'Let them be happy.'],
  ],
};

export const verbPatternTable: Rule = tableRule('verb-pattern-table', verbPatternEntries, [
  'This verb is followed by another form in English: an -ing form, or a person and "to".',
  'English builds what follows this verb differently from French.',
]);

const auxiliaries = new Set(
  "am is are was were can could will would shall should may might must do does did have has had isn't aren't wasn't weren't can't won't don't doesn't didn't".split(
    ' ',
  ),
);

export const questionWordOrder: Rule = {
  id: 'question-word-order',
  // A question puts the helper verb before its subject: "Where do you live?", "Why are you sad?".
  pattern:
    /(?:^|(?<=[.!?]\s+))(?<t>(?<w>[Ww]here|[Ww]hat|[Ww]hen|[Ww]hy|[Hh]ow(?: much| many| often| long| old)?|[Ww]hich (?!(?:would|will|can|could|should|is|are|was|were|do|does|did)\b)\w+) (?<s>you|we|they|I|he|she|it|(?:your|my|his|her|our|their|the) [a-z]+) (?<v>[a-z']+))(?=[^.!?]*\?)/dg,
  fix: (m) => {
    const { w, s, v } = m.groups!;
    const verb = v.toLowerCase();
    if (/ing$/.test(verb)) return null;
    // "When the writer uses it, does he …?": the question's own helper verb comes later.
    const rest = m.input.slice(m.index + m[0].length).split(/[.!?]/)[0];
    if (
      /\b(?:do|does|did|is|are|was|were|can|could|will|would|should|has|have|had)\s+(?:I|you|he|she|it|we|they)\b/.test(
        rest,
      )
    )
      return null;
    if (auxiliaries.has(verb)) return `${w} ${verb} ${s}`;
    const third = thirdForms.get(verb);
    const pastBase = pastForms.get(verb);
    const single = /^(?:he|she|it)$/.test(s) || (/ /.test(s) && !/s$/.test(s));
    if (pastBase) return `${w} did ${s} ${pastBase}`;
    if (third) return `${w} does ${s} ${third.base}`;
    if (verbs.has(verb)) return `${w} ${single ? 'does' : 'do'} ${s} ${verb}`;
    return null;
  },
  explain: [
    'In an English question, a helper verb comes before the subject: "Where do you work?", "Why is he late?" (not "Where you work?").',
    'Questions need "do/does/did" before the subject, or "be" / a modal moved in front of it: "What does it mean?", "Why are they here?".',
  ],
  examples: [
    ['Where they work now?', 'Where do they work now?'],
    ['Why she is angry?', 'Why is she angry?'],
    ['What your brother thinks about it?', 'What does your brother think about it?'],
    ['When you went to Spain?', 'When did you go to Spain?'],
    ['Where do you live?', 'Where do you live?'],
    ['Where you live is up to you.', 'Where you live is up to you.'],
    ['How you doing?', 'How you doing?'],
    ['When the guide speaks, do you listen?', 'When the guide speaks, do you listen?'],
    ['Which would you choose?', 'Which would you choose?'],
  ],
};

// "Allow", "enable" and "permit" take the person before "to"; French "permettre de" has none, so
// learners write "it allows to have fun". The person is the one the sentence speaks of.
export const allowTo: Rule = {
  id: 'allow-to',
  pattern:
    /(?<!\b(?:am|is|are|was|were|be|been|being|not|get|gets|got|a|an|the|this|that|my|your|his|her|our|their|its|work|building)\s+)\b(?:allows?|allowing|enables?|enabling|permits?|permitting)(?<t>) (?=to [a-z]+\b)/dgi,
  fix: (m) => {
    // The person named last before the verb, else the one named after it in the sentence, else "you".
    const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, m.index))) + 1;
    const end = m.input.slice(m.index).search(/[.!?]|$/) + m.index;
    const person = (w: string) =>
      /^(?:I|me|my)$/.test(w)
        ? ' me'
        : /^(?:we|us|our)$/i.test(w)
          ? ' us'
          : /^(?:you|your)$/i.test(w)
            ? ' you'
            : /^(?:they|them|their)$/i.test(w)
              ? ' them'
              : null;
    const before = (m.input.slice(start, m.index).match(/\b[A-Za-z]+\b/g) ?? []).map(person).filter((p) => p);
    const after = (m.input.slice(m.index, end).match(/\b[A-Za-z]+\b/g) ?? []).map(person).filter((p) => p);
    return before.at(-1) ?? after[0] ?? ' you';
  },
  explain: [
    'In English "allow", "enable" and "permit" need the person before "to": "it allows you to have fun", not "it allows to have fun" (French "ça permet de").',
    'Say who is allowed: "allow / enable / permit" + a person + "to" + verb: "the bus enables us to travel".',
  ],
  examples: [
    ['Watching it with friends allows to have fun.', 'Watching it with friends allows you to have fun.'],
    [
      'The new bridge enables to cross the river in my town.',
      'The new bridge enables me to cross the river in my town.',
    ],
    [
      'We are not allowed to smoke, and it allows us to breathe.',
      'We are not allowed to smoke, and it allows us to breathe.',
    ],
    ['Their rules permit to leave early, so they go.', 'Their rules permit them to leave early, so they go.'],
    [
      'I like it when you watch a film with friends, because it allows to have fun.',
      'I like it when you watch a film with friends, because it allows you to have fun.',
    ],
  ],
};

// The regular past of a verb beyond the table, when that past is in common use ("happened"; never
// "holded"), or null.
function regularPast(base: string, least = 100): string | null {
  const made = /e$/.test(base) ? `${base}d` : /[^aeiou]y$/.test(base) ? `${base.slice(0, -1)}ied` : `${base}ed`;
  return wordCount(made) >= least ? made : null;
}

// The past of a present form after a pronoun, or null: "see" → "saw", "happens" → "happened", "is" → "was".
function pastOfPresent(word: string, subject: string): string | null {
  const w = word.toLowerCase();
  const single = /^(?:he|she|it)$/i.test(subject);
  if (w === 'am' && subject === 'I') return 'was';
  if (w === 'is' && single) return 'was';
  if (w === 'are' && !single && subject !== 'I') return 'were';
  const third = thirdForms.get(w);
  const base = third ? third.base : verbs.has(w) ? w : null;
  if (base) {
    if (third ? !single : single && !/^(?:I|you|we|they)$/i.test(subject)) return null;
    if (statives.has(base) || base === 'be') return null;
    return verbs.get(base)!.past;
  }
  // A verb the corpus knows, in its -s form after he, she or it.
  if (!single || !/s$/.test(w)) return null;
  const stem = w.endsWith('ies')
    ? `${w.slice(0, -3)}y`
    : w.endsWith('es') && !isCorpusVerb(w.slice(0, -1))
      ? w.slice(0, -2)
      : w.slice(0, -1);
  return isCorpusVerb(stem) && !statives.has(stem) ? regularPast(stem) : null;
}

// Verbs of thinking and feeling speak of now as often as of the story ("I remember when I was ten").
const statives = new Set(
  'think know believe remember like love hate want hope understand feel mean prefer need seem agree realize realise forget wish'.split(
    ' ',
  ),
);

const pastMarks = `was|were|had|did|${alt(pastOnly)}|${alt([...verbs.values()].filter((f) => f.past.endsWith('ed')).map((f) => f.past))}`;
const timeLinks = '[Ww]hen|[Ww]hile|[Aa]fter|[Bb]efore|[Aa]s soon as';
const clauseSubject = '(?:I|we|he|she|they|you|it|my \\w+|the \\w+)';
const subject = '(?<s>I|[Ww]e|[Hh]e|[Ss]he|[Tt]hey|[Yy]ou|[Ii]t)';
const subject2 = '(?<s2>I|[Ww]e|[Hh]e|[Ss]he|[Tt]hey|[Yy]ou|[Ii]t)';
const adverbs = '(?:(?:also|always|often|never|just|really|finally|suddenly|then|still|only) )?';

// A time clause told in the past ("when I arrived") puts the other verb of the sentence in the past:
// French speakers slip back into the present within one narrative sentence ("it happens to me when I
// studied"). Verbs of thinking are left, as they may speak of now.
export const narrativePast: Rule = {
  id: 'narrative-past',
  pattern: new RegExp(
    `(?:\\b(?:${timeLinks}) ${clauseSubject} (?:\\w+ )?(?:${pastMarks})\\b[^.!?;]*?, (?:then )?${subject} ${adverbs}(?<t>[a-z]+)\\b)|(?:(?<=^|[.!?;,]\\s*|\\b(?:[Aa]nd|[Bb]ut|[Ss]o|[Tt]hen|[Ee]xample) )${subject2} ${adverbs}(?<t2>[a-z]+)\\b(?=[^.!?;]*?\\b(?:when|while|after|before|as soon as) ${clauseSubject} (?:${pastMarks})\\b))`,
    'dg',
  ),
  fix: (m) => {
    const verb = m.groups!.t ?? m.groups!.t2;
    // "It is … when it paid us a visit" comments on the past from now.
    if (m.groups!.t2 && /^(?:am|is|are)$/i.test(verb)) return null;
    // "When he has finished, it is time": a perfect in the time clause is no past.
    if (m.groups!.t && new RegExp(`^(?:${timeLinks}) ${clauseSubject} (?:has|have|'s|'ve) `).test(m[0])) return null;
    // "He sits there remembering when he was young": a memory seen from now.
    if (
      m.groups!.t2 &&
      /\b(?:remember|remembers|remembering|recall|recalls|recalling|thinking|dreaming|wondering)\b[^.!?;]*?\b(?:when|while|after|before|as soon as)\b/.test(
        m.input.slice(m.indices!.groups!.t2[1]),
      )
    )
      return null;
    const past = pastOfPresent(verb, m.groups!.s ?? m.groups!.s2);
    return past ? matchCase(verb, past) : null;
  },
  explain: [
    'The sentence tells a finished past event ("when I arrived"), so its other verb goes in the past too: "When I arrived, I saw him", not "I see him".',
    'Do not switch from the past to the present inside one story sentence: keep both verbs in the past simple.',
  ],
  examples: [
    ['When I arrived at the station, I see my friend.', 'When I arrived at the station, I saw my friend.'],
    [
      'For example it happens to me when I studied the concept.',
      'For example it happened to me when I studied the concept.',
    ],
    ['After we ate, we go to the beach.', 'After we ate, we went to the beach.'],
    ['When my father was young, he is very shy.', 'When my father was young, he was very shy.'],
    ['I remember when I was ten.', 'I remember when I was ten.'],
    ['When I arrived, I saw my friend.', 'When I arrived, I saw my friend.'],
    ['When I am tired, I go to bed.', 'When I am tired, I go to bed.'],
    [
      'When she has signed it, it is hers. He sits there remembering when he was young.',
      'When she has signed it, it is hers. He sits there remembering when he was young.',
    ],
    ['I think it happens when he was told.', 'I think it happens when he was told.'],
    ['It is not in the record, but he ran when he saw it.', 'It is not in the record, but he ran when he saw it.'],
  ],
};

// Participles of irregular verbs beyond the table.
const irregularParticiples: Record<string, string> = {
  lead: 'led',
  show: 'shown',
  hold: 'held',
  draw: 'drawn',
  throw: 'thrown',
  hide: 'hidden',
  beat: 'beaten',
  bite: 'bitten',
  shake: 'shaken',
  strike: 'struck',
  tear: 'torn',
  feed: 'fed',
  shoot: 'shot',
  steal: 'stolen',
  blow: 'blown',
  forbid: 'forbidden',
  overcome: 'overcome',
  undertake: 'undertaken',
};

// "Be" and a bare verb before "by" is a passive missing its participle ("is generate by" →
// "generated by"): the doer after "by" shows the verb is passive.
export const passiveParticiple: Rule = {
  id: 'passive-participle',
  pattern:
    /\b(?:am|is|are|was|were|be|been|being|isn't|aren't|wasn't|weren't)\s+(?:(?:also|often|usually|always|never|mainly|mostly|largely|sometimes|not)\s+)?(?<t>[a-z]{3,})(?=\s+by\s+(?!now\b|then\b|far\b|the time\b)\w)/dg,
  fix: (m) => {
    const verb = m.groups!.t;
    if (/^(?:close|near|home|free|back|down|up|out|off|over)$/.test(verb)) return null;
    const forms = verbs.get(verb);
    if (forms) return forms.participle === verb || verb === 'be' ? null : forms.participle;
    if (irregularParticiples[verb]) return irregularParticiples[verb];
    // A verb of the dictionary that is no adjective, whose regular participle is in common use.
    if (/(?:s|ed|ing)$/.test(verb) || !isVerbLemma(verb) || isLemmaOf(verb, 'adj')) return null;
    return regularPast(verb, 20);
  },
  explain: [
    'With "by" naming who does it, the verb is passive: "be" + past participle: "it is generated by the sun", not "it is generate by".',
    'The passive is "is / was / are" + past participle (generated, made, written): "the book was written by my aunt".',
  ],
  examples: [
    ['Most of the energy is generate by the sun.', 'Most of the energy is generated by the sun.'],
    ['The cake was make by my aunt.', 'The cake was made by my aunt.'],
    ['The shop is close by the station.', 'The shop is close by the station.'],
    ['It was written by my aunt and is kept by me.', 'It was written by my aunt and is kept by me.'],
  ],
};

const beWords = ['am', 'is', 'are', 'was', 'were', 'be', 'been', 'being'];

// Feelings told with "-ed" after a person ("I am bored"), which the bare word may hide.
const feelings = new Set(
  'bored worried tired interested excited surprised disappointed satisfied annoyed scared frightened embarrassed confused amazed relaxed stressed pleased shocked depressed exhausted concerned'.split(
    ' ',
  ),
);

// Verbs whose passive keeps a second object: "she was given a book", "it is called a bridge".
const twoObjectVerbs = new Set(
  'call name elect appoint give offer award grant tell show ask teach send pay promise allow deny charge consider'.split(
    ' ',
  ),
);

// How often any form of "be" comes right before a word in the corpus.
const afterBe = (word: string) => beWords.reduce((n, b) => n + pairCount(b, word), 0);

// Whether the word after this offset is a bare noun or pronoun object ("are make products seem").
function bareObjectAfter(text: string, from: number): boolean {
  const next = /^\s+([a-z]+)/.exec(text.slice(from));
  if (!next) return false;
  const at = from + next[0].length - next[1].length;
  return ['NOUN', 'PRON'].includes(posInSentence(text, [at, at + next[1].length]) ?? '');
}

// "Be" and a bare verb is a participle that lost its ending ("can be use", "I am interest in",
// "must be relax"): the "-ed" is hardly heard, so French speakers leave it out. Only where the
// corpus writes "be" before the participle far more often than before the bare word, and the
// word-pair model prefers it here ("the problem is help from others" keeps its noun).
export const beParticiple: Rule = {
  id: 'be-participle',
  pattern:
    /(?<!\b(?:[Tt]here|[Hh]ere|[Ww]hat|[Aa]ll|[Dd]id|[Dd]oes|[Dd]o) (?:\w+ ){0,2})\b(?:am|is|are|was|were|be|been|being|'m|'re)\s+(?:(?:also|often|usually|always|never|not|very|really|so|too|quite|more|most|less|still|already|suddenly|easily|well)\s+)?(?<t>[a-z]{3,})\b(?![-'])(?!\s+by\b)/dg,
  fix: (m) => {
    const verb = m.groups!.t;
    if (/(?:s|ed|ing|ly)$/.test(verb) || isLemmaOf(verb, 'adj')) return null;
    const forms = verbs.get(verb);
    const made = forms
      ? forms.participle
      : isVerbLemma(verb)
        ? (irregularParticiples[verb] ?? regularPast(verb, 5))
        : null;
    if (!made || made === verb) return null;
    // A person is bored or worried, never "a bore" or "a worry" after "I am".
    const person = /\b(?:I|you|he|she|we|they)\s+$/i.test(m.input.slice(Math.max(0, m.index - 6), m.index));
    if (person && feelings.has(made)) return made;
    const [seen, seenMade] = [afterBe(verb), afterBe(made)];
    if (seenMade < 3 || seenMade < 3 * seen) return null;
    const at = m.indices!.groups!.t[0];
    // With an object after it, "be" is more likely the extra word ("she is make a cake"): a
    // passive keeps an object only for verbs of giving and naming ("it is called a bridge").
    const next = /^\s+([a-z]+)/.exec(m.input.slice(at + verb.length))?.[1] ?? '';
    const objectNext = /^(?:a|an|the|my|your|his|her|our|their|this|these|those|some|me|him|us|them|full)$/.test(next);
    if (objectNext && !twoObjectVerbs.has(verb)) return null;
    // "The key is change;", "history was order and …": after "is" or "was", a noun that ends its
    // clause is what the subject is.
    const finite = /^(?:am|is|are|was|were|'m|'re)$/.test(/^(\S+)/.exec(m[0])![1]);
    if (finite && isLemmaOf(verb, 'noun') && /^\s*(?:[.,;:!?]|and\b|but\b|$)/.test(m.input.slice(at + verb.length)))
      return null;
    return editGain(m.input, at, at + verb.length, made) > 0 ? made : null;
  },
  explain: [
    'After "be", this verb needs its past participle (-ed): "it can be used", "I am interested in math", "the chair must be relaxed".',
    'The "-ed" ending is hard to hear but must be written: "be" + participle, as in "the house was built in 1990".',
  ],
  examples: [
    ['This tool can be use for cooking.', 'This tool can be used for cooking.'],
    ['I am interest in math.', 'I am interested in math.'],
    ['I have been interest in music for years.', 'I have been interested in music for years.'],
    ['The house was build in 1990.', 'The house was built in 1990.'],
    ['It is call a bridge.', 'It is called a bridge.'],
    ['There is need for more doctors.', 'There is need for more doctors.'],
    [
      'The shop is open late and the door is close to the road.',
      'The shop is open late and the door is close to the road.',
    ],
    ['What they want is help.', 'What they want is help.'],
    ['It is like a dream.', 'It is like a dream.'],
    ['Every teacher is make a plan for us.', 'Every teacher is make a plan for us.'],
    [
      'The key to it all is change; history was order and chance.',
      'The key to it all is change; history was order and chance.',
    ],
    ['The tool can be use.', 'The tool can be used.'],
    [
      'I was very bore at the party, and she is worry about her son.',
      'I was very bored at the party, and she is worried about her son.',
    ],
    ['The main problem is worry.', 'The main problem is worry.'],
  ],
};

// "Have" as a main verb keeps its object next to it, with the adverb before the verb: "they already
// have the label", not "they have already the label" (French "ils ont déjà le label").
export const adverbBeforeHave: Rule = {
  id: 'adverb-before-have',
  pattern:
    /\b(?<t>(?<v>have|has|had) (?<a>already|always|never|often|usually|sometimes))(?= (?:the|a|an|my|your|his|her|our|their|its|this|these|those|some|many|much|more|no|enough|\d+)\b)/dgi,
  fix: (m) => matchCase(m.groups!.t, `${m.groups!.a.toLowerCase()} ${m.groups!.v.toLowerCase()}`),
  explain: [
    'When "have" means "own" or "hold", an adverb such as "already" or "always" goes before it: "they already have the certificate", not "they have already the certificate".',
    'English keeps the verb and its object together: "I always have a book with me", unlike French "j\'ai toujours un livre".',
  ],
  examples: [
    ['Companies that have already the label sell more.', 'Companies that already have the label sell more.'],
    ['She has always a book in her bag.', 'She always has a book in her bag.'],
    ['We have already seen it.', 'We have already seen it.'],
    ['They have already finished the work.', 'They have already finished the work.'],
  ],
};

// Past forms that tell a story, without "was" and "were", which also open a description ("I was
// tired and I want to sleep" may mean now).
const storyPasts = `had|did|${alt(pastOnly.filter((p) => !['was', 'were'].includes(p)))}|${alt([...verbs.values()].filter((f) => f.past.endsWith('ed')).map((f) => f.past))}`;

// Two actions joined by "and" in one story sentence share their tense: "I went home and eat" →
// "ate". The second verb must be a verb of the table read as one, with no "to", modal, "let" or
// "saw" between that could make it bare ("she saw him turn and walk").
export const andPast: Rule = {
  id: 'and-past',
  pattern: new RegExp(
    `\\b(?<s>I|[Ww]e|[Hh]e|[Ss]he|[Tt]hey) ${adverbs}(?<p>${storyPasts})\\b(?:(?!\\b(?:to (?!(?:the|a|an|my|his|her|our|their|your|this|that|school|work|bed|church|town|[A-Z]\\w*)\\b)|will|would|can|could|should|must|may|might|let|lets|make|makes|made|help|helps|helped|saw|watched|heard|felt|noticed|observed|and|or|but|if|when|that|because)\\b)[^.!?;,])*? and (?:then )?(?:(?<s2>I|we|he|she|they) )?${adverbs}(?<t>[a-z]{2,})\\b`,
    'dg',
  ),
  fix: (m) => {
    const verb = m.groups!.t;
    // "She saw him turn and walk", "they made us sit and wait": the bare verbs follow the first one.
    if (/^(?:saw|watched|heard|felt|noticed|observed|made|let|helped|had)$/i.test(m.groups!.p)) return null;
    if (m.groups!.s2) {
      const past = pastOfPresent(verb, m.groups!.s2);
      return past ? matchCase(verb, past) : null;
    }
    // Without its own subject, a bare verb of the table read as one ("bought food and drink" has none).
    const forms = verbs.get(verb);
    if (!forms || verb === 'be' || statives.has(verb) || !readsAsVerb(m.input, m.indices!.groups!.t)) return null;
    return forms.past;
  },
  explain: [
    'Two actions of the same story joined by "and" are both in the past: "I went home and ate", not "I went home and eat".',
    'Keep the tense of the story for every verb of the sentence: "we visited the museum and took photos".',
  ],
  examples: [
    ['Yesterday I went to the shop and buy some bread.', 'Yesterday I went to the shop and bought some bread.'],
    [
      'We visited the castle and then we take a lot of photos.',
      'We visited the castle and then we took a lot of photos.',
    ],
    ['She called her mother and tell her the news.', 'She called her mother and told her the news.'],
    ['He worked on his book by fits and starts.', 'He worked on his book by fits and starts.'],
    ['She saw the man turn and walk away.', 'She saw the man turn and walk away.'],
    ['I bought food and drink for the party.', 'I bought food and drink for the party.'],
    ['I wanted to eat and drink.', 'I wanted to eat and drink.'],
    ['We went there and I think it is great.', 'We went there and I think it is great.'],
    ['I went home and ate.', 'I went home and ate.'],
  ],
};

// Whether the tagger reads the word at this span, within its sentence, as a verb.
function readsAsVerb(text: string, span: [number, number]): boolean {
  return posInSentence(text, span) === 'VERB';
}

const toVerbs =
  'need|try|decide|plan|hope|learn|start|begin|continue|agree|refuse|choose|forget|manage|promise|expect|wish|seem|tend|fail|afford|deserve|intend|attempt|prepare|pretend|offer|threaten';

// Verbs followed by "to" + verb, where French joins the two verbs directly ("j'ai décidé de partir"
// has "de", "il faut partir" none): "we decided go" → "decided to go". The second word must be a
// verb of the table that the tagger reads as one ("I need help" is a noun).
export const verbToInfinitive: Rule = {
  id: 'verb-to-infinitive',
  pattern: new RegExp(
    `\\b(?<w>${toVerbs
      .split('|')
      .flatMap((v) => [...new Set(formsOf(v))])
      .join('|')})(?<t>) (?=(?<v>[a-z]+)\\b(?![-']))`,
    'dgi',
  ),
  fix: (m) => {
    const verb = m.groups!.v;
    if (!verbs.has(verb) || verb === 'help') return null;
    // The first word must be read as a verb ("all sorts of plans come" has a noun), and the second as
    // one too, or as a noun with an object after it, as the tagger reads "tried call her".
    const at = m.indices!.groups!.w[0];
    const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
    const endAt = m.input.slice(at).search(/[.!?]|$/) + at;
    const words = tag(m.input.slice(start, endAt + 1));
    const i = words.findIndex((w) => w.start === at - start);
    if (i < 0 || words[i].pos !== 'VERB') return null;
    const next = words[i + 1];
    const objectAfter = ['DET', 'PRON'].includes(words[i + 2]?.pos ?? '');
    return next?.pos === 'VERB' || (next?.pos === 'NOUN' && objectAfter) ? ' to' : null;
  },
  explain: [
    'After verbs such as "decide", "try", "need" or "hope", the next verb takes "to": "we decided to go", not "we decided go".',
    'Put "to" between these verbs and the verb that follows: "she tried to call", "they need to study".',
  ],
  examples: [
    ['Last year we decided go to Spain.', 'Last year we decided to go to Spain.'],
    ['She tried call her mother.', 'She tried to call her mother.'],
    ['We hope see you soon.', 'We hope to see you soon.'],
    ['I need help and a new plan.', 'I need help and a new plan.'],
    ['We decided to go.', 'We decided to go.'],
    ['Trying hard, she started work at six.', 'Trying hard, she started work at six.'],
    ['All sorts of plans come to life.', 'All sorts of plans come to life.'],
    ['People who seem stand-offish are shy.', 'People who seem stand-offish are shy.'],
  ],
};

// "Lets" is the verb "he lets me"; at the head of a clause, with no subject before it, it is the
// suggestion "let's" (let us): "Let's go", "So let's not lose hope".
export const letsSuggestion: Rule = {
  id: 'lets-suggestion',
  pattern:
    /(?:^|(?<=[.!?]\s*|[.!?]\s*"|\b(?:[Ss]o|[Nn]ow|[Tt]hen|[Oo]k|[Oo]kay|[Ww]ell),?\s|(?:^|[.!?,;]\s*)(?:[Aa]nd|[Bb]ut),?\s))(?<t>[Ll]ets)(?= (?<v>[a-z]+)\b)/dg,
  fix: (m) => {
    const next = m.groups!.v;
    if (next !== 'not' && next !== 'us' && !verbs.has(next) && !isCorpusVerb(next) && !isVerbLemma(next)) return null;
    return `${m.groups!.t[0]}et's`;
  },
  explain: [
    'To suggest doing something together, write "let\'s" (let us) with an apostrophe: "Let\'s go" (allons-y). "Lets" without it is the verb: "she lets me drive".',
    '"Let\'s" + verb is a suggestion ("let\'s not give up"); "lets" is only "he / she lets someone do something".',
  ],
  examples: [
    ['Lets go to the beach.', "Let's go to the beach."],
    ['So lets not lose hope.', "So let's not lose hope."],
    ['It is late. Lets start now.', "It is late. Let's start now."],
    ['My mother lets me drive her car.', 'My mother lets me drive her car.'],
    ['He never lets us go out.', 'He never lets us go out.'],
    // After "and" with no comma, "lets" shares the subject before it.
    ['It makes them happy and lets us know.', 'It makes them happy and lets us know.'],
    ['It is late, and lets be honest.', "It is late, and let's be honest."],
  ],
};

// An opening "comparing with/to …," has no subject doing the comparing: the participle is passive,
// "compared with/to" (comparé à).
export const comparedWith: Rule = {
  id: 'compared-with',
  pattern: /(?:^|(?<=[.!?]\s*|\b(?:[Aa]nd|[Bb]ut|[Ss]o),?\s))(?<t>[Cc]omparing)(?= (?:with|to) [^.!?,;]{1,60},)/dg,
  fix: (m) => matchCase(m.groups!.t, 'compared'),
  explain: [
    'At the start of a sentence, say "compared with" or "compared to" (comparé à): "Compared with older people, the young learn fast".',
    'The thing compared does not compare anything itself, so the participle is passive: "compared to last year, …", not "comparing to last year, …".',
  ],
  examples: [
    ['Comparing with older people, young people learn fast.', 'Compared with older people, young people learn fast.'],
    ['But comparing to Paris, Lyon is calm.', 'But compared to Paris, Lyon is calm.'],
    ['Comparing prices, I chose the cheaper one.', 'Comparing prices, I chose the cheaper one.'],
  ],
};

const beBeforeGoing: Record<string, string> = {
  i: 'am',
  you: 'are',
  we: 'are',
  they: 'are',
  he: 'is',
  she: 'is',
  it: 'is',
};

// "Gonna" is speech: written English has "going to", with its "be" ("they gonna" → "they are going to").
export const gonna: Rule = {
  id: 'gonna',
  pattern: /\b(?:(?<s>I|[Yy]ou|[Ww]e|[Tt]hey|[Hh]e|[Ss]he|[Ii]t|[Pp]eople|[a-z]{3,}s) )?(?<t>[Gg]onna)\b/dg,
  fix: (m) => {
    const subject = m.groups!.s?.toLowerCase() ?? '';
    // With no subject before it ("we're gonna", "is gonna"), or a word in -s that is no plural
    // ("this", "boss"), the "be" is there already or cannot be told.
    const be =
      beBeforeGoing[subject] ?? (/[^s]s$|^people$/.test(subject) && !/(?:us|is)$/.test(subject) ? 'are' : null);
    return matchCase(m.groups!.t, be ? `${be} going to` : 'going to');
  },
  explain: [
    '"Gonna" belongs to speech; in writing use "be going to": "they are going to win" (ils vont gagner).',
    'Write "going to" with its "am / is / are": "I am going to call her", not "I gonna call her".',
  ],
  examples: [
    ['These countries gonna be rich.', 'These countries are going to be rich.'],
    ['I gonna call her tomorrow.', 'I am going to call her tomorrow.'],
    ["We're gonna win.", "We're going to win."],
    ['It is gonna rain.', 'It is going to rain.'],
  ],
};

// "I am interesting in" says the speaker interests others; what is meant is the feeling,
// "interested in" (French "intéressé par"): after a person and "be", before in, about or by.
export const ingForEd: Rule = {
  id: 'ing-for-ed',
  pattern:
    /\b(?:I|[Yy]ou|[Hh]e|[Ss]he|[Ww]e|[Tt]hey)(?:\s+(?:am|is|are|was|were|'m|'re|'s|feel|felt|get|got)|\s+(?:have|has|had)\s+(?:(?:always|never|also|often)\s+)?been)\s+(?:(?:very|so|really|too|quite|not|also|always|never|more|most)\s+)?(?<t>[a-z]{4,}ing)(?=\s+(?:in|about|by)\b)/dg,
  fix: (m) => {
    const made = `${m.groups!.t.slice(0, -3)}ed`;
    return feelings.has(made) ? made : null;
  },
  explain: [
    'For how you feel, use the -ed adjective: "I am interested in history", "she was excited about the trip". The -ing form describes what causes the feeling: "history is interesting".',
    '"Interested, excited, surprised" say what a person feels; "interesting, exciting, surprising" say what a thing is like.',
  ],
  examples: [
    ['I am interesting in history.', 'I am interested in history.'],
    ['She was exciting about the trip.', 'She was excited about the trip.'],
    ['We were surprising by the news.', 'We were surprised by the news.'],
    ['I have always been interesting in music.', 'I have always been interested in music.'],
    ['The book is interesting in many ways.', 'The book is interesting in many ways.'],
    ['He is boring with his stories.', 'He is boring with his stories.'],
  ],
};

// The adjective under an adverb in -ly ("quickly" → "quick", "easily" → "easy", "basically" →
// "basic"), where the dictionary knows it as one.
function adjectiveOf(adverb: string): string | null {
  const w = adverb.toLowerCase();
  const candidates = [
    w.slice(0, -2),
    w.endsWith('ily') ? `${w.slice(0, -3)}y` : '',
    w.endsWith('ically') ? w.slice(0, -4) : '',
    w.endsWith('bly') || w.endsWith('ply') ? `${w.slice(0, -1)}e` : '',
  ];
  return candidates.find((c) => c.length >= 3 && isLemmaOf(c, 'adj') && wordCount(c) >= 200) ?? null;
}

// An adverb in -ly between a determiner and its noun ("a quickly answer", "their additionally
// skills") is the adjective: only an adjective describes a noun.
export const adverbBeforeNoun: Rule = {
  id: 'adverb-before-noun',
  pattern:
    /\b(?:a|an|the|my|your|his|her|our|their|its|this|that|these|those|some|many|few|several|no|any|every|each|more|other)\s+(?<t>[a-z]{3,}ly)(?=\s+(?<n>[a-z]{3,})\b)/dgi,
  fix: (m) => {
    const adjective = adjectiveOf(m.groups!.t);
    if (!adjective || isLemmaOf(m.groups!.t, 'adj')) return null;
    const noun = m.groups!.n;
    // The next word must be a noun only: "a completely different story" has its adjective.
    const lemma = isLemmaOf(noun, 'noun')
      ? noun
      : noun.endsWith('s') && isLemmaOf(noun.slice(0, -1), 'noun')
        ? noun.slice(0, -1)
        : null;
    if (!lemma || isLemmaOf(lemma, 'adj') || /(?:ly|ed)$/.test(noun)) return null;
    return posInSentence(m.input, m.indices!.groups!.n) === 'NOUN' ? matchCase(m.groups!.t, adjective) : null;
  },
  explain: [
    'Before a noun, use an adjective, not an adverb in -ly: "a quick answer", "additional skills" (the adverb describes a verb: "she answered quickly").',
    'A noun is described by an adjective ("a careful driver"); "-ly" words describe actions ("he drives carefully").',
  ],
  examples: [
    ['She gave me a clearly explanation.', 'She gave me a clear explanation.'],
    ['They need more additionally skills.', 'They need more additional skills.'],
    ['It is a completely different story.', 'It is a completely different story.'],
    ['It was a lovely day and an early start.', 'It was a lovely day and an early start.'],
    ['The only answer is the friendly one.', 'The only answer is the friendly one.'],
  ],
};

// "If" + "would" ("if I would have money, I would buy it"; French "si j'aurais"): the "if" clause
// of a condition takes the past ("if I had"), or "had" + participle for a past one ("if I had
// known"). Only where the other clause has its "would", and not the polite "if you would like".
export const ifWould: Rule = {
  id: 'if-would',
  pattern: new RegExp(
    `\\b[Ii]f (?<s>${pronouns}|it|(?:the|my|his|her|our|their|your) [a-z]+) (?<t>would (?:have (?<p>[a-z]+)|(?<v>[a-z]+)))\\b(?=[^.!?;]*,\\s*(?:${pronouns}|it|we|there|the \\w+|my \\w+)\\s+(?:would|could|might)\\b)`,
    'dg',
  ),
  fix: (m) => {
    const { s, p, v } = m.groups!;
    // "Would have" + a noun is "have" as a verb: "if I had money".
    if (p) return `had ${p}`;
    if (/^(?:like|love|prefer|care|mind|please|kindly|just|only|rather|not|also|really)$/.test(v)) return null;
    if (v === 'be') return /^(?:you|we|they)$/i.test(s) || /s$/.test(s) ? 'were' : 'was';
    const form = verbs.get(v)?.past ?? (isCorpusVerb(v) || isVerbLemma(v) ? regularPast(v, 50) : null);
    return form;
  },
  explain: [
    'In the "if" part of a condition, use the past, not "would": "If I had more money, I would travel" (French "si j\'avais", never "si j\'aurais").',
    '"Would" goes in the other part of the sentence only: "if she knew, she would help"; for the past, "if I had known, I would have come".',
  ],
  examples: [
    ['If I would have money, I would buy a house.', 'If I had money, I would buy a house.'],
    ['If we would live in Paris, we could walk to work.', 'If we lived in Paris, we could walk to work.'],
    ['If I would have known, I would have come.', 'If I had known, I would have come.'],
    ['If my brother would be here, he would help us.', 'If my brother was here, he would help us.'],
    ['If you would like to come, we would be happy.', 'If you would like to come, we would be happy.'],
    ['I asked if he would come.', 'I asked if he would come.'],
  ],
};

// "C'est la première fois que je viens": English says what has happened up to now, "it's the
// first time I have come".
export const firstTimePerfect: Rule = {
  id: 'first-time-perfect',
  pattern:
    /\b(?:[Ii]t is|[Ii]t's|[Tt]his is|[Tt]hat is|[Tt]his will be) the (?:first|second|third|only) time (?:that )?(?<s>I|you|we|they|he|she) (?<t>[a-z]+)\b/dg,
  fix: (m) => {
    const verb = m.groups!.t;
    const forms = verbs.get(verb) ?? thirdForms.get(verb);
    if (!forms || verb === forms.past || forms.base === 'have') return null;
    const have = /^(?:he|she)$/.test(m.groups!.s) ? 'has' : 'have';
    return `${have} ${forms.participle}`;
  },
  explain: [
    'After "it\'s the first time", English uses the present perfect: "it\'s the first time I have come here" (French "c\'est la première fois que je viens").',
    '"The first time" counts up to now, so the verb is "have" + participle: "this is the first time we have met".',
  ],
  examples: [
    ["It's the first time I come here.", "It's the first time I have come here."],
    ['This is the first time she eats sushi.', 'This is the first time she has eaten sushi.'],
    ['It was the first time I saw the sea.', 'It was the first time I saw the sea.'],
    ["It's the first time I have come here.", "It's the first time I have come here."],
  ],
};

// "Je ne sais rien" is "I don't know anything": English has one negative in a clause, so after
// "not" or "never" it is "anything", "anybody", "anywhere".
export const doubleNegative: Rule = {
  id: 'double-negative',
  pattern:
    /\b(?:[a-z]+n't|not|never)\s+(?:[a-z]+\s+){0,2}?(?<t>nothing|nobody|no one|nowhere|none)\b(?!\s+(?:would|will|can|could|should|must|might|may|is|was|are|were|has|have|had|does|did|knows?|[a-z]+ed)\b)/dgi,
  fix: (m) => {
    const between = m[0].slice(0, m.indices!.groups!.t[0] - m.index).toLowerCase();
    // "not only … nothing", "nothing" opening its own clause after "and", "but", "because".
    if (/\b(?:only|and|but|because|that|if|when|who|which|or)\b/.test(between)) return null;
    const any: Record<string, string> = {
      nothing: 'anything',
      nobody: 'anybody',
      'no one': 'anyone',
      nowhere: 'anywhere',
      none: 'any',
    };
    return matchCase(m.groups!.t, any[m.groups!.t.toLowerCase()]);
  },
  explain: [
    'English uses only one negative word in a clause: "I didn\'t know anything", not "I didn\'t know nothing" (French "je ne savais rien").',
    'After "not" or "never", write "anything, anybody, anywhere": "we couldn\'t find anyone".',
  ],
  examples: [
    ["I didn't know nothing about it.", "I didn't know anything about it."],
    ["We couldn't find nobody at home.", "We couldn't find anybody at home."],
    ['She never goes nowhere.', 'She never goes anywhere.'],
    ['I have nothing to say.', 'I have nothing to say.'],
    ["He didn't come, and nobody called.", "He didn't come, and nobody called."],
    // A new clause whose subject is "nobody".
    ["If she wouldn't keep it nobody would have it.", "If she wouldn't keep it nobody would have it."],
    ['It is not only money but nothing else.', 'It is not only money but nothing else.'],
  ],
};

// "Who's" (who is / who has) is written as it sounds, "whose", before a verb form: "Who's coming?".
export const whoseWhos: Rule = {
  id: 'whose-whos',
  pattern:
    /\b(?<t>[Ww]hose)(?= (?:going|coming|been|got|gonna|there|not|never|always|still|doing|leaving|playing|the best|in charge)\b)/dg,
  fix: (m) => `${m.groups!.t[0]}ho's`,
  explain: [
    '"Who\'s" is "who is" or "who has": "who\'s coming?". "Whose" asks about an owner: "whose bag is this?".',
    'Before a verb, write "who\'s" (who is / who has); "whose" goes before a noun: "whose car".',
  ],
  examples: [
    ['Whose going to the party?', "Who's going to the party?"],
    ['I know a man whose been to Peru.', "I know a man who's been to Peru."],
    [
      'Whose car is this? Items whose right of use is kept stay here.',
      'Whose car is this? Items whose right of use is kept stay here.',
    ],
  ],
};

// A preposition takes a noun, so a verb after it takes -ing ("before leaving", "interested in
// learning"), where French has an infinitive ("avant de partir", "sans dire"). The word must be one
// the corpus mostly tags a bare verb ("after work", "in need", "of help" are nouns).
const bareShare = 0.75;
const gerundPrepositions = 'before|after|without|instead of|besides|about|of|in|on|at|by|from';

export const prepositionGerund: Rule = {
  id: 'preposition-gerund',
  pattern: new RegExp(
    `\\b(?<p>${gerundPrepositions}) (?<t>(?<to>to )?(?<v>[a-z]{2,}))(?= (?:the|a|an|my|your|his|her|its|our|their|this|that|these|those|it|them|him|me|us|some|any|more|many|much|all|every|other|new|different|English|French|about|with|to|into|out|up|down|back|away|off)\\b|(?<=\\bto [a-z]+)[ ,.;!?])`,
    'dgi',
  ),
  fix: (m) => {
    const g = m.groups!;
    const verb = g.v;
    if (verb === 'be' || !(verbs.has(verb) || isCorpusVerb(verb))) return null;
    // "From to", "about to" and "in to" are other words; "before to leave" is French "avant de".
    if (g.to && !/^(?:before|after|without|instead of|besides)$/i.test(g.p)) return null;
    if (bareVerbCount(verb) < tokenCount(verb) * bareShare) return null;
    if (!readsAsVerb(m.input, m.indices!.groups!.v)) return null;
    return ingForm(verb);
  },
  explain: [
    'After a preposition such as "before", "without", "in" or "of", a verb takes the -ing form: "before leaving", "interested in learning", not "before leave" or "before to leave".',
    'A preposition is followed by a noun or a verb in -ing (French "avant de partir" is "before leaving", "sans dire" is "without saying").',
  ],
  examples: [
    ['Think twice before take a decision.', 'Think twice before taking a decision.'],
    ['She left without to say goodbye.', 'She left without saying goodbye.'],
    ['I am interested in learn English.', 'I am interested in learning English.'],
    ['By learn many subjects, we grow.', 'By learning many subjects, we grow.'],
    ['Instead of buy a car, we took the bus.', 'Instead of buying a car, we took the bus.'],
    ['He came home after work and slept.', 'He came home after work and slept.'],
    ['She is about to leave the house.', 'She is about to leave the house.'],
    ['We were in need of a doctor.', 'We were in need of a doctor.'],
  ],
};

// Nouns that take "to" + verb for what one has or finds to do: "a reason to study", "a way to
// help". With a bare verb after "that" and no subject, the clause is French "une raison de".
const toNouns =
  'reason|way|chance|opportunity|right|ability|decision|effort|attempt|courage|desire|permission|occasion';

export const nounThatInfinitive: Rule = {
  id: 'noun-that-infinitive',
  pattern: new RegExp(
    `\\b(?:a|an|the|no|one|every|any|another|good|best|only|main|real|new|great|better|easy|simple) (?:[a-z]+ )?(?:${toNouns}) (?<t>that (?<v>[a-z]+))(?= (?<n>[a-z]+)\\b)`,
    'dgi',
  ),
  fix: (m) => {
    const verb = m.groups!.v;
    if (verb === 'be' || thirdForms.has(verb) || !(verbs.has(verb) || isCorpusVerb(verb))) return null;
    // A table verb read as a noun stays one only with a verb after it ("the way that work gets done").
    const [at, end] = m.indices!.groups!.n;
    const verbNext = ['VERB', 'AUX'].includes(posInSentence(m.input, [at, end]) ?? '');
    const asVerb = readsAsVerb(m.input, m.indices!.groups!.v) || (verbs.has(verb) && !verbNext);
    return asVerb ? `to ${verb}` : null;
  },
  explain: [
    'After nouns such as "reason", "way" or "chance", the verb takes "to": "a reason to study", not "a reason that study" (French "une raison d\'étudier").',
    'Say "a way to help", "the chance to travel": "that" would need a subject and a full verb ("a reason that makes me study").',
  ],
  examples: [
    ['I have a reason that learn English.', 'I have a reason to learn English.'],
    ['This is the best way that improve your skills.', 'This is the best way to improve your skills.'],
    ['It is a reason that makes me study.', 'It is a reason that makes me study.'],
    ['The reason that I came is simple.', 'The reason that I came is simple.'],
    ['It is the only way that work gets done.', 'It is the only way that work gets done.'],
  ],
};

// Nouns that "is" joins to a "to" + verb left without its "to" ("my job is make people happy"): the
// verb there is no second verb of the subject, and is left alone.
const purposeNouns = new Set(
  'job goal aim plan idea dream task role duty mission wish hope purpose way thing point solution answer problem priority objective intention choice option key secret rule advice work business step thought reason best'.split(
    ' ',
  ),
);

// "Be" before a bare verb with an object doubles the verb ("advertisements are make products seem
// better"): French has one verb there ("elles font"), and English keeps only that one.
export const beBareVerb: Rule = {
  id: 'be-bare-verb',
  pattern:
    /(?<!\b(?:[Tt]here|[Hh]ere|[Ww]hat|[Aa]ll|[Dd]id|[Dd]oes|[Dd]o|to) )\b(?<s>[A-Za-z]+) (?<t>(?<b>am|is|are|was|were) (?<v>[a-z]{2,}))\b(?![-'])/dg,
  fix: (m) => {
    const { s, b, v } = m.groups!;
    const subject = s.toLowerCase();
    if (v === 'be' || v === 'like' || thirdForms.has(v) || !(verbs.has(v) || isCorpusVerb(v)) || isLemmaOf(v, 'adj'))
      return null;
    // A word the corpus often uses as a noun too ("the problem is use of force") must be read as
    // a verb here.
    // The corpus tags "have" apart from other verbs.
    const share = v === 'have' ? 1 : bareVerbCount(v) / Math.max(1, tokenCount(v));
    if (share < 0.3 || (share < 0.9 && !readsAsVerb(m.input, m.indices!.groups!.v))) return null;
    const at = m.indices!.groups!.v[0];
    const next = /^\s+([a-z]+)/.exec(m.input.slice(at + v.length))?.[1] ?? '';
    // "I am think that", "they are want to": a verb of thought or wish opens its clause.
    const objectNext =
      /^(?:a|an|the|my|your|his|her|our|their|this|these|those|some|me|him|us|them|it|more|many|much)$/.test(next) ||
      (share >= 0.9 && /^(?:that|to|in|about)$/.test(next)) ||
      bareObjectAfter(m.input, at + v.length);
    if (!objectNext) return null;
    const pronoun = /^(?:i|you|he|she|it|we|they)$/.test(subject);
    if (!pronoun) {
      const [from, to] = m.indices!.groups!.s;
      // A capital opening the sentence can make the tagger read a noun as a name.
      if (purposeNouns.has(subject) || !['NOUN', 'PROPN'].includes(posInSentence(m.input, [from, to]) ?? ''))
        return null;
    }
    const forms = verbs.get(v);
    if (/^(?:was|were)$/.test(b)) return forms?.past ?? null;
    return b === 'is' ? (forms?.third ?? thirdPerson(v)) : v;
  },
  explain: [
    'Here "be" comes before another verb, so the sentence has two verbs for one action: keep only the verb ("advertisements make products seem better", "he makes a cake").',
    'English does not put "am / is / are" before a simple present verb: "I take the bus", "she buys bread", not "I am take", "she is buy".',
  ],
  examples: [
    ['Advertisements are make products look better.', 'Advertisements make products look better.'],
    ['He is make a cake for us.', 'He makes a cake for us.'],
    ['I am think that it is good.', 'I think that it is good.'],
    ['We are have a big house.', 'We have a big house.'],
    ['She is like her mother.', 'She is like her mother.'],
    ['They are take the bus every day.', 'They take the bus every day.'],
    ['She was buy a dress for the party.', 'She bought a dress for the party.'],
    ['All we did was make money.', 'All we did was make money.'],
    ['My job is make people happy.', 'My job is make people happy.'],
    ['The door is open all day.', 'The door is open all day.'],
  ],
};

// A clause of time or condition opening the sentence is in the present, though it speaks of the
// future: "When I am older, I will travel" (French "Quand je serai"). The comma after it shows the
// main clause follows, so an indirect question ("I wonder when he will come") is never read; after
// a main clause in the future it is read only where no verb of asking or knowing comes before it.
export const willInTimeClause: Rule = {
  id: 'will-in-time-clause',
  pattern:
    /(?:(?:^|(?<=[.!?]\s+))(?=[^.!?,;]*,)(?:When|If|As soon as|Once|Before|After|Until|Unless|While) |(?=(?:when|as soon as|once|before|after|until) )(?<=\b(?:will|'ll|won't) (?:(?!(?:ask|asks|know|tell|wonder|decide|say|see|check|find|sure|idea|remember|forget)\b)[a-z]+ ){1,4})(?:when|as soon as|once|before|after|until) )(?<s>I|you|we|they|he|she|it|people|(?:my|our|your|his|her|their|the) [a-z]+) (?<t>will (?<v>[a-z]+))\b/dg,
  fix: (m) => {
    const { s, v } = m.groups!;
    // "The day will come when …" tells of a time: "when" there opens no clause of time.
    const before = m.input
      .slice(0, m.index)
      .split(/[.!?]\s/)
      .pop()!;
    if (/^[a-z]/.test(m[0]) && /\b(?:day|days|time|times|moment|year|years|hour|age)\b/i.test(before)) return null;
    const subject = s.toLowerCase();
    const plural = /^(?:you|we|they|people)$/.test(subject) || (/ [a-z]+s$/.test(subject) && !/ss$/.test(subject));
    if (v === 'be') return subject === 'i' ? 'am' : plural ? 'are' : 'is';
    const known = verbs.has(v) || isCorpusVerb(v) || (isVerbLemma(v) && readsAsVerb(m.input, m.indices!.groups!.v));
    if (!known || thirdForms.has(v)) return null;
    if (subject === 'i' || plural) return v;
    return verbs.get(v)?.third ?? thirdPerson(v);
  },
  explain: [
    'After "when", "if", "as soon as" or "before" speaking of the future, English uses the present, not "will": "When I am older, I will travel".',
    'The "will" goes only in the other part of the sentence: "If it rains, we will stay home" (French "s\'il pleut" too, but "quand il pleuvra" becomes "when it rains").',
  ],
  examples: [
    ['When I will be older, I will travel.', 'When I am older, I will travel.'],
    ['As soon as she will arrive, we will eat.', 'As soon as she arrives, we will eat.'],
    ['If it will rain, we will stay home.', 'If it rains, we will stay home.'],
    ['If my friends will come, we will play.', 'If my friends come, we will play.'],
    ['I wonder when he will come, and why.', 'I wonder when he will come, and why.'],
    ['When he will come is not clear.', 'When he will come is not clear.'],
    // After a main clause in the future, the clause of time is in the present too.
    ['I will call you when I will arrive.', 'I will call you when I arrive.'],
    ["We'll eat after the guests will leave.", "We'll eat after the guests leave."],
    ['I will ask him when he will come.', 'I will ask him when he will come.'],
    ['The day will come when we will travel.', 'The day will come when we will travel.'],
    ["I don't know when she will come back.", "I don't know when she will come back."],
  ],
};

// A modal takes the bare verb, never "to" ("we must respect", French "nous devons respecter"): the
// table rule knows common verbs; this one any verb the corpus or the dictionary knows.
export const modalToVerb: Rule = {
  id: 'modal-to-verb',
  pattern:
    /(?<!\b(?:the|a|an|his|her|its|their|our|my|your|free|good|ill|political|no|own) )(?<!\b(?:what|as|all|everything|anything|whatever|how|much|best|than) (?:\w+ )?)\b(?:can|could|will|would|should|must|may|might|shall|can't|cannot|won't|wouldn't|shouldn't|couldn't|mustn't)(?: not)?(?: (?:even|also|really|never|always|still|just|only|easily|probably|certainly|surely))? (?<t>to )(?=(?<v>[a-z]{3,})\b(?![-']))/dgi,
  fix: (m) => {
    const verb = m.groups!.v.toLowerCase();
    if (verbs.has(verb) || thirdForms.has(verb)) return null;
    const known = isCorpusVerb(verb) || (isVerbLemma(verb) && readsAsVerb(m.input, m.indices!.groups!.v));
    return known ? '' : null;
  },
  explain: [
    'After "must", "can", "should" and the other modals, the verb comes without "to": "we must respect the rules" (French "nous devons respecter").',
    'A modal is followed straight by the base verb: "you should eat", "she can drive"; only "ought to" and "have to" take "to".',
  ],
  examples: [
    ['We must to respect our parents.', 'We must respect our parents.'],
    ['You should not to ignore this advice.', 'You should not ignore this advice.'],
    ['I cannot to imagine my life without music.', 'I cannot imagine my life without music.'],
    ['He lost the will to fight.', 'He lost the will to fight.'],
    ['She did what she could to persuade him.', 'She did what she could to persuade him.'],
  ],
};

// Words after which "to" is the sign of an infinitive, never a preposition ("has to", "in order to",
// "for students to"; not "alluded to", "look forward to").
const toLeads =
  'have|has|had|having|want|wants|wanted|need|needs|needed|try|tries|tried|trying|going|able|decide|decides|decided|hope|hopes|hoped|start|starts|started|begin|begins|began|learn|learns|learned|seem|seems|seemed|like|likes|liked|would like|plan|plans|planned|forced|allowed|order|for [a-z]+|prefer|prefers|preferred|better|easier|harder|important|necessary|possible|impossible|difficult|easy|hard';

// "To" takes the bare verb, never its -s form ("she has to go", not "to goes"). Only words the
// corpus uses as verbs nine times in ten, so plural nouns ("to works of art") stay.
export const toThirdForm: Rule = {
  id: 'to-third-form',
  pattern: new RegExp(`\\b(?:${toLeads}) to (?<t>[a-z]{3,}s)\\b(?![-'])`, 'dgi'),
  fix: (m) => {
    const word = m.groups!.t.toLowerCase();
    const base =
      thirdForms.get(word)?.base ??
      (word.endsWith('ies') ? `${word.slice(0, -3)}y` : word.replace(/(?:(?<=[sxz]|[cs]h|o)e)?s$/, ''));
    if (base === word || base === 'be') return null;
    if (!verbs.has(base) && !isCorpusVerb(base)) return null;
    if (thirdVerbCount(word) < tokenCount(word) * 0.9) return null;
    return matchCase(m.groups!.t, base);
  },
  explain: [
    'After "to", the verb stays in its base form, with no -s: "she has to go", "he wants to work", not "to goes".',
    'The infinitive is "to" + base verb; the -s goes only on a present verb after he, she or it ("she goes").',
  ],
  examples: [
    ['She has to goes to work early.', 'She has to go to work early.'],
    ['He wants to improves his English.', 'He wants to improve his English.'],
    ['It is important for students to learns many subjects.', 'It is important for students to learn many subjects.'],
    ['The tasks I have alluded to requires care.', 'The tasks I have alluded to requires care.'],
  ],
};

// Verbs that take no object have no passive: "it was happened" is the past "it happened", as the
// learner's "was" already says.
const noPassive =
  'happened|occurred|existed|appeared|disappeared|died|arrived|emerged|consisted|belonged|went|came|fell|rose|seemed|lasted|slept|succeeded';

export const beIntransitivePast: Rule = {
  id: 'be-intransitive-past',
  pattern: new RegExp(
    `(?<!\\b(?:[Tt]here|[Hh]ere) )\\b(?<t>(?:was|were) (?:(?:also|already|suddenly|finally|really) )?(?<v>${noPassive}))\\b(?! (?:by|with|to be)\\b)`,
    'dg',
  ),
  fix: (m) => m.groups!.t.replace(/^(?:was|were) /, ''),
  explain: [
    'A verb such as "happen", "die" or "arrive" has no passive: say "it happened", "he died", not "it was happened".',
    'These verbs take no object, so the past is the simple past alone: "the accident occurred at night".',
  ],
  examples: [
    ['The accident was occurred at night.', 'The accident occurred at night.'],
    ['It was happened last year.', 'It happened last year.'],
    ['She was went home early.', 'She went home early.'],
    ['They were suddenly disappeared.', 'They suddenly disappeared.'],
    ['He was gone for a week.', 'He was gone for a week.'],
  ],
};

// The bare verb under an -ing form ("travelling" → "travel", "making" → "make"), or null.
function baseOfIng(word: string): string | null {
  if (!/ing$/.test(word)) return null;
  const stem = word.slice(0, -3);
  const candidates = [
    stem,
    `${stem}e`,
    /(.)\1$/.test(stem) ? stem.slice(0, -1) : '',
    /y$/.test(stem) ? `${stem.slice(0, -1)}ie` : '',
  ];
  return candidates.find((c) => c.length > 1 && (verbs.has(c) || isCorpusVerb(c))) ?? null;
}

// After "want to", "prefer to", "it is better to", "to" is the infinitive's and takes the bare verb:
// "I prefer to travel", not "to travelling" (which only "look forward to" and "be used to" take).
export const toIngForm: Rule = {
  id: 'to-ing-form',
  // "Important to understanding", "for objecting to paying": there "to" may be a preposition.
  pattern: new RegExp(
    `\\b(?:${toLeads
      .split('|')
      .filter((w) => !/^(?:for |important|necessary|possible|impossible|difficult|easy|hard)/.test(w))
      .join('|')}|for (?:me|him|her|us|them|you|people|students|children|everyone)) to (?<t>[a-z]{2,}ing)\\b(?![-'])`,
    'dgi',
  ),
  fix: (m) => {
    const base = baseOfIng(m.groups!.t.toLowerCase());
    // "Adapt plans to changing situations": an -ing before its noun is an adjective.
    if (!base || !readsAsVerb(m.input, m.indices!.groups!.t)) return null;
    const next = /^ ([a-z]+)/.exec(m.input.slice(m.indices!.groups!.t[1]))?.[1];
    const at = m.indices!.groups!.t[1] + 1;
    if (next && posInSentence(m.input, [at, at + next.length]) === 'NOUN') return null;
    return matchCase(m.groups!.t, base);
  },
  explain: [
    'After "want to", "prefer to" or "it is better to", the verb stays in its base form: "I prefer to travel", not "to travelling".',
    'The infinitive is "to" + base verb; "to" + -ing comes only after phrases such as "look forward to" or "be used to".',
  ],
  examples: [
    ['I prefer to traveling with a guide.', 'I prefer to travel with a guide.'],
    ['It is better to making your own choices.', 'It is better to make your own choices.'],
    ['We need to stopping now.', 'We need to stop now.'],
    ['It is difficult for me to understanding this.', 'It is difficult for me to understand this.'],
    ['I look forward to seeing you.', 'I look forward to seeing you.'],
    ['She has to nothing to add.', 'She has to nothing to add.'],
    ['We adapt our plans to changing situations.', 'We adapt our plans to changing situations.'],
  ],
};

// "Have" of a perfect takes the past participle: "technology has made", "he has finished". The
// bare verb there is the participle's ending left out; only words the corpus mostly uses as verbs,
// so "we have work to do" keeps its noun.
export const perfectBaseVerb: Rule = {
  id: 'perfect-base-verb',
  pattern:
    /\b(?:have|has|had|haven't|hasn't|hadn't)(?: (?:already|just|never|also|not|always|ever|finally|recently|really|now))? (?<t>[a-z]{2,})\b(?![-'])/dgi,
  fix: (m) => {
    const verb = m.groups!.t.toLowerCase();
    if (verb === 'be' || verb === 'to') return null;
    const forms = verbs.get(verb);
    if (!forms && !isCorpusVerb(verb)) return null;
    const share = bareVerbCount(verb) / Math.max(1, tokenCount(verb));
    if (share < 0.5 || (share < 0.9 && !readsAsVerb(m.input, m.indices!.groups!.t))) return null;
    const made = forms ? forms.participle : regularPast(verb, 50);
    return made && made !== verb ? matchCase(m.groups!.t, made) : null;
  },
  explain: [
    'After "have", "has" or "had" (the present perfect or past perfect), the verb takes its past participle: "technology has made life easier", "he has finished".',
    'The perfect is "have" + past participle (made, taken, finished), never "have" + the base verb.',
  ],
  examples: [
    ['Technology has make our life easier.', 'Technology has made our life easier.'],
    ['They have already take the train.', 'They have already taken the train.'],
    ['She had never explain it to us.', 'She had never explained it to us.'],
    ['We have work to do and they have come home.', 'We have work to do and they have come home.'],
    ['You have to go, and I had him make the tea.', 'You have to go, and I had him make the tea.'],
  ],
};

// After "doesn't", "didn't" or "does" opening a question, the verb is bare: the -s is already on
// "does" ("he doesn't like it", "does she know?").
export const doThirdForm: Rule = {
  id: 'do-third-form',
  pattern:
    /(?:\b(?:doesn't|does not|didn't|did not|don't|do not)(?: (?:really|even|always|usually|often|also|just|ever))?|(?:^|(?<=[.!?]\s+))(?:Does|Did|Do) (?:he|she|it|you|they|we|I)) (?<t>[a-z]{3,}s)\b(?![-'])/dg,
  fix: (m) => {
    const word = m.groups!.t;
    const forms = thirdForms.get(word);
    if (forms) return forms.base;
    const base = word.endsWith('ies') ? `${word.slice(0, -3)}y` : word.replace(/(?:(?<=[sxz]|[cs]h|o)e)?s$/, '');
    if (base === word || !isCorpusVerb(base) || thirdVerbCount(word) < tokenCount(word) * 0.9) return null;
    return base;
  },
  explain: [
    'After "does", "doesn\'t" or "didn\'t", the verb has no -s: "he doesn\'t like it", "does she know?". The helper already carries the person and the tense.',
    'Only one verb takes the -s: with "does", the main verb stays bare ("it doesn\'t work").',
  ],
  examples: [
    ["He doesn't likes vegetables.", "He doesn't like vegetables."],
    ['Does she knows the answer?', 'Does she know the answer?'],
    ['It did not works.', 'It did not work.'],
    ["It doesn't cost much, and he doesn't ask questions.", "It doesn't cost much, and he doesn't ask questions."],
  ],
};

// Verbs of a state ("know", "own", "belong") are not put in the -ing form: "she knows the answer"
// (French has no "-ing" form, and its present speaks of now).
const statesIng: Record<string, string> = {
  knowing: 'know',
  believing: 'believe',
  owning: 'own',
  belonging: 'belong',
  meaning: 'mean',
  needing: 'need',
  wanting: 'want',
  preferring: 'prefer',
  containing: 'contain',
  consisting: 'consist',
  seeming: 'seem',
};

export const stativeProgressive: Rule = {
  id: 'stative-progressive',
  pattern: new RegExp(
    `\\b(?<s>I|you|we|they|he|she|it|people) (?<t>(?<b>am|are|is|was|were|'m|'re|'s) (?:(?:also|still|really|always) )?(?<v>${Object.keys(statesIng).join('|')}))(?= (?:the|a|an|my|your|his|her|our|their|this|that|these|those|it|them|him|me|us|to|of|in|more|some|many|much|what|how|help|money|English)\\b)`,
    'dgi',
  ),
  fix: (m) => {
    const { s, t, b, v } = m.groups!;
    const base = statesIng[v.toLowerCase()];
    // "He is meaning to call" is "he intends to": a state only with an object.
    if (base === 'mean' && / to$/.test(m.input.slice(0, m.indices!.groups!.t[1] + 3))) return null;
    const adverb = t.slice(b.length, t.length - v.length).trim();
    const past = /^(?:was|were)$/i.test(b);
    const verb = past
      ? base === 'mean'
        ? 'meant'
        : (regularPast(base, 1) ?? base)
      : /^(?:he|she|it)$/i.test(s)
        ? thirdPerson(base)
        : base;
    return adverb ? `${adverb} ${verb}` : verb;
  },
  explain: [
    'Verbs of a state such as "know", "own", "need" or "belong" are not used in the -ing form: "she knows the answer", not "she is knowing".',
    'Use the simple present (or past) for what someone knows, owns, wants or needs: "I need help", "this car belongs to me".',
  ],
  examples: [
    ['She is knowing the answer.', 'She knows the answer.'],
    ['He is meaning to call you.', 'He is meaning to call you.'],
    ['It is belonging to my uncle.', 'It belongs to my uncle.'],
    ['I am needing more time.', 'I need more time.'],
    ['We were wanting to leave.', 'We wanted to leave.'],
    ['It was meaning a lot to me.', 'It meant a lot to me.'],
    ['They are owning a shop.', 'They own a shop.'],
  ],
};

// Birth is told in the past: "I was born in 1990" (French "je suis né"). Only a person's own
// birth with a date or a place after it ("a child is born in sin" is a general truth).
export const bornPast: Rule = {
  id: 'born-past',
  pattern:
    /\b(?<s>I|[Hh]e|[Ss]he|[Ww]e|[Tt]hey|[Yy]ou|[Mm]y \w+)(?<t> (?:am|is|are) born| (?:was|were) borned| borned)(?= (?:in (?:\d|[A-Z])|on |at [A-Z]))/dg,
  fix: (m) => {
    const s = m.groups!.s.toLowerCase();
    return /^(?:we|they|you)$/.test(s) ? ' were born' : ' was born';
  },
  explain: [
    'In English, birth is told in the past: "I was born in 1990", "she was born in Lyon" (French "je suis né").',
    'Say "was / were born", never "am born" or "borned": "born" is already the participle.',
  ],
  examples: [
    ['I am born in 1990.', 'I was born in 1990.'],
    ['My sister is born in Lyon.', 'My sister was born in Lyon.'],
    ['We are born on the same day, and he borned in Spain.', 'We were born on the same day, and he was born in Spain.'],
    ['Every child is born in a family.', 'Every child is born in a family.'],
  ],
};

// "Pendant que" opening a clause is "while"; "during" takes only a noun ("during the war").
export const duringWhile: Rule = {
  id: 'during-while',
  pattern: /\b(?<t>[Dd]uring)(?= (?:I|we|you|he|she|they) (?<v>[a-z']+)\b)/dg,
  fix: (m) => {
    const [from, to] = m.indices!.groups!.v;
    return ['VERB', 'AUX'].includes(posInSentence(m.input, [from, to]) ?? '') ? matchCase(m.groups!.t, 'while') : null;
  },
  explain: [
    '"During" is followed by a noun ("during the holidays"); before a subject and a verb, say "while": "while I was in Paris" (French "pendant que").',
    'Use "while" + a clause and "during" + a noun: "while we were eating", "during the meal".',
  ],
  examples: [
    ['During I was in Paris, I visited museums.', 'While I was in Paris, I visited museums.'],
    ['He called during we were eating.', 'He called while we were eating.'],
    ['During the war, we were hungry.', 'During the war, we were hungry.'],
  ],
};
