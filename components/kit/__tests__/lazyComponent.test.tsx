/*
 * Checks when a deferred component is fetched and what is drawn meanwhile. Each test holds its
 * load open and settles it by hand, which lets it look at the screen before and after the code
 * arrives. The list of deferred parts lives in the module, so a preload also reaches the parts of
 * earlier tests; each gate counts its own loads only.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, preloadLazyComponents } from '@/components/kit/lazyComponent';
import { setup } from '@/tests/setup';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// A load that the test answers when it chooses, counting how often it was asked.
function gate() {
  // One entry per request, in order, so calls[1] exists only once a second fetch was made.
  const calls: { ok: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<typeof Part>((resolve, reject) => {
      calls.push({ ok: () => resolve(Part), fail: () => reject(new Error('offline')) });
    });
  return { calls, load };
}

describe('lazyComponent', () => {
  it('draws the fallback until the code arrives, then the part with its props', async () => {
    const { calls, load } = gate();
    const Deferred = lazyComponent(load, <Text>waiting</Text>);
    setup(<Deferred label="the part" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => calls[0].ok());
    expect(await screen.findByText('the part')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('draws a preloaded part at once, without its fallback, fetching it once', async () => {
    const { calls, load } = gate();
    const Deferred = lazyComponent(load, <Text>waiting</Text>);
    preloadLazyComponents();
    // The load has to settle before the mount, because a part decides only once, when mounting,
    // whether it can skip the fallback.
    await act(async () => calls[0].ok());
    setup(<Deferred label="ready" />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    preloadLazyComponents();
    // The second preload reuses the settled promise, so the count stays at one.
    expect(calls).toHaveLength(1);
  });

  it('a preload that fails is asked again when the part shows', async () => {
    const { calls, load } = gate();
    const Deferred = lazyComponent(load, <Text>waiting</Text>);
    preloadLazyComponents();
    // The preload swallows this rejection, but the failure also clears the stored promise, so the
    // mount below starts a new fetch.
    await act(async () => calls[0].fail());
    setup(<Deferred label="second try" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].ok());
    expect(await screen.findByText('second try')).toBeOnTheScreen();
  });
});
