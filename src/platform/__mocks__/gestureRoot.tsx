/*
 * Replaces the gesture root with a plain View that keeps the style and children.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { GestureRootProps, GestureRootType } from '../gestureRoot.types';

export const GestureRoot: GestureRootType = ({ style, children }: GestureRootProps) =>
  createElement(View, { style }, children);
