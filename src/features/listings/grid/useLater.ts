import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Timers started from handlers, all cleared when the component unmounts: a step still waiting
 * then never runs, and a wait never ends, so nothing changes the state of a closed screen.
 */
export function useLater() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);

  return useMemo(
    () => ({
      later,
      wait: (ms: number) => new Promise<void>((resolve) => later(resolve, ms)),
    }),
    [later],
  );
}
