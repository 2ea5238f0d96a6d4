/*
 * Shows the message held in the snackbar cell and clears the cell when its time runs out or its
 * action is pressed. The component keeps no state: the cell raises the bar, and clearing the cell
 * takes it away.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { snackbarVar } from '@/services/cells';
import { setSnackbarPrompt } from '@/services/cells/snackbarPromptStore';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

const SNACKBAR_MS = 3000;

/**
 * Replaces the whole message, so the last action handler goes with it.
 */
function clearSnackbar(): void {
  void setSnackbarPrompt({ displayAction: false, message: '', visible: false });
}

/** The app-wide message bar that any feature raises through `snackbarVar`. */
export function AppSnackbar() {
  const snack = useReactiveVar(snackbarVar);
  // The handler runs while the cell still holds its message; without one, the press just clears
  // the bar.
  const onAction = useCallback(() => {
    snack.actionHandler?.();
    clearSnackbar();
  }, [snack]);
  if (!snack.visible) return null;
  // The layer spans the full width, and box-none lets touches beside the bar reach what lies
  // beneath.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Snackbar
        visible={snack.visible}
        textMessage={snack.message}
        displayAction={snack.displayAction}
        actionText="View"
        actionTextColor={palette.white}
        actionHandler={onAction}
        duration={SNACKBAR_MS}
        hideFunction={clearSnackbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: wpFromPx(85), zIndex: 999 },
});
