// The benchmark's sentences are tokenised (spaces around punctuation, "n't" and "'s" split off);
// the corrector reads ordinary text. These two turn one form into the other.
export function detokenize(line: string): string {
  return line
    .trim()
    .replace(/ (n't|'s|'re|'ve|'m|'ll|'d)\b/gi, '$1')
    .replace(/ ([.,!?;:%)])/g, '$1')
    .replace(/([($]) /g, '$1');
}

export function tokenize(text: string): string {
  return text
    .replace(/([.,!?;:%)(])(?=\s|$|[.,!?;:%)("])/g, ' $1 ')
    .replace(/(^|\s)([($"])/g, '$1$2 ')
    .replace(/(\w)(n't)\b/gi, '$1 $2')
    .replace(/(\w)('s|'re|'ve|'m|'ll|'d)\b/gi, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}
