import { useEffect, useRef, useState } from 'react';

import { calculateTimeLeft, isTimeUp, type TimeLeft } from '@/lib/countdown';

const TICK_MS = 1000;

/**
 * Time left to `endTime` by the device clock, again every second. `onTimerEnd` runs once each
 * time the count reaches zero, at once when it starts there.
 */
export function useReservationCountdown(
  endTime: number | null | undefined,
  onTimerEnd?: () => void,
): TimeLeft {
  const [counted, setCounted] = useState(() => ({ endTime, left: calculateTimeLeft(endTime) }));
  // A new end is counted from the draw that brings it, not a tick later.
  const current =
    counted.endTime === endTime ? counted : { endTime, left: calculateTimeLeft(endTime) };
  if (current !== counted) setCounted(current);
  const over = isTimeUp(current.left);

  useEffect(() => {
    if (over) return undefined;
    const timer = setInterval(
      () => setCounted({ endTime, left: calculateTimeLeft(endTime) }),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [endTime, over]);

  const latestOnTimerEnd = useRef(onTimerEnd);
  useEffect(() => {
    latestOnTimerEnd.current = onTimerEnd;
  });
  useEffect(() => {
    if (over) latestOnTimerEnd.current?.();
  }, [over]);

  return current.left;
}
