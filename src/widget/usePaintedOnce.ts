import { useEffect, useState } from 'react';

/**
 * False until the screen has been painted once with `shown` true, then true for good: what a
 * screen leaves out of its first paint (content below the fold) waits for it.
 */
export function usePaintedOnce(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the next frame runs once that frame has been painted.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, painted]);
  return painted;
}
