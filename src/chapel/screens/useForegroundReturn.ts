import { useContext, useEffect, useRef } from 'react';

import { AppStateContext } from '../../elements/appState';

/** Runs `onReturn` each time the app comes back to the foreground while the view is shown. */
export function useForegroundReturn(onReturn: () => void): void {
  const appState = useContext(AppStateContext);
  const previous = useRef(appState);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = appState;
    if ((before === 'background' || before === 'inactive') && appState === 'active') {
      latest.current();
    }
  }, [appState]);
}
