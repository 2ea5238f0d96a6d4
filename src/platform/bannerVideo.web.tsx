import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BannerVideoProps } from './bannerVideo.types';

// The browser's own video element: muted and inline, so it may play without a tap.
export function BannerVideo({
  source,
  playing,
  onAspectRatio,
  onProgress,
  style,
  testID,
}: BannerVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: source,
        muted: true,
        loop: true,
        playsInline: true,
        preload: 'metadata',
        controls: false,
        style: videoStyle,
        onTimeUpdate: () => {
          const element = video.current;
          if (!element || !onProgress) return;
          const buffered = element.buffered.length
            ? element.buffered.end(element.buffered.length - 1)
            : 0;
          onProgress(
            element.currentTime,
            Number.isFinite(element.duration) ? element.duration : buffered,
          );
        },
        onLoadedMetadata: () => {
          const element = video.current;
          if (element && element.videoWidth > 0 && element.videoHeight > 0) {
            onAspectRatio?.(element.videoWidth / element.videoHeight);
          }
        },
      })}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#111111',
};
