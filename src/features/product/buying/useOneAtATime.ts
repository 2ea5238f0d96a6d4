import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call made while the last one is still running is dropped, so a
 * second quick tap sends nothing.
 */
export function useOneAtATime(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    task().finally(() => {
      running.current = false;
    });
  }, []);
}
