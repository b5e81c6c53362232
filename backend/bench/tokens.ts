// The benchmark's sentences are tokenised (spaces around punctuation, "n't" and "'s" split off);
// the corrector reads ordinary text. These two turn one form into the other.
export function detokenize(line: string): string {
  return line
    .trim()
    .replace(/ (n't|'s|'re|'ve|'m|'ll|'d)\b/gi, '$1')
    .replace(/ ([.,!?;:%)])/g, '$1')
    .replace(/([($]) /g, '$1');
}

// An ellipsis, an entity such as "&amp;" and the full stop of a common abbreviation stay in one token, as
// in the references.
const kept = /\.\.\.|&[a-z]+;|\b(?:etc|Mr|Mrs|Ms|Dr|St|vs)\.(?!\s*$)/g;

export function tokenize(text: string): string {
  const held: string[] = [];
  const hold = text.replace(kept, (m) => ` \u0001${held.push(m) - 1}\u0001 `);
  return splitTokens(hold).replace(/\u0001(\d+)\u0001/g, (_, i: string) => held[Number(i)]);
}

function splitTokens(text: string): string {
  return text
    .replace(/([.,!?;:%)(])(?=\s|$|[.,!?;:%)("])/g, ' $1 ')
    .replace(/(^|\s)([($"])/g, '$1$2 ')
    .replace(/(\w)(n't)\b/gi, '$1 $2')
    .replace(/(\w)('s|'re|'ve|'m|'ll|'d)\b/gi, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}
