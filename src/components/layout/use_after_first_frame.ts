/**
 * False while a component's first frame is drawn, true from then on: a part that this frame
 * would not show (below the fold) can wait for it, so what the parent does see comes sooner.
 */
import { useEffect, useState } from 'react';

export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before its paint; a task it sets runs after that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
