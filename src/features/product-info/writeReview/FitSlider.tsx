/*
 * Draws a row of labelled circles and reports the step a shopper taps. The chosen step lives in
 * local state: a press updates that state and hands the step to onSelect, so the parent hears of
 * each choice but does not drive the selection after mounting.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type FitSliderProps = {
  sliderStepValues?: readonly number[];
  /**
   * Read once, on mount; a later change of this prop does not move the selection. It is not
   * reported through onSelect either, so the parent has to start from the same value.
   */
  initialValue: number;
  /**
   * A step may be missing here: its circle then has no words under it and is announced by number,
   * as in "Fit 2".
   */
  labels: Record<number, string>;
  onSelect: (step: number) => void;
};

/** "How was the fit?": one circle per step on a track, the chosen one in black. */
export function FitSlider({
  sliderStepValues = [],
  initialValue,
  labels,
  onSelect,
}: FitSliderProps) {
  const [selected, setSelected] = useState(initialValue);
  const choose = (step: number) => {
    setSelected(step);
    // Called on every press, also when the step is already the chosen one.
    onSelect(step);
  };
  return (
    <View style={styles.root}>
      <AppText name="small" textStyle={globals.bold}>
        How was the fit?
      </AppText>
      <View style={styles.track}>
        <View style={styles.line} />
        <View style={styles.steps}>
          {sliderStepValues.map((step) => {
            const chosen = step === selected;
            return (
              <AppPressable
                key={step}
                accessibilityRole="radio"
                accessibilityLabel={`Fit ${labels[step] ?? step}`}
                accessibilityState={{ checked: chosen }}
                hitSlop={8}
                onPress={() => choose(step)}
                style={styles.step}
              >
                <View style={[styles.circle, chosen && styles.chosenCircle]} />
                <AppText name="xsmall" textStyle={chosen ? styles.chosenLabel : styles.label}>
                  {labels[step] ?? ''}
                </AppText>
              </AppPressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the circles and the line behind them: the line's top is half of this, which keeps it
 * level with the circles' centres.
 */
const CIRCLE = wpFromPx(12);

const styles = StyleSheet.create({
  root: { marginVertical: wpFromPx(16) },
  track: { marginTop: wpFromPx(12) },
  line: {
    position: 'absolute',
    top: CIRCLE / 2,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: palette.greyMedDark,
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', minWidth: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.greyMedDark,
  },
  chosenCircle: { backgroundColor: palette.blackDark },
  label: { color: palette.greyMed, marginTop: wpFromPx(4) },
  chosenLabel: { color: palette.blackDark, marginTop: wpFromPx(4) },
});
