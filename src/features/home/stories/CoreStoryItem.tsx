import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { log } from '@/lib/log';
import { BannerVideo } from '@/platform/bannerVideo';
import type { BannerVideoHandle } from '@/platform/bannerVideo.types';
import { AppButton } from '@/ui/buttons/AppButton';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { DRAG_SLOP } from './storyMotion';
import { tapDirection } from './storyViewer';

/** A picture slide lasts this long from its activation, loaded or not. */
export const PICTURE_SLIDE_MS = 3000;
const LONG_PRESS_MS = 250;

export type CoreStoryItemProps = {
  imageUrl?: string | null;
  videoUrl?: string | null;
  buttonUrl?: string | null;
  buttonText?: string | null;
  isSlideActive: boolean;
  storyPaused: boolean;
  /** The slide starts and lasts this many milliseconds. */
  handleSetCurrentSlide: (durationMs: number) => void;
  handleNextTrigger: () => void;
  handlePreviousTrigger: () => void;
  storyPause: () => void;
  storyResume: () => void;
  handleRedirectStory: (link: string) => void;
};

/** One slide, picture or video, filling the window; taps move, a long press holds. */
export const CoreStoryItem = memo(function CoreStoryItem(props: CoreStoryItemProps) {
  const { imageUrl, videoUrl, buttonUrl, buttonText, isSlideActive, storyPaused } = props;
  const { width, height } = useWindowDimensions();
  const isVideo = !!videoUrl;
  const player = useRef<BannerVideoHandle>(null);
  // The duration handed to the viewer in this activation (0: none yet), and whether the player
  // last reported normal-rate playback; a video's segment starts only from such a report.
  const duration = useRef(0);
  const atNormalRate = useRef(false);

  const { handleSetCurrentSlide } = props;
  useEffect(() => {
    if (!isSlideActive) return;
    if (!isVideo) {
      handleSetCurrentSlide(PICTURE_SLIDE_MS);
      return;
    }
    // Each activation plays from the start and takes a fresh duration; a hold only pauses.
    // Playing needs no call: the player plays while the slide is active and not held.
    duration.current = 0;
    resetVideo(player.current);
  }, [isSlideActive, isVideo, handleSetCurrentSlide]);

  const { handleNextTrigger, handlePreviousTrigger, storyPause, storyResume } = props;
  const gesture = useMemo(
    () =>
      createSlideGestures(
        { handleNextTrigger, handlePreviousTrigger, storyPause, storyResume },
        isSlideActive,
      ),
    [handleNextTrigger, handlePreviousTrigger, storyPause, storyResume, isSlideActive],
  );

  const updateVideoStatus = (currentSeconds: number, playableSeconds: number) => {
    const ready = isVideoReady({
      currentSeconds,
      playableSeconds,
      isSlideActive,
      atNormalRate: atNormalRate.current,
      storedMs: duration.current,
    });
    if (!ready) return;
    duration.current = playableSeconds * 1000;
    handleSetCurrentSlide(duration.current);
  };

  return (
    <View
      style={[styles.slide, { width, height }]}
      aria-hidden={!isSlideActive}
      importantForAccessibility={isSlideActive ? 'auto' : 'no-hide-descendants'}
    >
      <GestureDetector gesture={gesture}>
        {/* Only the slide in front carries the id, so a test finds the one the shopper sees. */}
        <View style={StyleSheet.absoluteFill} testID={isSlideActive ? 'story.slide' : undefined}>
          {isVideo ? (
            <BannerVideo
              ref={player}
              source={videoUrl}
              playing={isSlideActive && !storyPaused}
              muted={false}
              contentFit="cover"
              onProgress={updateVideoStatus}
              onRateChange={(rate) => {
                atNormalRate.current = rate === 1;
              }}
              style={StyleSheet.absoluteFill}
              testID="story.video"
            />
          ) : (
            !!imageUrl && (
              <FastImageLoader
                url={imageUrl}
                alt={buttonText || 'Story'}
                style={{ width, height }}
              />
            )
          )}
          {/* Takes the finger, so a browser never starts dragging the picture itself away. */}
          <View style={StyleSheet.absoluteFill} />
        </View>
      </GestureDetector>
      {!!buttonUrl && (
        <AppButton
          name="primary"
          style={styles.button}
          onPress={() => props.handleRedirectStory(buttonUrl)}
        >
          {buttonText ?? ''}
        </AppButton>
      )}
    </View>
  );
});

/** Seeks to the start; a failed seek is only logged, playback is asked for all the same. */
function resetVideo(player: BannerVideoHandle | null): void {
  player?.seekTo(0).catch((error: unknown) => {
    log.warn('Error while reseting video ', error);
  });
}

export type VideoStatus = {
  currentSeconds: number;
  playableSeconds: number;
  isSlideActive: boolean;
  atNormalRate: boolean;
  /** Duration already handed to the viewer in this activation; 0 when none. */
  storedMs: number;
};

/** A video slide's segment starts at its first report of normal-rate playback. */
export function isVideoReady(status: VideoStatus): boolean {
  return (
    status.isSlideActive &&
    status.atNormalRate &&
    status.storedMs === 0 &&
    !!status.currentSeconds &&
    !!status.playableSeconds
  );
}

type SlideSteps = Pick<
  CoreStoryItemProps,
  'handleNextTrigger' | 'handlePreviousTrigger' | 'storyPause' | 'storyResume'
>;

/**
 * A tap moves by where it lands; a press held 250 ms holds the story until it is let go.
 * Both fail once the finger travels, so a drag of the viewer is never also a tap.
 */
function createSlideGestures(steps: SlideSteps, isSlideActive: boolean) {
  const suffix = isSlideActive ? '' : '.idle';
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`story.tap${suffix}`)
    .maxDistance(DRAG_SLOP)
    .onEnd(({ absoluteX }, success) => {
      if (!success) return;
      if (tapDirection(absoluteX) === 'previous') steps.handlePreviousTrigger();
      else steps.handleNextTrigger();
    });
  const hold = Gesture.LongPress()
    .runOnJS(true)
    .withTestId(`story.hold${suffix}`)
    .minDuration(LONG_PRESS_MS)
    .maxDistance(DRAG_SLOP)
    .onStart(() => steps.storyPause())
    .onEnd(() => steps.storyResume());
  return Gesture.Race(hold, tap);
}

const styles = StyleSheet.create({
  slide: { backgroundColor: palette.black, borderRadius: wpFromPx(5), overflow: 'hidden' },
  button: {
    position: 'absolute',
    bottom: wpFromPx(30),
    left: wpFromPx(16),
    right: wpFromPx(16),
  },
});
