/*
 * Checks the button's press handling, label, spinner and light tap, then the colours chosen by
 * `buttonLook`. The tap tests read a haptics mock that records calls, and they depend on the
 * preferences store.
 */
import { screen } from '@testing-library/react-native';

import { Button } from '@/components/kit';
import { buttonLook } from '@/components/kit/Button';
import { Colors } from '@/components/kit/theme';
import { useUserPreferences } from '@/stores/useUserPreferences';
import { setup } from '@/tests/setup';
import { hapticsMock } from '@/utils/haptics.mock';

// The mock and the store outlive a single test, and one test below turns vibrations off, so both
// are reset each time.
beforeEach(() => {
  hapticsMock.reset();
  useUserPreferences.setState({ soundOn: true, hapticsOn: true });
});

describe('Button', () => {
  // Neither `disabled` nor `loading` may block presses; callers that want a press ignored must do
  // so in their handler.
  it.each([
    ['a plain', {}],
    ['a disabled', { disabled: true }],
    ['a busy', { loading: true }],
    ['a disabled and busy', { disabled: true, loading: true }],
  ])('%s button still runs its handler on every press', async (_name, flags) => {
    const onPress = jest.fn();
    const { user } = setup(
      <Button onPress={onPress} {...flags}>
        Go
      </Button>,
    );
    await user.press(screen.getByRole('button', { name: 'Go' }));
    await user.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler gets no arguments, so the press event must not leak through.
    expect(onPress).toHaveBeenCalledWith();
  });

  // JSX passes the children as two pieces, 'Level ' with its trailing blank and the number 3.
  // Joining them must not double that blank.
  it('joins label pieces with single blanks', () => {
    const level = 3;
    setup(<Button>Level {level}</Button>);
    expect(screen.getByText('Level 3')).toBeTruthy();
  });

  // The label has to stay in place next to the spinner.
  it('shows a spinner instead of the glyph while busy', () => {
    const { rerender } = setup(<Button iconName="check">Save</Button>);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    rerender(
      <Button iconName="check" loading>
        Save
      </Button>,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('gives a light tap before the handler when asked, and none while vibrations are off', async () => {
    const order: string[] = [];
    // Notes how many taps were already recorded when the handler runs. One tap at that point
    // proves the order; a handler that ran first would note 0.
    const onPress = jest.fn(() => order.push(`press after ${hapticsMock.calls.length} taps`));
    const { user } = setup(
      <Button haptics onPress={onPress}>
        Tap
      </Button>,
    );
    await user.press(screen.getByRole('button', { name: 'Tap' }));
    expect(hapticsMock.calls).toEqual([{ kind: 'impact', style: 'light' }]);
    expect(order).toEqual(['press after 1 taps']);

    // Changed in the store while the same button stays mounted, so the new setting has to count
    // from the very next press.
    useUserPreferences.getState().setHapticsOn(false);
    await user.press(screen.getByRole('button', { name: 'Tap' }));
    // Still the single tap from before, while the handler has run twice.
    expect(hapticsMock.calls).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('gives no tap without the haptics flag', async () => {
    // There is no `onPress` here either, so the press also shows that a button without a handler
    // does not throw.
    const { user } = setup(<Button>Quiet</Button>);
    await user.press(screen.getByRole('button', { name: 'Quiet' }));
    expect(hapticsMock.calls).toEqual([]);
  });
});

describe('buttonLook', () => {
  // Each row sets flags and the expected colours, and the mixed rows fix which flag wins. Flags
  // can also share the result: with no background and disabled together, the first decides the
  // transparent face and the second the light grey label.
  it.each([
    [
      'white wins over green',
      { white: true, green: true },
      { face: Colors.white, rim: Colors.lightBlue, label: Colors.darkBlue },
    ],
    [
      'disabled wins over red, without a rim',
      { disabled: true, red: true },
      { face: Colors.gray, rim: null, label: Colors.lightGray },
    ],
    [
      'no background wins over disabled',
      { noBackground: true, disabled: true },
      { face: 'transparent', rim: null, label: Colors.lightGray },
    ],
    [
      'no background on white',
      { noBackground: true, white: true },
      { face: 'transparent', rim: null, label: Colors.darkBlue },
    ],
    ['green', { green: true }, { face: Colors.green, rim: '#146709', label: Colors.white }],
    ['light blue', { lightBlue: true }, { face: Colors.lightBlue, rim: Colors.white, label: Colors.white }],
    ['the default', {}, { face: Colors.darkBlue, rim: '#111F32', label: Colors.white }],
  ])('%s', (_name, flags, look) => {
    // A missing rim must be null; an undefined one would not equal it.
    expect(buttonLook(flags)).toEqual(look);
  });
});
