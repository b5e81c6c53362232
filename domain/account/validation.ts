/**
 * Checks a typed name or user name and returns a verdict, a message and the resulting text. Both
 * validators test their rules in order and stop at the first failure, so a single message comes
 * back, empty on success. The user name is returned as typed, while an accepted name may lose its
 * edge blanks.
 */
export type NameValidation = { isValid: boolean; invalidNameReason: string; nameFormatted: string };
export type UsernameValidation = { isValid: boolean; invalidUsernameReason: string; usernameFormatted: string };

// Latin letters plus the Latin-1 block from U+00C0, which also holds × and ÷.
const NAME_CHARACTERS = /^[a-zA-Z\u00C0-\u00FF\s]*$/;
const USERNAME_CHARACTERS = /^[a-zA-Z\u00C0-\u00FF0-9._-]*$/;

const invalidName = (reason: string, name: string): NameValidation => ({
  isValid: false,
  invalidNameReason: reason,
  nameFormatted: name,
});

// Every rule looks at the text as typed; only a name that starts or ends with a blank is trimmed.
export function validateName(name: string): NameValidation {
  if (name.length < 3) return invalidName('Your name must be at least 3 characters long.', name);
  if (name.length > 20) return invalidName('Your name cannot be longer than 20 characters.', name);
  if (!NAME_CHARACTERS.test(name)) return invalidName('Your name can only contain letters and up to two spaces.', name);
  // Counts runs of blanks, not single ones: 'Ann  Bee' has one run and goes on to the double-blank
  // rule. match gives null when nothing is found, hence the empty array.
  if ((name.match(/\s+/g) ?? []).length > 2) return invalidName('Your name can have a maximum of two spaces.', name);
  if (name.startsWith(' ') || name.endsWith(' ')) {
    return { isValid: true, invalidNameReason: '', nameFormatted: name.trim() };
  }
  if (/\s{2,}/.test(name)) return invalidName('Your name cannot contain double spaces.', name);
  return { isValid: true, invalidNameReason: '', nameFormatted: name };
}

export function validateUsername(username: string): UsernameValidation {
  // Closes over username, so each exit returns the same text and isValid cannot disagree with the
  // reason.
  const result = (reason: string) => ({
    isValid: reason === '',
    invalidUsernameReason: reason,
    usernameFormatted: username,
  });
  if (username.length < 3) return result('Your username must be at least 3 characters long.');
  if (username.length > 15) return result('Your username cannot exceed 15 characters.');
  if (!USERNAME_CHARACTERS.test(username)) {
    return result('Your username can only contain letters, numbers, "-", "_", or ".".');
  }
  return result('');
}
