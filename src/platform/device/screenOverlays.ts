const STYLE_ID = 'phone-screen-overlays';
const FRAMED_CLASS = 'phone-framed';

// React Native's Modal draws, in the browser, into a layer of its own appended to the page's
// body and stretched over the whole window. Inside the phone frame the layers are pinned to the
// phone's screen instead; the transform makes each layer the box its fixed content fills. A
// hidden Modal keeps its layer, empty: that one must not sit over the app, catching presses.
const RULES = `
body.${FRAMED_CLASS} > div:not(#root):not(:empty) {
  position: fixed;
  left: var(--phone-screen-left);
  top: var(--phone-screen-top);
  width: var(--phone-screen-width);
  height: var(--phone-screen-height);
  transform: translateZ(0);
  overflow: hidden;
  border-radius: var(--phone-screen-radius);
  z-index: 1;
}`;

/**
 * Keeps the app's dialogs on the phone's screen while the demo draws it in a frame, following
 * the screen when the window changes; returns what lets the dialogs cover the window again.
 */
export function keepOverlaysOnScreen(screen: HTMLElement, radius: number): () => void {
  const document = screen.ownerDocument;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  const { body } = document;
  const place = () => {
    const box = screen.getBoundingClientRect();
    const set = (name: string, value: number) =>
      body.style.setProperty(`--phone-screen-${name}`, `${value}px`);
    set('left', box.left);
    set('top', box.top);
    set('width', box.width);
    set('height', box.height);
    set('radius', radius);
  };
  place();
  body.classList.add(FRAMED_CLASS);
  const view = document.defaultView;
  view?.addEventListener('resize', place);
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place());
  observer?.observe(screen);
  return () => {
    body.classList.remove(FRAMED_CLASS);
    view?.removeEventListener('resize', place);
    observer?.disconnect();
  };
}
