import { View } from 'react-native';

import type { GestureRootProps, GestureRootType } from './gestureRoot.types';

// In the browser the gesture library asks for no root view: a plain one keeps the library and
// the animation engine it brings out of the start-up scripts, for the screens with gestures to
// load with them.
export const GestureRoot: GestureRootType = ({ style, children }: GestureRootProps) => (
  <View style={style}>{children}</View>
);
