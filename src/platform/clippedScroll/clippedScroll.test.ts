/** @jest-environment jsdom */
import { holdClippedScroll } from './index.web';

describe('clipped boxes under the app root', () => {
  // Scrolls a box to 120 while the hold is active and gives back the offset that remains.
  const scrolled = (overflow: string) => {
    const root = document.createElement('div');
    const box = document.createElement('div');
    box.style.overflowX = overflow;
    box.style.overflowY = overflow;
    // The test DOM lays nothing out, so it keeps no scroll offset of its own.
    Object.defineProperty(box, 'scrollTop', { value: 0, writable: true });
    root.appendChild(box);
    document.body.appendChild(root);
    const release = holdClippedScroll(root);
    box.scrollTop = 120;
    // This event does not bubble, so the root sees it only through its capturing listener.
    // Dispatch is synchronous: the offset is already put back when release runs.
    box.dispatchEvent(new Event('scroll'));
    release();
    root.remove();
    return box.scrollTop;
  };

  test.each([
    ['hidden', 0],
    ['visible', 0],
    ['auto', 120],
    ['scroll', 120],
  ])('a box with overflow %s keeps a scroll of %d', (overflow, kept) => {
    expect(scrolled(overflow)).toBe(kept);
  });

  // A null root still gives a release function that can be called.
  test('something that is not an element is passed over', () => {
    expect(holdClippedScroll(null)()).toBeUndefined();
  });
});
