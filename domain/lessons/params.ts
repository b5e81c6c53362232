// Route parameters are texts; "12abc" reads 12, a text without a leading number none.
export function parseLeadingInt(value: string | string[] | undefined): number {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined ? NaN : parseInt(text, 10);
}
