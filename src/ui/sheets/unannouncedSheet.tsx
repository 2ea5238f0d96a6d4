import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

// Kept apart from the dialogs (sheetAccessibility), which are drawn at start without the sheet
// library.
//
// The sheet library marks the sheet, its handle and its background as sliders ("adjustable")
// with no value, and makes the sheet one element that hides its controls. A sheet here is a
// dialog named by its title; its parts announce nothing of their own.
const unannounced = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...unannounced} accessibilityHint={null} />;
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Spread onto the library's sheet: no slider anywhere in it. */
export const unannouncedSheet = {
  ...unannounced,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
} as const;

const styles = StyleSheet.create({
  // The library's own background, less its role.
  background: { backgroundColor: palette.white, borderRadius: 15 },
});
