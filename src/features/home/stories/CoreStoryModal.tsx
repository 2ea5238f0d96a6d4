import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentStory } from '@/data/records/contentRecords';
import { storyViewedThumbnailIndexesVar } from '@/services/cells';
import { GlyphClose } from '@/ui/icons/glyphs';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CoreStoryItem } from './CoreStoryItem';
import { CoreStoryProgressBar } from './CoreStoryProgressBar';
import {
  closedViewer,
  currentSlideKey,
  storyIdOf,
  storyViewerReducer,
  type StoryGroup,
  type StoryViewerAction,
  type StoryViewerState,
} from './storyViewer';

/** A drag must pass this many points before it counts as a swipe or a pull. */
const DRAG_SLOP = 10;
/** A pull down released beyond this closes the viewer; a faster flick closes it at once. */
const CLOSE_DRAG = 250;
const CLOSE_VELOCITY = 3; // points per millisecond
const SWIPE_DISTANCE = 60;

export type CoreStoryModalProps = {
  currentSlide: number;
  modalData: readonly ContentStory[];
  handleStoryRedirect: (link: string) => void;
  handleCloseModal: () => void;
};

/** The full-screen story viewer; it exists only while it is open, so each opening starts afresh. */
export function CoreStoryModal({
  currentSlide,
  modalData,
  handleStoryRedirect,
  handleCloseModal,
}: CoreStoryModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const groups = useMemo<StoryGroup[]>(
    () =>
      modalData.map((story) => ({
        storyId: storyIdOf(story.storyId),
        slideCount: story.slides?.length ?? 0,
      })),
    [modalData],
  );
  const [state, dispatch] = useReducer(
    (current: StoryViewerState, action: StoryViewerAction) =>
      storyViewerReducer(groups, current, action),
    undefined,
    () =>
      storyViewerReducer(groups, closedViewer(storyViewedThumbnailIndexesVar()), {
        type: 'open',
        at: currentSlide,
      }),
  );
  const [paused, setPaused] = useState(false);
  const slideKey = currentSlideKey(state);
  const run = useSlideProgress(slideKey, () => dispatch({ type: 'next' }));

  useEffect(() => {
    const known = storyViewedThumbnailIndexesVar();
    if (state.seen.some((id) => !known.includes(id))) {
      storyViewedThumbnailIndexesVar([...known, ...state.seen.filter((id) => !known.includes(id))]);
    }
  }, [state.seen]);

  useEffect(() => {
    if (!state.open) handleCloseModal();
  }, [state.open, handleCloseModal]);

  const redirect = useCallback(
    (link: string) => {
      if (link) handleStoryRedirect(link);
    },
    [handleStoryRedirect],
  );

  const [drag] = useState(() => new Animated.Value(0));
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > DRAG_SLOP || g.dy > DRAG_SLOP,
        onPanResponderMove: (_event, g) => {
          if (Math.abs(g.dx) > DRAG_SLOP) return;
          drag.setValue(Math.max(0, g.dy));
          if (g.vy > CLOSE_VELOCITY) dispatch({ type: 'close' });
        },
        onPanResponderRelease: (_event, g) => {
          if (Math.abs(g.dx) > Math.max(SWIPE_DISTANCE, Math.abs(g.dy))) {
            dispatch({ type: 'swipeBy', by: g.dx < 0 ? 1 : -1 });
          } else if (g.dy > CLOSE_DRAG) {
            dispatch({ type: 'close' });
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );

  const story = modalData[state.group];
  const slides = story?.slides ?? [];
  const position = state.positions[state.group] ?? 0;
  const slide = groups[state.group]?.storyId != null ? slides[position] : undefined;
  const closeTop = insets.top > 20 ? 50 : height <= 667 ? 14 : 34;

  return (
    <Modal visible transparent animationType="slide" onRequestClose={handleCloseModal}>
      <Animated.View
        style={[styles.viewer, { transform: [{ translateY: drag }] }]}
        {...pan.panHandlers}
        testID="story.viewer"
      >
        {slide && (
          <CoreStoryItem
            key={`${state.group}:${slide.storySlideId ?? position}`}
            imageUrl={slide.image}
            videoUrl={slide.videoSrc}
            buttonUrl={slide.url}
            buttonText={slide.title}
            isSlideActive
            storyPaused={paused}
            handleSetCurrentSlide={run.start}
            handleNextTrigger={() => dispatch({ type: 'next' })}
            handlePreviousTrigger={() => dispatch({ type: 'previous' })}
            storyPause={() => {
              run.pause();
              setPaused(true);
            }}
            storyResume={() => {
              run.resume();
              setPaused(false);
            }}
            handleRedirectStory={redirect}
          />
        )}
        <View
          style={[styles.header, { top: insets.top > 20 ? insets.top : 50 }]}
          pointerEvents="none"
        >
          <View style={styles.titleRow}>
            {!!story?.image && <FastImageLoader url={story.image} style={styles.avatar} />}
            <AppText name="small" textStyle={styles.title}>
              {story?.title ?? ''}
            </AppText>
          </View>
          {slides.length > 0 && (
            <View style={[styles.segments, { width: width - wpFromPx(16) }]}>
              {slides.map((item, index) => (
                <CoreStoryProgressBar
                  key={item?.storySlideId ?? index}
                  index={index}
                  activeIndex={position}
                  progress={run.progress}
                />
              ))}
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={wpFromPx(16)}
          onPress={() => dispatch({ type: 'close' })}
          style={[styles.close, { top: wpFromPx(closeTop) }]}
          testID="story.close"
        >
          <GlyphClose width={wpFromPx(16)} height={wpFromPx(16)} fill={palette.white} />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

type SlideProgress = {
  progress: Animated.Value;
  start: (durationMs: number) => void;
  pause: () => void;
  resume: () => void;
};

/**
 * The fill of the slide that runs now. A completion counts only for the slide it was started
 * for, so a late one from a slide already left changes nothing.
 */
function useSlideProgress(slideKey: string, onComplete: () => void): SlideProgress {
  const [progress] = useState(() => new Animated.Value(0));
  const run = useRef({ key: slideKey, duration: 0, value: 0 });
  const complete = useRef(onComplete);
  useLayoutEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  const animate = useCallback(
    (durationMs: number) => {
      const key = run.current.key;
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && run.current.key === key) complete.current();
      });
    },
    [progress],
  );

  // A layout effect, so the new slide's own start (a passive effect below) comes after it.
  useLayoutEffect(() => {
    progress.stopAnimation();
    progress.setValue(0);
    run.current = { key: slideKey, duration: 0, value: 0 };
  }, [slideKey, progress]);

  const start = useCallback(
    (durationMs: number) => {
      progress.stopAnimation();
      progress.setValue(0);
      run.current = { ...run.current, duration: durationMs, value: 0 };
      animate(durationMs);
    },
    [animate, progress],
  );
  const pause = useCallback(() => {
    progress.stopAnimation((value) => {
      run.current.value = value;
    });
  }, [progress]);
  const resume = useCallback(() => {
    const { duration, value } = run.current;
    if (duration > 0) animate((1 - value) * duration);
  }, [animate]);

  return useMemo(() => ({ progress, start, pause, resume }), [progress, start, pause, resume]);
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: palette.black },
  header: { position: 'absolute', left: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpFromPx(8) },
  avatar: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    marginRight: wpFromPx(16),
    overflow: 'hidden',
  },
  title: { color: palette.white, fontWeight: 'bold' },
  segments: { flexDirection: 'row', marginTop: wpFromPx(30), marginHorizontal: wpFromPx(8) },
  close: {
    position: 'absolute',
    right: wpFromPx(16),
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
