import { Platform } from 'react-native';

// A ring that shows where the keyboard is, on every element that can take focus; pointer
// presses do not draw it (`:focus-visible`).
const FOCUS_RING_CSS = `
[tabindex]:focus-visible, a:focus-visible, button:focus-visible, input:focus-visible {
  outline: 3px solid #1789FC;
  outline-offset: 2px;
}
`;

/** Adds the browser build's focus ring to the page, once. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
