/*
 * Shows either a ticking reservation or the number of items left, and moves from the first to the
 * second when the time runs out. The choice is made once per `endTime` and kept in state. When the
 * countdown reports zero, `endedAt` records which end ran out, and a one-second timer then
 * switches the line and tells the parent.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { IconHourglassEmpty } from './hourglassIcons';
import { availabilityText } from './reservationTexts';
import { VintageCountdown } from './VintageCountdown';

export const VintageTypeEnum = { SINGLE: 'single', RESERVED: 'reserved' } as const;
export type VintageType = (typeof VintageTypeEnum)[keyof typeof VintageTypeEnum];

export type VintageMessageProps = {
  /** The reservation's end, epoch seconds; missing or 0 when nothing is reserved. */
  endTime?: number | null;
  isInBag: boolean;
  isProductScreen: boolean;
  availableVariants?: number | null;
  onTimerEnd?: () => void;
};

/** The line switches to availability this long after the countdown reached zero. */
const AFTER_END_MS = 1000;

/** A reservation counts only while its end is later than now, in whole device seconds. */
export function chooseVintageType(endTime: number | null | undefined, nowMs = Date.now()) {
  // Both sides are whole seconds: an end of 100 at 99,999 ms is still running (100 > 99), while at
  // 100,000 ms it is over. Missing and 0 fall through to `SINGLE`.
  return endTime && endTime > Math.floor(nowMs / 1000)
    ? VintageTypeEnum.RESERVED
    : VintageTypeEnum.SINGLE;
}

/** One-off item notice: the running reservation, or how many are left. */
export function VintageMessageMemo({
  endTime,
  isInBag,
  isProductScreen,
  availableVariants,
  onTimerEnd,
}: VintageMessageProps) {
  const [chosen, setChosen] = useState(() => ({ endTime, type: chooseVintageType(endTime) }));
  // Chosen again just when `endTime` changes. Asking on every draw would give `SINGLE` as soon as
  // the end passed, cutting off the fade and the pause after it.
  const current =
    chosen.endTime === endTime ? chosen : { endTime, type: chooseVintageType(endTime) };
  if (current !== chosen) setChosen(current);

  // Keeps the newest callback for the timer, so a parent passing a new function on each draw does
  // not restart the wait.
  const latestOnTimerEnd = useRef(onTimerEnd);
  useEffect(() => {
    latestOnTimerEnd.current = onTimerEnd;
  });
  const [endedAt, setEndedAt] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    // The `undefined` test matters when `endTime` is missing too: the two would match and start a
    // timer for a reservation that never ran. A different `endTime` means the ended one has been
    // replaced, and the cleanup drops its pending switch.
    if (endedAt === undefined || endedAt !== endTime) return undefined;
    const timer = setTimeout(() => {
      setChosen({ endTime, type: VintageTypeEnum.SINGLE });
      latestOnTimerEnd.current?.();
    }, AFTER_END_MS);
    return () => clearTimeout(timer);
  }, [endedAt, endTime]);

  const size = wpFromPx(isProductScreen ? 10 : 8);
  if (current.type === VintageTypeEnum.RESERVED) {
    return (
      <VintageCountdown
        endTime={endTime}
        isInBag={isInBag}
        isProductScreen={isProductScreen}
        onTimerEnd={() => setEndedAt(endTime)}
      />
    );
  }
  return (
    <View style={[styles.row, isProductScreen && styles.productScreenBox]} testID="vintageMessage">
      <IconHourglassEmpty
        width={size}
        height={size}
        fill={palette.black}
        style={globals.marginRight4}
        testID="vintageMessage.icon"
      />
      <AppText name={isProductScreen ? 'xsmall' : 'xxsmall'} textStyle={styles.text}>
        {availabilityText(availableVariants)}
      </AppText>
    </View>
  );
}

/** Drawn again only when its props change. */
export const VintageMessage = memo(VintageMessageMemo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // As wide as its content.
  productScreenBox: {
    alignSelf: 'flex-start',
    backgroundColor: palette.greyMedLight,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
  },
  text: { color: palette.black, textTransform: 'uppercase' },
});
