// Shortens a long local part for the account list: the first `maxLength` characters, "..", then
// the at sign and the domain. Anything it cannot cut sensibly comes back unchanged.
export function obfuscateEmail(email: string, maxLength = 14): string {
  const at = email.indexOf('@');
  if (at === -1 || at <= maxLength || maxLength < 1) return email;
  return `${email.slice(0, maxLength)}..${email.slice(at)}`;
}
