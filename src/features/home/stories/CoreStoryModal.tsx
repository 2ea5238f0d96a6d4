/*
 * Shows the open story viewer as a cube of pages and turns gestures, taps, finished segments and
 * the close button into actions for one reducer. Its state decides which story and slide are in
 * front; the shared position then animates to that story, and the slide key resets the one
 * progress fill that all slides share. The slide in front starts that fill with its own duration,
 * and a completed fill dispatches the next step. Closing also goes through the state first, and an
 * effect then tells the parent. Seen ids are copied from the state to the app-wide list whenever
 * they change.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Animated as RNAnimated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentStory } from '@/data/records/contentRecords';
import { storyViewedThumbnailIndexesVar } from '@/services/cells';
import { GlyphClose } from '@/ui/icons/glyphs';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CoreStoryNestedCarousel } from './CoreStoryNestedCarousel';
import { CoreStoryProgressBar } from './CoreStoryProgressBar';
import { DRAG_SLOP, cubeTransform, pullCloses, pullOffset, swipeStep } from './storyMotion';
import {
  closedViewer,
  currentSlideKey,
  storyIdOf,
  storyViewerReducer,
  type StoryGroup,
  type StoryViewerAction,
  type StoryViewerState,
} from './storyViewer';

/** Width over which the cube's faces are pushed apart; a wider one on iOS. */
const CUBE_RATIO = Platform.OS === 'ios' ? 2 : 1.19;
/**
 * Used both when the state moves to another story and when a drag that turns nothing goes back, so
 * the two run at the same pace.
 */
const TURN_MS = 350;

/**
 * `currentSlide` is the index of the story to open in `modalData`, and it is read only for the
 * first state; changing it while the viewer is mounted moves nothing. `handleCloseModal` is an
 * effect dependency, so a new function passed after the state has closed is called as well.
 */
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
  // Stays parallel to `modalData`: a story without slides keeps its place with a count of 0,
  // because the same index is used for both arrays when the pages are drawn.
  const groups = useMemo<StoryGroup[]>(
    () =>
      modalData.map((story) => ({
        storyId: storyIdOf(story.storyId),
        slideCount: story.slides?.length ?? 0,
      })),
    [modalData],
  );
  // The viewer exists only while shown, so showing it is its first state.
  const onModalShow = () =>
    storyViewerReducer(groups, closedViewer(storyViewedThumbnailIndexesVar()), {
      type: 'open',
      at: currentSlide,
    });
  // The reducer is written inline so that it works with the groups of the current render.
  // `dispatch` keeps its identity all the same, which lets the callbacks below and the gestures,
  // created once, hold on to it.
  const [state, dispatch] = useReducer(
    (current: StoryViewerState, action: StoryViewerAction) =>
      storyViewerReducer(groups, current, action),
    undefined,
    onModalShow,
  );
  const [paused, setPaused] = useState(false);
  const handleProgressComplete = useCallback(() => dispatch({ type: 'next' }), []);
  const run = useSlideProgress(currentSlideKey(state), handleProgressComplete);

  // Also runs after the first render. Ids that are already in the app-wide list cause no write, so
  // repeating it is harmless.
  useEffect(() => validateAndPushSlideIndex(state.seen), [state.seen]);

  // The close button, the modal's close request and the pull down only change the state; the
  // parent hears of it here, after that change has been rendered.
  useEffect(() => {
    if (!state.open) handleCloseModal();
  }, [state.open, handleCloseModal]);

  const redirect = useCallback(
    (link: string) => {
      // An empty link is dropped, so the parent's handler only receives one with content.
      if (link) handleStoryRedirect(link);
    },
    [handleStoryRedirect],
  );
  const next = useCallback(() => dispatch({ type: 'next' }), []);
  const previous = useCallback(() => dispatch({ type: 'previous' }), []);
  const close = useCallback(() => dispatch({ type: 'close' }), []);
  const { pauseProgress, resumeProgress } = run;
  // A hold has two halves: the fill is stopped and its value kept, and the flag travels down to
  // the slides as `storyPaused`. Both must change together, or the segment and the slide would
  // drift apart.
  const storyPause = useCallback(() => {
    pauseProgress();
    setPaused(true);
  }, [pauseProgress]);
  const storyResume = useCallback(() => {
    resumeProgress();
    setPaused(false);
  }, [resumeProgress]);

  // The carousel's place in pages (fractional while it turns) and the pull-down offset.
  const position = useSharedValue(state.group);
  const modalTranslateY = useSharedValue(0);
  // Created once, so a rerender during a drag does not replace the gesture or lose its `live`
  // values. Whatever changes later has to reach it through `show`.
  const [gestures] = useState(() => createViewerGestures({ position, modalTranslateY, dispatch }));
  // A layout effect hands over the new story and width as soon as they are committed, so that the
  // next drag is not measured from the story just left.
  useLayoutEffect(() => {
    gestures.show(state.group, groups.length - 1, width);
  }, [gestures, state.group, groups.length, width]);
  // Every change of story is animated from here, whatever caused it. After a swipe the animation
  // starts at the fractional position where the finger let go, so the cube does not jump.
  useEffect(() => {
    position.set(withTiming(state.group, { duration: TURN_MS }));
  }, [state.group, position]);

  const pullStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: modalTranslateY.get() }],
  }));
  const onModalClose = () => modalTranslateY.set(0);
  // An inset of 47 gives 50. With an inset of 20 or less the window height decides: 667 gives 14
  // and 736 gives 34.
  const closeTop = insets.top > 20 ? 50 : height <= 667 ? 14 : 34;

  // The story in front and its neighbours, the faces the cube can show.
  const pages: number[] = [];
  // With three stories, story 0 gives pages 0 and 1, and story 1 gives 0, 1 and 2. With no stories
  // the upper bound is at most -1, so nothing is drawn.
  for (let i = Math.max(0, state.group - 1); i <= Math.min(groups.length - 1, state.group + 1); i++)
    pages.push(i);

  // Keyed by story index, so a neighbour that comes to the front keeps its mounted page. Only the
  // front page receives the running fill; a neighbour's current segment reads the constant 0
  // instead of mirroring another story's progress.
  const renderStoryGroup = (index: number) => (
    <StoryPage
      key={index}
      index={index}
      story={modalData[index]!}
      hasPager={groups[index]!.storyId != null && groups[index]!.slideCount > 0}
      isActive={index === state.group}
      slidePosition={state.positions[index] ?? 0}
      progress={index === state.group ? run.progress : IDLE_PROGRESS}
      carousel={position}
      storyPaused={paused}
      topInset={insets.top}
      handleSetCurrentSlide={run.startProgress}
      handleNextTrigger={next}
      handlePreviousTrigger={previous}
      storyPause={storyPause}
      storyResume={storyResume}
      handleRedirectStory={redirect}
    />
  );

  // The gesture root sits inside the modal because modal content can live in a native view tree of
  // its own, which a root further up would not cover. The close button is a child of the pulled
  // view, so it moves down with the pages.
  return (
    <DialogModal
      title="Stories"
      visible
      transparent
      animationType="slide"
      onRequestClose={close}
      onDismiss={onModalClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={gestures.gesture}>
          <Animated.View style={[styles.viewer, pullStyle]} testID="story.viewer">
            {pages.map(renderStoryGroup)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={wpFromPx(16)}
              onPress={close}
              style={[styles.close, { top: wpFromPx(closeTop) }]}
              testID="story.close"
            >
              <GlyphClose width={wpFromPx(16)} height={wpFromPx(16)} fill={palette.white} />
            </Pressable>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

/** Adds the ids the app-wide seen list lacks, each at most once; nothing is ever removed. */
export function validateAndPushSlideIndex(ids: readonly number[]): void {
  const known = storyViewedThumbnailIndexesVar();
  // `indexOf` finds the first occurrence, so a repeated id passes only at its first place: with 5
  // known, the ids 5, 8, 8 leave just 8.
  const added = ids.filter((id, at) => !known.includes(id) && ids.indexOf(id) === at);
  // Builds a new array instead of pushing into the old one, so the change is visible as a new
  // value. When nothing is added, the list keeps its identity.
  if (added.length > 0) storyViewedThumbnailIndexesVar([...known, ...added]);
}

/** Segments of the stories not in front stand still. */
const IDLE_PROGRESS = new RNAnimated.Value(0);

/**
 * `hasPager` is false for a story without a usable id or without slides, and its page then shows
 * only the header. `handleSetCurrentSlide` takes milliseconds and starts the fill. The pause flag
 * and the slide callbacks are not used by the page itself; they pass through to the carousel.
 */
type StoryPageProps = {
  index: number;
  story: ContentStory;
  hasPager: boolean;
  isActive: boolean;
  slidePosition: number;
  progress: RNAnimated.Value;
  carousel: SharedValue<number>;
  storyPaused: boolean;
  topInset: number;
  handleSetCurrentSlide: (durationMs: number) => void;
  handleNextTrigger: () => void;
  handlePreviousTrigger: () => void;
  storyPause: () => void;
  storyResume: () => void;
  handleRedirectStory: (link: string) => void;
};

/** One face of the cube: a story's slides under its header. */
const StoryPage = memo(function StoryPage({
  index,
  story,
  hasPager,
  isActive,
  slidePosition,
  progress,
  carousel,
  topInset,
  ...pager
}: StoryPageProps) {
  const { width } = useWindowDimensions();
  const face = useAnimatedStyle(() => {
    // The distance from the front in pages: 0 in front, 1 for the next story, -1 for the previous
    // one. With the carousel at 0.3, page 0 is at -0.3 and gets zIndex 97 while page 1 is at 0.7
    // and gets 93, so the nearer face is drawn on top.
    const value = index - carousel.get();
    return {
      transform: cubeTransform(value, width, CUBE_RATIO),
      zIndex: Math.round(100 - Math.abs(value) * 10),
    };
  });
  const slides = story.slides ?? [];
  // A face that is not in front stays visible while the cube turns, but it takes no touches and is
  // hidden from assistive technology. The header lets touches through to the slide beneath it.
  return (
    <Animated.View
      style={[styles.page, face, { pointerEvents: isActive ? 'auto' : 'none' }]}
      aria-hidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      {hasPager && (
        <CoreStoryNestedCarousel
          slideData={slides}
          position={slidePosition}
          isActive={isActive}
          {...pager}
        />
      )}
      <View style={[styles.header, { top: topInset > 20 ? topInset : 50 }]} pointerEvents="none">
        <View style={styles.titleRow}>
          {!!story.image && <FastImageLoader decorative url={story.image} style={styles.avatar} />}
          <AppText name="small" textStyle={styles.title}>
            {story.title ?? ''}
          </AppText>
        </View>
        {slides.length > 0 && (
          <View style={[styles.segments, { width: width - wpFromPx(16) }]}>
            {slides.map((item, slide) => (
              <CoreStoryProgressBar
                key={item?.storySlideId ?? slide}
                index={slide}
                activeIndex={slidePosition}
                progress={progress}
              />
            ))}
          </View>
        )}
      </View>
    </Animated.View>
  );
});

/**
 * The gestures write the two shared values directly for movement under the finger, while a change
 * of story or a close goes only through `dispatch`.
 */
type ViewerGestureSteps = {
  position: SharedValue<number>;
  modalTranslateY: SharedValue<number>;
  dispatch: (action: StoryViewerAction) => void;
};

/** The pull down and the sideways turn over the viewer; the two race, the first to move wins. */
function createViewerGestures({ position, modalTranslateY, dispatch }: ViewerGestureSteps) {
  // One object, not loose variables: the gesture callbacks are compiled as worklets, which
  // take a copy of every plain value they close over.
  const live = { group: 0, last: 0, width: 1, closing: false };
  // Updates keep arriving after a fast flick has closed the viewer, and the release follows them;
  // the flag lets only the first of these dispatch. It is never reset, since a new opening creates
  // new gestures.
  const close = () => {
    if (live.closing) return;
    live.closing = true;
    dispatch({ type: 'close' });
  };
  // The carousel settled one story further to that side.
  const handleSnapItem = (by: 1 | -1) => dispatch({ type: 'swipeBy', by });

  // The offsets mirror those of `turn`: vertical movement past the slop activates this pan and
  // sideways movement fails it. The callbacks run on the JS thread, where they can read `live` and
  // dispatch.
  const pullDown = Gesture.Pan()
    .runOnJS(true)
    .withTestId('story.pull')
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .onUpdate(({ translationY, velocityY }) => {
      if (live.closing) return;
      modalTranslateY.set(pullOffset(translationY));
      // The last argument tells whether the finger has let go. While it is down only speed can
      // close, so a slow pull of 300 points can still be taken back.
      if (pullCloses(translationY, velocityY, false)) close();
    })
    .onEnd(({ translationY, velocityY }, success) => {
      // Once closing, the offset stays where the finger left it; springing back would pull the
      // viewer up again during its exit.
      if (live.closing) return;
      if (success && pullCloses(translationY, velocityY, true)) close();
      else modalTranslateY.set(withSpring(0));
    });
  const turn = Gesture.Pan()
    .runOnJS(true)
    .withTestId('story.turn')
    .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .onUpdate(({ translationX }) => {
      // A full page width equals one story: from story 1 at width 400, a drag of -100 gives 1.25.
      // The clamp stops the cube at the first and last story.
      position.set(Math.min(live.last, Math.max(0, live.group - translationX / live.width)));
    })
    .onEnd(({ translationX, velocityX }) => {
      const step = swipeStep(translationX, velocityX, live.width);
      const target = live.group + step;
      // A turn does not touch `position` here: the dispatch changes the story, and the component's
      // effect animates the rest. A drag that turns nothing leaves the state as it was, so no
      // effect would run and the way back has to be started here.
      if (step !== 0 && target >= 0 && target <= live.last) handleSnapItem(step);
      else position.set(withTiming(live.group, { duration: TURN_MS }));
    });

  return {
    gesture: Gesture.Race(pullDown, turn),
    /** What the gestures work against: the story in front, the last one, the page width. */
    show: (group: number, last: number, width: number) => {
      live.group = group;
      live.last = last;
      // A width of 0 would make the division in the drag update meaningless, so 1 stands in for
      // it.
      live.width = width || 1;
    },
  };
}

/**
 * A start empties the fill and runs the given milliseconds, a pause records how full it is, and a
 * resume runs what is left. Each end reached without a stop moves the viewer on.
 */
type SlideProgress = {
  progress: RNAnimated.Value;
  startProgress: (durationMs: number) => void;
  pauseProgress: () => void;
  resumeProgress: () => void;
};

/**
 * The fill of the slide that runs now. A completion counts only for the slide it was started
 * for, so a late one from a slide already left changes nothing.
 */
function useSlideProgress(slideKey: string, handleProgressComplete: () => void): SlideProgress {
  const [progress] = useState(() => new RNAnimated.Value(0));
  // `updatedActiveSlide` is the slide the last start was for.
  const run = useRef({ updatedActiveSlide: slideKey, duration: 0, value: 0 });
  // Holds the latest callback, so an animation already running calls the current one and `animate`
  // need not change with it.
  const complete = useRef(handleProgressComplete);
  useLayoutEffect(() => {
    complete.current = handleProgressComplete;
  }, [handleProgressComplete]);

  const animate = useCallback(
    (durationMs: number) => {
      const startedFor = run.current.updatedActiveSlide;
      RNAnimated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Stopping the animation reports `finished` as false, so neither a pause nor a reset
        // advances the viewer. The key comparison covers an end that is reported after the slide
        // has changed.
        if (finished && run.current.updatedActiveSlide === startedFor) complete.current();
      });
    },
    [progress],
  );

  const resetProgress = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress]);
  /** Stops the fill; a slide not yet viewed also empties it. */
  const handleViewedState = useCallback(
    (viewed: boolean) => {
      if (viewed) progress.stopAnimation();
      else resetProgress();
    },
    [progress, resetProgress],
  );

  // A layout effect, so the new slide's own start (a passive effect below) comes after it.
  useLayoutEffect(() => {
    resetProgress();
    // With the duration back at 0, a release before the new slide has started its fill cannot run
    // the previous slide's time.
    run.current = { updatedActiveSlide: slideKey, duration: 0, value: 0 };
  }, [slideKey, resetProgress]);

  const startProgress = useCallback(
    (durationMs: number) => {
      // Emptying comes first because the timing runs from the current value; without it, a second
      // start would begin partly filled. The spread keeps the slide key that `animate` reads next.
      handleViewedState(false);
      run.current = { ...run.current, duration: durationMs, value: 0 };
      animate(durationMs);
    },
    [animate, handleViewedState],
  );
  const pauseProgress = useCallback(() => {
    progress.stopAnimation((value) => {
      run.current.value = value;
    });
  }, [progress]);
  const resumeProgress = useCallback(() => {
    const { duration, value } = run.current;
    // The rest is measured by the fill, not by the clock: stopped at 0.5 of 5000 ms, it runs
    // another 2500, eased from the start again. A hold before any start finds a duration of 0 and
    // starts nothing.
    if (duration > 0) animate((1 - value) * duration);
  }, [animate]);

  return useMemo(
    () => ({ progress, startProgress, pauseProgress, resumeProgress }),
    [progress, startProgress, pauseProgress, resumeProgress],
  );
}

/**
 * The front face reaches at most zIndex 100, so 1000 keeps the close button above the cube through
 * every turn.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  viewer: { flex: 1, backgroundColor: palette.black },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black,
    backfaceVisibility: 'hidden',
  },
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
    zIndex: 1000,
    right: wpFromPx(16),
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
