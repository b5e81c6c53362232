/*
 * Exercises the small pressable controls of the kit through what a user can reach: roles,
 * accessible names and presses. The animation player and the router are replaced by recorders, so
 * a test reads the frame ranges played or the navigation calls made instead of any real effect.
 * Both recorders are shared by the whole file and emptied before each test. The controls that show
 * a state take it from their caller, except the collapse, which keeps its own.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { Close, Delete, GoingBack, RadioButton, SaveIcon, SimpleCollapse } from '@/components/kit';
import { setup } from '@/tests/setup';

/**
 * Frame ranges asked of the player, oldest first. The "mock" prefix matters: Jest lifts jest.mock
 * calls above the imports and lets their factories refer only to outer variables named this way.
 */
const mockPlays: [number | undefined, number | undefined][] = [];
jest.mock('lottie-react-native', () => {
  // React is required inside the factory because the lifted call cannot use the imports of this
  // file.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Player = forwardRef((_props: { children?: ReactNode }, ref) => {
    // The handle offers nothing but play, which records its range. A control that called another
    // player method through its ref would fail here.
    useImperativeHandle(ref, () => ({ play: (from?: number, to?: number) => mockPlays.push([from, to]) }));
    return null;
  });
  return { __esModule: true, default: Player };
});

/**
 * One object for every useRouter call, so the test and the control see the same functions.
 * canGoBack answers true until a case says otherwise.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  // Emptied in place, because the mocked player pushes into this very array. clearAllMocks forgets
  // calls but keeps return values and implementations, so a case that depends on canGoBack sets it
  // itself.
  mockPlays.length = 0;
  jest.clearAllMocks();
});

describe('SimpleCollapse', () => {
  it('starts closed and toggles its content on each press of the header', async () => {
    const { user } = setup(<SimpleCollapse title="Why?" content="Because it is so." />);
    expect(screen.queryByText('Because it is so.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Why?' }));
    expect(screen.getByText('Because it is so.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Why?', expanded: true })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Why?' }));
    expect(screen.queryByText('Because it is so.')).toBeNull();
  });

  it('starts closed again on a new mount', async () => {
    // The first mount is left open before it goes, so a state kept outside the component would
    // show up in the second.
    const { user, unmount } = setup(<SimpleCollapse title="T" content="C" />);
    await user.press(screen.getByRole('button', { name: 'T' }));
    unmount();
    setup(<SimpleCollapse title="T" content="C" />);
    expect(screen.queryByText('C')).toBeNull();
  });
});

describe('SaveIcon', () => {
  it.each([
    ['fills once for an item already saved', true, [[0, 90]]],
    ['empties for an unsaved item', false, [[90, 180]]],
  ])('%s when first shown', (_name, isSaved, plays) => {
    setup(<SaveIcon isSaved={isSaved} />);
    expect(mockPlays).toEqual(plays);
  });

  it('reports a press without changing itself, and plays when the caller flips the state', async () => {
    const onPress = jest.fn();
    const { user, rerender } = setup(<SaveIcon isSaved={false} onPress={onPress} />);
    // Drops the range played on the first showing, so what follows counts only the press and the
    // rerenders.
    mockPlays.length = 0;
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockPlays).toEqual([]);

    // The rerender plays the caller's part: the new isSaved value, not the press, starts the
    // animation.
    rerender(<SaveIcon isSaved onPress={onPress} />);
    expect(mockPlays).toEqual([[0, 90]]);
    rerender(<SaveIcon isSaved={false} onPress={onPress} />);
    expect(mockPlays).toEqual([
      [0, 90],
      [90, 180],
    ]);
  });
});

describe('GoingBack', () => {
  // The rows also fix the precedence: replaceNav wins over nav, and either wins over going back,
  // even while canGoBack is true. "as const" keeps the method names literal, so they can index the
  // router mock.
  it.each([
    [
      'replaces when both targets are given',
      { replaceNav: '/settings', nav: '/other' },
      true,
      ['replace', '/settings'],
    ],
    ['pushes its target', { nav: '/leagues' }, true, ['push', '/leagues']],
    ['goes back when it can', {}, true, ['back', undefined]],
    ['opens the challenges tab from the first screen of a stack', {}, false, ['push', '/(tab)/challenges']],
  ] as const)('%s', async (_name, props, canGoBack, [method, target]) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    const { user } = setup(<GoingBack {...props} />);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // Gathers each kind of move that was made, so a control that both replaced and pushed would
    // fail.
    const moves = (['replace', 'push', 'back'] as const).filter((m) => mockRouter[m].mock.calls.length > 0);
    expect(moves).toEqual([method]);
    // The row that goes back has no target, so only the method is checked there.
    if (target) expect(mockRouter[method]).toHaveBeenCalledWith(target);
  });

  it('closes the keyboard before it navigates', async () => {
    // Both mocks write to one list, since separate call counts could not show which came first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    mockRouter.canGoBack.mockReturnValue(true);
    mockRouter.back.mockImplementation(() => order.push('back'));
    const { user } = setup(<GoingBack />);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(order).toEqual(['dismiss', 'back']);
  });
});

describe('small controls report presses', () => {
  // Each row holds a function instead of a finished element, so the element is built around the
  // fresh callback of its own test.
  it.each([
    ['Close', (onPress: () => void) => <Close onPress={onPress} white color="red" />, 'Close'],
    ['Delete', (onPress: () => void) => <Delete onPress={onPress} />, 'Delete'],
    ['Delete as a heart', (onPress: () => void) => <Delete onPress={onPress} heartRemove />, 'Remove from favourites'],
  ])('%s', async (_name, make, label) => {
    const onPress = jest.fn();
    const { user } = setup(make(onPress));
    await user.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a selected radio pill reports every press and leaves the choice to its caller', async () => {
    const onSelect = jest.fn();
    const { user } = setup(<RadioButton label="Beginner" selected onSelect={onSelect} withIcon />);
    // Pressing a pill that is already selected still counts: two presses give two calls, and the
    // pill stays selected because the prop has not changed.
    await user.press(screen.getByRole('radio', { name: 'Beginner' }));
    await user.press(screen.getByRole('radio', { name: 'Beginner' }));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: 'Beginner', selected: true })).toBeTruthy();
  });
});
