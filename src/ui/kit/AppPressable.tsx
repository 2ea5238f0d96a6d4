import {
  Platform,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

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

/** The web's key handler that gives a control of this role the keys react-native-web leaves out. */
function extraKeys(role: string | undefined, disabled: boolean, onPress?: (event: never) => void) {
  const onKeyDown = (event: KeyDown) => {
    // A key meant for a control inside this one is not ours.
    if (disabled || event.target !== event.currentTarget || !isExtraActionKey(role, event.key)) {
      return;
    }
    event.preventDefault();
    if (!event.repeat) onPress?.(event as never);
  };
  // The web's key events are no part of React Native's typed props.
  return { onKeyDown } as object;
}

/** The kit's Pressable: in the browser, Space and Enter act on it whatever its role. */
export function AppPressable(props: PressableProps) {
  if (Platform.OS !== 'web') return <Pressable {...props} />;
  const role = props.accessibilityRole ?? props.role ?? undefined;
  const disabled = Boolean(
    props.disabled ?? props.accessibilityState?.disabled ?? props['aria-disabled'],
  );
  return <Pressable {...props} {...extraKeys(role, disabled, props.onPress ?? undefined)} />;
}

/** A link inside running text: Enter follows it in the browser too. */
export function AppTextLink(props: Omit<TextProps, 'accessibilityRole' | 'role'>) {
  const keys = Platform.OS === 'web' ? extraKeys('link', false, props.onPress) : {};
  return <Text {...props} accessibilityRole="link" {...keys} />;
}

type AppTouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** How far it fades while pressed, as a TouchableOpacity does. */
  activeOpacity?: number;
};

/** The kit's Pressable that fades while pressed: a TouchableOpacity that takes Space and Enter. */
export function AppTouchable({ activeOpacity = 0.2, style, ...props }: AppTouchableProps) {
  return (
    <AppPressable
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}
