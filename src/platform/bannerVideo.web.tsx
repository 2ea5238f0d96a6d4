/*
 * Plays a looping video in a `video` element that fills a React Native View. React sets the source
 * and the sound as element properties, while an effect calls play or pause when `playing` changes.
 * The element's events report progress, rate and shape back, reading the values from the element
 * through the ref.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BannerVideoProps } from './bannerVideo.types';

// The browser's own video element: inline and, unless told otherwise, muted, so it may play
// without a tap.
export function BannerVideo({
  source,
  playing,
  onAspectRatio,
  onProgress,
  onRateChange,
  muted = true,
  contentFit = 'contain',
  ref,
  style,
  testID,
}: BannerVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  // The ref is read when `seekTo` is called, so the handle needs no dependencies. With no element,
  // the async function rejects.
  useImperativeHandle(
    ref,
    () => ({
      seekTo: async (seconds: number) => {
        if (!video.current) throw new Error('no video element');
        video.current.currentTime = seconds;
      },
    }),
    [],
  );
  // Shared by the playing, pause and rate events; it reads the element's present state, so a rate
  // changed while paused reports 0.
  const reportRate = () => {
    const element = video.current;
    if (element && onRateChange) onRateChange(element.paused ? 0 : element.playbackRate);
  };

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The promise rejects when the browser refuses to start or a pause interrupts the start; the
    // video then simply stays still.
    if (playing) element.play().catch(() => undefined);
    else element.pause();
  }, [playing]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: source,
        muted,
        loop: true,
        playsInline: true,
        preload: 'metadata',
        controls: false,
        style: contentFit === 'cover' ? coverStyle : videoStyle,
        onPlaying: reportRate,
        onPause: reportRate,
        onRateChange: reportRate,
        onTimeUpdate: () => {
          const element = video.current;
          if (!element || !onProgress) return;
          // The end of the last buffered range, used only while the duration is not finite. Ranges
          // 0–4 and 10–12 give 12; no range gives 0.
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
          // Both sizes are 0 when the file has no picture, and no ratio is reported then.
          if (element && element.videoWidth > 0 && element.videoHeight > 0) {
            onAspectRatio?.(element.videoWidth / element.videoHeight);
          }
        },
      })}
    </View>
  );
}

/**
 * Absolute placement makes the element take the size of the View around it, whatever the video's
 * own size.
 */
const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#111111',
};

const coverStyle = { ...videoStyle, objectFit: 'cover' };
