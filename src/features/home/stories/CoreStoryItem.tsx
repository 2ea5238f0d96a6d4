import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BannerVideo } from '@/platform/bannerVideo';
import { AppButton } from '@/ui/buttons/AppButton';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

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
  const started = useRef(false);
  const held = useRef(false);
  // A new activation remounts the player, which starts it again from 0.
  const [activation, setActivation] = useState(0);

  const { handleSetCurrentSlide } = props;
  useEffect(() => {
    if (!isSlideActive) return;
    started.current = false;
    if (isVideo) setActivation((count) => count + 1);
    else handleSetCurrentSlide(PICTURE_SLIDE_MS);
  }, [isSlideActive, isVideo, handleSetCurrentSlide]);

  const onProgress = (currentSeconds: number, playableSeconds: number) => {
    if (!isSlideActive || started.current || !currentSeconds || !playableSeconds) return;
    started.current = true;
    handleSetCurrentSlide(playableSeconds * 1000);
  };

  return (
    <View style={[styles.slide, { width, height }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        delayLongPress={LONG_PRESS_MS}
        onPress={(event) => {
          const x = event.nativeEvent.pageX ?? event.nativeEvent.locationX;
          if (tapDirection(x) === 'previous') props.handlePreviousTrigger();
          else props.handleNextTrigger();
        }}
        onLongPress={() => {
          held.current = true;
          props.storyPause();
        }}
        onPressOut={() => {
          if (!held.current) return;
          held.current = false;
          props.storyResume();
        }}
        testID="story.slide"
      >
        {isVideo ? (
          <BannerVideo
            key={activation}
            source={videoUrl}
            playing={isSlideActive && !storyPaused}
            onProgress={onProgress}
            style={StyleSheet.absoluteFill}
            testID="story.video"
          />
        ) : (
          !!imageUrl && <FastImageLoader url={imageUrl} style={{ width, height }} />
        )}
      </Pressable>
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

const styles = StyleSheet.create({
  slide: { backgroundColor: palette.black, borderRadius: wpFromPx(5), overflow: 'hidden' },
  button: {
    position: 'absolute',
    bottom: wpFromPx(30),
    left: wpFromPx(16),
    right: wpFromPx(16),
  },
});
