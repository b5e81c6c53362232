// Something, an at sign, something, a dot, something: no blanks and no second at sign anywhere.
const emailFormat = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailFormatValid(text: string): boolean {
  return emailFormat.test(text);
}
