import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The view the app's gestures are recognised under. */
export type GestureRootType = (props: GestureRootProps) => ReactElement;
