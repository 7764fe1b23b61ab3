import { useEffect, useState } from 'react';

/**
 * False on the first draw, true once a frame with it has been shown: a screen can leave what its
 * first frame does not need for the next one, so the first frame comes sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    // The first callback runs before the frame that shows the first draw; the second after it.
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, [shown]);
  return shown;
}
