import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { applyEdits, type Edit, pickEdits } from './edits.ts';
import { configureHarper, harperLint } from './harper.ts';
import { correctStory, correctText } from './index.ts';
import { understand } from './language.ts';
import * as agreement from './rules/agreement.ts';
import * as articles from './rules/articles.ts';
import * as falseFriends from './rules/false-friends.ts';
import { findRuleMatches, type Rule, rules } from './rules/index.ts';
import * as prepositions from './rules/prepositions.ts';
import * as punctuation from './rules/punctuation.ts';
import { requiredLetters } from './rules/table.ts';
import * as tenses from './rules/tenses.ts';

const story = { instructions: ['Introduce yourself.', 'Describe your town.'], partIndex: 1, storyType: 'story' };

// The pack's order decides ties between rules' edits; a change to it must be meant.
const packOrder = [
  'actually-currently',
  'false-friend-table',
  'verb-preposition-table',
  'verb-pattern-table',
  'confusable-verb-table',
  'be-agree',
  'present-perfect-since-for',
  'since-duration',
  'during-duration',
  'uncountable-plural',
  'an-advice',
  'article-phrase-table',
  'depend-of',
  'focus-on',
  'impact-on',
  'agree-with',
  'go-for-shopping',
  'in-the-life',
  'think-comma',
  'have-a-noun',
  'explain-me',
  'have-years-old',
  'have-hunger',
  'missing-article-job',
  'general-noun-the',
  'a-many',
  'without-article',
  'than-the-other',
  'like-the-general',
  'the-important-thing',
  'the-nature-general',
  'an-number',
  'the-last-year',
  'all-the-days',
  'the-half-of',
  'the-language',
  'by-the-car',
  'the-unique-noun',
  'the-rest-of',
  'the-country',
  'the-nation-noun',
  'people-agreement',
  'noun-subject-agreement',
  'pronoun-third-person',
  'his-her',
  'phrase-subject-agreement',
  'joined-subject-verb',
  'question-word-order',
  'our-lives',
  'modal-be-verb',
  'consider-as',
  'easy-for-me',
  'want-to',
  'present-perfect-past-time',
  'past-after-time-marker',
  'modal-verb-form',
  'adverb-before-be',
  'adverb-before-have',
  'singular-subject-verb',
  'bare-noun-subject-verb',
  'bare-noun-subject-be',
  'relative-agreement',
  'relative-verb-agreement',
  'past-before-time-marker',
  'lets-suggestion',
  'compared-with',
  'gonna',
  'remember-remind',
  'for-to-infinitive',
  'make-photo',
  'make-sport',
  'on-the-other-hand',
  'others-plural-adjective',
  'an-other',
  'such-a',
  'a-so-adjective',
  'what-a-adjective',
  'the-superlative',
  'such-singular',
  'every-plural',
  'fewer-plural',
  'singular-pronoun-verb',
  'plural-pronoun-verb',
  'bare-after-to-do',
  'this-that-verb',
  'uncountable-verb',
  'how-do-you-call',
  'as-as-than',
  'go-to-home',
  'discuss-about',
  'be-boring',
  'connector-comma',
  'listing-comma',
  'optional-connector-comma',
  'on-media',
  'there-is-plural',
  'there-is-plural-noun',
  'there-plural-noun',
  'it-is-there-are',
  'bare-person-plural',
  'noun-for-adjective',
  'adjective-for-noun',
  'one-of-verb',
  'quantity-plural',
  'some-noun-plural',
  'the-most',
  'cannot',
  'split-words',
  'stray-letter',
  'joined-words',
  'comma-before-but',
  'comma-which',
  'the-more-comma',
  'adverb-clause-comma',
  'opening-phrase-comma',
  'plural-subject-is',
  'plural-subject-verb',
  'missing-article-adjective',
  'missing-article-countable',
  'missing-article-subject',
  'the-same',
  'the-future',
  'the-internet',
  'final-full-stop',
  'double-full-stop',
  'question-mark',
  'double-capital',
  'double-conjunction',
  'comma-after-clause',
  'irregular-plural',
  'a-lot-of',
  'most-of-people',
  'according-to-me',
  'modal-base-verb',
  'did-base-verb',
  'much-plural',
  'more-short-adjective',
  'its-depend',
  'irregular-past',
  'capital-i-contraction',
  'opening-preposition-comma',
  'capital-common-noun',
  'named-time-capital',
  'be-able',
  'sentence-capital',
  'inner-capital',
  'double-comparative',
  'your-youre',
  'to-too',
  'one-of-the-plural',
  'this-these',
  'many-uncountable',
  'there-missing-verb',
  'missing-be',
  'its-it-is',
  'verb-for-noun',
  'modal-missing-be',
  'to-past-form',
  'double-determiner',
  'make-someone-to',
  'allow-to',
  'narrative-past',
  'passive-participle',
  'be-participle',
  'ing-for-ed',
  'adverb-before-noun',
  'if-would',
  'first-time-perfect',
  'double-negative',
  'whose-whos',
  'and-past',
  'verb-to-infinitive',
  'preposition-gerund',
  'noun-that-infinitive',
  'superlative-singular',
  'be-bare-verb',
  'will-in-time-clause',
  'modal-to-verb',
  'to-third-form',
  'to-ing-form',
  'be-intransitive-past',
  'very-comparative',
  'much-adjective',
  'perfect-base-verb',
  'do-third-form',
  'enough-adjective',
  'comparative-than',
  'nation-capital',
  'sound-alike-owner',
  'maybe-may-be',
  'sound-alike-words',
  'stative-progressive',
  'born-past',
  'during-while',
  'comma-around-however',
  'no-comma-after-but',
  'comma-before-especially',
  'article-plural',
];

describe('rule pack', () => {
  test('keeps its order, and holds every rule of every family once', () => {
    assert.deepEqual(
      rules.map((r) => r.id),
      packOrder,
    );
    const families = [agreement, articles, falseFriends, prepositions, punctuation, tenses];
    const defined = families.flatMap((family): Rule[] => Object.values(family));
    assert.deepEqual(defined.map((r) => r.id).sort(), [...packOrder].sort());
  });

  test('every rule has lines that show it', () => {
    const ids = rules.map((r) => r.id);
    assert.equal(new Set(ids).size, ids.length, 'rule ids are unique');
    for (const rule of rules) {
      assert.ok(rule.examples.length > 0, rule.id);
      assert.ok(rule.explain.every((e) => e.length > 20) && rule.explain[0] !== rule.explain[1], rule.id);
    }
  });

  for (const rule of rules) {
    test(`${rule.id} corrects its lines and leaves the right ones alone`, () => {
      for (const [line, expected] of rule.examples) {
        const edits = findRuleMatches(line, [rule]).map((m): Edit => ({
          ...m,
          source: rule.id,
          explanations: rule.explain,
          priority: 2,
        }));
        assert.equal(applyEdits(line, pickEdits(edits)), expected, line);
      }
    });
  }

  // A story's later sentences open after a full stop, not at the text's start.
  test('every rule mends a later sentence of a story as it mends a first one', () => {
    const opening = 'This is my story. ';
    for (const rule of rules) {
      for (const [line, expected] of rule.examples) {
        const text = opening + line;
        const edits = findRuleMatches(text, [rule]).map((m): Edit => ({
          ...m,
          source: rule.id,
          explanations: rule.explain,
          priority: 2,
        }));
        assert.equal(applyEdits(text, pickEdits(edits)), opening + expected, `${rule.id}: ${line}`);
      }
    }
  });
});

describe('table scan', () => {
  test('finds the letters every match of an entry holds, and none where a match may lack them', () => {
    const cases: [string, string | null][] = [
      [String.raw`\b{depend} (?<t>of)\b`, 'depend'],
      [String.raw`\binterested (?<t>by|on|for|about)\b`, 'interested'],
      [String.raw`\b(?<t>[Bb]esides of) `, 'esides of'],
      [String.raw`\b(?<t>in) the same time\b(?! (?:as|that)\b)`, 'the same time'],
      // An alternative, an optional part or a lookaround may be missing from a match.
      [String.raw`\bfoo|\bbarbaz`, null],
      [String.raw`\b(?:very )?(?<t>nice)\b`, 'nice'],
      [String.raw`\b(?<t>by) (?=foot\b)`, null],
      [String.raw`\bsmal+ talk`, 'talk'],
      [String.raw`\b{go} (?<t>in)`, null],
    ];
    for (const [match, letters] of cases) assert.equal(requiredLetters(match), letters, match);
  });

  test("a table's quick scan finds what its whole pattern finds", () => {
    const story = rules.flatMap((r) => r.examples.map(([line]) => line)).join(' ');
    const lines = rules.flatMap((r) => r.examples.map(([line]) => line));
    const found = (rule: Rule, text: string) =>
      findRuleMatches(text, [rule]).map((m) => `${m.start}-${m.end}:${m.replacement}`);
    const tables = rules.filter((r) => r.scan);
    assert.ok(tables.length >= 4);
    for (const rule of tables) {
      const whole = { ...rule, scan: undefined };
      for (const text of [story, ...lines])
        assert.deepEqual(found(rule, text), found(whole, text), `${rule.id}: ${text}`);
    }
  });
});

// Whole sentences through the whole engine: the pack and the grammar checker together.
const learnerLines: [string, string][] = [
  ['Actually I am working in a bank in Lyon.', 'Currently I am working in a bank in Lyon.'],
  ['I am agree with my teacher about this.', 'I agree with my teacher about this.'],
  ['I live in Paris since 3 years.', 'I have lived in Paris for 3 years.'],
  ['I need some informations about the hotel.', 'I need some information about the hotel.'],
  ['She gave me an advice about my job.', 'She gave me a piece of advice about my job.'],
  ['It depends of the weather and the traffic.', 'It depends on the weather and the traffic.'],
  ['He explained me the rules of the game.', 'He explained to me the rules of the game.'],
  ['I have 25 years and I live with my parents.', 'I am 25 years old and I live with my parents.'],
  ['My older brother have 30 years.', 'My older brother is 30 years old.'],
  ['I am student at the university of Lille.', 'I am a student at the university of Lille.'],
  ['The life is too short to be sad.', 'Life is too short to be sad.'],
  ['My brother work in a hospital near Lyon.', 'My brother works in a hospital near Lyon.'],
  ['Yesterday I go to the market with my mother.', 'Yesterday I went to the market with my mother.'],
  ['I have bought this coat two days ago.', 'I bought this coat two days ago.'],
  ['Last summer my parents have sold the old car.', 'Last summer my parents sold the old car.'],
  ['i think my freind is right about this.', 'I think my friend is right about this.'],
  // A run-together word becomes one close word, not two odd ones; a true run-together is split.
  ['I belive my sister will come togather with us.', 'I believe my sister will come together with us.'],
  ['We played in the garden allday with our cousins.', 'We played in the garden all day with our cousins.'],
  ['Aid helps many thirdworld countries in old age.', 'Aid helps many third world countries in old age.'],
  ['The ereas near the river are green.', 'The areas near the river are green.'],
  // Two words run together where no close word exists are split, one half perhaps with a slip, a name
  // keeping its capital and "self" its hyphen; a rare prefixed form is no such pair.
  ['Many southamerican people live here.', 'Many South American people live here.'],
  ['We read the healthrealted news every day.', 'We read the health related news every day.'],
  ['Having selfconfdence is important.', 'Having self-confidence is important.'],
  ['They ate nongelatinized starch.', 'They ate nongelatinized starch.'],
  // Three full stops stay; a capitalised unknown word inside a sentence is a name, left as it is.
  ['I waited for the bus... And it never came.', 'I waited for the bus... And it never came.'],
  ['My best friend Ngozi Okafor lives in Nantes.', 'My best friend Ngozi Okafor lives in Nantes.'],
  ['We sat in the Compuer room for an hour.', 'We sat in the Computer room for an hour.'],
  // A capitalised slip of a word always written in lower case is that word; a name stays.
  ['Next year the Goverments will meet with Ngozi.', 'Next year the Governments will meet with Ngozi.'],
  ['Our small Communitty agreed with the plan.', 'Our small Community agreed with the plan.'],
  // A misspelt connector opening a sentence is mended, however rare in speech.
  ['Consequentely, we left early. Similarily, they stayed.', 'Consequently, we left early. Similarly, they stayed.'],
  ['He lives in Rouan with Lous and Brian.', 'He lives in Rouan with Lous and Brian.'],
  // Part of a name after a title, an initial or a first name, or of a hyphened brand, is no slip.
  ['Our mayor, Abraham D. Beame, met Mrs. Emilio Bassi.', 'Our mayor, Abraham D. Beame, met Mrs. Emilio Bassi.'],
  ['Then I Finaly decided to go.', 'Then I Finally decided to go.'],
  ['They sell the new Plasti-Bars in shops.', 'They sell the new Plasti-Bars in shops.'],
  // Abbreviations with full stops and acronyms in capitals are not words to respell.
  ['The U.N. troops and the CTA bus left N.Y. at noon.', 'The U.N. troops and the CTA bus left N.Y. at noon.'],
  // A word edited English mostly writes in lower case is not given a capital.
  ['That weird feeling of deja vue came back.', 'That weird feeling of deja vue came back.'],
  // A possessive opening a sentence is a name's unless one slip away from a word; "'s" splits nothing.
  [
    "Rameau's music is fine. Goverment's plans help one another's work.",
    "Rameau's music is fine. Government's plans help one another's work.",
  ],
  // "to" goes in before a verb, not before a modal that starts the next verb group.
  ['The words I learned will help me at work.', 'The words I learned will help me at work.'],
  ['If you want sell it, ask me.', 'If you want to sell it, ask me.'],
  // After a modal the misspelt verb is read as bare; after "have" as a participle.
  ['We will develope new skills.', 'We will develop new skills.'],
  ['I have develope a new app.', 'I have developed a new app.'],
  // A verb the rules mend is not also given a word by the checker ("could be lose").
  ['They could lost their jobs.', 'They could lose their jobs.'],
  // The comma after an opening phrase is optional: it is only suggested, and the words stay free for
  // other fixes.
  ['in the mornnig my sister drinks tea.', 'In the morning my sister drinks tea.'],
  ['We met Mr Bakir and Mr Smiht at the station.', 'We met Mr Bakir and Mr Smith at the station.'],
  // Names are not respelled into other names or common words, and initials are not words.
  ['When they left, Benson and Ramey walked to the car.', 'When they left, Benson and Ramey walked to the car.'],
  ['Pfaff thanked John F. Tims and Raymond H. Hawksley.', 'Pfaff thanked John F. Tims and Raymond H. Hawksley.'],
  ['Ceylon has changed a lot since then.', 'Ceylon has changed a lot since then.'],
  // A rare English word is not respelled into a common one; a past that looks bare gets no -s.
  ['They sell uncertified wood and chuffing engines.', 'They sell uncertified wood and chuffing engines.'],
  ['The doctor saw an arcus in his eye.', 'The doctor saw an arcus in his eye.'],
  ['With a sneer, the man spread his legs.', 'With a sneer, the man spread his legs.'],
  ['The cap was small, but he thrust it back.', 'The cap was small, but he thrust it back.'],
  // A rare but regular form of a known word is right; a hyphen is no misspelling.
  ['The starch was gelatinized in hot water.', 'The starch was gelatinized in hot water.'],
  ['We worked non-stop on a co-operative farm.', 'We worked non-stop on a co-operative farm.'],
  ['It is occuring now and I am comming.', 'It is occurring now and I am coming.'],
  // A misspelt word keeps its ending, and a common word does not win over the close one.
  ['We talked about our probles at work.', 'We talked about our problems at work.'],
  ['She was faceing a hard choice.', 'She was facing a hard choice.'],
  // A verb form keeps its form: the slip is in the stem ("hiring", not the fish "herring").
  [
    'The shop is hirring new staff and we are plannig a trip.',
    'The shop is hiring new staff and we are planning a trip.',
  ],
  // Between two candidates, the one usual after the word before wins ("last month", not "months").
  ['For example, last monthe I bought a coat.', 'For example, last month I bought a coat.'],
  ['He shouldnt drive so fast.', "He shouldn't drive so fast."],
  // A negative contraction spelt by ear and without its apostrophe is that contraction, not a close
  // word or a split; a rare real word ending in "nt" stays.
  ['It dosent matter to me.', "It doesn't matter to me."],
  ['They werent at home.', "They weren't at home."],
  ['wasent it fun?', "Wasn't it fun?"],
  ['By dint of hard work he won.', 'By dint of hard work he won.'],
  ['That is why i m here.', "That is why I'm here."],
  ['He last choosed to learn. Is there evidence for it?', 'He last chose to learn. Is there evidence for it?'],
  ['They will go for another untill they know.', 'They will go for another until they know.'],
  // A misspelt word opening a sentence is mended as well as capitalised; entities are not words.
  [
    'becuase it rained, we stayed home. whlie we waited, we read.',
    'Because it rained, we stayed home. While we waited, we read.',
  ],
  ['It was &lsquo;fun&rsquo; at the beach.', 'It was &lsquo;fun&rsquo; at the beach.'],
  // A respelling that makes usual English unlikelier is turned down; a real slip is still mended.
  ['Connecticut has a high per capita income.', 'Connecticut has a high per capita income.'],
  ['The compnay is based in Lyon.', 'The company is based in Lyon.'],
  // A rule's edit at a sentence's start keeps the capital the sentence needs.
  ['there is many car in my town.', 'There are many cars in my town.'],
  // One everyday word is not put for another where that makes the sentence unlikelier.
  ['We left early, as quite a few guests stayed home.', 'We left early, as quite a few guests stayed home.'],
  // Of the checker's suggestions, the one that fits its place and is close to what was typed.
  ['It is due to their unability to walk fast.', 'It is due to their inability to walk fast.'],
  // A word written by ear is mended into the word that sounds like it, not a closer rare one.
  ['They need cars for work and bisnes.', 'They need cars for work and business.'],
  // A word written with a French ending is the English word with the English ending.
  ['The economique situation is bad.', 'The economic situation is bad.'],
  ['My uncle is a famous acteur.', 'My uncle is a famous actor.'],
  ['We talked about capitalisme.', 'We talked about capitalism.'],
  // A consonant spelt as another of its sound, or a silent "e" left out, points to the word heard.
  ['His offer can be refuced at any time.', 'His offer can be refused at any time.'],
  ['She will creat a new shop in town.', 'She will create a new shop in town.'],
  // A rare dictionary word gives way to a common one a slip away only where that one clearly fits.
  ['You must be carful when you cook.', 'You must be careful when you cook.'],
  // A respelt word that a rule then mends is mended in one edit.
  ['I like it, it woek and it is cheap.', 'I like it, it works and it is cheap.'],
  ['The carful of children drove off.', 'The carful of children drove off.'],
  // A contraction typed without its apostrophe is still mended for its subject, whole.
  ['He dont like it.', "He doesn't like it."],
  ['My brother dont want to go.', "My brother doesn't want to go."],
  ['My brother doesnt want to go.', "My brother doesn't want to go."],
  ["My father don't like it.", "My father doesn't like it."],
  // A rule over words the speller respelt mends them together: no "there is people" left.
  ['On the other hand ther is also people who like it.', 'On the other hand, there are also people who like it.'],
  // Figures with letters are codes and models, not misspellings.
  ['We drove a 4x4 in the desert.', 'We drove a 4x4 in the desert.'],
  // A past form after "have" with a finished time is the past simple, not "had" + participle.
  ['I have went there yesterday.', 'I went there yesterday.'],
];

describe('edit picking', () => {
  test('two edits that meet never write a doubled comma', () => {
    const line = 'On that day for example the shops were shut.';
    const edit = (start: number, end: number, replacement: string, priority: number): Edit => ({
      start,
      end,
      replacement,
      source: 'test',
      explanations: ['', ''],
      priority,
    });
    const kept = pickEdits([edit(0, 11, 'On that day,', 2), edit(11, 24, ', for example, ', 1)]);
    assert.equal(applyEdits(line, kept), 'On that day, for example the shops were shut.');
  });
});

describe('corrector', () => {
  test('corrects what French speakers get wrong', async () => {
    for (const [line, expected] of learnerLines) {
      assert.equal((await correctText(line)).correctedText, expected, line);
    }
  });

  test('a clean text comes back unchanged', async () => {
    const clean =
      'My name is Claire and I live in a small town near the sea. I have worked as a nurse for ten years. ' +
      'Yesterday I visited my grandmother, and we talked about her childhood for hours.';
    const outcome = await correctStory(clean, { ...story, reExplain: false });
    assert.equal(outcome.kind, 'correction');
    if (outcome.kind !== 'correction') return;
    assert.equal(outcome.correction.correctedText, clean);
    assert.deepEqual(outcome.correction.corrections, []);
  });

  test("English the checker misreads is left as it is, and the learner's slip beside it still mended", async () => {
    // Each line holds a passage the checker flags in correct English.
    const right = [
      'She had had enough of it, and I knew that that was wrong.',
      'Ten people came, most of whom were students.',
      'We stayed inside, for they had lost the key.',
      'The court held a hearing on the case.',
      'They expect rain.',
      "It's no use crying.",
      'He fed the dog every morning.',
      'The news may shock you.',
      'Look where the sun rises every day.',
      'It takes an hour, if not longer.',
      'He is one of the most dominant in the world.',
      'Because their right hand was hurt, they stopped.',
      'From the men he pistol-whipped to the others.',
      'I read the Re Galantuomo story.',
      'The only effect of it was small.',
      'There were too small a number of them.',
      'He was not used to horseback.',
      'They lived in the ante-bellum years.',
      'It is one of the most important Brown products.',
      'It was stated earlier that one aim was speed.',
      'He led Kappa Kappa Gamma, and she is a daughter of the Ellsworth Currys.',
      'We met Mr. and Mrs. Chase, who work for Union Oil Co. of California.',
      'Smoke irritates and damages the lungs.',
      'It is one of the original 13 states.',
      // American spellings are right too.
      "The cake was flavored with lemon, and the neighbor's ship harbored in the bay.",
      'He has an M.A. in history.',
      // Rare in speech, common in edited English.
      'Income per capita rose, as the tests in vitro showed.',
    ];
    for (const line of right) assert.equal((await correctText(line)).correctedText, line, line);
    const learner: [string, string][] = [
      ['We need an advice and many informations.', 'We need a piece of advice and a lot of information.'],
      ['She need a car and he eat bread.', 'She needs a car and he eats bread.'],
      ['Their is a problem with their car.', 'There is a problem with their car.'],
      ['I want too go and I have alot of work.', 'I want to go and I have a lot of work.'],
      ['He is taller that me.', 'He is taller than me.'],
      ['It costs a lot, altho it is good.', 'It costs a lot, although it is good.'],
      ['I live in the U.S. and i like it.', 'I live in the U.S. and I like it.'],
      ['She is a well-knwon singer.', 'She is a well-known singer.'],
      // Neither American nor British.
      ['The authour was surprized.', 'The author was surprised.'],
    ];
    for (const [line, expected] of learner) assert.equal((await correctText(line)).correctedText, expected, line);
  });

  test('edits never overlap and each explanation names its passage', async () => {
    const text =
      'Actually i am agree: the life is beautiful. I have 25 years and I make a lot of photos since two years.';
    const outcome = await correctStory(text, { ...story, reExplain: false });
    assert.equal(outcome.kind, 'correction');
    if (outcome.kind !== 'correction') return;
    const { corrections, correctedText } = outcome.correction;
    assert.ok(corrections.length >= 4);
    for (const c of corrections) {
      assert.ok(text.includes(c.error), c.error);
      assert.ok(correctedText.includes(c.correction), c.correction);
      assert.notEqual(c.error, c.correction);
    }
  });

  test('an explanation names the kind of error and the fix that was made', async () => {
    // [text, the passage corrected, what its explanation must say, what it must not]
    const cases: [string, string, RegExp, RegExp][] = [
      ['We went to the market with paul.', 'paul', /capital/i, /spell/i],
      ['She is taller that her brother.', 'that', /"than"/, /spell/i],
      ['We talked about our probles at work.', 'probles', /"problems"/, /probes|proles/],
      ['It is a nice day, u know.', 'u', /shorthand/i, /real word|spell/i],
      // A present perfect with a finished time becomes a past simple, and is explained as one.
      ['We have painted the fence two weeks ago.', 'We have painted', /past simple/, /past perfect|"had/],
      ['When we were young, the coach tell us to run.', 'tell', /past/, /-s/],
      // An edit that opens a sentence says that it gave the capital too.
      ['becuase it rained, we stayed home.', 'becuase', /spell.*capital/is, /^$/],
      ['there is many shops here.', 'there is', /"there are".*capital/is, /spell/i],
      ['In june we went to the sea.', 'june', /months/i, /spell/i],
      // One edit over a respelt word and the rule's mend explains both.
      ['On the other hand ther is also people who like it.', 'ther is', /"there".*"there are"/is, /^$/],
    ];
    for (const second of [false, true]) {
      for (const [text, error, says, never] of cases) {
        const outcome = await correctStory(text, { ...story, reExplain: second });
        assert.ok(outcome.kind === 'correction');
        const c = outcome.correction.corrections.find((x) => x.error === error);
        assert.ok(c, `${text}: ${JSON.stringify(outcome.correction.corrections)}`);
        if (!second) assert.match(c.explanation, says, text);
        assert.doesNotMatch(c.explanation, never, text);
        assert.ok(c.explanation.length > 20, text);
      }
    }
  });

  test('a regenerated correction is worded differently', async () => {
    const text = 'Yesterday I go to the beach with my freind and I am agree that it was the best day of the summer.';
    const [first, second] = await Promise.all([
      correctStory(text, { ...story, reExplain: false }),
      correctStory(text, { ...story, reExplain: true }),
    ]);
    assert.ok(first.kind === 'correction' && second.kind === 'correction');
    assert.equal(second.correction.correctedText, first.correction.correctedText);
    assert.notEqual(second.correction.intro, first.correction.intro);
    first.correction.corrections.forEach((c, i) =>
      assert.notEqual(second.correction.corrections[i].explanation, c.explanation),
    );
    assert.notEqual(second.correction.nextNudge, first.correction.nextNudge);
  });

  test('suggests clearer phrasing and gives tips from the text', async () => {
    const text =
      'I was very tired after the trip. I went to bed. I slept. I woke up late. I ate a very big breakfast and then I went out.';
    const outcome = await correctStory(text, { ...story, reExplain: false });
    assert.ok(outcome.kind === 'correction');
    assert.deepEqual(
      outcome.correction.rephraseSuggestions.filter((r) => r.originalPhrase.startsWith('very')),
      [
        { originalPhrase: 'very tired', suggestion: 'exhausted' },
        { originalPhrase: 'very big', suggestion: 'huge' },
      ],
    );
    assert.match(outcome.correction.styleSuggestions, /"I"/);
  });

  test('an optional comma is a style suggestion, not a correction', async () => {
    const cases: [string, string][] = [
      ['In the evening we walked to the old harbour and it was lovely.', 'evening,'],
      ['Thus the town should build more bicycle lanes.', 'Thus,'],
      ['We visited Nantes which has a famous castle.', 'Nantes,'],
    ];
    for (const [text, suggested] of cases) {
      const outcome = await correctStory(text, { ...story, reExplain: false });
      assert.ok(outcome.kind === 'correction');
      assert.equal(outcome.correction.correctedText, text);
      assert.deepEqual(outcome.correction.corrections, []);
      const found = outcome.correction.rephraseSuggestions.map((r) => r.suggestion);
      assert.ok(
        found.some((s) => s.endsWith(suggested)),
        `${text}: ${JSON.stringify(found)}`,
      );
    }
  });

  test("an optional comma is applied in a learner's sentence: mended twice, or with a misspelt word", async () => {
    const cases: [string, string][] = [
      [
        'If you want a good job you must studdy becuase it is hard.',
        'If you want a good job, you must study because it is hard.',
      ],
      ['In the evening i dont want to go out.', "In the evening, I don't want to go out."],
      [
        'In the evening we walked becuase it was sunny. If you want a good job you must studdy.',
        'In the evening, we walked because it was sunny. If you want a good job, you must study.',
      ],
      // One mend of another kind is not enough, nor one in another sentence.
      [
        'In the evening he go to the gym. If you want a good job you must studdy.',
        'In the evening he goes to the gym. If you want a good job, you must study.',
      ],
      ['In the evening i want to go out.', 'In the evening I want to go out.'],
      [
        'If you want a good job you must study because it is hard.',
        'If you want a good job you must study because it is hard.',
      ],
    ];
    for (const [text, expected] of cases) assert.equal((await correctText(text)).correctedText, expected, text);
  });

  test('the nudge comes from the next instruction, else from the kind of story', async () => {
    const text = 'Today I walked to work in the rain and then I had a long meeting with my new manager at the office.';
    const nudge = async (partIndex: number, storyType: string) => {
      const o = await correctStory(text, {
        instructions: ['Start.', 'Describe your town.'],
        partIndex,
        storyType,
        reExplain: false,
      });
      assert.ok(o.kind === 'correction');
      return o.correction.nextNudge;
    };
    assert.equal(await nudge(1, 'story'), 'For your next part: Describe your town.');
    assert.match(await nudge(2, 'journal'), /Tomorrow/);
    assert.match(await nudge(2, 'essay'), /section/);
    assert.match(await nudge(5, 'story'), /chapter/);
  });
});

describe('understanding', () => {
  const cases: [string, string, boolean][] = [
    ['faulty English', 'Yesterday I go to cinema with my freind and we watch a very good film about a lost dog.', true],
    ['French', 'Hier je suis allé au cinéma avec mon ami et nous avons regardé un très bon film sur un chien.', false],
    ['Spanish', 'Ayer fui al cine con mi amigo y vimos una película muy buena sobre un perro perdido.', false],
    ['German', 'Gestern bin ich mit meinem Freund ins Kino gegangen und wir haben einen guten Film gesehen.', false],
    ['keyboard mash', 'asdkj qwe zxcmn asdlkj qwpoei zmxncb alskdj qpwoei zmxnc laksjd qpwoeiru zmxncbv', false],
    [
      'one word over and over',
      'hello hello hello hello hello hello hello hello hello hello hello hello hello hello hello',
      false,
    ],
    [
      'English with French names',
      'I live in Aix-en-Provence with Amélie and we often eat at Chez Régis near the Cours Mirabeau.',
      true,
    ],
  ];
  for (const [name, text, ok] of cases) {
    test(name, () => assert.equal(understand(text).ok, ok));
  }

  test('a text that is not understood gets the notice', async () => {
    const outcome = await correctStory('asdkj qwe zxcmn asdlkj qwpoei zmxncb alskdj qpwoei zmxnc laksjd qpwoeiru', {
      ...story,
      reExplain: false,
    });
    assert.deepEqual(outcome, { kind: 'notUnderstandable' });
  });
});

describe('grammar checker', () => {
  test('a lint that breaks the checker is retried on a fresh one', async () => {
    // This rule panics inside the checker's WebAssembly and leaves that instance unusable.
    await configureHarper({ BoringWords: true });
    const found = await harperLint('It was a very nice and good day, I dont know why.');
    assert.ok(found.some((f) => f.problem === 'dont'));
    assert.ok((await harperLint('I dont know.')).length > 0);
  });
});
