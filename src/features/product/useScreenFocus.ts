/*
 * Mirrors a navigator's focus into React state, read once at mount and then kept up to date by its
 * focus and blur events.
 */
import { useEffect, useState } from 'react';

type FocusNavigation = {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
};

/** Whether the screen is the one shown, following its focus and blur. */
export function useScreenFocus(navigation: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    // Drops both listeners on unmount, or before subscribing to a different navigation object.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}
