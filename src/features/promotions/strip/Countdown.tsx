import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calculateTimeLeft, isTimeUp, type EpochSeconds, type TimeLeft } from '@/lib/countdown';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { countdownText } from './countdownText';
import { monotonicNowMs } from './loadClock';

export type CountdownProps = {
  /** End, epoch seconds (number or numeric text). */
  endTime: EpochSeconds;
  /** The server's clock at the load, epoch seconds; without it the device clock counts. */
  serverTime?: EpochSeconds;
  /**
   * The device's moment (monotonic ms) the server time was read. Without it the seconds count
   * from this countdown's start, which overstates the time left when it is drawn later.
   */
  serverTimeAtMs?: number;
  timerColor?: string | null;
  textSize?: number;
  /** When finished and not showing the finished time, a small blank instead of nothing. */
  addSpacer?: boolean;
  /** Keep the digits (all zero) when finished. */
  showFinishedTime?: boolean;
  onTimerEnd?: () => void;
};

const TICK_MS = 1000;

function useTimeLeft(
  endTime: EpochSeconds,
  serverTime: EpochSeconds,
  serverTimeAtMs: number | undefined,
): TimeLeft {
  const compute = (startedAtMs: number) =>
    calculateTimeLeft(
      endTime,
      serverTime,
      Math.floor((monotonicNowMs() - (serverTimeAtMs ?? startedAtMs)) / 1000),
    );
  const [startedAtMs] = useState(monotonicNowMs);
  const [left, setLeft] = useState(() => compute(startedAtMs));
  const key = `${String(endTime)}|${String(serverTime)}|${String(serverTimeAtMs)}`;
  const [counted, setCounted] = useState(key);
  // A new end or server time is counted from the draw that brings it.
  if (counted !== key) {
    setCounted(key);
    setLeft(compute(monotonicNowMs()));
  }

  useEffect(() => {
    const start = monotonicNowMs();
    const tick = () =>
      setLeft(
        calculateTimeLeft(
          endTime,
          serverTime,
          Math.floor((monotonicNowMs() - (serverTimeAtMs ?? start)) / 1000),
        ),
      );
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime, serverTime, serverTimeAtMs]);

  return left;
}

/** A live countdown line: the one countdown of strips and the product page. */
export const Countdown = memo(function Countdown({
  endTime,
  serverTime,
  serverTimeAtMs,
  timerColor,
  textSize,
  addSpacer,
  showFinishedTime,
  onTimerEnd,
}: CountdownProps) {
  const left = useTimeLeft(endTime, serverTime, serverTimeAtMs);
  const finished = isTimeUp(left);

  const latestOnTimerEnd = useRef(onTimerEnd);
  useEffect(() => {
    latestOnTimerEnd.current = onTimerEnd;
  });
  useEffect(() => {
    if (finished) latestOnTimerEnd.current?.();
  }, [finished]);

  if (finished && !showFinishedTime) {
    return addSpacer ? <View style={styles.spacer} testID="countdown.spacer" /> : null;
  }
  return (
    <Text
      style={[
        styles.text,
        { color: timerColor || palette.white, fontSize: textSize ?? wpFromPx(12) },
      ]}
      testID="countdown"
    >
      {countdownText(left)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    fontFamily: typography.regular,
    paddingHorizontal: wpFromPx(4),
    textAlign: 'center',
  },
  spacer: { width: wpFromPx(4), marginHorizontal: wpFromPx(4) },
});
