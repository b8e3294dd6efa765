import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { FailedToRetrieveView, LoadingOverlay } from './common';

/** A view loaded on demand; `preload` starts the load early, before the view is first shown. */
export type LazyView<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A view whose code is loaded when it is first shown (`fallback` until then, the loading view
 * by default), or earlier by its `preload`: a view whose code is there when it mounts shows at
 * once, without a fallback frame. The web build keeps it in a bundle of its own, so start-up
 * fetches and runs only what the first screen needs; a bundle that cannot be fetched shows the
 * error view, whose "Refresh" tries again. Not a Suspense boundary: React holds a suspended
 * view back for a while, and a screen must show as soon as its code is there.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: ReactNode,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (view) => (loaded = view),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    ));

  function LazyView(props: P) {
    // The code may arrive between this view's first drawing and its effect: the effect then
    // finds `pending` settled and draws the view, never waiting on a load that is over.
    const [view, setView] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (view || failed) return undefined;
      let shown = true;
      start().then(
        (ready) => shown && setView(() => ready),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [view, failed]);

    if (view) {
      const View = view;
      return <View {...props} />;
    }
    if (failed) return <FailedToRetrieveView onRefresh={() => setFailed(false)} />;
    // Made only when drawn: the route tables define their views at start-up, and the loading
    // view's modules need not load with them.
    return fallback === undefined ? <LoadingOverlay /> : fallback;
  }
  // A failed preload is shown, and tried again, when the view mounts.
  return Object.assign(LazyView, { preload: () => void start().then(undefined, () => undefined) });
}
