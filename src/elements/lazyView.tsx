import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { FailedToRetrieveView, LoadingOverlay } from './common';

/**
 * A view whose code is loaded when it is first shown (`fallback` until then, the loading view
 * by default). The web build keeps it in a bundle of its own, so start-up fetches and runs
 * only what the first screen needs; a bundle that cannot be fetched shows the error view,
 * whose "Refresh" tries again. Not a Suspense boundary: React holds a suspended view back for
 * a while, and a screen must show as soon as its code is there.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingOverlay />,
): ComponentType<P> {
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
    // Drawn again once the code is there; `loaded` holds it for every later showing.
    const [, setLoads] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let shown = true;
      start().then(
        () => shown && setLoads((loads) => loads + 1),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);

    if (loaded) {
      const View = loaded;
      return <View {...props} />;
    }
    return failed ? <FailedToRetrieveView onRefresh={() => setFailed(false)} /> : fallback;
  }
  return LazyView;
}
