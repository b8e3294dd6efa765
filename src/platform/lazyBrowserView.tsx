import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedLoad } from './sharedLoad';

/**
 * A browser adapter's view whose code the web build fetches when it is first drawn, not at
 * start. Until the code is there its box is drawn, empty, with the style the view was given;
 * a fetch that failed is tried again the next time the view is drawn anew.
 */
export function lazyBrowserView<P extends { style?: StyleProp<ViewStyle> }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const start = sharedLoad(() => load().then((view) => (loaded = view)));

  return function LazyBrowserView(props: P) {
    const [view, setView] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (view) return undefined;
      let shown = true;
      start().then(
        (ready) => shown && setView(() => ready),
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [view]);
    if (!view) return <View style={props.style} />;
    const Loaded = view;
    return <Loaded {...props} />;
  };
}
