// Cuts a text to at most `maxLength` code units, at a blank when one falls inside the cut.
// No ellipsis: callers add their own.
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
