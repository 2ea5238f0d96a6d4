import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { BannerVideoHandle, BannerVideoProps } from '../bannerVideo.types';

/** Every drawn player seeks through this one function, so tests can read and fail it. */
export const bannerVideoSeekTo = jest.fn<Promise<void>, [number]>(async () => undefined);

// Draws a box that says whether it plays, so tests read the playback rules.
export const BannerVideo = jest.fn(({ source, playing, testID, ref }: BannerVideoProps) => {
  useImperativeHandle(ref, (): BannerVideoHandle => ({ seekTo: bannerVideoSeekTo }), []);
  return (
    <View
      testID={testID ?? 'bannerVideo'}
      accessibilityLabel={source}
      accessibilityValue={{ text: playing ? 'playing' : 'paused' }}
    />
  );
});
