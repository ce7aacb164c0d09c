// After a screen change the keyboard and the screen reader start at the new screen's heading
// (its h1), as they would on a new web page. A screen that takes the focus itself (a field
// with autofocus, a dialog) keeps it; a screen still loading gets the focus once its heading
// is drawn, unless the focus has moved on meanwhile.

/** Whether the element is drawn: neither it nor an ancestor is `display: none`. */
function isShown(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/** The first heading of the page that is drawn; lower pages of nested stacks are hidden. */
function shownHeading(page: HTMLElement): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('h1')) {
    if (isShown(heading)) return heading;
  }
  return null;
}

function focusHeading(heading: HTMLElement): void {
  // Focusable by script only: a heading is no stop of the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Moves the focus to the heading of `page`, which has just come on display, now or as soon as
 * it is drawn. Returns a function that stops waiting.
 */
export function focusHeadingOnArrival(page: HTMLElement): () => void {
  const active = document.activeElement;
  if (active !== null && active !== page && page.contains(active)) return () => undefined;
  const heading = shownHeading(page);
  if (heading !== null) {
    focusHeading(heading);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const drawn = shownHeading(page);
    if (drawn === null) return;
    stop();
    focusHeading(drawn);
  });
  // Focus placed by anyone else meanwhile (a field, a dialog, the learner) stays where it is.
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', stop);
  };
  observer.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  document.addEventListener('focusin', stop);
  return stop;
}
