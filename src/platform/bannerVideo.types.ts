import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a holder of the player may do beyond playing and pausing it. */
export type BannerVideoHandle = {
  /** Moves the playhead; rejects when the player cannot seek. */
  seekTo(seconds: number): Promise<void>;
};

export type BannerVideoProps = {
  /** Address of the video. */
  source: string;
  /** Plays while true, paused otherwise; it starts paused. */
  playing: boolean;
  /** Width over height of the video, once it is known. */
  onAspectRatio?: (ratio: number) => void;
  /** Playback reports while playing: the current time and how much can play, in seconds. */
  onProgress?: (currentSeconds: number, playableSeconds: number) => void;
  /** The effective playback rate whenever it changes: 0 while paused, else the set rate. */
  onRateChange?: (rate: number) => void;
  /** Plays without sound unless told otherwise (true). */
  muted?: boolean;
  /** Keeps the downloaded video on the phone for the next plays (false). */
  cached?: boolean;
  /** How the picture fills the box ('contain'). */
  contentFit?: 'contain' | 'cover';
  ref?: Ref<BannerVideoHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
