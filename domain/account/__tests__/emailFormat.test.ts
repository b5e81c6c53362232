/*
 * Checks the verdict of isEmailFormatValid on accepted and refused texts.
 */
import { isEmailFormatValid } from '@/domain/account/emailFormat';

describe('isEmailFormatValid', () => {
  // 'a@b..c' passes because the text around the required dot may hold dots itself; 'jane@.com' has
  // nothing before its only dot.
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
