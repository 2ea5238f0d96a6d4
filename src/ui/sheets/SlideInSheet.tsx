import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme/palette';

import { DialogModal } from './sheetAccessibility';

export type SlideInSheetProps = {
  isVisible: boolean;
  /** Names the sheet's dialog for screen readers. */
  title: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The system back button; by default it does nothing and the sheet's own controls close it. */
  onRequestClose?: () => void;
};

const SLIDE_MS = 300;

/**
 * A white sheet over the whole screen, sliding in from the left and out to the left; only the
 * caller hides it.
 */
export function SlideInSheet({
  isVisible,
  title,
  children,
  style,
  testID,
  onRequestClose = () => {},
}: SlideInSheetProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-width));
  // Stays up while it slides out.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : -width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => slide.stop();
  }, [isVisible, offset, width]);

  return (
    <DialogModal
      title={title}
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
    >
      <Animated.View
        style={[styles.sheet, style, { transform: [{ translateX: offset }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
});
