import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { editGain, tokens, unlikelyEdit } from './model.ts';
import { soundsAlike } from './words.ts';

describe('word-pair model', () => {
  test('splits words, keeping contractions whole, and punctuation marks', () => {
    assert.deepEqual(tokens("We didn't go, sadly."), ['we', "didn't", 'go', ',', 'sadly', '.']);
  });

  // [text, span to replace, replacement, whether the edit makes the text likelier]
  const gains: [string, string, string, boolean][] = [
    ['She is interested on music.', 'on', 'in', true],
    ['She is interested in music.', 'in', 'on', false],
    ['He is more tall than me.', 'more tall', 'taller', true],
    ['I live in the city.', 'the', 'a the', false],
  ];
  for (const [text, span, replacement, better] of gains) {
    test(`"${span}" → "${replacement}" in "${text}"`, () => {
      const start = text.indexOf(span);
      assert.equal(editGain(text, start, start + span.length, replacement) > 0, better);
    });
  }

  // [text, span, replacement, turned down]
  const vetoes: [string, string, string, boolean][] = [
    ['Connecticut has a high per capita income.', 'capita', 'capital', true],
    ['It was the first time I saw him.', 'first', 'firts', true],
    ['The compnay is based in Lyon.', 'compnay', 'company', false],
    ['She is interested on music.', 'on', 'in', false],
  ];
  for (const [text, span, replacement, down] of vetoes) {
    test(`"${span}" → "${replacement}" is ${down ? 'turned down' : 'let through'}`, () => {
      const start = text.indexOf(span);
      assert.equal(unlikelyEdit(text, start, start + span.length, replacement), down);
    });
  }

  // [typed, intended, whether the respelling keeps the typed sounds]
  const heard: [string, string, boolean][] = [
    ['refuced', 'refused', true],
    ['creat', 'create', true],
    ['sircle', 'circle', true],
    // Vowels alone, a doubled letter or a dropped letter say nothing of the sound.
    ['inflaction', 'infliction', false],
    ['bisnes', 'business', false],
    ['hirring', 'hiring', false],
    ['douts', 'dots', false],
    // Too short to tell by sound.
    ['woek', 'week', false],
  ];
  for (const [typed, intended, alike] of heard) {
    test(`"${typed}" ${alike ? 'sounds' : 'does not sound'} like a respelt "${intended}"`, () => {
      assert.equal(soundsAlike(typed, intended), alike);
    });
  }
});
