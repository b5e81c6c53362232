// The pack in order: where two rules' edits tie in priority and range, the earlier rule's is kept,
// so a rule's place here is part of what it does.
import { opensSentence } from '../text.ts';
import * as agreement from './agreement.ts';
import * as articles from './articles.ts';
import * as falseFriends from './false-friends.ts';
import { mayMatch } from './literals.ts';
import * as prepositions from './prepositions.ts';
import * as punctuation from './punctuation.ts';
import type { Rule, RuleMatch } from './rule.ts';
import * as tenses from './tenses.ts';

export type { Rule, RuleMatch } from './rule.ts';

/**
 * This is the default pack for findRuleMatches, which runs just what is listed here: exporting a
 * rule from its module does not switch it on, and listing one twice would report each of its
 * matches twice. The list sets the order of the results too. A match of articlePhraseTable comes
 * out before one of theSame even when it stands later in the text.
 */
export const rules: Rule[] = [
  falseFriends.actuallyCurrently,
  falseFriends.falseFriendTable,
  prepositions.verbPrepositionTable,
  tenses.verbPatternTable,
  falseFriends.confusableVerbTable,
  tenses.beAgree,
  tenses.presentPerfectSinceFor,
  prepositions.sinceDuration,
  prepositions.duringDuration,
  agreement.uncountablePlural,
  articles.anAdvice,
  articles.articlePhraseTable,
  prepositions.dependOf,
  prepositions.focusOn,
  prepositions.impactOn,
  prepositions.agreeWith,
  prepositions.goForShopping,
  articles.inTheLife,
  punctuation.thinkComma,
  articles.haveANoun,
  prepositions.explainMe,
  falseFriends.haveYearsOld,
  falseFriends.haveHunger,
  articles.missingArticleJob,
  articles.generalNounThe,
  articles.aMany,
  articles.withoutArticle,
  articles.thanTheOther,
  articles.likeTheGeneral,
  articles.theImportantThing,
  articles.theNatureGeneral,
  articles.anNumber,
  articles.theLastYear,
  articles.allTheDays,
  articles.theHalfOf,
  articles.theLanguage,
  articles.byTheCar,
  articles.theUniqueNoun,
  articles.theRestOf,
  articles.theCountry,
  articles.theNationNoun,
  agreement.peopleAgreement,
  agreement.nounSubjectAgreement,
  agreement.pronounThirdPerson,
  agreement.hisHer,
  agreement.phraseSubjectAgreement,
  agreement.joinedSubjectVerb,
  tenses.questionWordOrder,
  agreement.ourLives,
  tenses.modalBeVerb,
  prepositions.considerAs,
  prepositions.easyForMe,
  tenses.wantTo,
  tenses.presentPerfectPastTime,
  tenses.pastAfterTimeMarker,
  tenses.modalVerbForm,
  tenses.adverbBeforeBe,
  tenses.adverbBeforeHave,
  agreement.singularSubjectVerb,
  agreement.bareNounSubjectVerb,
  agreement.bareNounSubjectBe,
  agreement.relativeAgreement,
  agreement.relativeVerbAgreement,
  tenses.pastBeforeTimeMarker,
  tenses.letsSuggestion,
  tenses.comparedWith,
  tenses.gonna,
  falseFriends.rememberRemind,
  tenses.forToInfinitive,
  falseFriends.makePhoto,
  falseFriends.makeSport,
  falseFriends.onTheOtherHand,
  agreement.othersPluralAdjective,
  articles.anOther,
  articles.suchA,
  articles.aSoAdjective,
  articles.whatAAdjective,
  articles.theSuperlative,
  articles.suchSingular,
  agreement.everyPlural,
  agreement.fewerPlural,
  agreement.singularPronounVerb,
  agreement.pluralPronounVerb,
  agreement.bareAfterToDo,
  agreement.thisThatVerb,
  agreement.uncountableVerb,
  falseFriends.howDoYouCall,
  falseFriends.asAsThan,
  prepositions.goToHome,
  prepositions.discussAbout,
  falseFriends.beBoring,
  punctuation.connectorComma,
  punctuation.listingComma,
  punctuation.optionalConnectorComma,
  prepositions.onMedia,
  agreement.thereIsPlural,
  agreement.thereIsPluralNoun,
  agreement.therePluralNoun,
  agreement.itIsThereAre,
  agreement.barePersonPlural,
  agreement.nounForAdjective,
  agreement.adjectiveForNoun,
  agreement.oneOfVerb,
  agreement.quantityPlural,
  agreement.someNounPlural,
  articles.theMost,
  falseFriends.cannot,
  falseFriends.splitWords,
  falseFriends.strayLetter,
  falseFriends.joinedWords,
  punctuation.commaBeforeBut,
  punctuation.commaWhich,
  punctuation.theMoreComma,
  punctuation.adverbClauseComma,
  punctuation.openingPhraseComma,
  agreement.pluralSubjectIs,
  agreement.pluralSubjectVerb,
  articles.missingArticleAdjective,
  articles.missingArticleCountable,
  articles.missingArticleSubject,
  articles.theSame,
  articles.theFuture,
  articles.theInternet,
  punctuation.finalFullStop,
  punctuation.doubleFullStop,
  punctuation.questionMark,
  punctuation.doubleCapital,
  punctuation.doubleConjunction,
  punctuation.commaAfterClause,
  agreement.irregularPlural,
  articles.aLotOf,
  articles.mostOfPeople,
  falseFriends.accordingToMe,
  tenses.modalBaseVerb,
  tenses.didBaseVerb,
  agreement.muchPlural,
  falseFriends.moreShortAdjective,
  falseFriends.itsDepend,
  tenses.irregularPast,
  punctuation.capitalIContraction,
  punctuation.openingPrepositionComma,
  punctuation.capitalCommonNoun,
  punctuation.namedTimeCapital,
  tenses.beAble,
  punctuation.sentenceCapital,
  punctuation.innerCapital,
  falseFriends.doubleComparative,
  falseFriends.yourYoure,
  falseFriends.toToo,
  agreement.oneOfThePlural,
  agreement.thisThese,
  agreement.manyUncountable,
  tenses.thereMissingVerb,
  tenses.missingBe,
  falseFriends.itsItIs,
  falseFriends.verbForNoun,
  tenses.modalMissingBe,
  tenses.toPastForm,
  articles.doubleDeterminer,
  tenses.makeSomeoneTo,
  tenses.allowTo,
  tenses.narrativePast,
  tenses.passiveParticiple,
  tenses.beParticiple,
  tenses.ingForEd,
  tenses.adverbBeforeNoun,
  tenses.ifWould,
  tenses.firstTimePerfect,
  tenses.doubleNegative,
  tenses.whoseWhos,
  tenses.andPast,
  tenses.verbToInfinitive,
  tenses.prepositionGerund,
  tenses.nounThatInfinitive,
  falseFriends.superlativeSingular,
  tenses.beBareVerb,
  tenses.willInTimeClause,
  tenses.modalToVerb,
  tenses.toThirdForm,
  tenses.toIngForm,
  tenses.beIntransitivePast,
  falseFriends.veryComparative,
  falseFriends.muchAdjective,
  tenses.perfectBaseVerb,
  tenses.doThirdForm,
  falseFriends.enoughAdjective,
  falseFriends.comparativeThan,
  punctuation.nationCapital,
  falseFriends.soundAlikeOwner,
  falseFriends.maybeMayBe,
  falseFriends.soundAlikeWords,
  tenses.stativeProgressive,
  tenses.bornPast,
  tenses.duringWhile,
  punctuation.commaAroundHowever,
  punctuation.noCommaAfterBut,
  punctuation.commaBeforeEspecially,
  articles.articlePlural,
];

// The tagger reads "dont" as "do" + "nt": a target that stops there would mend half a word.
const endsBeforeNt = (text: string, end: number) =>
  /[A-Za-z]/.test(text[end - 1] ?? '') && /^nt\b/i.test(text.slice(end));

// Every match of every rule in the text, each with the exact range it replaces.
export function findRuleMatches(text: string, pack: Rule[] = rules): RuleMatch[] {
  // Each rule reads the same unchanged text, so no rule sees another's mend and every offset
  // collected here counts from the start of the input.
  const out: RuleMatch[] = [];
  // A rule with its own scan skips the literal check below, since its pattern does not decide what
  // it finds.
  for (const rule of pack) {
    // A rule whose pattern needs words the text lacks has nothing to find in it.
    if (!rule.scan && !mayMatch(rule.pattern, text)) continue;
    // The rule objects outlive a call, and matchAll starts from the lastIndex of the regex it is
    // given. A value left over from an earlier exec or test would hide the matches before that
    // point.
    rule.pattern.lastIndex = 0;
    // When scan exists it replaces the pattern search altogether. Otherwise the pattern needs the
    // g flag, because matchAll throws a TypeError without it.
    for (const m of rule.scan ? rule.scan(text) : text.matchAll(rule.pattern)) {
      // The test is against undefined, not for a truthy value, because an empty group is a real
      // target: it marks a place to insert. In "As result" the group t captures "" at offset 3; a
      // truthy test would fall back to the whole match and overwrite "As ". When both groups take
      // part, t wins over t2.
      const key = m.groups?.t !== undefined ? 't' : m.groups?.t2 !== undefined ? 't2' : null;
      // A range from target is used as it is, null drops the match, and undefined, also the value
      // when the rule has no target, leaves the choice to the named groups.
      const targeted = rule.target ? rule.target(m) : undefined;
      // A rule that finds its own target and finds none has no match here.
      if (targeted === null) continue;
      // The order is the rule's own range, then the named group, then the whole match. Group
      // positions exist only on a regex with the d flag; without it the last fallback applies, and
      // the whole match is replaced even if t was captured.
      const range = targeted ??
        (key ? m.indices?.groups?.[key] : undefined) ??
        m.indices?.[0] ?? [m.index, m.index + m[0].length];
      // The end is exclusive, so equal start and end mean a pure insertion.
      const [start, end] = range;
      // Only ranges from target are tested. In "He dont know" a target on "do" is [3, 5]; the text
      // from 5 on begins with "nt", so the match is dropped.
      if (targeted && endsBeforeNt(text, end)) continue;
      // The fix gives the new text for the range alone, not for the whole match. Null means the
      // rule declines, while an empty string is a valid result that deletes the range.
      const fixed = rule.fix(m);
      // For an insertion this is an empty string, so the capital test below fails and the inserted
      // text keeps the case the rule gave it.
      const found = text.slice(start, end);
      // A mend of a sentence's first word keeps its capital ("Since two weeks" → "For two weeks").
      const replacement =
        fixed !== null && /^[A-Z]/.test(found) && /^[a-z]/.test(fixed) && opensSentence(text, start)
          ? fixed[0].toUpperCase() + fixed.slice(1)
          : fixed;
      // The comparison comes after the capital is restored: a fix of "for" over a sentence's
      // opening "For" becomes "For" again and is dropped as no change.
      if (replacement === null || replacement === found) continue;
      // The explanation is worked out only for matches that got this far, and is undefined for a
      // rule without explainMatch.
      out.push({ rule, start, end, replacement, found, explain: rule.explainMatch?.(m) });
    }
  }
  // The matches are grouped by rule, not sorted by position, and may overlap. A caller has to
  // choose between overlapping ones, and must allow for shifted offsets when it applies several to
  // the same text.
  return out;
}
