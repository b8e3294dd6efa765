import { Platform } from 'react-native';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A keyboard's way through a tab list in the browser build: the selected tab is the list's one
 * Tab stop, and the arrow keys select the next or previous tab (wrapping round). Phones have no
 * keyboard to serve, so they get nothing.
 */
export function tabKeyboardProps(
  selected: boolean,
  move: (step: 1 | -1) => void,
): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-selected': selected,
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const step = STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      move(step as 1 | -1);
    },
  };
}
