// Cuts a text to at most `maxLength` UTF-16 units on a word boundary when one is at hand.
// From the start it keeps the head up to the slice's last blank; from the end, the tail after
// the slice's first blank. A slice whose only blank is its first unit comes back whole.
export function shortenText(text: string | null | undefined, maxLength: number, fromEnd = false): string {
  if (!text) return '';
  if (text.length <= maxLength) return text;
  if (fromEnd) {
    const slice = text.slice(text.length - maxLength);
    const blank = slice.indexOf(' ');
    return blank > 0 ? slice.slice(blank + 1) : slice;
  }
  const slice = text.slice(0, maxLength);
  const blank = slice.lastIndexOf(' ');
  return blank > 0 ? slice.slice(0, blank) : slice;
}

export const CARD_TITLE_LENGTH = 55;

// A card's title: the description cut at 55 units, with "..." whenever it was longer.
export function cardTitle(description: string | null | undefined): string {
  const text = description ?? '';
  return text.length > CARD_TITLE_LENGTH ? `${shortenText(text, CARD_TITLE_LENGTH)}...` : text;
}
