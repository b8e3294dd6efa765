import { useEffect, useState } from 'react';

/**
 * Turns true once the view's first frame has been painted: after the next animation frame, in
 * a task of its own. Work that waits for it (the main tree's first render, a long task) leaves
 * the browser a moment to paint what is already on the screen.
 */
export function useFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
