import { View } from 'react-native';

import type { BannerVideoProps } from '../bannerVideo.types';

// Draws a box that says whether it plays, so tests read the playback rules.
export const BannerVideo = jest.fn(({ source, playing, testID }: BannerVideoProps) => (
  <View
    testID={testID ?? 'bannerVideo'}
    accessibilityLabel={source}
    accessibilityValue={{ text: playing ? 'playing' : 'paused' }}
  />
));
