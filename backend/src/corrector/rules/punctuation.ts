// Punctuation and capitals: commas, full stops and capital letters.
import { capitalShare } from '../corpus.ts';
import { posInSentence, tag, type Tagged } from '../tagger.ts';
import { capitalize } from '../text.ts';
import { hasExactForm, wordCount } from '../words.ts';
import type { Rule } from './rule.ts';
import { alt, commaConnectors, connectors, sentenceWords } from './words.ts';

export const thinkComma: Rule = {
  id: 'think-comma',
  pattern:
    /(?<!\b(?:as|As|if|If|what|What) )\bI (?:think|believe|guess|suppose|hope|feel|know)(?<t>,)(?= (?:that|this|it|the|we|they|he|she|people|there|you)\b)/dg,
  fix: () => '',
  explain: [
    'No comma after "I think" or "I believe" when what you think follows: "I think that it is true".',
    'The words after "I believe" belong to it, so no comma separates them: "I believe this is right".',
  ],
  examples: [
    ['I believe, that the product is too expensive.', 'I believe that the product is too expensive.'],
    ['I think, it is a good idea.', 'I think it is a good idea.'],
    ['As I think, we should go.', 'As I think, we should go.'],
    ['I think, however, that it is fine.', 'I think, however, that it is fine.'],
  ],
};

export const connectorComma: Rule = {
  id: 'connector-comma',
  // Not where the words go on ("In addition to", "As a result of", "However much").
  pattern: new RegExp(
    `(?:^|(?<=[.!?]\\s+))(?<t>(?:${alt(commaConnectors)}))(?= (?!(?:to|of|much|many|hard|long|often|far|little|well|good|bad)\\b)[a-z])`,
    'gid',
  ),
  // "However likely it was": "however" and an adjective is "no matter how"; "In short order": the
  // adjective goes with the noun after it.
  fix: (m) => {
    const connector = m.groups!.t.toLowerCase();
    if (connector === 'however' || connector === 'in short') {
      const [next, after] = wordsFrom(m, m.index + m[0].length + 1);
      if (connector === 'however' && next?.pos === 'ADJ' && after?.pos !== 'NOUN') return null;
      if (connector === 'in short' && next?.pos === 'NOUN') return null;
    }
    return `${capitalize(m.groups!.t)},`;
  },
  explain: [
    'A linking word or phrase at the start of a sentence is followed by a comma: "However, ...".',
    'Put a comma after an opening connector such as "However", "For example" or "In my opinion".',
  ],
  examples: [
    ['However it was too late.', 'However, it was too late.'],
    ['For example we cook together.', 'For example, we cook together.'],
    ['Thus we stayed.', 'Thus we stayed.'],
    ['In addition to the tickets, we paid for food.', 'In addition to the tickets, we paid for food.'],
    ['However hard we tried, it failed.', 'However hard we tried, it failed.'],
    ['However strong the storm was, we sailed.', 'However strong the storm was, we sailed.'],
    ['However most people disagree.', 'However, most people disagree.'],
    ['In short order the room was empty.', 'In short order the room was empty.'],
  ],
};

// Words that list or add a point ("Secondly", "Also"), "Actually" and "Yes" take a comma when a
// subject follows at once, the first letter a capital if the learner left it small; elsewhere they
// may be part of the clause ("Also known as …", "Second place went to …").
export const listingComma: Rule = {
  id: 'listing-comma',
  pattern:
    /(?:^|(?<=[.!?]\s+))(?<t>[Ff]irstly|[Ss]econdly|[Tt]hirdly|[Ll]astly|[Ss]econd|[Tt]hird|[Aa]lso|[Ff]inally|[Aa]ctually|Yes)(?= (?:the|a|an|I|i|we|you|he|she|they|it|there|this|these|those|my|our|their|his|her|its|people|most|many|some|if|when|that)\b)/dg,
  // After a listing word, "is" may make the subject's word the point listed ("Also there is").
  fix: (m) =>
    !/^(?:actually|yes)$/i.test(m.groups!.t) && /^ \S+ (?:is|are|was|were)\b/.test(m.input.slice(m.index + m[0].length))
      ? null
      : `${capitalize(m.groups!.t)},`,
  explain: [
    'A word that lists or adds a point at the start of a sentence ("Secondly", "Also", "Finally") is followed by a comma: "Secondly, the price is high."',
    'Put a comma after an opening "Firstly", "Secondly", "Also" or "Finally".',
  ],
  examples: [
    ['Secondly the place must be quiet.', 'Secondly, the place must be quiet.'],
    ['Also they have more work.', 'Also, they have more work.'],
    ['Finally we went home.', 'Finally, we went home.'],
    ['finally we went home. actually they stayed.', 'Finally, we went home. Actually, they stayed.'],
    ['Yes that is right.', 'Yes, that is right.'],
    ['I was also there.', 'I was also there.'],
    ['Also known as the Red City, it is old.', 'Also known as the Red City, it is old.'],
    ['Second place went to Lyon.', 'Second place went to Lyon.'],
  ],
};

export const optionalConnectorComma: Rule = {
  id: 'optional-connector-comma',
  style: true,
  pattern: new RegExp(
    `(?:^|(?<=[.!?]\\s+))(?<t>(?:${connectors
      .split('|')
      .filter((c) => !commaConnectors.includes(c))
      .join('|')}))(?= (?!of\\b)[a-z])`,
    'gid',
  ),
  fix: (m) => (connectorGoesOn(m) ? null : `${capitalize(m.groups!.t)},`),
  explain: [
    'A comma after an opening word such as "Nowadays" or "Thus" helps the reader pause: "Nowadays, many people work from home."',
    'You may put a comma after a short opening word or phrase: "Today, we rest."',
  ],
  examples: [
    ['Nowadays people work from home.', 'Nowadays, people work from home.'],
    ['Instead of cars we took bikes.', 'Instead of cars we took bikes.'],
    ['Besides cooking she paints.', 'Besides cooking she paints.'],
    ['Also invited were our parents.', 'Also invited were our parents.'],
    ['Thus we stayed home.', 'Thus, we stayed home.'],
    ['Also many people came.', 'Also, many people came.'],
    ['However it was late.', 'However it was late.'],
  ],
};

// Some opening words go on with the next word: "Besides cooking" is a preposition and its object,
// and "Also invited were …", "Thus committed, …" put a participle or an adjective before the verb.
function connectorGoesOn(m: RegExpExecArray): boolean {
  const word = m.groups!.t.toLowerCase();
  const [next, after] = wordsFrom(m, m.index + m[0].length + 1);
  if (next === undefined) return false;
  if (word === 'besides') return ['VERB', 'NOUN', 'PROPN', 'ADJ'].includes(next.pos);
  if (word === 'thus' || word === 'hence') return next.pos === 'VERB' && after?.pos !== 'VERB' && after?.pos !== 'AUX';
  // An adjective before a noun starts the subject ("Also many people …").
  if (word === 'also') return next.pos === 'VERB' || (next.pos === 'ADJ' && after?.pos !== 'NOUN');
  return false;
}

export const commaBeforeBut: Rule = {
  id: 'comma-before-but',
  style: true,
  pattern: /(?<=[a-z]{2})(?<t>) (?=but (?!also|not)\w)/dg,
  fix: (m) => (butJoinsClauses(m) ? ',' : null),
  explain: [
    'When "but" joins two ideas, put a comma before it: "I like it, but it is expensive".',
    'A comma before "but" shows where the second idea starts.',
  ],
  examples: [
    ['I wanted to go out but it was raining.', 'I wanted to go out, but it was raining.'],
    ['It is not only cheap but also good.', 'It is not only cheap but also good.'],
    ['He knows nothing but work.', 'He knows nothing but work.'],
    ['She was talented but inexperienced.', 'She was talented but inexperienced.'],
    ['They not only show but win prizes.', 'They not only show but win prizes.'],
    ['We tried hard but failed.', 'We tried hard but failed.'],
    ['They came but never stayed.', 'They came but never stayed.'],
    ['It is not a wave but a series of waves.', 'It is not a wave but a series of waves.'],
    ['There is but one way out of it.', 'There is but one way out of it.'],
    ['A long but easy walk is good for you.', 'A long but easy walk is good for you.'],
  ],
};

// "but" takes a comma where it joins two clauses: a subject and its verb follow ("but it was
// raining"), not a verb sharing the first subject ("tried but failed"), a word ("talented but
// shy"), or "nothing but", "all but", "not only … but".
function butJoinsClauses(m: RegExpExecArray): boolean {
  const before = m.input.slice(0, m.index);
  const clause = before.slice(Math.max(...['.', '!', '?', ',', ';', ':'].map((c) => before.lastIndexOf(c))) + 1);
  if (/\b(?:nothing|anything|everything|all|any|none|nobody|no one|anyone|everyone|cannot|can't)$/i.test(clause))
    return false;
  // After a bare "is" or "may", "but" means "only" or goes on with the verb ("there is but one way").
  if (/\b(?:is|are|was|were|be|may|might)$/i.test(clause)) return false;
  // With no verb before it, no clause ends at "but" ("Just as fast but safer").
  if (!verbBefore(m, m.index)) return false;
  if (/\bnot only\b/i.test(clause)) return false;
  const from = m.index + m[0].length + 4;
  const rest = m.input.slice(from);
  const upTo = rest.search(/[.!?;,]/);
  const after = tag(rest.slice(0, upTo < 0 ? undefined : upTo));
  const verb = (w: Tagged) => w.pos === 'VERB' || w.pos === 'AUX';
  // An adverb before the verb leaves it the first subject's ("but rarely came").
  const first = after.find((w) => w.pos !== 'ADV');
  if (first === undefined || verb(first)) return false;
  return after.slice(after.indexOf(first) + 1).some(verb);
}

// The part of speech of a match's named group, read within its sentence.
const posOfGroup = (m: RegExpExecArray, group: string) => posInSentence(m.input, m.indices!.groups![group]);

// The tagged words of a match's sentence from the one that starts at a text offset on.
function wordsFrom(m: RegExpExecArray, at: number): readonly Tagged[] {
  const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
  const endAt = m.input.slice(at).search(/[.!?]|$/) + at;
  const words = tag(m.input.slice(start, endAt + 1));
  const from = words.findIndex((w) => w.start >= at - start);
  return from < 0 ? [] : words.slice(from);
}

// Whether a verb comes before a text offset in its sentence: with none, what follows is still
// inside the subject, where one comma would part it from its verb ("The issue which may arise is …").
function verbBefore(m: RegExpExecArray, at: number): boolean {
  const start = Math.max(...['.', '!', '?'].map((c) => m.input.lastIndexOf(c, at - 1))) + 1;
  return wordsFrom(m, start).some((w) => w.end <= at - start && (w.pos === 'VERB' || w.pos === 'AUX'));
}

export const commaWhich: Rule = {
  id: 'comma-which',
  style: true,
  // Not "in which": the preposition belongs to the relative clause.
  pattern:
    /\b(?<w>[A-Za-z]*[a-z]{2})(?<!\b(?:in|on|of|at|by|for|from|with|to|about|through|into|under|upon|during|without|between|among))(?<t>) (?=(?:which (?<s>\w+)|especially|such as) )/dg,
  // Only after a noun: "ask which way" or "and which" open no added information. A "which" with a
  // subject of its own after it ("the field which they know") mostly tells which one: no comma.
  fix: (m) =>
    ['NOUN', 'PROPN'].includes(posOfGroup(m, 'w') ?? '') &&
    !(m.groups!.s && ['PRON', 'DET', 'NOUN', 'PROPN'].includes(posOfGroup(m, 's') ?? '')) &&
    verbBefore(m, m.index)
      ? ','
      : null,
  explain: [
    'Extra information introduced by "which", "especially" or "such as" is set off by a comma: "Lyon, which is a big city, ...".',
    'Put a comma before "which", "especially" or "such as" when what follows adds information.',
  ],
  examples: [
    ['I visited Kyoto which is a beautiful city.', 'I visited Kyoto, which is a beautiful city.'],
    ['It is the town in which I grew up.', 'It is the town in which I grew up.'],
    ['Ask which way is shorter.', 'Ask which way is shorter.'],
    ['They work in the field which they know.', 'They work in the field which they know.'],
    ['It was built in 1900 and which is still open.', 'It was built in 1900 and which is still open.'],
    ['The plan which failed was his.', 'The plan which failed was his.'],
    ['Young people such as students like it.', 'Young people such as students like it.'],
  ],
};

export const theMoreComma: Rule = {
  id: 'the-more-comma',
  pattern:
    /\b[Tt]he (?:more|less|fewer|better|worse|earlier|sooner|longer|older|younger|bigger|harder|faster)\b[^,.!?;]*?[a-z](?<t>)(?= the (?:more|less|fewer|better|worse|easier|harder|faster|earlier|sooner|longer|bigger|happier|richer|stronger|greater|higher|lower)\b)/dg,
  fix: () => ',',
  explain: [
    'In "the more ..., the better ...", a comma separates the two halves: "The more you read, the more you learn."',
    'Two parts that start with "the" + a comparative are split by a comma: "The sooner we leave, the earlier we arrive."',
  ],
  examples: [
    ['The more you practise the better you speak.', 'The more you practise, the better you speak.'],
    ['I think the sooner we leave the earlier we arrive.', 'I think the sooner we leave, the earlier we arrive.'],
    ['The more people came in the summer.', 'The more people came in the summer.'],
  ],
};

export const adverbClauseComma: Rule = {
  id: 'adverb-clause-comma',
  // "Then when we arrived, …": the when-clause is set off on both sides, so a comma follows "then".
  pattern:
    /(?:^|(?<=[.!?]\s+))(?:Then|And then|And now|But then|But now|Now|Thus|Even then|Only then)(?<t>)(?= (?:when|if|because|as|although|though|since|while|after|before|once|unless) )/dg,
  fix: () => ',',
  explain: [
    'After an opening word like "Then" or "And now", put a comma before a clause with "when", "if" or "because": "Then, when we arrived, we ate."',
    'A "when/if/because" part in the middle of a sentence is set off by commas, also on the side of the word before it.',
  ],
  examples: [
    ['Then when the bus came we got on.', 'Then, when the bus came we got on.'],
    ['And now because of the rain we stay home.', 'And now, because of the rain we stay home.'],
    ['Then we went home.', 'Then we went home.'],
    ['So when it rains we stay home.', 'So when it rains we stay home.'],
  ],
};

export const openingPhraseComma: Rule = {
  id: 'opening-phrase-comma',
  pattern:
    /(?:^|(?<=[.!?]\s+)|(?<=(?:^|[.!?]\s+)(?:so|but|and|thus|hence|then|therefore|also|now),?\s))(?!As (?!(?:a|an|the|this|that|my|our|such a) ))(?<p>(?:In|On|At|For|As|To) (?:(?:this|that|my|our|their|his|her|the|such a|any|some|one|today's|other|simple|a|general) )?(?:case|way|view|opinion|field|situation|world|example|words|sense|regard|respect|context|past|future|end|beginning|meantime|short|conclusion|addition|fact|summary|brief|result|day|time|country|society|experience))(?<!\b[AaBb][ty] the time)(?<t>)(?! [\w']+(?: [\w']+)?,) (?=(?!of |to |that |which |is |are |was |were |and |or |where |but )[a-zI])/dgi,
  fix: (m) => (openingPhraseGoesOn(m) ? null : ','),
  explain: [
    'An opening phrase such as "In this case" or "In my opinion" is followed by a comma before the main sentence.',
    'Put a comma after an introductory phrase: "In the end, we stayed home."',
  ],
  examples: [
    ['In this case a guide can help you.', 'In this case, a guide can help you.'],
    ['In the end of the film they marry.', 'In the end of the film they marry.'],
    ['But in this situation we must wait.', 'But in this situation, we must wait.'],
    ['In a society where everything is sold, we lose.', 'In a society where everything is sold, we lose.'],
    ['At the time the will was drawn he was ill.', 'At the time the will was drawn he was ill.'],
    // The phrase goes on to its own comma.
    ['In my past experiences, there were few.', 'In my past experiences, there were few.'],
    ['In the past people walked.', 'In the past, people walked.'],
    // The phrase goes on: a participle, a direction, a noun after an adjective.
    ['In a city ruled by money we lose.', 'In a city ruled by money we lose.'],
    ['On the way back she sang.', 'On the way back she sang.'],
    ['In the past ten years prices rose.', 'In the past ten years prices rose.'],
    ['In a short time the bus came.', 'In a short time the bus came.'],
    ['As time goes by we forget.', 'As time goes by we forget.'],
    ['In the past students were lazy.', 'In the past, students were lazy.'],
  ],
};

// Words that finish a phrase like "the way" ("On the way back").
const directionWords = new Set('out back home up down off over around across along away'.split(' '));

// The opening phrase's last word may lead on to more of it: a participle ("In a society dominated
// by"), a direction ("On the way out"), or the noun an adjective describes ("In the past twenty
// years", "In a short time") — unless that noun is the subject of a verb ("In the past people walked").
function openingPhraseGoesOn(m: RegExpExecArray): boolean {
  const end = m.indices!.groups!.p[1];
  const [head, next, after] = wordsFrom(m, m.input.lastIndexOf(' ', end - 1) + 1);
  if (head === undefined || next === undefined) return false;
  if (next.pos === 'VERB' || next.pos === 'AUX' || directionWords.has(next.word.toLowerCase())) return true;
  if (head.pos !== 'ADJ') return false;
  if (next.pos === 'NUM' || next.pos === 'ADJ') return true;
  return next.pos === 'NOUN' && after?.pos !== 'VERB' && after?.pos !== 'AUX';
}

export const finalFullStop: Rule = {
  id: 'final-full-stop',
  // A quotation that ends the text may hold the full stop: "… master of none."
  pattern: /(?<=[A-Za-z0-9)"'])(?<![.!?]\s*["'])(?<t>)\s*$/dg,
  fix: () => '.',
  explain: [
    'A sentence ends with a full stop (or a question or exclamation mark).',
    'Finish your last sentence with a full stop.',
  ],
  examples: [
    ['We went home', 'We went home.'],
    ['We went home!', 'We went home!'],
    ['He said "see you soon."', 'He said "see you soon."'],
    ['She asked "why not? "', 'She asked "why not? "'],
  ],
};

export const commaAfterClause: Rule = {
  id: 'comma-after-clause',
  style: true,
  pattern:
    /(?:^|(?<=[.!?]\s+)|(?<=(?:^|[.!?]\s+)(?:so|but|and|then|now|also),?\s))(?:If|When|Because|Although|Though|Even though|Even if|While|As soon as|After|Before|Once|Unless|Whenever)\s[^,.!?;]*?\b(?:is|are|was|were|am|be|has|have|had|do|does|did|can|could|will|would|should|must|may|might|want|wants|go|goes|went|get|gets|got|need|needs|like|likes|see|sees|saw|make|makes|made|take|takes|took|come|comes|came|\w+ed)\b(?:[^,.!?;]*?\b(?:[a-z]{3,}|it|me|us|up))?(?<!\b(?:that|what|because|which|who|when|where|until|unless|since|while|whether|think|thought|know|knew|say|said|says|believe|believed|feel|felt|find|realize|realized|realise|realised|notice|noticed|hope|hoped|learn|learned|decide|decided|hear|heard|report|reported|suppose|guess|mean|meant|wish|wished|understand|understood|anything|something|everything|nothing|and|but|than|about|with|from|into|for|the|this|these|those|many|some|any|all|our|your|their|very|also|then))(?<t>)(?! \w+ \w+,)(?= (?:I|we|you|he|she|they|there|it) (?:(?:probably|also|always|never|often|usually|really|just|still|only|all|certainly|surely) )?(?:is|are|was|were|am|will|would|can|could|should|must|may|might|have|has|had|do|does|did|don't|can't|won't|\w+ed|\w+s|go|went|came|saw|got|made|took|felt|found|left|get|need|want|feel|think|see|know|like|make|take|find|lose|learn)(?:n't)?\b)/dgi,
  fix: () => ',',
  explain: [
    'When a sentence starts with "if", "when" or "because" + a clause, put a comma before the main part: "When it rains, we stay home."',
    'Separate an opening "if/when/because" clause from the rest of the sentence with a comma.',
  ],
  examples: [
    ['When the film ended we went home.', 'When the film ended, we went home.'],
    ['If you want a good job you must study.', 'If you want a good job, you must study.'],
    ['If you see it you must tell me.', 'If you see it, you must tell me.'],
    ['So if we go now we will probably arrive early.', 'So if we go now, we will probably arrive early.'],
    ['If you want it then you must pay.', 'If you want it then you must pay.'],
    ["When I was young I didn't like fish.", "When I was young, I didn't like fish."],
    ['Even though the shop we chose was small, we liked it.', 'Even though the shop we chose was small, we liked it.'],
    ['If you get a job you like, you will be happy.', 'If you get a job you like, you will be happy.'],
    // What follows is the verb's object or goes with the word before it.
    ['When she realized it was late she left.', 'When she realized it was late, she left.'],
    ['If there is anything I can do tell me.', 'If there is anything I can do tell me.'],
  ],
};

export const capitalIContraction: Rule = {
  id: 'capital-i-contraction',
  pattern: /\b(?<t>i)(?='(?:m|ve|ll|d)\b)/dg,
  fix: () => 'I',
  explain: [
    '"I" is always a capital letter in English, also in "I\'m" and "I\'ve".',
    'Write "I\'m", "I\'ve", "I\'ll" with a capital I.',
  ],
  examples: [["Yes, i'm ready.", "Yes, I'm ready."]],
};

export const openingPrepositionComma: Rule = {
  id: 'opening-preposition-comma',
  style: true,
  // A gerund right after the preposition takes what follows as its object: "By keeping his …".
  pattern:
    /(?:^|(?<=[.!?]\s+)|(?<=(?:^|[.!?]\s+)(?:so|but|and|thus|hence|then|therefore|also|now),?\s))(?<p>(?:In|On|At|By|During|After|Before|Without|With|From|Like|Unlike|Even after|Even before|Because of|Due to|Thanks to|Compared to|Since then|As a|As an) (?!(?:order|spite|case|addition|fact|general|conclusion|my opinion|the other hand|other words|least|last|first|once|all|times)\b)(?:(?:a|an|the|this|that|these|those|my|our|their|his|her|its|your|some|many|most|every|each|such|today's|modern) )?(?:(?!(?:who|which|that|would|will|can|could|should|must|is|are|was|were) )[a-z]+ ){0,2}?[a-z]{3,}(?<!\b(?:the|and|but|that|which|who|what|where|when|how|why|such|all|with|from|into|for|about|than|very|also|is|are|was|were|be|been|has|have|had|will|would|can|could|of|to|in|on|at|by|as|or|not|its|his|her|our|their|your))(?<!\b(?:by|after|before|without|with|from|in|on|like) [a-z]+ing(?= (?:the|a|an|this|that|these|those|my|our|their|his|her|its|your|some|many|one|it)\b))(?<!\b(?:[Bb]y|about) the time))(?<t>)(?= (?:the|a|an|I|we|you|they|he|she|it|there|people|this|these|those|most|many|some|my|our|their|his|her|one|everyone|everybody|nobody|someone|students|children|if|when)\b)/dgi,
  // A phrase that ends in a verb or a preposition goes on with what follows ("In carrying out this
  // plan", "In April came a thaw", "with anger evident upon their faces"); but a word after "the"
  // is a noun, whatever its form ("from the very beginning", "From the outside").
  fix: (m) => {
    const [start, end] = m.indices!.groups!.p;
    const words = wordsFrom(m, start);
    const at = words.findIndex((w) => w.end - words[0].start >= end - start);
    const last = words[at];
    if (last === undefined || !['VERB', 'AUX', 'ADP', 'SCONJ', 'PART'].includes(last.pos)) return ',';
    const before = words.slice(0, at).findLast((w) => w.pos !== 'ADV');
    if (before?.pos === 'DET' || (before && ['ADJ', 'NUM'].includes(before.pos) && last.pos === 'VERB')) return ',';
    // A clause of its own ends at the verb when a subject and its verb follow ("Like the teacher
    // says, we must").
    const [next, then] = words.slice(at + 1);
    return last.pos === 'VERB' && next?.pos === 'PRON' && (then?.pos === 'VERB' || then?.pos === 'AUX') ? ',' : null;
  },
  explain: [
    'An opening phrase of place or time ("In the morning", "After the war") is followed by a comma before the main sentence.',
    'Put a comma after a phrase that sets the scene at the start of a sentence: "In my town, people are friendly."',
  ],
  examples: [
    ['In the morning I drink coffee.', 'In the morning, I drink coffee.'],
    ['Without money there will be no trip.', 'Without money, there will be no trip.'],
    ['In the city the air is bad.', 'In the city, the air is bad.'],
    ['At school we learn a lot.', 'At school, we learn a lot.'],
    ['So from the first day we knew it.', 'So from the first day, we knew it.'],
    ['By doing this we save money.', 'By doing this, we save money.'],
    ['By keeping the rules we stay safe.', 'By keeping the rules, we stay safe.'],
    ['Thus, during the war people were hungry.', 'Thus, during the war, people were hungry.'],
    ['In order to win you must train.', 'In order to win you must train.'],
    ['With a pump we can stop the fire.', 'With a pump, we can stop the fire.'],
    ['Like water can stop the fire.', 'Like water can stop the fire.'],
    ['In carrying out this plan we lost money.', 'In carrying out this plan we lost money.'],
    ['From the very beginning we knew it.', 'From the very beginning, we knew it.'],
    ['Like the teacher says we must read.', 'Like the teacher says, we must read.'],
    ['In May came a long storm.', 'In May came a long storm.'],
    ['At its most beautiful, the lake is blue.', 'At its most beautiful, the lake is blue.'],
    // "By the time" and "From where" open a clause; "In such a case" goes on.
    ['By the time we arrived the shop was shut.', 'By the time we arrived the shop was shut.'],
    ['From where I sit it looks fine.', 'From where I sit, it looks fine.'],
    ['In such a case the police come.', 'In such a case, the police come.'],
  ],
};

const namedTimes = new Set(
  'monday tuesday wednesday thursday friday saturday sunday january february march april may june july august september october november december christmas easter'.split(
    ' ',
  ),
);

// "may" and "march" are also verbs, and "august" an adjective after a determiner.
export const namedTimeCapital: Rule = {
  id: 'named-time-capital',
  pattern:
    /(?<!\b(?:an?|the|this|that|these|those|his|her|its|their|our|such|most|more) )\b(?<t>(?:january|february|april|june|july|august|september|october|november|december|monday|tuesday|wednesday|thursday|friday|saturday|sunday)(?:s|'s)?)\b(?!['’-])/dg,
  fix: (m) => capitalize(m.groups!.t),
  explain: [
    'Days of the week and months are names in English and start with a capital letter: "on Monday", "in June" (French writes "lundi", "juin").',
    'Write the names of days and months with a capital letter: "Friday", "September".',
  ],
  examples: [
    ['We met in june and left on monday.', 'We met in June and left on Monday.'],
    ['I work on sundays.', 'I work on Sundays.'],
    ['We may march in May.', 'We may march in May.'],
    ['It was an august gathering.', 'It was an august gathering.'],
    ['He left that august body at last.', 'He left that august body at last.'],
  ],
};

// A text about God may write the pronouns that stand for him with a capital ("trust in Him"): it
// names him, or keeps those capitals inside its sentences time after time.
const divinePronoun = /^(?:He|His|Him|Himself|Who|Whom)$/;
const namesGod = /\b(?:God|Lord|Christ|Jesus|Saviou?r|Almighty|Allah|Holy Spirit)\b/;
const innerHe = /(?<=[a-z,;] )(?:He|His|Him)\b/g;
const reverentPronoun = (word: string, text: string) =>
  divinePronoun.test(word) && (namesGod.test(text) || (text.match(innerHe)?.length ?? 0) >= 3);

const quantifiers = new Set('many some most all every each several few both no any other such two three'.split(' '));

export const capitalCommonNoun: Rule = {
  id: 'capital-common-noun',
  pattern: /(?<=[a-z,;]\s)(?<t>[A-Z][a-z]{2,})\b(?! [A-Z])/dg,
  fix: (m) => {
    const word = m.groups!.t;
    const lower = word.toLowerCase();
    if (hasExactForm(word) || wordCount(lower) < 50 || sentenceWords.has(lower) || word === 'Internet') return null;
    if (reverentPronoun(word, m.input)) return null;
    // A word that edited English often writes with a capital inside a sentence names something
    // ("the House", "Tobacco Road"): only a word nearly always written small is lowered.
    // Days and months are names ("during May"), and so is a title in quotation marks.
    if (namedTimes.has(lower)) return null;
    if ((m.input.slice(0, m.index).match(/"/g)?.length ?? 0) % 2 === 1) return null;
    const share = capitalShare(lower);
    if (share !== null && share >= 0.07) return null;
    // "of" and a capital after it make a name of the whole ("the Day of the Dead"), as does a number
    // ("Stage 1", "Fig. 2"), a possessive ("the Women's Club") or a hyphen ("a Land-Rover").
    const after = m.input.slice(m.index + m[0].length);
    // So does "and" between capitals ("the Food and Drug Administration").
    if (
      /^ (?:of|de|du|des) (?:the )?[A-Z]/.test(after) ||
      /^ (?:and|&) [A-Z][a-z]+ [A-Z]/.test(after) ||
      /^(?:\.? \d|['’]s?\b|[-/][A-Za-z])/.test(after)
    )
      return null;
    // "the Owls", "the Princes": a group named with "the".
    if (/s$/.test(word) && /\bthe\s+$/i.test(m.input.slice(0, m.index))) return null;
    // Near another capitalised word that is a name or not the sentence's first, it is part of a
    // name or a title ("Marco Polo", "The Lord of the Rings").
    const sentence =
      m.input
        .slice(0, m.index)
        .split(/[.!?:"]\s+/)
        .pop() ?? '';
    const words = sentence.trim().split(/\s+/).filter(Boolean);
    const near = words.slice(-3);
    const offset = words.length - near.length;
    if (near.some((w, i) => /^[A-Z]/.test(w) && (offset + i > 0 || hasExactForm(w.replace(/\W+$/, ''))))) return null;
    // Right after a sentence's first word, a capital that is no small opening word makes a name with it.
    const first = words[0]?.toLowerCase() ?? '';
    if (words.length === 1 && !sentenceWords.has(first) && !quantifiers.has(first)) return null;
    return lower;
  },
  explain: [
    'In English, common nouns take no capital letter in the middle of a sentence: "many scientists", "on the internet".',
    'Only names of people, places, languages, days and months take a capital in English; this word is an ordinary noun.',
  ],
  examples: [
    ['Many Scientists agree with this.', 'Many scientists agree with this.'],
    ['I live in Paris with my English friends.', 'I live in Paris with my English friends.'],
    ['We read The Lord of the Rings.', 'We read The Lord of the Rings.'],
    ['The bill went on to the House.', 'The bill went on to the House.'],
    ['Tobacco Road is dead.', 'Tobacco Road is dead.'],
    ['We celebrate the Day of the Dead in November.', 'We celebrate the Day of the Dead in November.'],
    ['The fair is held during May, on a Sunday.', 'The fair is held during May, on a Sunday.'],
    ['He was named "Sportsman of the Year" again.', 'He was named "Sportsman of the Year" again.'],
    ['We sang in the Church choir.', 'We sang in the Church choir.'],
    ['They prayed to God and trusted Him.', 'They prayed to God and trusted Him.'],
    ['The plan is shown in Fig. 2 below.', 'The plan is shown in Fig. 2 below.'],
    ['He drove a Land-Rover home.', 'He drove a Land-Rover home.'],
    ['My friend trusted Him.', 'My friend trusted him.'],
    ['It is checked by the Food and Drug Administration.', 'It is checked by the Food and Drug Administration.'],
    ['Many Scientists and doctors agree.', 'Many scientists and doctors agree.'],
  ],
};

export const sentenceCapital: Rule = {
  id: 'sentence-capital',
  // Rules that rewrite the sentence's opening capitalise it themselves.
  weight: -0.5,
  // A full stop after an abbreviation, a unit or an initial ends no sentence ("Sen. A. M. Aikin Jr. of
  // Paris", "40 cc. of bile", "at nine p.m. and", "1 in. thick"); nor does one after a short word
  // with no vowel, which is a shortening ("Drs.", "Chmn.", "hp.").
  pattern:
    /(?:^|(?<=[.!?]\s+))(?<!\b(?:Mr|Mrs|Ms|Dr|St|Jr|Sr|Sen|Rep|Gov|Gen|Col|Capt|Lt|Prof|Co|Inc|Ltd|Corp|Bros|Mt|No|vs|etc|approx|cm|mm|km|kg|mg|cc|ml|lb|lbs|oz|ft|yd|sq|sec|hr|hrs|a\.m|p\.m|e\.g|i\.e|[Ff]ig|cf|pp|[Vv]ol|ca|Messrs|Mmes|Mme|Dept|Univ|Assn|Ave|Rev|viz|var|et al|cu|[\d.]*\d[- ]in|(?![Hh]m)[A-Z]?[b-df-hj-np-tv-xz]{1,4}|[A-Z])\.\s+)(?<t>[a-z])(?=[a-z']*\b)/dg,
  fix: (m) => m.groups!.t.toUpperCase(),
  explain: ['A sentence starts with a capital letter.', 'Begin every sentence with a capital letter.'],
  examples: [
    ['is it right? yes, it is.', 'Is it right? Yes, it is.'],
    ['It is fine.', 'It is fine.'],
    ['We met Sen. A. M. Aikin Jr. of Paris, Texas.', 'We met Sen. A. M. Aikin Jr. of Paris, Texas.'],
    ['We bought pens, paper etc. and went home.', 'We bought pens, paper etc. and went home.'],
    ['It held 40 cc. of bile, at nine p.m. and later.', 'It held 40 cc. of bile, at nine p.m. and later.'],
    ['Drs. and Mmes. Lee came. The pipe is 2 in. wide.', 'Drs. and Mmes. Lee came. The pipe is 2 in. wide.'],
    ['I watched TV. then I slept.', 'I watched TV. Then I slept.'],
  ],
};

export const innerCapital: Rule = {
  id: 'inner-capital',
  // A capital word after a comma or a lower-case word is inside its sentence: a small word there
  // takes no capital. One followed by another capital word but "I" may start a title ("The Lion King").
  pattern:
    /(?<=[a-z,;]\s+)(?<t>(?:The|It|Its|When|If|This|That|These|Those|There|They|We|He|She|You|My|Our|Your|His|Her|Their|An|And|But|Or|So|Because|Then|In|On|At|For|To|Of|With|Is|Are|Was|Were|What|Which|Who|How|Why|Some|Many|Most|All|Also|Not|As|After|Before|Although|Even|Every|Each)\b)(?!['’\s]+(?!I\b)[A-Z])/dg,
  fix: (m) => (reverentPronoun(m.groups!.t, m.input) ? null : m.groups!.t.toLowerCase()),
  explain: [
    'A small word inside a sentence, after a comma or another word, takes no capital letter.',
    'Only the first word of a sentence (and names, and "I") begins with a capital letter.',
  ],
  examples: [
    ['For example, When I cook, It is quick.', 'For example, when I cook, it is quick.'],
    ['We stayed home because The weather was bad.', 'We stayed home because the weather was bad.'],
    [
      'We watched The Lion King, and I liked it. Then we slept.',
      'We watched The Lion King, and I liked it. Then we slept.',
    ],
    ['Fruit gives you vitamin A, and I need it.', 'Fruit gives you vitamin A, and I need it.'],
    ['God knows what He wants for His people.', 'God knows what He wants for His people.'],
    ['We believe in His name, and that He gives His peace.', 'We believe in His name, and that He gives His peace.'],
    ['I met my friend and His brother.', 'I met my friend and his brother.'],
  ],
};

export const commaAroundHowever: Rule = {
  id: 'comma-around-however',
  // After a helper verb ("might therefore help") the linking word sits inside the verb group.
  pattern:
    /(?<=[a-z])(?<!\b(?:is|are|was|were|be|been|has|have|had|can|could|will|would|shall|should|may|might|must|do|does|did|and|or|but|nor|so|yet|think|not|never|also|presumably|probably|perhaps))(?<t> (?<w>however|for example|for instance|of course|therefore) )(?=[a-z])/dg,
  fix: (m) => `, ${m.groups!.w}, `,
  explain: [
    'In the middle of a sentence, "however" and "for example" are set off by commas: "Paris, however, is expensive".',
    'Put commas on both sides of a linking word that interrupts the sentence.',
  ],
  examples: [
    ['My brother however will need a new bike.', 'My brother, however, will need a new bike.'],
    ['However it is late.', 'However it is late.'],
    ['The old people might therefore stay at home.', 'The old people might therefore stay at home.'],
    ['I built the machines and therefore knew them.', 'I built the machines and therefore knew them.'],
    ['She could not therefore have seen it.', 'She could not therefore have seen it.'],
  ],
};

// "But", "And" or "Or" opening a sentence joins it to the last one and takes no comma before its
// subject ("But, I went" → "But I went"); a comma stays before an aside ("But, you see, …").
export const noCommaAfterBut: Rule = {
  id: 'no-comma-after-but',
  pattern:
    /(?:^|(?<=[.!?]\s+))(?:But|And|Or)(?<t>,)(?= (?:I|we|he|she|they|it|you|the|this|that|there|my|our|their|his|her) (?![^,.!?;]{0,20},)[^.!?]*[a-z])/dg,
  fix: () => '',
  explain: [
    '"But", "And" or "Or" at the start of a sentence is followed directly by the rest of the sentence, with no comma: "But I went anyway."',
    'No comma after an opening "But" or "And", unless a short aside follows between two commas ("But, of course, …").',
  ],
  examples: [
    ['But, I went to the island three times.', 'But I went to the island three times.'],
    ['It rained. And, we stayed home all day.', 'It rained. And we stayed home all day.'],
    ['But, you see, it was late.', 'But, you see, it was late.'],
    ['But, of course, we went.', 'But, of course, we went.'],
  ],
};

// "Especially" and "including" after a noun add an example or a part, set off by a comma: "others,
// especially children".
export const commaBeforeEspecially: Rule = {
  id: 'comma-before-especially',
  // "Politicians especially are aware": there "especially" stresses the subject before its verb.
  pattern:
    /(?<=\b(?<w>[A-Za-z]{2,}))(?<t>) (?=(?:especially|including) (?!(?:is|are|was|were|am|be|have|has|had|do|does|did|can|could|will|would|should|must)\b)[a-z])/dg,
  // "a skid especially built", "The ladies especially couldn't": before a verb, "especially" goes
  // with it and adds no example.
  fix: (m) => {
    const pos = posOfGroup(m, 'w');
    if (pos !== 'NOUN' && pos !== 'PROPN') return null;
    const start = m.index + m[0].length;
    const [word, next] = wordsFrom(m, start);
    const verb = (w: Tagged | undefined) => w?.pos === 'VERB' || w?.pos === 'AUX';
    return word?.word === 'especially' && verb(next) ? null : ',';
  },
  explain: [
    'Before "especially" or "including" that adds an example after a noun, put a comma: "many people, especially children".',
    'Set off the added part with a comma: "fruit, including apples and pears".',
  ],
  examples: [
    [
      'It is more fun than the others especially with friends.',
      'It is more fun than the others, especially with friends.',
    ],
    ['We sell many things including books.', 'We sell many things, including books.'],
    ['I like it, especially in summer.', 'I like it, especially in summer.'],
    ['It is especially good.', 'It is especially good.'],
    ['Politicians especially are aware of it.', 'Politicians especially are aware of it.'],
    ['They sat on a bench especially made for them.', 'They sat on a bench especially made for them.'],
    ["The children especially didn't like it.", "The children especially didn't like it."],
  ],
};

// Two full stops are one typed twice: an ellipsis has three ("etc.." → "etc.").
export const doubleFullStop: Rule = {
  id: 'double-full-stop',
  pattern: /(?:\b[Ee]tc)?(?<!\.)\.\.(?!\.)/dg,
  fix: (m) => (m[0].length > 2 ? `${m[0].slice(0, 3)}.` : '.'),
  explain: [
    'A sentence ends with one full stop; "etc." already holds its own. Three dots (...) are an ellipsis, two are a slip.',
    'Write one full stop here: two are never used in English ("etc." ends the sentence by itself).',
  ],
  examples: [
    ['The police can easily catch them..', 'The police can easily catch them.'],
    ['We sell bread, milk, eggs etc..', 'We sell bread, milk, eggs etc.'],
    ['Wait... what?', 'Wait... what?'],
  ],
};

const aux = 'do|does|did|is|are|was|were|can|could|would|should|will|shall|have|has|may|might|must';
const subjects = 'I|you|he|she|it|we|they|there|people|the|this|that|these|those|my|your|his|her|our|their';
// Opening a question, not an order ("Do this", "Have the class sit") or a condition ("Should she
// disagree, …"): a helper verb and then a pronoun, with no comma after.
const capitalAux = 'Is|Are|Was|Were|Do|Does|Did|Can|Could|Would|Will|Have|Has';

// A question ends with a question mark, even typed with a full stop: a tag question ("…, isn't
// it."), or a sentence opened by a helper verb and its subject ("Do you agree.", "Why do we need
// cars.").
export const questionMark: Rule = {
  id: 'question-mark',
  // The full stop is found first and the question looked for behind it: a look-behind tried at
  // every character of a text costs more than the rest of the rule.
  pattern: new RegExp(
    `(?<t>\\.)(?=\\s|$)(?:(?<=,\\s*(?:${aux})n't (?:I|you|he|she|it|we|they|there)\\.)|(?<=(?:^|[.!?]\\s+)(?:(?:Why|How|What|Where|When|Who|Which) (?:${aux}) (?:${subjects})|(?:${capitalAux}) (?:I|you|he|she|it|we|they|there))\\b[^.!?",;]*\\.))`,
    'dg',
  ),
  fix: () => '?',
  explain: [
    'A question ends with a question mark, not a full stop: "Do you agree?", "It is nice, isn\'t it?".',
    'This sentence asks something (it starts with "do", "is", "why do"… or ends with "isn\'t it"): finish it with "?".',
  ],
  examples: [
    ["It is a nice day, isn't it.", "It is a nice day, isn't it?"],
    ['Why do we need so many cars.', 'Why do we need so many cars?'],
    ['Do you agree with me. I do.', 'Do you agree with me? I do.'],
    ['How we learn is important.', 'How we learn is important.'],
    ['What is important is the result.', 'What is important is the result.'],
    ['Can you see it?', 'Can you see it?'],
    ['Do this exercise six times. Have the class lie down.', 'Do this exercise six times. Have the class lie down.'],
    ['Should she disagree, she explains why.', 'Should she disagree, she explains why.'],
  ],
};

// "NIce", "THe": the second capital is a slip of the shift key, not an abbreviation.
export const doubleCapital: Rule = {
  id: 'double-capital',
  pattern: /\b(?<t>[A-Z]{2}(?:[a-z]{2,}|[a-rt-z]))\b/dg,
  fix: (m) => {
    const word = m.groups!.t;
    const mended = word[0] + word.slice(1).toLowerCase();
    return wordCount(mended.toLowerCase()) >= 100 ? mended : null;
  },
  explain: [
    'Only the first letter of a word takes the capital: "Nice", "The".',
    'A second capital letter at the start of a word is a typing slip: write "When", not "WHen".',
  ],
  examples: [
    ['I met a person in NIce who was a painter.', 'I met a person in Nice who was a painter.'],
    ['THe weather was bad.', 'The weather was bad.'],
    ['We bought two TVs and an iPhone.', 'We bought two TVs and an iPhone.'],
  ],
};

// "Although it was late, but we stayed": the opening "although" or "because" already joins the two
// clauses, so a second joining word ("bien que…, mais") is one too many.
export const doubleConjunction: Rule = {
  id: 'double-conjunction',
  pattern:
    /(?:^|(?<=[.!?]\s+))(?:(?<a>[Aa]lthough|[Tt]hough|[Ee]ven though|[Ee]ven if)|(?<b>[Bb]ecause|[Ss]ince))\b[^.!?,;]{3,80},(?<t> (?:but|so|yet|and so))(?= )/dg,
  fix: (m) => {
    const joined = m.groups!.t.trim();
    if (m.groups!.a && joined === 'so') return null;
    if (m.groups!.b && joined !== 'so' && joined !== 'and so') return null;
    return '';
  },
  explain: [
    'A sentence that opens with "although" or "because" needs no "but" or "so" after the comma: "Although it was late, we stayed".',
    'Use one joining word, not two: "because it was cold, we stayed" or "it was cold, so we stayed".',
  ],
  examples: [
    ['Although it was late, but we stayed.', 'Although it was late, we stayed.'],
    ['Because it was cold, so we stayed home.', 'Because it was cold, we stayed home.'],
    ['It was cold, so we stayed home.', 'It was cold, so we stayed home.'],
    ['Although it was late, so we left.', 'Although it was late, so we left.'],
    // "As …, so …" is a pair of its own.
    ['As I grew older, so did he.', 'As I grew older, so did he.'],
  ],
};

// Languages, peoples and faiths are names in English and take a capital ("French", "German"),
// where French writes them small ("le français"). Only words edited English nearly always writes
// with one, and not in set phrases written small ("french fries").
const nationWords =
  'english french german spanish italian portuguese dutch greek russian polish swedish danish norwegian finnish turkish arabic chinese japanese korean vietnamese thai indonesian indian african american european asian canadian mexican brazilian australian british irish scottish welsh swiss belgian egyptian moroccan algerian tunisian senegalese christian muslim jewish catholic protestant buddhist hindu islamic'.split(
    ' ',
  );

export const nationCapital: Rule = {
  id: 'nation-capital',
  pattern: new RegExp(
    `\\b(?<t>${nationWords.join('|')})\\b(?!['’-])(?! (?:fries|fry|toast|door|doors|window|windows|kiss|horn|press|dressing|braid|bread)\\b)`,
    'dg',
  ),
  fix: (m) => {
    const share = capitalShare(m.groups!.t);
    return share !== null && share >= 0.9 ? capitalize(m.groups!.t) : null;
  },
  explain: [
    'Languages, nationalities and religions start with a capital letter in English: "I speak French", "a German car", "a Christian festival" (French writes "le français").',
    'Write the names of languages and peoples with a capital: "English", "Spanish", "Japanese".',
  ],
  examples: [
    ['I speak french and german at home.', 'I speak French and German at home.'],
    ['He is a christian from a spanish family.', 'He is a Christian from a Spanish family.'],
    ['We ate french fries.', 'We ate french fries.'],
  ],
};
