import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenFocus } from '@/platform/screenFocus';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { DialogModal } from './sheetAccessibility';
import { unannouncedSheet } from './unannouncedSheet';

export type BottomSheetProps = {
  visible: boolean;
  /** Names the sheet's dialog for screen readers: the sheet's heading, or what it offers. */
  title: string;
  /** Marks the sheet closed in its owner; may be called twice for one closing. */
  requestClose: () => void;
  /** Design px. */
  height: number;
  /**
   * For a panel rather than a list: `height` is the least the sheet takes, it grows to hold the
   * whole panel, and the panel ends above the bottom safe area.
   */
  fitContent?: boolean;
  children?: ReactNode;
};

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** A sheet anchored at the bottom, over the screen; dragged down or tapped outside, it closes. */
export function BottomSheet({
  visible,
  title,
  requestClose,
  height,
  fitContent = false,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Open follows every change of `visible`; between changes the sheet may close itself.
  const [open, setOpen] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setOpen(visible);
  }
  const tellClosed = useEffectEvent(() => requestClose());
  useEffect(() => {
    if (!visible) tellClosed();
  }, [visible]);

  // Focus goes into the sheet as it opens; the modal gives it back to the opener as it closes.
  const box = useRef<View>(null);
  useEffect(() => (open ? screenFocus.enter(box.current, null) : undefined), [open]);

  const closed = () => {
    setOpen(false);
    requestClose();
  };

  return (
    <DialogModal
      title={title}
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={closed}
    >
      <View ref={box} style={styles.root}>
        <GestureHandlerRootView style={styles.root}>
          <GorhomBottomSheet
            {...unannouncedSheet}
            index={0}
            // The sheet fills the window: known now, it need not wait a layout pass to open.
            containerHeight={window.height}
            snapPoints={fitContent ? undefined : [wpFromPx(height)]}
            enableDynamicSizing={fitContent}
            maxDynamicContentSize={window.height - insets.top}
            enablePanDownToClose
            backdropComponent={backdrop}
            onClose={closed}
            // The handle is drawn with the content: a handle of the sheet's own would be measured
            // first, and the sheet would open a layout pass later.
            handleComponent={null}
          >
            <BottomSheetView>
              <View style={styles.handle} testID="bottomSheet.handle">
                <View style={styles.indicator} />
              </View>
              {/* A list is held to the room under the handle (unbounded, it grows past the
                sheet's edge); a panel takes at least that room. */}
              <View
                style={
                  fitContent
                    ? { minHeight: wpFromPx(height) - HANDLE_HEIGHT, paddingBottom: insets.bottom }
                    : { height: wpFromPx(height) - HANDLE_HEIGHT }
                }
              >
                {children}
              </View>
            </BottomSheetView>
          </GorhomBottomSheet>
        </GestureHandlerRootView>
      </View>
    </DialogModal>
  );
}

const INDICATOR_HEIGHT = wpFromPx(2);
const HANDLE_PADDING = { paddingTop: wpFromPx(8), paddingBottom: wpFromPx(24) };
const HANDLE_HEIGHT = HANDLE_PADDING.paddingTop + HANDLE_PADDING.paddingBottom + INDICATOR_HEIGHT;

const styles = StyleSheet.create({
  root: { flex: 1 },
  handle: HANDLE_PADDING,
  indicator: {
    alignSelf: 'center',
    width: wpFromPx(24),
    height: INDICATOR_HEIGHT,
    borderRadius: wpFromPx(1),
    backgroundColor: palette.black,
  },
});
