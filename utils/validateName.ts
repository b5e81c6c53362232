/**
 * Checks a typed name and returns the verdict, the message for a failure and the name to use.
 */
export type NameValidation = { isValid: boolean; invalidNameReason: string; nameFormatted: string };

const allowedName = /^[a-zA-Z\u00C0-\u00FF\s]*$/;

// The rules apply in order to the text as typed; the first that fails gives the message.
export function validateName(name: string): NameValidation {
  const fail = (invalidNameReason: string) => ({ isValid: false, invalidNameReason, nameFormatted: name });
  if (name.length < 3) return fail('Your name must be at least 3 characters long.');
  if (name.length > 20) return fail('Your name cannot be longer than 20 characters.');
  if (!allowedName.test(name)) return fail('Your name can only contain letters and up to two spaces.');
  // Counts runs of whitespace, not characters: 'a b c d' has three runs and fails.
  if ((name.match(/\s+/g) ?? []).length > 2) return fail('Your name can have a maximum of two spaces.');
  // A space at either end is forgiven: ' Ann ' has two runs, passes the checks above and comes
  // back as 'Ann'.
  if (name.startsWith(' ') || name.endsWith(' '))
    return { isValid: true, invalidNameReason: '', nameFormatted: name.trim() };
  if (/\s{2,}/.test(name)) return fail('Your name cannot contain double spaces.');
  return { isValid: true, invalidNameReason: '', nameFormatted: name };
}
