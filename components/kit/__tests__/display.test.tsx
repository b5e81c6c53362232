/*
 * Covers the parts of the kit that show or take content, along with the pure functions that pick
 * fonts and bar colours. Components are rendered and their platform props read back, while the
 * colour functions are called directly with made-up palettes. Those palettes use plain words as
 * colours, so an expected row reads as a list of step states and does not depend on the theme.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Image, Text, TextInput } from '@/components/kit';
import { answerColors } from '@/components/kit/StepDotBar';
import { stepColors } from '@/components/kit/StepProgressBar';
import { fontFamilyOf } from '@/components/kit/Text';
import { setup } from '@/tests/setup';

describe('Text', () => {
  // An unknown weight gives undefined. The "toString" row guards the lookup against names that
  // plain objects inherit: a bare index into the font table would return a function there.
  it.each([
    ['m', 'Nunito-SemiBold'],
    ['xl', 'Nunito-ExtraBold'],
    ['xxl', undefined],
    ['toString', undefined],
  ])('weight %p is drawn in %p', (weight, family) => {
    expect(fontFamilyOf(weight)).toBe(family);
  });

  it('is cut after 40 lines and ignores system font scaling unless asked', () => {
    const { rerender } = setup(<Text>Hello</Text>);
    // These are the defaults; the rerender below shows that the caller's own values replace both
    // of them.
    expect(screen.getByText('Hello').props).toMatchObject({ numberOfLines: 40, allowFontScaling: false });
    rerender(
      <Text allowFontScaling numberOfLines={2}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello').props).toMatchObject({ numberOfLines: 2, allowFontScaling: true });
  });

  it('leaves the line limit to the outer text, so nested runs stay inline', () => {
    setup(
      <Text>
        You have <Text fontWeight="xl">3</Text> roses
      </Text>,
    );
    // Only the outermost text carries the limit of 40. The inner one must be left without a value,
    // not given the same number.
    expect(screen.getByText('3').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('You have 3 roses').props.numberOfLines).toBe(40);
  });
});

describe('TextInput', () => {
  it('hands its reference to the platform field and passes typing through', async () => {
    const ref = createRef<NativeTextInput>();
    const onChangeText = jest.fn();
    const { user } = setup(<TextInput ref={ref} label="Name" placeholder="Your name" onChangeText={onChangeText} />);
    // A focus function on the ref shows that it reached the native field and not a wrapper around
    // it.
    expect(typeof ref.current?.focus).toBe('function');
    expect(screen.getByText('Name')).toBeTruthy();
    // Typing sends one change per character, so only the last call holds the whole name.
    await user.type(screen.getByPlaceholderText('Your name'), 'Ana');
    expect(onChangeText).toHaveBeenLastCalledWith('Ana');
  });
});

describe('Image', () => {
  // These are the forms a missing picture can take, and each must lead to the placeholder, not to
  // a picture with an empty address.
  it.each([
    ['no source', undefined],
    ['an empty address', ''],
    ['an empty remote source', { uri: '' }],
    ['a lookup that found nothing', null],
  ])('draws the skeleton for %s', (_name, source) => {
    setup(<Image source={source} width={120} height={80} testID="picture" />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The caller's testID belongs to the picture alone, so its absence proves that no picture was
    // drawn behind the skeleton.
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('draws a remote address as a picture', () => {
    setup(<Image source="https://example.org/cover.png" testID="picture" />);
    // A plain string is accepted as a source and reaches the picture wrapped as a uri object.
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://example.org/cover.png' });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});

const steps = { completed: 'green', error: 'red', incomplete: 'grey' };

describe('stepColors', () => {
  // Completed steps share one colour, chosen by the threshold: 1 completed with a threshold of 2
  // is red, while 2 completed reaches it and is green. The result has one entry per step, so 7
  // completed out of 3 gives three greens, and no steps give an empty list.
  it.each([
    [5, 1, 2, ['red', 'grey', 'grey', 'grey', 'grey']],
    [5, 2, 2, ['green', 'green', 'grey', 'grey', 'grey']],
    [3, 7, 0, ['green', 'green', 'green']],
    [4, 0, 0, ['grey', 'grey', 'grey', 'grey']],
    [0, 3, 0, []],
  ])('%i steps, %i completed, threshold %i', (total, completed, threshold, expected) => {
    expect(stepColors(total, completed, threshold, steps)).toEqual(expected);
  });
});

describe('answerColors', () => {
  const answers = { correct: 'ok', incorrect: 'ko', pending: 'none' };
  // Answers colour the steps in order and the rest stay pending. With 2 steps and 3 answers the
  // third answer is dropped, so the list never outgrows the bar.
  it.each([
    [3, [], ['none', 'none', 'none']],
    [3, [{ isCorrect: true }, { isCorrect: false }], ['ok', 'ko', 'none']],
    [2, [{ isCorrect: false }, { isCorrect: true }, { isCorrect: true }], ['ko', 'ok']],
  ])('%i steps with %j', (total, answered, expected) => {
    expect(answerColors(total, answered, answers)).toEqual(expected);
  });
});
