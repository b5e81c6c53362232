/*
 * Checks how FindMistake judges a tap on a word or on the no-mistake button, and what it shows
 * before and after the answer. The helper show renders it through renderQuestion, which supplies
 * the game props and returns the user and the validateAnswer and handleNext mocks. The tests press
 * a text, then compare the reported answer with the verdict on the screen. The learner's points
 * matter as well, since the explainer depends on them.
 */
import { screen } from '@testing-library/react-native';

import FindMistake from '@/components/practice/FindMistake';
import { usePointsStore } from '@/stores/usePointsStore';
import { renderQuestion } from '@/tests/jest/questions';

type Props = Parameters<typeof FindMistake>[0];

/**
 * props is spread after game, so a test's own values win over the defaults and over the game's
 * props.
 */
function show(props: Partial<Props> = {}) {
  return renderQuestion((game) => (
    <FindMistake
      sentenceId={11}
      sentence="The dog wagged **it's** tail."
      explanation="Its shows belonging; it's means it is."
      notionId={1}
      {...game}
      {...props}
    />
  ));
}

// Any total above 0 keeps the explainer away; the test about it sets 0 after this has run.
beforeEach(() => usePointsStore.setState({ pointsTotal: 12 }));

const NO_MISTAKE_BUTTON = 'There are no mistakes';

describe('FindMistake', () => {
  // Columns: title, sentence, text to press, expected answer and verdict. A span needs both
  // markers: with a lone ** nothing is marked, so tapping it's is wrong. In "**am agree**" either
  // word would do, and agree is the second.
  it.each([
    ['a word of the mistake', "The dog wagged **it's** tail.", "it's", true, 'Great! 🤟'],
    ['a word outside it', "The dog wagged **it's** tail.", 'dog', false, 'Not quite! 😿😿'],
    [
      'the button on a sentence with a mistake',
      "The dog wagged **it's** tail.",
      NO_MISTAKE_BUTTON,
      false,
      'Not quite! 😿😿',
    ],
    ['the button on a right sentence', 'The dog wagged its tail.', NO_MISTAKE_BUTTON, true, 'Great! 🤟'],
    ['a word of a right sentence', 'The dog wagged its tail.', 'dog', false, 'Not quite! 😿😿'],
    ['any word of a span of several', 'I **am agree** with you.', 'agree', true, 'Great! 🤟'],
    ['a word when only a lone marker stands', "The dog wagged **it's tail.", "it's", false, 'Not quite! 😿😿'],
    ['the button on an empty sentence', '', NO_MISTAKE_BUTTON, true, 'Great! 🤟'],
  ])('answers with %s', async (_name, sentence, press, right, verdict) => {
    const { user, validateAnswer } = show({ sentence });
    await user.press(screen.getByText(press));
    // Comparing the whole call list checks the value and that there was exactly one call.
    expect(validateAnswer.mock.calls).toEqual([[right]]);
    expect(screen.getByText(verdict)).toBeTruthy();
    // Locked: neither a pill nor the button answers again.
    expect(screen.queryByText(NO_MISTAKE_BUTTON)).toBeNull();
    // Buttons without an accessibility label are taken for word pills. If none remains there is
    // nothing to press, and the count below still has to be 1.
    const pills = screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === undefined);
    if (pills[0]) await user.press(pills[0]);
    expect(validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('says so for a right sentence and shows the explanation with the review line when wrong', async () => {
    // isLast turns the closing button into Finish. No word is marked here, so tapping dog is a
    // wrong answer.
    const { user, handleNext } = show({ sentence: 'The dog wagged its tail.', isLast: true });
    await user.press(screen.getByText('dog'));
    expect(screen.getByText('There is no mistake in this sentence.')).toBeTruthy();
    expect(screen.getByText('This rule has been added to your review list.')).toBeTruthy();
    expect(screen.getByText("Its shows belonging; it's means it is.")).toBeTruthy();
    await user.press(screen.getByText('Finish'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('shows neither the review line nor the card without an explanation', async () => {
    // dog lies outside the default sentence's mistake, so the answer is wrong and the review line
    // would be due. The empty explanation is what holds it back.
    const { user } = show({ explanation: '' });
    await user.press(screen.getByText('dog'));
    expect(screen.queryByText('This rule has been added to your review list.')).toBeNull();
    expect(screen.queryByTestId('answer-explanation')).toBeNull();
  });

  it('shows the explainer only to a learner without points, and only until the answer', async () => {
    usePointsStore.setState({ pointsTotal: 0 });
    const { user } = show();
    expect(screen.getByText('A mistake in the sentence? Tap on the mistake.')).toBeTruthy();
    // A pill keeps its punctuation, so the text to find is "tail." with the full stop.
    await user.press(screen.getByText('tail.'));
    expect(screen.queryByText('A mistake in the sentence? Tap on the mistake.')).toBeNull();
  });

  it('shows a message for an empty sentence', () => {
    show({ sentence: '' });
    expect(screen.getByText('No sentence to display.')).toBeTruthy();
  });
});
