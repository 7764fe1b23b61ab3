const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * The browser scrolls a clipping box when something inside it overflows (a sheet slid below the
 * screen widens the area), which shifts the whole screen up with no way back for the member.
 * Only boxes that scroll by design keep a scroll offset; any other box under `root` goes back to 0.
 */
export function holdClippedScroll(root: unknown): () => void {
  if (!(root instanceof HTMLElement)) return () => undefined;
  const onScroll = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement) || !root.contains(box)) return;
    const style = getComputedStyle(box);
    if (box.scrollTop !== 0 && !scrolls(style.overflowY)) box.scrollTop = 0;
    if (box.scrollLeft !== 0 && !scrolls(style.overflowX)) box.scrollLeft = 0;
  };
  // Scroll events do not bubble: caught on the way down.
  root.addEventListener('scroll', onScroll, true);
  return () => root.removeEventListener('scroll', onScroll, true);
}
