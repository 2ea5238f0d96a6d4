import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme/palette';

export type SlideInSheetProps = {
  isVisible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_MS = 300;

/** A white sheet over the whole screen, sliding in from the left; only the caller hides it. */
export function SlideInSheet({ isVisible, children, style, testID }: SlideInSheetProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-width));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : -width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, offset, width]);

  // The back button does nothing: the sheet's own controls close it.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View
        style={[styles.sheet, style, { transform: [{ translateX: offset }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
});
