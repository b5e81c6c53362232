/*
 * Pins down the account text rules with tables of inputs and expected results. The name and user
 * name cases compare the whole result object, so verdict, message and returned text are checked
 * together. The email cases check only the shortened text.
 */
import { obfuscateEmail } from '@/components/settings/obfuscateEmail';
import { validateName, validateUsername } from '@/domain/account/validation';

const TOO_SHORT = 'Your name must be at least 3 characters long.';
const TOO_LONG = 'Your name cannot be longer than 20 characters.';
const LETTERS_ONLY = 'Your name can only contain letters and up to two spaces.';
const MAX_TWO_SPACES = 'Your name can have a maximum of two spaces.';
const DOUBLE_SPACES = 'Your name cannot contain double spaces.';

describe('validateName', () => {
  // The rules run in order: length, characters, number of blank runs, double blanks. 'Al Bo Cy Di'
  // has 11 characters and three blank runs, so it passes the first two and stops at the third.
  it.each([
    ['Al', TOO_SHORT, 'Al'],
    ['a'.repeat(21), TOO_LONG, 'a'.repeat(21)],
    ['Zoe2', LETTERS_ONLY, 'Zoe2'],
    ['Zoé-Anne', LETTERS_ONLY, 'Zoé-Anne'],
    ['Al Bo Cy Di', MAX_TWO_SPACES, 'Al Bo Cy Di'],
    ['Ann  Bee', DOUBLE_SPACES, 'Ann  Bee'],
  ])('refuses %p with its first failed rule', (name, reason, formatted) => {
    expect(validateName(name)).toEqual({ isValid: false, invalidNameReason: reason, nameFormatted: formatted });
  });

  it.each([
    ['Zoe', 'Zoe'],
    ['a'.repeat(20), 'a'.repeat(20)],
    ['Anne Marie Curie', 'Anne Marie Curie'],
    // The length rule sees the text before trimming.
    [' Al', 'Al'],
    // A leading or trailing blank ends the checks: the double blank stays, the edge blank goes.
    ['Ann  Bee ', 'Ann  Bee'],
    ['Zoé Loïc', 'Zoé Loïc'],
    ['×÷ab', '×÷ab'],
  ])('accepts %p and saves %p', (name, formatted) => {
    expect(validateName(name)).toEqual({ isValid: true, invalidNameReason: '', nameFormatted: formatted });
  });
});

describe('validateUsername', () => {
  const ALLOWED = 'Your username can only contain letters, numbers, "-", "_", or ".".';
  // An empty reason stands for acceptance, and the expected isValid is derived from it below.
  it.each([
    ['ab', 'Your username must be at least 3 characters long.'],
    ['a'.repeat(16), 'Your username cannot exceed 15 characters.'],
    ['zoe smith', ALLOWED],
    ['zoe@home', ALLOWED],
    ['zoe.b_1', ''],
    ['a'.repeat(15), ''],
    ['loïc-é', ''],
  ])('%p gives %p', (username, reason) => {
    expect(validateUsername(username)).toEqual({
      isValid: reason === '',
      invalidUsernameReason: reason,
      usernameFormatted: username,
    });
  });
});

describe('obfuscateEmail', () => {
  // With no max given, 14 characters before the at sign stay whole and 15 are cut to 14 plus '..'.
  // A max of 0 leaves the 16-character part uncut.
  it.each([
    ['abcdefghijklmnopqrstuv@mail.com', undefined, 'abcdefghijklmn..@mail.com'],
    ['abcdefghijklmn@mail.com', undefined, 'abcdefghijklmn@mail.com'],
    ['abcdefghijklmno@mail.com', undefined, 'abcdefghijklmn..@mail.com'],
    ['no at sign at all in this text', undefined, 'no at sign at all in this text'],
    ['abcdefghijklmnop@mail.com', 0, 'abcdefghijklmnop@mail.com'],
    ['abcdef@mail.com', 3, 'abc..@mail.com'],
  ])('%p (max %p) shows %p', (email, max, shown) => {
    expect(obfuscateEmail(email, max)).toBe(shown);
  });
});
