// Focus handling of the browser build's screens, on their elements.

/** A hidden screen is out of the Tab order and of reach of assistive technology alike. */
export function setScreenInert(screen: HTMLElement, inert: boolean): void {
  screen.toggleAttribute('inert', inert);
  if (inert) screen.setAttribute('aria-hidden', 'true');
  else screen.removeAttribute('aria-hidden');
}

const TITLE_WAIT_FRAMES = 60;

/**
 * Moves the focus to the screen's title (its first-level heading) once it is drawn: a lazily
 * loaded screen draws it a few frames after it opens. Returns a cancel for a screen that closes
 * first.
 */
export function focusScreenTitle(screen: HTMLElement): () => void {
  let frame = 0;
  let request = 0;
  const attempt = () => {
    const title = screen.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
    if (title) {
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
      return;
    }
    frame += 1;
    if (frame < TITLE_WAIT_FRAMES) request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(request);
}
