import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

/**
 * Whether a key acts on a focused control of this role on top of what react-native-web's
 * Pressable takes by itself: it acts on Enter for every role but a link (which it leaves to an
 * <a href> we do not draw) and on Space only for a button. A link keeps Space for scrolling.
 */
export function isExtraActionKey(role: string | undefined, key: string): boolean {
  if (key === ' ' || key === 'Spacebar') return role !== 'button' && role !== 'link';
  return key === 'Enter' && role === 'link';
}

type KeyDown = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

/** The kit's Pressable: in the browser, Space and Enter act on it whatever its role. */
export function AppPressable(props: PressableProps) {
  if (Platform.OS !== 'web') return <Pressable {...props} />;
  const role = props.accessibilityRole ?? props.role ?? undefined;
  const disabled = Boolean(
    props.disabled ?? props.accessibilityState?.disabled ?? props['aria-disabled'],
  );
  const onKeyDown = (event: KeyDown) => {
    // A key meant for a control inside this one is not ours.
    if (disabled || event.target !== event.currentTarget || !isExtraActionKey(role, event.key)) {
      return;
    }
    event.preventDefault();
    if (!event.repeat) props.onPress?.(event as unknown as GestureResponderEvent);
  };
  // The web's key events are no part of React Native's typed props.
  return <Pressable {...props} {...({ onKeyDown } as object)} />;
}
