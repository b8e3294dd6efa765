import { useState } from 'react';

/**
 * Whether `shown` has been true at any render so far: a layer is drawn from its first showing
 * on and then kept, so it can fade out. Until then it costs nothing, not even its modules.
 */
export function useEverShown(shown: boolean): boolean {
  const [everShown, setEverShown] = useState(shown);
  if (shown && !everShown) setEverShown(true);
  return everShown || shown;
}
