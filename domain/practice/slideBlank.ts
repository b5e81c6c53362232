// The slide-the-blank sentence: the right answer stands between "**" markers, and its span is the blank.

// The first "**" followed, after as few characters as possible on the same line, by a second "**".
const ANSWER_SPAN = /\*\*(.*?)\*\*/;

// Marked token, word token, space token; a character none of them matches (a stray "*") is dropped.
const TOKEN = /\*\*[^*]+\*\*|[^*\s]+|\s+/g;

export type BlankToken = { word: string; isAnswer: boolean };

export function extractHighlightedWord(sentence: string): string | undefined {
  return ANSWER_SPAN.exec(sentence)?.[1];
}

export function parseSentence(sentence: string): BlankToken[] {
  return Array.from(sentence.matchAll(TOKEN), ([word]) => ({
    word,
    isAnswer: word.length >= 4 && word.startsWith('**') && word.endsWith('**'),
  }));
}

// Exact comparison: same case, same accents, same spaces. No marked answer means nothing is right.
export function isRightOption(sentence: string, chosen: string): boolean {
  const answer = extractHighlightedWord(sentence);
  return answer !== undefined && chosen === answer;
}
