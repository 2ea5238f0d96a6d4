import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Modal, Platform, StyleSheet, View, type ModalProps, type ViewProps } from 'react-native';

import { palette } from '@/ui/theme/palette';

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

/**
 * The view that is a modal dialog, named by its title: on phones the screen reader keeps to it,
 * in the browser it is `role="dialog"` with `aria-modal`.
 */
export function modalDialog(title: string) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': title,
    accessibilityViewIsModal: true,
  } as const satisfies ViewProps;
}

export type DialogModalProps = ModalProps & { title: string };

/**
 * React Native's modal as a dialog named by its title. In the browser the modal's own element
 * is the dialog; on phones, the view inside it.
 */
export function DialogModal({ title, children, ...modal }: DialogModalProps) {
  const dialog = modalDialog(title);
  const onWeb = Platform.OS === 'web';
  return (
    <Modal {...modal} {...(onWeb ? dialog : null)}>
      <View style={styles.fill} {...(onWeb ? null : dialog)}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The library's own background, less its role.
  background: { backgroundColor: palette.white, borderRadius: 15 },
});
