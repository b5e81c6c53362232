// Gives a replacement the case of the text it replaces: "Informations" → "Information".
export function matchCase(original: string, replacement: string): string {
  if (!replacement) return replacement;
  if (original.length > 1 && original === original.toUpperCase() && /[A-Z]{2}/.test(original)) {
    return replacement.toUpperCase();
  }
  if (/^[A-Z]/.test(original)) return replacement[0].toUpperCase() + replacement.slice(1);
  return replacement;
}

export const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

export const articleFor = (word: string) =>
  /^(?:[aeio]|u(?!ni|se|su|ro|ku)|hour|honest|heir)/i.test(word) ? 'an' : 'a';

// Whether a word at this offset starts a sentence (or the text, or a quotation after a colon): a
// full stop after a title, an initial or a firm's abbreviation ("Mr. Banks", "Mr. and Mrs. Banks",
// "Union Oil Co. of California") ends no sentence.
export const opensSentence = (text: string, at: number) =>
  /(?:^|(?<!\b(?:Mr|Mrs|Ms|Mmes|Messrs|Dr|Drs|St|Jr|Sr|Prof|Mt|Gov|Sen|Rep|Gen|Col|Capt|Lt|Sgt|Co|Corp|Bros|[A-Z]))[.!?:"])$/.test(
    text.slice(0, at).trimEnd(),
  );
