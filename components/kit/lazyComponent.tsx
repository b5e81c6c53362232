import { type ComponentType, createElement, lazy, type ReactNode, Suspense, useState } from 'react';

const parts: (() => Promise<unknown>)[] = [];

// For the web build's platform files: the part's code (and its libraries) is left out of the
// first screen's scripts and fetched when it first shows, or earlier by preloadLazyComponents.
// Until then `fallback` stands in its place.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // A failed fetch (offline) is tried again the next time the part shows.
        pending = undefined;
        throw failure;
      },
    ));
  parts.push(fetchOnce);
  const Lazy = lazy(async () => ({ default: await fetchOnce() }));

  function Deferred(props: P) {
    // Chosen once per mount: switching between the two would remount the part and lose its state.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    // React holds a suspended part back at least 300 ms after its fallback shows; a preloaded one draws at once.
    return <Suspense fallback={fallback}>{createElement(Lazy, props)}</Suspense>;
  }
  return Deferred;
}

// Fetches every deferred part in the background once the first screen is up; a failure is
// left for the part itself to meet when it shows.
export function preloadLazyComponents(): void {
  for (const fetchOnce of parts) fetchOnce().catch(() => undefined);
}
