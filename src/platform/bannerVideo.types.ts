import type { StyleProp, ViewStyle } from 'react-native';

export type BannerVideoProps = {
  /** Address of the video. */
  source: string;
  /** Plays while true, paused otherwise; it starts paused. */
  playing: boolean;
  /** Width over height of the video, once it is known. */
  onAspectRatio?: (ratio: number) => void;
  /** Playback reports while playing: the current time and how much can play, in seconds. */
  onProgress?: (currentSeconds: number, playableSeconds: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
