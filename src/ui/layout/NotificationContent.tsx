import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The wrapper an inbox card draws its tile in; it draws its child and nothing else. */
export function NotificationContent({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
