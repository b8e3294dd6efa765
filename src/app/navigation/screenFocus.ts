// Focus handling of the browser build's screens, on their elements.

/** A hidden screen is out of the Tab order and of reach of assistive technology alike. */
export function setScreenInert(screen: HTMLElement, inert: boolean): void {
  screen.toggleAttribute('inert', inert);
  if (inert) screen.setAttribute('aria-hidden', 'true');
  else screen.removeAttribute('aria-hidden');
}

const TITLE_WAIT_FRAMES = 60;
let titleIds = 0;

/**
 * Calls `found` with the screen's title (its first-level heading) once it is drawn: a lazily
 * loaded screen draws it a few frames after it opens. Returns a cancel for a screen that closes
 * first.
 */
function whenTitleDrawn(screen: HTMLElement, found: (title: HTMLElement) => void): () => void {
  let frame = 0;
  let request = 0;
  const attempt = () => {
    const title = screen.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
    if (title) return found(title);
    frame += 1;
    if (frame < TITLE_WAIT_FRAMES) request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(request);
}

/**
 * Names the screen's landmark by its title, so each screen's landmark is told apart, and with
 * `focus` moves the keyboard focus to the title.
 */
export function takeScreenTitle(screen: HTMLElement, focus: boolean): () => void {
  return whenTitleDrawn(screen, (title) => {
    if (!title.id) title.id = `screen-title-${(titleIds += 1)}`;
    screen.setAttribute('aria-labelledby', title.id);
    if (!focus) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  });
}
