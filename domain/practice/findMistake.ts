// The find-the-mistake sentence: the words of the mistake stand between "**" markers; a sentence
// without any "**" holds no mistake.

const MISTAKE_SPAN = /\*\*(.*?)\*\*/g;

export type Pill = { word: string; isCorrect: boolean };

function pillsOf(text: string, isCorrect: boolean): Pill[] {
  return text
    .split(/\s+/)
    .filter((piece) => piece.length > 0)
    .map((word) => ({ word, isCorrect }));
}

export function parseSentence(sentence: string): Pill[] {
  const pills: Pill[] = [];
  let rest = 0;
  for (const match of sentence.matchAll(MISTAKE_SPAN)) {
    pills.push(...pillsOf(sentence.slice(rest, match.index), false), ...pillsOf(match[1], true));
    rest = match.index + match[0].length;
  }
  pills.push(...pillsOf(sentence.slice(rest), false));
  return pills;
}

export function hasNoMistake(sentence: string): boolean {
  return !sentence.includes('**');
}

// What a pill shows: a lone marker left in a word is not drawn.
export function pillLabel(word: string): string {
  return word.replaceAll('**', '');
}

export type PillColor = 'white' | 'gray' | 'green' | 'red';
export type PillStyle = { background: PillColor; whiteText: boolean };

export type PillState = {
  index: number;
  isCorrect: boolean;
  tappedIndex: number | null;
  showAnswer: boolean;
  tappedIsCorrect: boolean;
};

function styleOf(background: PillColor): PillStyle {
  return { background, whiteText: background !== 'white' };
}

// Before the reveal only the tapped pill is marked; after it the mistake shows green when found, red
// when missed, and a wrong tap stays gray.
export function getWordStyle({ index, isCorrect, tappedIndex, showAnswer, tappedIsCorrect }: PillState): PillStyle {
  const tapped = tappedIndex !== null && index === tappedIndex;
  if (!showAnswer) return styleOf(tapped ? 'gray' : 'white');
  if (tapped) return styleOf(isCorrect ? 'green' : 'gray');
  if (!isCorrect) return styleOf('white');
  return styleOf(tappedIndex !== null && tappedIsCorrect ? 'green' : 'red');
}
