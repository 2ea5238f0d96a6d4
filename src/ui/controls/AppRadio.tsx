/*
 * Draws a radio as one pressable row holding a ring, a dot and a label. It has no state and knows
 * nothing of its neighbours: a press only calls the owner, who must pass the new value to this row
 * and clear it on the others. The look is built by stacking styles in a fixed order, base,
 * in-store, filter, then selected, so a later layer overrides an earlier one.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppPressable } from '@/ui/kit/AppPressable';

import { AppText, type AppTextPresetName } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** Only "filter" changes the look; "sort" draws the default one. */
export const AppRadioType = {
  FILTER: 'filter',
  SORT: 'sort',
} as const;
/**
 * Works out to 'filter' | 'sort', taken from the object so that a new entry there extends the type
 * as well.
 */
export type AppRadioTypeValue = (typeof AppRadioType)[keyof typeof AppRadioType];

export type AppRadioProps = {
  /**
   * A string is wrapped in the text component; other content is placed in a plain view and has to
   * bring its own text styling.
   */
  label: ReactNode;
  value: boolean;
  /**
   * Runs on a press even when the row is already selected, so the owner should expect repeated
   * calls.
   */
  onValueChange?: () => void;
  /**
   * Applies only when the label is a string.
   */
  sizeName?: AppTextPresetName;
  /**
   * Shrinks the ring to 16 and the dot to 8, blackens the ring and hides the dot until selected.
   * Combined with the filter type, the sizes become 20 and 12 but the black ring and the hidden
   * dot remain.
   */
  useInStoreModalStyle?: boolean;
  /**
   * The added string & {} accepts any string while editors still suggest the two known names; an
   * unknown one draws the default look.
   */
  type?: AppRadioTypeValue | (string & {});
  /**
   * Comes last on the row, so it can override the row's own spacing.
   */
  style?: StyleProp<ViewStyle>;
};

/** One radio row; the owner selects the pressed entry itself. */
export function AppRadio({
  label,
  value,
  onValueChange,
  sizeName = 'small',
  useInStoreModalStyle,
  type,
  style,
}: AppRadioProps) {
  const filter = type === AppRadioType.FILTER;
  return (
    <AppPressable
      accessibilityRole="radio"
      aria-checked={value}
      onPress={onValueChange}
      style={[styles.row, filter && styles.rowFilter, style]}
    >
      <View
        testID="radio.ring"
        style={[
          styles.ring,
          useInStoreModalStyle && styles.ringInStore,
          filter && styles.ringFilter,
          value && styles.ringSelected,
        ]}
      >
        <View
          testID="radio.dot"
          style={[
            styles.dot,
            useInStoreModalStyle && styles.dotInStore,
            filter && styles.dotFilter,
            value && styles.dotSelected,
          ]}
        />
      </View>
      {typeof label === 'string' ? (
        <AppText name={sizeName} textStyle={[styles.label, filter && styles.labelFilter]}>
          {label}
        </AppText>
      ) : (
        <View style={[styles.labelBox, filter && styles.labelFilter]}>{label}</View>
      )}
    </AppPressable>
  );
}

/**
 * The default gap between ring and label; the filter look replaces it with 12.
 */
const labelPadding = wpFromPx(Platform.OS === 'android' ? 15 : 8);

/**
 * The filter and in-store layers set only what differs from the base, so the order in which the
 * component lists them decides the result. Selection changes colours alone: in the default look an
 * unselected row still has a dot, drawn in grey, and nothing moves when it is picked. The radius
 * of 12 is half the largest ring, so the smaller rings come out round too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: wpFromPx(8) },
  rowFilter: { paddingVertical: 0, marginBottom: wpFromPx(12) },
  ring: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    borderWidth: 1,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringInStore: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    marginTop: wpFromPx(4),
    borderColor: palette.black,
  },
  ringFilter: { width: wpFromPx(20), height: wpFromPx(20), marginTop: 0 },
  ringSelected: { borderColor: palette.black },
  dot: {
    width: wpFromPx(12),
    height: wpFromPx(12),
    borderRadius: wpFromPx(6),
    backgroundColor: palette.grey,
  },
  dotInStore: { width: wpFromPx(8), height: wpFromPx(8), backgroundColor: 'transparent' },
  dotFilter: { width: wpFromPx(12), height: wpFromPx(12) },
  dotSelected: { backgroundColor: palette.black },
  label: { paddingLeft: labelPadding },
  labelBox: { paddingLeft: labelPadding },
  labelFilter: { fontSize: wpFromPx(14), lineHeight: wpFromPx(20), paddingLeft: wpFromPx(12) },
});
