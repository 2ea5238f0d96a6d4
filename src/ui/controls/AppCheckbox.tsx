/*
 * Draws a box and a label side by side, both calling the same callback. The component keeps no
 * state: the tick, border and fill follow from the props on each render, so nothing changes until
 * the owner passes a new value. Only the box is exposed to assistive technology; the label merely
 * widens the area that can be pressed. In the filter look, dots can take the place of the box
 * while the label goes on working.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { GlyphTick } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type AppCheckboxProps = {
  value: boolean;
  /**
   * Called without the new value, so the owner has to work it out from the one it holds. Without a
   * callback the presses have no effect.
   */
  onValueChange?: () => void;
  /**
   * Blocks presses on both the box and the label, and greys the label text unless custom content
   * is used.
   */
  disabled?: boolean;
  label?: string;
  /**
   * Replaces the label text whenever it is not undefined, so null gives an empty label area rather
   * than falling back to the text. The text styles for capitals and the disabled grey are not
   * applied to it.
   */
  customLabel?: ReactNode;
  /** The box's name for assistive technology; `label` when not given. */
  accessibilityLabel?: string;
  /**
   * Changes only how the label text is drawn; the name given to assistive technology keeps the
   * label's own spelling.
   */
  capitalize?: boolean;
  /** "filter" fills a ticked box; anything else is the standard look. */
  type?: string;
  /** Filter look only: dots in place of the box. */
  loading?: boolean;
};

/** A square checkbox with a pressable label; the owner stores the negation of `value`. */
export function AppCheckbox({
  value,
  onValueChange,
  disabled,
  label,
  customLabel,
  accessibilityLabel,
  capitalize,
  type,
  loading,
}: AppCheckboxProps) {
  // Also guards the loading flag: with any other type the box is drawn even while loading is set.
  const filter = type === 'filter';
  // Used only while the box is unticked. A ticked box keeps the primary border even when disabled,
  // so the inactive colour shows on an empty disabled box alone.
  const outline = disabled ? colors.borderInactive : colors.primary;
  return (
    <View style={styles.row}>
      <View style={styles.boxArea}>
        {filter && loading ? (
          <View style={styles.dots} testID="checkbox.loading">
            {[0, 1, 2].map((dot) => (
              <View key={dot} style={styles.dot} />
            ))}
          </View>
        ) : (
          <AppPressable
            accessibilityRole="checkbox"
            accessibilityLabel={accessibilityLabel ?? label}
            aria-checked={value}
            aria-disabled={Boolean(disabled)}
            disabled={disabled}
            onPress={onValueChange}
            style={[
              styles.box,
              { borderColor: value ? colors.primary : outline },
              filter && value && styles.boxFilled,
            ]}
          >
            {value && (
              <GlyphTick
                width={wpFromPx(12)}
                height={wpFromPx(12)}
                testID="checkbox.tick"
                fill={filter ? palette.white : colors.primary}
              />
            )}
          </AppPressable>
        )}
      </View>
      {/* A larger target for the finger and the mouse; the box is the one control. */}
      <Pressable
        accessible={false}
        focusable={false}
        disabled={disabled}
        unstable_pressDelay={0}
        onPress={onValueChange}
        style={({ pressed }) => [styles.labelArea, pressed && styles.pressed]}
      >
        {customLabel !== undefined ? (
          <View style={styles.customLabel}>{customLabel}</View>
        ) : (
          <AppText
            name="small"
            textStyle={[
              styles.label,
              capitalize && styles.capitalize,
              disabled && styles.labelDisabled,
            ]}
          >
            {label}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Computed once when the module loads and shared by the text and the custom label, so the gap
 * beside the box is the same for both.
 */
const labelPadding = wpFromPx(Platform.OS === 'android' ? 15 : 8);

/**
 * The box area and the label area have the same vertical padding of 8, which keeps their tops
 * level; change them together. The dots fill the same 16 by 16 square as the box, so swapping one
 * for the other does not shift the row. Three dots of 5 take 15 of those 16, and the remaining 1
 * is split between the two gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  boxArea: {
    width: wpFromPx(16),
    paddingVertical: wpFromPx(8),
    marginLeft: Platform.OS === 'android' ? wpFromPx(-3) : 0,
  },
  box: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { backgroundColor: colors.primary },
  dots: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    width: wpFromPx(5),
    height: wpFromPx(5),
    borderRadius: wpFromPx(3),
    backgroundColor: palette.greyMed,
  },
  labelArea: { flex: 1, paddingVertical: wpFromPx(8) },
  pressed: { opacity: 0.6 },
  customLabel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: labelPadding,
    marginTop: wpFromPx(-4),
  },
  label: { paddingLeft: labelPadding, marginTop: wpFromPx(-3) },
  capitalize: { textTransform: 'capitalize' },
  labelDisabled: { color: colors.borderInactive },
});
