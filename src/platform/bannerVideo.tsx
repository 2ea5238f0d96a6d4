import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';

import type { BannerVideoProps } from './bannerVideo.types';

// A muted, looping video that never takes the audio focus from other apps.
export function BannerVideo({
  source,
  playing,
  onAspectRatio,
  onProgress,
  style,
  testID,
}: BannerVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => {
      const size = videoTrack?.size;
      if (size && size.width > 0 && size.height > 0) onAspectRatio?.(size.width / size.height);
    });
    return () => subscription.remove();
  }, [player, onAspectRatio]);

  useEffect(() => {
    if (!onProgress) return;
    const subscription = player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
      onProgress(currentTime, Math.max(bufferedPosition, player.duration || 0));
    });
    return () => subscription.remove();
  }, [player, onProgress]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      // The web typecheck resolves expo-video's browser typings, whose player type is wider.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
    />
  );
}
