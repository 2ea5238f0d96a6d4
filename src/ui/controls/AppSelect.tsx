/*
 * Shows the label of the current value in a bordered field and opens a modal list to change it.
 * The value belongs to the owner; the component itself remembers only whether the list is open. A
 * press on the field, or focus() through the ref, opens the list; picking an entry closes it and
 * sends the entry's value out; the backdrop and a close request shut it without a choice. The
 * field's text changes once the owner passes the new value back.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { GlyphChevronDown } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

/**
 * The value is what the owner stores and compares; the label is only shown. V can be another type
 * than string, but it is compared by identity.
 */
export type SelectItem<V = string> = { label: string; value: V };

/** What a form's focus chain may do with the select. */
export type AppSelectHandle = { focus(): void; blur(): void };

export type AppSelectProps<V = string> = {
  items: SelectItem<V>[];
  /**
   * Matched with ===, so an object value must be the very object held in the items, not an equal
   * copy.
   */
  value: V | null | undefined;
  /**
   * Called for a picked entry even if it is already the current one, and not called when the list
   * is dismissed.
   */
  onValueChange: (value: V) => void;
  /** The entry for no choice, shown while the value matches none of the items. */
  placeholder?: { label: string; value?: V | null };
  /**
   * Stops both ways of opening. A list that is already open is not closed when this turns true.
   */
  disabled?: boolean;
  /**
   * Goes last on the outer frame, not on the pressable field inside it.
   */
  style?: StyleProp<ViewStyle>;
  forwardedRef?: Ref<AppSelectHandle>;
  /**
   * When set, a picture stands before the field and the text's left padding shrinks from 16 to 8
   * to sit closer to it.
   */
  iconURL?: string;
  /** "svg" loads a vector picture; anything else a raster picture. */
  iconType?: string;
  /** Design size of the chevron. */
  iconSize?: number;
  /** The field's name for the screen reader; the placeholder's label when not given. */
  accessibilityLabel?: string;
  /**
   * Set on the pressable field, so a test that finds it can press it.
   */
  testID?: string;
};

/** A bordered dropdown field; a press opens the list and a choice is handed to the owner. */
export function AppSelect<V = string>({
  items,
  value,
  onValueChange,
  placeholder,
  disabled,
  style,
  forwardedRef,
  iconURL,
  iconType,
  iconSize = 14,
  accessibilityLabel,
  testID,
}: AppSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // The check is needed although the field is disabled as well: focus() on the ref comes straight
  // here and bypasses the field.
  const openList = () => {
    if (!disabled) setOpen(true);
  };
  // No dependency list is given, so the handle is rebuilt on each render and focus() obeys the
  // current disabled flag instead of the first one.
  useImperativeHandle(forwardedRef, () => ({ focus: openList, blur: () => setOpen(false) }));

  // The first match wins. If two items share a value, the field shows the first one's label, while
  // the open list marks both as chosen.
  const chosen = items.find((item) => item.value === value);
  const flag = Boolean(iconURL);
  // Names both the field and the dialog, so that a screen reader links the two. With neither
  // source given, the field has no name of its own and the dialog is titled "Choose".
  const fieldName = accessibilityLabel ?? placeholder?.label;
  // The only path that reports a value. Closing is requested first, so it does not depend on what
  // the owner's callback does.
  const choose = (item: SelectItem<V>) => {
    setOpen(false);
    onValueChange(item.value);
  };

  // The flag stands outside the pressable field, so touching it does not open the list. Inside the
  // modal the list lies within the pressable backdrop, whose presses close it; an entry has its
  // own handler, which also reports the choice. Entry keys start with the index because two items
  // may share a value: two "NZ" entries become 0-NZ and 1-NZ.
  return (
    <View
      style={[styles.outer, flag && styles.outerWithFlag, disabled && styles.outerDisabled, style]}
    >
      {flag &&
        (iconType === 'svg' ? (
          <SvgUri
            uri={iconURL ?? null}
            width={wpFromPx(20)}
            height={wpFromPx(20)}
            testID="select.flag"
          />
        ) : (
          <Image
            source={{ uri: iconURL }}
            resizeMode="contain"
            style={styles.flag}
            testID="select.flag"
          />
        ))}
      <AppPressable
        accessibilityRole="combobox"
        accessibilityLabel={fieldName}
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        // The browser reads the state only from its own attribute.
        aria-expanded={open}
        disabled={disabled}
        onPress={openList}
        style={styles.field}
        testID={testID}
      >
        <AppText
          textStyle={[
            styles.value,
            flag && styles.valueWithFlag,
            !chosen && styles.placeholder,
            disabled && styles.valueDisabled,
          ]}
          numberOfLines={1}
        >
          {chosen?.label ?? placeholder?.label ?? ''}
        </AppText>
        <View style={styles.chevron}>
          <GlyphChevronDown
            width={wpFromPx(iconSize)}
            height={wpFromPx(iconSize)}
            fill={disabled ? palette.greyFormOutline : palette.black}
            testID="select.chevron"
          />
        </View>
      </AppPressable>
      <DialogModal
        title={fieldName ?? 'Choose'}
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
        >
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${index}-${String(item.value)}`}
              renderItem={({ item }) => (
                <AppPressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => choose(item)}
                  style={styles.entry}
                >
                  <AppText name="small" textStyle={item.value === value && styles.entryChosen}>
                    {item.label}
                  </AppText>
                </AppPressable>
              )}
            />
          </View>
        </Pressable>
      </DialogModal>
    </View>
  );
}

/**
 * The text's line height equals its height of 48, which centres the single line, and the chevron
 * area has the same height to stay level with it. The disabled text style comes after the flag
 * style and sets the side paddings again, so a disabled field with a flag has 16 on the left, not
 * 8. The backdrop pushes its content to the bottom, and the list takes at most half of its height,
 * beyond which it scrolls.
 */
const styles = StyleSheet.create({
  outer: {
    marginBottom: wpFromPx(16),
    flexGrow: 1,
    borderWidth: 1,
    borderColor: colors.borderSecondary,
  },
  outerWithFlag: { flexDirection: 'row', alignItems: 'center', paddingLeft: wpFromPx(16) },
  outerDisabled: { backgroundColor: palette.greyMedLight },
  flag: { width: wpFromPx(20), height: wpFromPx(20) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    height: wpFromPx(48),
    lineHeight: wpFromPx(48),
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    color: palette.black,
    paddingHorizontal: wpFromPx(16),
  },
  valueWithFlag: { paddingLeft: wpFromPx(8), paddingRight: wpFromPx(16) },
  placeholder: { fontSize: wpFromPx(14) },
  valueDisabled: {
    color: palette.greyFormOutline,
    backgroundColor: palette.greyMedLight,
    paddingLeft: wpFromPx(16),
    paddingRight: wpFromPx(16),
  },
  chevron: {
    height: wpFromPx(48),
    paddingHorizontal: wpFromPx(12),
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: '50%', backgroundColor: palette.white, paddingVertical: wpFromPx(8) },
  entry: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(12) },
  entryChosen: { fontFamily: typography.bold },
});
