/*
 * Plays a looping video through expo-video. The hook makes the player and sets it up once; after
 * that, effects carry prop changes to it and turn its events into the optional callbacks. Each
 * subscription is removed when its callback or the player changes, so a stable callback avoids
 * needless resubscribing.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { type ComponentProps, useEffect, useImperativeHandle } from 'react';

import type { BannerVideoProps } from './bannerVideo.types';

function applySound(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
  player.volume = muted ? 0 : 1;
}

// A looping video, muted unless told otherwise, that never takes the audio focus from other apps.
export function BannerVideo({
  source,
  playing,
  onAspectRatio,
  onProgress,
  onRateChange,
  muted = true,
  cached = false,
  contentFit = 'contain',
  ref,
  style,
  testID,
}: BannerVideoProps) {
  const player = useVideoPlayer({ uri: source, useCaching: cached }, (created) => {
    applySound(created, muted);
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => {
      const size = videoTrack?.size;
      // A track can be missing or report no size yet; the check avoids dividing by zero. 1920 by
      // 1080 reports about 1.78.
      if (size && size.width > 0 && size.height > 0) onAspectRatio?.(size.width / size.height);
    });
    return () => subscription.remove();
  }, [player, onAspectRatio]);

  useEffect(() => {
    if (!onProgress) return;
    const subscription = player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
      // A known duration wins over the buffer: 4 s buffered of a 10 s video reports 10. While the
      // duration is 0 or NaN, the buffered position is reported.
      onProgress(currentTime, Math.max(bufferedPosition, player.duration || 0));
    });
    return () => subscription.remove();
  }, [player, onProgress]);

  useImperativeHandle(
    ref,
    () => ({
      // Resolves once the position is assigned, without waiting for the picture to get there.
      seekTo: async (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!onRateChange) return;
    // Both events go through here, so a rate changed while paused still reports 0, and the new
    // rate is reported when playing starts.
    const report = (isPlaying: boolean) => onRateChange(isPlaying ? player.playbackRate : 0);
    const playing$ = player.addListener('playingChange', ({ isPlaying }) => report(isPlaying));
    const rate$ = player.addListener('playbackRateChange', () => report(player.playing));
    return () => {
      playing$.remove();
      rate$.remove();
    };
  }, [player, onRateChange]);

  // The player is made once; later changes of the sound reach it here.
  useEffect(() => applySound(player, muted), [player, muted]);

  // Also runs after the first render, so this is what starts a video mounted with `playing` true.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      // The web typecheck resolves expo-video's browser typings, whose player type is wider.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
