import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenFocus } from '@/platform/screenFocus';

const InsideFrame = createContext(false);

/**
 * The box of every navigator's screens. Navigators keep covered screens (and the other tabs)
 * drawn: only the one shown can be reached, by focus and by assistive technology. Focus moves
 * into a screen as it shows and, when the screen over it closes, back to where it was.
 * The outermost box of the screen shown is the page's main content.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const outermost = !useContext(InsideFrame);
  const box = useRef<View>(null);
  const opener = useRef<unknown>(null);
  useLayoutEffect(() => {
    if (!shown) {
      opener.current = screenFocus.heldIn(box.current);
      screenFocus.cover(box.current, true);
      return;
    }
    screenFocus.cover(box.current, false);
    const previous = opener.current;
    opener.current = null;
    return screenFocus.enter(box.current, previous);
  }, [shown]);
  return (
    <View
      ref={box}
      style={styles.frame}
      // The web draws a landmark as an element of its own: a role that followed `shown` would
      // draw the screen afresh as it is covered, dropping focus and the opener with it. Covered
      // screens are hidden, so only the shown one is the main content.
      role={outermost ? 'main' : undefined}
      aria-hidden={shown ? undefined : true}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <InsideFrame.Provider value>{children}</InsideFrame.Provider>
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const screenFrame = ({ children }: { children: ReactNode }) => (
  <ScreenFrame>{children}</ScreenFrame>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
