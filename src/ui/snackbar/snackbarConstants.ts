import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Milliseconds a message stays. */
export const LENGTH_SHORT = 1000;
export const LENGTH_LONG = 3000;
/** The bar never hides by itself. */
export const LENGTH_INDEFINITE = 0;

/** The edge the bar slides from; also the name of the offset it animates. */
export enum Positions {
  Bottom = 'bottom',
  Top = 'top',
}

export type SnackbarProps = {
  visible: boolean;
  textMessage: string | (() => ReactElement);
  duration: number;
  hideFunction: (() => void) | null;
  actionText: string;
  actionHandler: (() => void) | null;
  displayAction: boolean;
  actionTextColor: string;
  messageColor: string;
  backgroundColor: string;
  position: Positions | `${Positions}`;
  left: number;
  right: number;
  top: number;
  bottom: number;
  containerStyle: StyleProp<ViewStyle>;
  messageStyle: StyleProp<TextStyle>;
  actionStyle: StyleProp<TextStyle>;
  overlayRemainingScreenSize: boolean;
  distanceCallback: ((distance: number) => void) | null;
};

export const snackBarDefaultProps: SnackbarProps = Object.freeze({
  visible: false,
  textMessage: '',
  duration: LENGTH_INDEFINITE,
  hideFunction: null,
  actionText: '',
  actionHandler: null,
  displayAction: true,
  // Callers set their own colour; this is only the fallback.
  actionTextColor: 'orange',
  messageColor: '#FFFFFF',
  backgroundColor: '#333333',
  position: Positions.Bottom,
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  containerStyle: {},
  messageStyle: {},
  actionStyle: {},
  overlayRemainingScreenSize: false,
  distanceCallback: null,
});
