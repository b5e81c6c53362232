/*
 * Checks SlideTheBlank: an option picked from a list fills the blank in a sentence, and Validate
 * compares it with the span marked by **. The helper show renders it through renderQuestion, whose
 * reveal flag decides whether the result appears after the answer. The options are drawn only
 * after the reduce-motion setting has arrived, so tests call settle before they touch the list.
 * Math.random is fixed to keep the order of the options known.
 */
import { screen, within } from '@testing-library/react-native';

import SlideTheBlank from '@/components/practice/SlideTheBlank';
import { renderQuestion, settle } from '@/tests/jest/questions';
import { hapticsMock } from '@/utils/haptics.mock';

const sentence = 'She has lived here **for ten years**.';
/**
 * The right option stands second on purpose. The first row starts selected, so validating without
 * a tap gives a wrong answer.
 */
const options = ['since ten years', 'for ten years', 'during ten years'];

type Props = Parameters<typeof SlideTheBlank>[0];

/**
 * props comes last and so overrides both the defaults and the game's props. With reveal left
 * false, the checks see how the component locks itself without the game's help.
 */
function show(props: Partial<Props> = {}, reveal = false) {
  return renderQuestion(
    (game) => (
      <SlideTheBlank
        id={7}
        sentence={sentence}
        options={options}
        explanation="We use for with a length of time."
        notionId={3}
        {...game}
        {...props}
      />
    ),
    { reveal },
  );
}

// Draws of 0.99 keep the options in their order.
beforeEach(() => {
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  hapticsMock.reset();
});
// Gives Math.random back, so the fixed draw does not reach code outside these tests.
afterEach(() => jest.restoreAllMocks());

// The blank holds the chosen option as one text.
const inBlank = (text: string) => !!within(screen.getAllByTestId('blank')[0]).queryByText(text);

describe('SlideTheBlank', () => {
  it('answers with the first option when validated without a tap, and only once', async () => {
    const { user, validateAnswer } = show();
    await settle();
    // The first row starts selected and its option stands in the blank.
    expect(inBlank('since ten years')).toBe(true);
    await user.press(screen.getByText('Validate'));
    expect(validateAnswer).toHaveBeenCalledWith(false);
    // The list and the button are gone: no second answer.
    expect(screen.queryByText('Validate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'for ten years' })).toBeNull();
    expect(validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('puts a tapped option in the blank at once, with both haptics, and judges it exactly', async () => {
    const { user, validateAnswer } = show();
    await settle();
    await user.press(screen.getByRole('button', { name: 'for ten years' }));
    expect(inBlank('for ten years')).toBe(true);
    // The deep comparison fixes the order, impact before selection, and rules out any further
    // haptic.
    expect(hapticsMock.calls).toEqual([{ kind: 'impact', style: 'light' }, { kind: 'selection' }]);
    // The selected row tapped again gives both haptics and changes nothing else.
    await user.press(screen.getByRole('button', { name: 'for ten years' }));
    // Two haptics from the first tap and two from the second make 4.
    expect(hapticsMock.calls).toHaveLength(4);
    await user.press(screen.getByText('Validate'));
    expect(validateAnswer).toHaveBeenCalledWith(true);
  });

  it.each([
    [true, 'Well done! 🤟', false],
    [false, 'Oops! 😿😿', true],
  ])('after a %p answer shows %p, the review line when wrong, and the explanation', async (right, verdict, review) => {
    const { user, validateAnswer, handleNext } = show({ isLast: true }, true);
    await settle();
    // For the wrong case nothing is tapped, and the preselected "since ten years" is what gets
    // judged.
    if (right) await user.press(screen.getByRole('button', { name: 'for ten years' }));
    await user.press(screen.getByText('Validate'));
    expect(validateAnswer).toHaveBeenCalledWith(right);
    expect(screen.getByText(verdict)).toBeTruthy();
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the flag.
    expect(!!screen.queryByText('This grammar point has been added to your review list.')).toBe(review);
    expect(screen.getByText('We use for with a length of time.')).toBeTruthy();
    await user.press(screen.getByText('Finish'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('draws the options only once the reduce-motion setting is known', async () => {
    show();
    // Right after the render the setting is still a pending promise. Drawing the list now would
    // mean choosing a motion before knowing the preference.
    expect(screen.queryByRole('button', { name: 'for ten years' })).toBeNull();
    await settle();
    expect(screen.getByRole('button', { name: 'for ten years' })).toBeTruthy();
  });

  it('has no right answer without a marked span, and an empty list answers wrong', async () => {
    // The option "here" is even a word of the sentence, yet it is wrong: only a marked span can
    // make an option right.
    const first = show({ sentence: 'No blank here.', options: ['here'] });
    await settle();
    await first.user.press(screen.getByText('Validate'));
    expect(first.validateAnswer).toHaveBeenCalledWith(false);
    // Takes the first question down before the second renders, so that one question is mounted at
    // a time.
    first.unmount();

    const empty = show({ options: [] });
    await settle();
    // With no options there is no first row to preselect, so the blank holds no choice and
    // validating reports false.
    expect(inBlank('since ten years')).toBe(false);
    await empty.user.press(screen.getByText('Validate'));
    expect(empty.validateAnswer).toHaveBeenCalledWith(false);
  });

  it('shows the chosen option in every span and drops a lone asterisk', async () => {
    // Two marked spans give two blanks. The single asterisk before star is removed from the text,
    // while the comma after it stays.
    show({ sentence: 'A *star, **for ten years** and **again**.', options });
    await settle();
    expect(screen.getAllByTestId('blank')).toHaveLength(2);
    expect(screen.queryByText('*star,')).toBeNull();
    expect(screen.getByText('star,')).toBeTruthy();
  });
});
