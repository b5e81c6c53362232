/*
 * Pins down the account form's two text checks as tables of input and expected result. The email
 * check answers with a plain boolean, while the name check returns a verdict, the message for the
 * user and the tidied name together.
 */
import { isEmailFormatValid } from '@/utils/email';
import { validateName } from '@/utils/validateName';

describe('isEmailFormatValid', () => {
  // Spaces at either end are refused rather than trimmed, so a caller that wants to accept pasted
  // text has to trim it first.
  it.each([
    ['a@b.c', true],
    ['jane.doe@mail.example.co.uk', true],
    ['a@b..c', true],
    ['Jane.DOE@Example.COM', true],
    ['jane@example', false],
    ['jane@.com', false],
    ['jane@example.', false],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['ja ne@example.com', false],
    ['jane@@example.com', false],
    ['jane@ex@ample.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => expect(isEmailFormatValid(text)).toBe(valid));
});

describe('validateName', () => {
  // Lengths 2 and 21 sit just outside the allowed 3 to 20. The length counts the text as typed: '
  // Al' has three characters and passes, though the name handed back is 'Al'.
  it.each([
    ['Al', false, 'Your name must be at least 3 characters long.', 'Al'],
    ['A'.repeat(21), false, 'Your name cannot be longer than 20 characters.', 'A'.repeat(21)],
    ['Alice2', false, 'Your name can only contain letters and up to two spaces.', 'Alice2'],
    ['Al Bo Cy Di', false, 'Your name can have a maximum of two spaces.', 'Al Bo Cy Di'],
    [' Al', true, '', 'Al'],
    ['Ann  Lee ', true, '', 'Ann  Lee'],
    ['Ann  Lee', false, 'Your name cannot contain double spaces.', 'Ann  Lee'],
    ['Zoé Anaïs', true, '', 'Zoé Anaïs'],
    ['a×÷', true, '', 'a×÷'],
  ])('%p', (name, isValid, invalidNameReason, nameFormatted) =>
    expect(validateName(name)).toEqual({ isValid, invalidNameReason, nameFormatted }),
  );
});
