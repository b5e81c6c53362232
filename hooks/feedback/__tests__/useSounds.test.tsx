/*
 * Tests the sound hook against a mock that logs what each player is told to do. The tests mount
 * the hook, play by key and compare the player's log, which shows both the calls and their order.
 * The sound preference and the mock's players are shared state, so both are reset before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type SoundKey, soundKeys, useSounds } from '@/hooks/feedback/useSounds';
import { useUserPreferences } from '@/stores/useUserPreferences';
import { audioMock } from '@/utils/audio.mock';

/**
 * Finds a player by position: players are created in the order of soundKeys, one per key. This
 * fits only the first hook mounted in a test, as a second mount would add its players after these.
 */
const logOf = (key: SoundKey) => audioMock.players[soundKeys.indexOf(key)].log;

beforeEach(() => {
  audioMock.reset();
  useUserPreferences.setState({ soundOn: true, hapticsOn: true });
});

afterEach(() => jest.restoreAllMocks());

describe('useSounds', () => {
  it('loads one player per sound on mount and releases them all on unmount', () => {
    const { unmount } = renderHook(() => useSounds());
    // The number of entries in soundAssets, so adding or removing a sound means changing it.
    expect(audioMock.players).toHaveLength(9);
    unmount();
    expect(audioMock.players.every((p) => p.released)).toBe(true);
  });

  it('plays a sound from its start', async () => {
    const { result } = renderHook(() => useSounds());
    await act(() => result.current.playSound('success'));
    expect(logOf('success')).toEqual(['seekTo 0', 'play']);
    expect(audioMock.playCount()).toBe(1);
  });

  it('restarts a sound still playing instead of overlapping it', async () => {
    const { result } = renderHook(() => useSounds());
    await act(() => result.current.playSound('longPop'));
    await act(() => result.current.playSound('longPop'));
    // The first play finds the player idle and does not pause. The second finds it playing, so a
    // pause comes before the seek back to 0.
    expect(logOf('longPop')).toEqual(['seekTo 0', 'play', 'pause', 'seekTo 0', 'play']);
  });

  it('plays nothing and logs nothing while sound is off, and follows the switch back on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useUserPreferences.getState().setSoundOn(false);
    const { result } = renderHook(() => useSounds());
    await act(() => result.current.playSound('success'));
    expect(audioMock.playCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();

    // The hook subscribes to the preference and rebuilds playSound when it changes, so the change
    // needs act and playSound must be read from result.current again.
    act(() => useUserPreferences.getState().setSoundOn(true));
    await act(() => result.current.playSound('success'));
    expect(logOf('success')).toEqual(['seekTo 0', 'play']);
  });

  // A plain object inherits toString, so looking it up there would find a function. The hook looks
  // in a Map, where both keys are simply absent.
  it.each(['nope', 'toString'])('logs an unknown key %p and plays nothing', async (key) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSounds());
    await act(() => result.current.playSound(key as SoundKey));
    expect(error).toHaveBeenCalledWith('No AudioPlayer found for key: ' + key);
    expect(audioMock.playCount()).toBe(0);
  });

  // The hook filters on part of the message, so the second case is silenced in spite of the text
  // after the colon.
  it.each([
    ['a device failure is logged', new Error('decoder gone'), true],
    ['a session lookup failure is not', new Error('Session lookup failed: 42'), false],
  ])('never throws: %s', async (_name, failure, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSounds());
    audioMock.failNext = failure;
    await act(() => result.current.playSound('appear'));
    if (logged) expect(error).toHaveBeenCalledWith('Failed to play sound for key appear:', failure);
    else expect(error).not.toHaveBeenCalled();
  });
});
