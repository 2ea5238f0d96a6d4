// The gesture library's native side has to be set up before any screen is drawn: the entry
// imports this module first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootType } from './gestureRoot.types';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
