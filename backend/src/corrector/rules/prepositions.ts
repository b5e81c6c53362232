// Prepositions: the one a verb or noun takes in English, missing ones and ones French adds.
import { matchCase } from '../text.ts';
import { verbPrepositionEntries } from './lexicon/verb-prepositions.ts';
import type { Rule } from './rule.ts';
import { tableRule } from './table.ts';
import { durations } from './words.ts';

/**
 * The duration is matched in a lookahead, so the match covers "since" and the space after it, and
 * the number and unit stay as typed. A duration followed by " ago" is refused, because "two weeks
 * ago" names a moment rather than a length of time.
 */
export const sinceDuration: Rule = {
  id: 'since-duration',
  pattern: new RegExp(`\\b(?<t>since)\\s+(?=${durations}\\b(?! ago))`, 'gid'),
  // The word comes back in small letters even where the pattern, which ignores case, matched
  // "Since". The example that expects "For two weeks" therefore relies on the capital being put
  // back outside this function.
  fix: () => 'for',
  explain: [
    '"Since" goes with a starting point (since 2019, since Monday). With a length of time, use "for": "for 3 years".',
    'Use "for" + a duration (for two weeks) and "since" + a moment (since last June). French "depuis" covers both.',
  ],
  examples: [
    ['I have lived here since 3 years.', 'I have lived here for 3 years.'],
    ['We have known each other since two months.', 'We have known each other for two months.'],
    ['I have lived here since 2019.', 'I have lived here since 2019.'],
    ['Since two weeks I am ill.', 'For two weeks I am ill.'],
  ],
};

/**
 * The trigger is the length of time after "during", again held in a lookahead: "during two hours"
 * matches, while "during the film" has no duration there and is left alone.
 */
export const duringDuration: Rule = {
  id: 'during-duration',
  pattern: new RegExp(`\\b(?<t>during)\\s+(?=${durations}\\b)`, 'gid'),
  fix: () => 'for',
  explain: [
    'To say how long something lasts, use "for": "for two hours". "During" goes with a period named by a noun: "during the holidays".',
    '"Pendant deux heures" is "for two hours" in English; keep "during" for "during the film", "during my stay".',
  ],
  examples: [
    ['I waited during two hours.', 'I waited for two hours.'],
    ['I slept during the film.', 'I slept during the film.'],
  ],
};

/**
 * The word boundary in front keeps "independent of" out, since "dependent" does not start a word
 * there. The one after "of" stops a match on the start of "often".
 */
export const dependOf: Rule = {
  id: 'depend-of',
  pattern: /\b(?:depend|depends|depended|depending|dependent)\s+(?<t>of)\b/dgi,
  fix: () => 'on',
  explain: [
    'In English we say "depend on", not "depend of" (French "dépendre de").',
    '"Depend" is followed by "on": "it depends on the weather".',
  ],
  examples: [
    ['It depends of the weather.', 'It depends on the weather.'],
    ['Depending of the day, I walk or cycle.', 'Depending on the day, I walk or cycle.'],
  ],
};

/**
 * The two verbs have separate branches because "concentrate" needs more proof. After "focus", "in"
 * or "at" is enough unless "on" or "once" follows. After "concentrate", a possessive must follow,
 * so "concentrated at her book" matches and "concentrated in a single town" does not.
 */
export const focusOn: Rule = {
  id: 'focus-on',
  pattern:
    /\b(?:(?:focus|focuses|focused|focussed|focusing|focussing)\s+(?<t>in|at)\b(?!\s+(?:on|once)\b)|(?:concentrate|concentrates|concentrated|concentrating)\s+(?<t2>in|at)(?=\s+(?:my|your|his|her|our|their)\b))/dgi,
  // Just one branch takes part in a match, so one of the two groups is undefined and `??` picks
  // the other. A further branch with a group name of its own would have to be added here too.
  fix: (m) => matchCase(m.groups!.t ?? m.groups!.t2, 'on'),
  explain: [
    'In English we "focus on" or "concentrate on" something, not "focus in" (French "se concentrer sur").',
    '"Focus" and "concentrate" are followed by "on": "I focus on my work".',
  ],
  examples: [
    ['This year I want to focus in my studies.', 'This year I want to focus on my studies.'],
    ['She concentrated at her book all evening.', 'She concentrated on her book all evening.'],
    [
      'The camera can focus in on a face, and her eyes focused at once.',
      'The camera can focus in on a face, and her eyes focused at once.',
    ],
    // Where things are gathered, "concentrated in" is a place.
    ['Most members are concentrated in a single town.', 'Most members are concentrated in a single town.'],
  ],
};

/**
 * One free word may stand between the opening word and the noun: in "a big impact in our lives"
 * the match starts at "a", "big" fills the free place and "in" is the group. The list after the
 * preposition spares time phrases ("in the long term"), set phrases ("in practice"), numbers and a
 * few infinitives ("to make").
 */
export const impactOn: Rule = {
  id: 'impact-on',
  pattern:
    /\b(?:an?|the|big|great|huge|large|major|strong|deep|direct|positive|negative|good|bad|real|significant|important|lasting|little|no|any|some|much)\s+(?:(?!in\b|to\b)[a-z]+\s+)?(?:impacts?|effects?|influences?)\s+(?<t>in|to)\b(?!\s+(?:be|do|make|have|the (?:long|short|end|past|future)|practice|general|fact|\d))/dgi,
  // Influence "in" a place or a field is power held there ("influence in Congress", "in his classes").
  fix: (m) => (/influences?\s+in$/i.test(m[0]) ? null : matchCase(m.groups!.t, 'on')),
  explain: [
    'We have an impact, an effect or an influence "on" something, not "in" or "to" it: "a big impact on children".',
    'After "impact", "effect" and "influence", use "on": "smoking has a bad effect on your health".',
  ],
  examples: [
    ['Phones have a big impact in our lives.', 'Phones have a big impact on our lives.'],
    ['It had a bad influence to the children.', 'It had a bad influence on the children.'],
    ['Sport has positive effects in health.', 'Sport has positive effects on health.'],
    ['The effect in the long term is small.', 'The effect in the long term is small.'],
    ['She has a great influence over him.', 'She has a great influence over him.'],
    ['The party has little influence in the north.', 'The party has little influence in the north.'],
  ],
};

export const agreeWith: Rule = {
  id: 'agree-with',
  pattern:
    /(?<!\b(?:the|a|an|was|were|is|are|be|been|being|had|have|has) )\b(?:agree|agrees|agreed|disagree|disagrees|disagreed)(?<t> )(?=(?:the|this|these|those|his|her|your|their|our|my|some|most|him|them|me|you|us)\b)/dgi,
  // Both spaces are needed because the answer replaces the space itself: "agree" + " with " + "the
  // statement".
  fix: () => ' with ',
  explain: [
    'You agree "with" a person or an idea: "I agree with the statement", not "I agree the statement" (French "d\'accord avec").',
    'Put "with" between "agree" and the person or opinion: "she disagrees with her brother".',
  ],
  examples: [
    ['I agree the statement in the text.', 'I agree with the statement in the text.'],
    ['The professor disagreed some ideas.', 'The professor disagreed with some ideas.'],
    ['I totally agree you.', 'I totally agree with you.'],
    ['I agree with the statement.', 'I agree with the statement.'],
    ['I agree that the film is long.', 'I agree that the film is long.'],
    ['We signed the agreed the contract.', 'We signed the agreed the contract.'],
  ],
};

/**
 * The activities are listed one by one, so "for a walk" and other nouns after "for" do not match.
 * The group takes in the space after "for", which matters when it is removed.
 */
export const goForShopping: Rule = {
  id: 'go-for-shopping',
  pattern:
    /\b(?:go|goes|went|gone|going)\s+(?<t>for )(?=(?:shopping|swimming|walking|fishing|running|hiking|skiing|camping|dancing|sightseeing|jogging|cycling)\b)/dgi,
  // "go for shopping" loses "for " and keeps the space before it, giving "go shopping". If the
  // group held "for" alone, two spaces would be left.
  fix: () => '',
  explain: [
    'With activities in -ing, English says "go shopping", "go swimming", without "for".',
    'Say "go" + the activity in -ing: "we went skiing"; "for" goes only before a noun: "go for a walk".',
  ],
  examples: [
    ['On Sundays we go for shopping in town.', 'On Sundays we go shopping in town.'],
    ['They went for swimming in the lake.', 'They went swimming in the lake.'],
    ['We went for a walk.', 'We went for a walk.'],
  ],
};

/**
 * A pronoun followed by "to" or "for" is refused in the pattern, so "describe him to us" does not
 * reach the fix. What remains is still ambiguous, and the fix settles it from the words that
 * follow.
 */
export const explainMe: Rule = {
  id: 'explain-me',
  pattern:
    /\b(?:explain|explains|explained|explaining|describe|describes|described)\s+(?<t>me|him|her|us|them)\b(?!\s+(?:to|for)\b)/dgi,
  // A null answer leaves the text alone. For "she explained her plan", the pronoun is "her" and "
  // plan" opens no second object, so "her" is read as the owner and nothing changes. For
  // "explained me the problem", neither early return applies and "me" becomes "to me".
  fix: (m) => {
    // The match starts at the verb and ends with the pronoun, as the lookahead adds nothing to it.
    // This slice therefore begins with the space or punctuation right after the pronoun.
    const after = m.input.slice(m.index + m[0].length);
    // The test is anchored at the start and wants a space first, so a comma after the pronoun
    // ("describe him, so she …") means there is no second object. Question words count as well,
    // for "explain me why".
    const secondObject =
      /^\s+(?:the|a|an|my|his|her|our|their|your|this|that|these|those|what|how|why|where|who|when|everything|something|all)\b/i.test(
        after,
      );
    // One describes a person ("describe him as tall"); the person told is "to" only with what is told after it.
    if (/^describ/i.test(m[0]) && !secondObject) return null;
    // "Explain her idea": "her" before a noun is the owner.
    if (/^her$/i.test(m.groups!.t) && !secondObject && /^\s+[a-z]/.test(after)) return null;
    return `to ${m.groups!.t}`;
  },
  explain: [
    'After "explain" or "describe", put "to" before the person: "He explained to me", not "He explained me".',
    'Unlike French "il m\'a expliqué", English needs "to": "explain to me", "describe to her".',
  ],
  examples: [
    ['He explained me the problem.', 'He explained to me the problem.'],
    ['Can you explain us the rules?', 'Can you explain to us the rules?'],
    ['Nobody could describe him, so she explained her plan.', 'Nobody could describe him, so she explained her plan.'],
    ['Describe me the house.', 'Describe to me the house.'],
  ],
};

/**
 * Between the verb and "as" there may be one pronoun or nothing; a longer object such as "consider
 * this man as" is not matched. The words refused after "as" belong to other phrases, such as "as
 * well", "as long" or "as if".
 */
export const considerAs: Rule = {
  id: 'consider-as',
  pattern:
    /\b(?:consider|considers|considered|considering)(?: (?:me|you|him|her|it|us|them|this|that))?(?<t> as)\b(?! (?:well|soon|long|much|many|far|if|though|such|being)\b)/dgi,
  // Here the group holds the space before "as" and not the one after, so "considered as the best"
  // becomes "considered the best" with one space.
  fix: () => '',
  explain: [
    '"Consider" takes no "as": "it is considered the best", "I consider him a friend" (French "considérer comme").',
    'Drop "as" after "consider": "we consider her a good teacher".',
  ],
  examples: [
    ['It is considered as the best school.', 'It is considered the best school.'],
    ['Do you consider him as a friend?', 'Do you consider him a friend?'],
    ['It is regarded as the best school.', 'It is regarded as the best school.'],
    ['He considered it as well.', 'He considered it as well.'],
  ],
};

/**
 * The lookahead wants a person, a second "to" and a verb, so "easy to get to the station" fails at
 * "get". A determiner may bring one extra word before its noun, as in "a small child to wait".
 * "Important" is left out of the adjectives on purpose of the examples: "important to me to win"
 * must stay unchanged.
 */
export const easyForMe: Rule = {
  id: 'easy-for-me',
  // The second "to" opens the verb the person does; before a determiner it is a place ("close to the door to the hall").
  pattern:
    /\b(?:easy|easier|hard|harder|difficult|possible|impossible|necessary|essential|dangerous|expensive|fun|common|better|best|good|bad|simple|safe|healthy)\s+(?<t>to)(?=\s+(?:me|you|him|her|us|them|people|everyone|everybody|someone|anyone|children|students|(?:a|an|the|my|his|her|our|their)\s+(?:\w+\s+)?\w+)\s+to\s+(?!(?:the|a|an|my|his|her|our|their|its|your|this|that|these|those)\b)[a-z]+)/dgi,
  // This replaces the first "to" alone; the second lies in the lookahead and still opens the verb:
  // "hard for a child to wait".
  fix: () => 'for',
  explain: [
    'Before the person who does the action, English uses "for": "it is easy for me to understand" (French "facile pour moi de").',
    'Say "hard for someone to do something": "it is hard for a child to wait".',
  ],
  examples: [
    ['It was easy to me to understand.', 'It was easy for me to understand.'],
    ['It is hard to a child to wait.', 'It is hard for a child to wait.'],
    ['It is necessary to us to wait.', 'It is necessary for us to wait.'],
    ['It is important to me to win.', 'It is important to me to win.'],
    ['It was easy to get to the station.', 'It was easy to get to the station.'],
    [
      'We parked as close as possible to the gate to the park.',
      'We parked as close as possible to the gate to the park.',
    ],
  ],
};

/**
 * The verb list carries the meaning: "stay at home" is correct and does not match, because "stay"
 * is not in it.
 */
export const goToHome: Rule = {
  id: 'go-to-home',
  pattern:
    /\b(?:go|goes|went|going|come|comes|came|coming|get|got|arrive|arrived|return|returned) (?<t>to home|at home)\b/dgi,
  // The group holds the preposition and the noun together, so the noun has to be given back; an
  // empty answer would delete "home" too.
  fix: () => 'home',
  explain: [
    'With movement verbs, "home" needs no preposition: "go home", "come home", not "go to home".',
    'Say "I went home" without "to" or "at"; "home" works like a direction on its own.',
  ],
  examples: [['After school I go to home.', 'After school I go home.']],
};

/**
 * A space must follow the verb form directly, so the noun in "a discussion about" is not touched.
 */
export const discussAbout: Rule = {
  id: 'discuss-about',
  pattern: /\b(?:discuss|discusses|discussed|discussing) (?<t>about )/dgi,
  // The group ends with its own space, so "discussed about the project" closes up to "discussed
  // the project".
  fix: () => '',
  explain: [
    '"Discuss" takes its object directly: "we discussed the plan", not "discussed about the plan".',
    'No "about" after "discuss" (but you can "talk about" something).',
  ],
  examples: [['We discussed about the project.', 'We discussed the project.']],
};

/**
 * The refused words after the name catch cases where it describes another noun: "in television
 * design" or "in the internet age" is about the design or the age. The apostrophe check does the
 * same for "in Sunday's game". A day may have "last" or "next" before it.
 */
export const onMedia: Rule = {
  id: 'on-media',
  pattern:
    /\b(?<t>in) (?=(?:TV|television|the internet|internet|the radio|the phone|the bus|the train|social media|Facebook|Instagram|YouTube|(?:last |next )?(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)s?)\b(?!['’])(?!\s+(?:design|brightness|industry|station|stations|show|shows|series|set|sets|program|programme|advertising|news|screen|channel|channels|company|companies|business|market|age|era)\b))/dgi,
  // The typed word is passed along for its case, as "In" can open a sentence.
  fix: (m) => matchCase(m.groups!.t, 'on'),
  explain: [
    'English uses "on" with screens and networks (on TV, on the internet), buses and trains (on the bus), and days (on Monday).',
    'French "à la télé", "sur internet", "lundi" become "on TV", "on the internet", "on Monday" in English.',
  ],
  examples: [
    ['I saw it in TV last night.', 'I saw it on TV last night.'],
    ['We met in Monday in the park.', 'We met on Monday in the park.'],
    [
      "He was a pioneer in television design, as in Sunday's game.",
      "He was a pioneer in television design, as in Sunday's game.",
    ],
  ],
};

/**
 * The pairs are kept as data and tableRule makes one rule of them. The two explanations are shared
 * by the table, so they name no verb and allow for both outcomes, another preposition or none.
 */
export const verbPrepositionTable: Rule = tableRule('verb-preposition-table', verbPrepositionEntries, [
  'English uses another preposition here than French does, or none at all.',
  'This verb or adjective takes a different preposition in English.',
]);
