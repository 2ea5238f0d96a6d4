import { Modal, Platform, StyleSheet, View, type ModalProps, type ViewProps } from 'react-native';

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
});
