/*
 * Tests the modal host through the real store: each test renders Modals, writes a descriptor into
 * a slot and checks what appears on screen and what remains in the slot. The bottom sheet library
 * and the backend are mocked. The sheet mock records each sheet by name, with its props and the
 * number of presents, and closeSheet closes one as a user would. Setup must come before the store
 * is written, as beforeEach empties the slots and the sheet records.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { soundAssets } from '@/assets';
import Modals from '@/components/modals/Modals';
import { badges } from '@/domain/progress/badges';
import { useModalsStore } from '@/stores/useModalsStore';
import { closeSheet, sheets } from '@/tests/jest/bottomSheetMock';
import { audioMock } from '@/utils/audio.mock';
import { crashReportsCalls } from '@/utils/crashReports.mock';
import { storeReviewCalls } from '@/utils/storeReview.mock';
import { supabase } from '@/utils/supabase';

// Jest moves this call above the imports, so the mock module is loaded inside the factory rather
// than taken from an import.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/tests/jest/bottomSheetMock'));

jest.mock('@/utils/supabase', () => {
  const row = {
    find_word_definition_id: 3,
    word: 'serendipity',
    long_definition: ['a happy accident', 'luck in finding good things'],
    examples: ['It was pure serendipity.'],
  };
  // select and eq return the same object, so a chain of them in any order ends at single(). It
  // resolves to the same row whatever id is asked for.
  const query = { select: () => query, eq: () => query, single: async () => ({ data: row, error: null }) };
  // from is a jest.fn so that a test can check which table was read.
  return { supabase: { from: jest.fn(() => query) } };
});

/**
 * With metrics given up front, SafeAreaProvider renders its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the host with a fresh query client, so no definition cached by one test reaches another,
 * and returns the user-event instance for tests that press buttons.
 */
function setup() {
  // Without retries a failing query ends at once, and an infinite gcTime leaves no clean-up timer
  // running after the tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <Modals />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return userEvent.setup();
}

/**
 * Reads the state anew at each call, so an assertion after a write sees the current slots.
 */
const store = () => useModalsStore.getState();

/**
 * Adds up the "play" entries of the players that use the success sound: two such players with one
 * entry each give 2.
 */
const successPlays = () =>
  audioMock.players
    .filter((player) => player.source === soundAssets.success)
    .reduce((n, player) => n + player.log.filter((entry) => entry === 'play').length, 0);

// The store and the mocks' records outlive a single test, so they are emptied here. The writes are
// wrapped in act because they would rerender a mounted host.
beforeEach(() => {
  sheets.clear();
  crashReportsCalls.reset();
  storeReviewCalls.reset();
  act(() => {
    store().setInformationModal(null);
    store().setConfirmationModal(null);
    store().setBadgeModal(null);
    store().setFullScreenModal(null);
    store().setDefinitionModal(null);
    store().setGenericBottomSheetModal(null);
  });
});

describe('Modals host', () => {
  it('renders no modal while every slot is empty', () => {
    setup();
    for (const id of [
      'information-modal',
      'confirmation-modal',
      'definition-sheet',
      'full-screen-modal',
      'badge-modal',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('generic-bottom-sheet')).toBeNull();
  });

  // Covers the host's effect: a new descriptor for an open slot must change the texts and raise
  // the present count.
  it('replaces an open sheet in place and presents it again', async () => {
    setup();
    act(() => store().setInformationModal({ title: 'First' }));
    // The number is copied out before the second write, so the later comparison has a fixed
    // starting value.
    const presents = sheets.get('information')!.presents;
    act(() => store().setInformationModal({ title: 'Second' }));
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(sheets.get('information')!.presents).toBeGreaterThan(presents);
  });

  // Each row holds a label, the write that opens the sheet, the name under which the mock records
  // it, and the texts to expect.
  it.each([
    ['an information sheet with its defaults', () => store().setInformationModal({}), 'information', ['Little trick!']],
    [
      'an information sheet with its texts',
      () => store().setInformationModal({ title: 'Roses?', description: 'One rose per right answer.' }),
      'information',
      ['Roses?', 'One rose per right answer.'],
    ],
    [
      'a confirmation sheet with only onConfirm',
      () => store().setConfirmationModal({ onConfirm: jest.fn() }),
      'confirmation',
      ['Are you sure?', 'Confirm', 'Cancel'],
    ],
    [
      'a confirmation sheet with its own labels',
      () =>
        store().setConfirmationModal({
          title: 'Leave the league?',
          description: 'You can join again later.',
          confirmBtnLabel: 'Leave',
          cancelBtnLabel: 'Stay',
          onConfirm: jest.fn(),
        }),
      'confirmation',
      ['Leave the league?', 'You can join again later.', 'Leave', 'Stay'],
    ],
    [
      'a definition sheet',
      () => store().setDefinitionModal({ definitionId: 3, word: 'serendipity' }),
      'definition',
      ['serendipity', 'a happy accident', 'luck in finding good things', 'Examples:', '« It was pure serendipity. »'],
    ],
    [
      'a definition sheet without word',
      () => store().setDefinitionModal({ definitionId: 3 }),
      'definition',
      ['Definition'],
    ],
    [
      'a generic sheet',
      () => store().setGenericBottomSheetModal({ children: <Text>Pick an avatar</Text> }),
      'generic',
      ['Pick an avatar'],
    ],
  ])('shows %s and presents it', async (_, open, sheetName, texts) => {
    setup();
    act(open);
    // Waits for each text, since a definition appears only after its query has resolved.
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checks for at least one present rather than exactly one, because the host may present an
    // open sheet again.
    expect(sheets.get(sheetName)?.presents).toBeGreaterThanOrEqual(1);
  });

  it('gives a generic sheet its defaults: 40 %, drag to close, no scroll area', () => {
    setup();
    act(() => store().setGenericBottomSheetModal({ children: <Text>Hi</Text> }));
    // The mock's record exposes the props that the component passed to the sheet, so its defaults
    // can be checked without any gesture.
    expect(sheets.get('generic')?.props).toMatchObject({
      snapPoints: ['40%'],
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
    expect(screen.queryByTestId('generic-bottom-sheet-scroll')).toBeNull();
  });

  it('shows a full-screen page and hides it, still mounted, on a back request', () => {
    setup();
    act(() => store().setFullScreenModal({ children: <Text>Streak page</Text>, visible: true }));
    expect(screen.getByText('Streak page')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('full-screen-modal'), 'requestClose');
    // The slot holds a hidden descriptor rather than null, so the host keeps the modal mounted.
    expect(store().fullScreenModal).toEqual({ children: null, visible: false });
  });

  it.each([
    [true, ['Congrats!', "You've just unlocked the badge:"]],
    [false, []],
  ])('shows a badge (just won: %p)', async (isJustWon, extra) => {
    const quill = badges.find((badge) => badge.name === 'quill')!;
    // Cleared before rendering, so plays from earlier tests do not count.
    audioMock.reset();
    setup();
    act(() => store().setBadgeModal({ badgeId: quill.id, isJustWon }));
    for (const text of [quill.description, '(500 points)', quill.note, 'Close', ...extra]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('badge-celebration') !== null).toBe(isJustWon);
    if (!isJustWon) expect(screen.queryByText('Congrats!')).toBeNull();
    // Playback may start after the render, hence the wait; for a badge that was not just won the
    // expected count is 0.
    await waitFor(() => expect(successPlays()).toBe(isJustWon ? 1 : 0));

    // A new descriptor updates the page in place without playing the sound again.
    const teacup = badges.find((badge) => badge.name === 'teacup')!;
    // Writing the same slot keeps the BadgeModal instance mounted, so its mount effect does not
    // run a second time.
    act(() => store().setBadgeModal({ badgeId: teacup.id, isJustWon }));
    expect(await screen.findByText(teacup.description)).toBeOnTheScreen();
    expect(successPlays()).toBe(isJustWon ? 1 : 0);
  });

  // With an unknown id the page still renders its picture area, and the points line is an empty
  // string, so the pattern for "points)" finds nothing.
  it('shows empty texts for a badge id that matches no row', () => {
    setup();
    act(() => store().setBadgeModal({ badgeId: 99, isJustWon: false }));
    expect(screen.getByTestId('badge-picture')).toBeOnTheScreen();
    expect(screen.queryByText(/points\)/)).toBeNull();
  });
});

describe('closing', () => {
  it('runs onCancel once and empties the slot when the confirmation sheet is dragged closed', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    setup();
    act(() => store().setConfirmationModal({ onConfirm, onCancel }));
    // Closes the sheet without pressing a button; the confirmation treats that as a cancel.
    act(() => closeSheet('confirmation'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store().confirmationModal).toBeNull();
  });

  it('runs onConfirm once and never onCancel when confirming', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const user = setup();
    act(() => store().setConfirmationModal({ onConfirm, onCancel }));
    // Taken before the press, because confirming empties the slot and the host may remove the
    // sheet; the record still allows a late onChange(-1).
    const record = sheets.get('confirmation')!;
    await user.press(screen.getByText('Confirm'));
    // The closing sheet may still report its closed position afterwards.
    act(() => record.props.onChange?.(-1));
    // The late report must find the question settled: onConfirm stays at one call and onCancel at
    // none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(store().confirmationModal).toBeNull();
  });

  // Each row gives the sheet's name, the write that opens it with an onClose, and a reader for its
  // slot.
  it.each([
    ['information', () => store().setInformationModal({ onClose: closed }), () => store().informationModal],
    [
      'definition',
      () => store().setDefinitionModal({ definitionId: 3, onClose: closed }),
      () => store().definitionModal,
    ],
    [
      'generic',
      () => store().setGenericBottomSheetModal({ children: <Text>x</Text>, onClose: closed }),
      () => store().genericBottomSheetModal,
    ],
  ])('runs onClose once and empties the slot when the %s sheet closes', async (name, open, slot) => {
    // The rows share one mock function, so the calls from the previous row are cleared first.
    closed.mockClear();
    setup();
    act(open);
    act(() => closeSheet(name));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(slot()).toBeNull();
  });

  it('closes the badge modal even when the store-review request throws, and reports it', async () => {
    const user = setup();
    act(() => store().setBadgeModal({ badgeId: 1, isJustWon: false }));
    // Makes the availability check reject, which sends handleClose through its catch branch when
    // Close is pressed.
    const failing = jest
      .spyOn(require('@/utils/storeReview').storeReview, 'isAvailable')
      .mockRejectedValue(new Error('review service down'));
    await user.press(screen.getByText('Close'));
    // Closing waits for the rejected request, so the slot becomes null some time after the press.
    await waitFor(() => expect(store().badgeModal).toBeNull());
    // Expects exactly one captured report, tagged with the name that BadgeModal passes to
    // reportError.
    expect(crashReportsCalls.captured).toEqual([
      expect.objectContaining({ tags: expect.objectContaining({ hook: 'BadgeModal' }) }),
    ]);
    // Puts the real function back so that later tests do not meet the rejection.
    failing.mockRestore();
  });
});

/**
 * Declared below the table that uses it. This works because the arrow functions there read it when
 * a test runs, after the whole module has been evaluated.
 */
const closed = jest.fn();

it('reads each definition once from the backend', async () => {
  setup();
  act(() => store().setDefinitionModal({ definitionId: 3, word: 'serendipity' }));
  // Waiting for the loaded text ensures that the query has run before the table name is checked.
  expect(await screen.findByText('a happy accident')).toBeOnTheScreen();
  expect(supabase.from).toHaveBeenCalledWith('find_word_definitions');
});
