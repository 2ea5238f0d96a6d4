/*
 * Puts a looping video, a timed product card, a strip of all products and a product sheet on one
 * screen. useShoppingVideo holds the shared state: the player reports its time to it, and it
 * supplies the current entry, the expanded flag and the open sheet. An open sheet pauses both the
 * player and the card's ring. Focus and app state are handled inside the player, so they stop the
 * video without stopping the ring.
 */
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerVideo } from '@/platform/bannerVideo';
import { deviceVolume } from '@/platform/deviceVolume';
import { GlyphArrowLeft, GlyphChevronDown, GlyphClose } from '@/ui/icons/glyphs';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ExpandProduct } from './ExpandProduct';
import { initialPlayerPause, playerPauseStep } from './playerPause';
import { ShopProductTileItem } from './ShopProductTileItem';
import { ShopVideoIndicator } from './ShopVideoIndicator';
import { IconSoundOff, IconSoundOn } from './soundIcons';
import { useShoppingVideo, type VideoReport } from './useShoppingVideo';
import { stripBottomOffset } from './videoProgress';

/**
 * Length of one half of the strip's entrance; with both halves the strip is in place after about
 * 500 ms.
 */
const ENTRANCE_MS = 250;

/**
 * addListener is optional and returns its own unsubscribe function, so the screen also works with
 * a navigation object that has goBack alone.
 */
type FocusEvents = { addListener?: (event: 'focus' | 'blur', run: () => void) => () => void };

export type ShoppingVideoScreenProps = {
  route: { params?: { shoppingVideoId?: number; videoSource?: string } };
  navigation: { goBack: () => void } & FocusEvents;
};

/** One shoppable video over the whole screen with its products at their time marks. */
export function ShoppingVideoScreen({ route, navigation }: ShoppingVideoScreenProps) {
  // Without a videoSource no player is drawn, and with it go the close button and the progress
  // reports that open cards.
  const { shoppingVideoId = 0, videoSource } = route.params ?? {};
  const video = useShoppingVideo(shoppingVideoId);
  const [muted, setMuted] = useState(true);
  // With the phone's volume at 0 the toggle would do nothing audible, so it is not offered.
  const [volumeAtZero, setVolumeAtZero] = useState(false);
  // listen returns its unsubscribe function, which the arrow hands to React as the effect's
  // cleanup. Adding braces without a return would leave the listener behind after the screen
  // closes.
  useEffect(() => deviceVolume.listen((volume) => setVolumeAtZero(volume === 0)), []);
  // The strip reports whether it is scrolled to its end. The arrow below shows from five entries
  // on and goes away while the end is reached.
  const [stripAtEnd, setStripAtEnd] = useState(false);
  const paused = video.sheet != null;
  const { sheet, entries, expanded } = video;
  // Called outside the conditional drawing below, as hooks must be. The entrance therefore starts
  // with the screen and does not wait for the entries.
  const strip = useStripEntrance(expanded);

  return (
    <SafeAreaView style={styles.page} testID="shoppingVideo">
      {!volumeAtZero && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Turn the sound on' : 'Turn the sound off'}
          accessibilityState={{ checked: !muted }}
          onPress={() => setMuted((was) => !was)}
          style={styles.mute}
          testID="shoppingVideo.mute"
        >
          {muted ? <IconSoundOff width={24} height={24} /> : <IconSoundOn width={24} height={24} />}
        </Pressable>
      )}
      {!!videoSource && (
        <ShoppingVideo
          shoppingVideoData={{ videoURL: videoSource }}
          navigation={navigation}
          onHandleDisplayShopVideoIndicator={video.onProgress}
          paused={paused}
          restartViewingProduct={video.restart}
          isMuted={muted}
        />
      )}
      {entries.length > 0 && video.current && (
        <>
          <ShopVideoIndicator
            data={video.current}
            isExpanded={expanded}
            activeIndex={video.index}
            setNextShoppingDisplayIndicator={video.moveTo}
            hanldeProductPress={video.handleExpandProduct}
            handleExpandShoppingIndicator={video.setExpanded}
            paused={paused}
          />
          {!strip.pending && (
            <Animated.View
              style={[
                styles.stripPlace,
                {
                  bottom: wpFromPx(10 + stripBottomOffset(entries.length, expanded)),
                  transform: [{ translateY: strip.offset }],
                },
              ]}
            >
              <ShopProductTileItem
                data={entries}
                handleTapItem={video.handleExpandProduct}
                activeIndex={video.index}
                handleIsAtEnd={setStripAtEnd}
              />
              {entries.length > 4 && !stripAtEnd && (
                <View style={styles.moreFollow} testID="shoppingVideo.strip.more">
                  <GlyphChevronDown width={8} height={8} />
                </View>
              )}
            </Animated.View>
          )}
          {sheet && (
            <ExpandProduct
              {...sheet.record}
              GaData={sheet.gaData}
              handleClose={video.closeSheet}
              handleChangeColour={(colour, url) => void video.changeColour(colour, url)}
              handleChangeSize={video.changeSize}
              handleAddInWishList={video.getShoppingVideoList}
            />
          )}
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The strip is drawn once its first half of the entrance has run; it then slides up from
 * below, and again whenever the card opens or shuts.
 */
function useStripEntrance(cardExpanded: boolean) {
  // The value 0 means the strip is in its place and 1 means it is moved down by almost the
  // window's height. The first half runs from 0 to 1 unseen while pending is true. Its callback
  // then shows the strip and starts the way back to 0.
  const { height } = useWindowDimensions();
  // The initialiser runs once, so one animated value lives through all renders; a new one per
  // render would lose the running animation.
  const [value] = useState(() => new Animated.Value(0));
  const [pending, setPending] = useState(true);
  const run = (toValue: number, then?: () => void) =>
    Animated.timing(value, {
      toValue,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(then);

  useEffect(() => {
    run(1, () => {
      setPending(false);
      run(0);
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Effects also run on mount. Without this flag the run to 0 would start right after the run to 1
  // above, and since a new animation on the same value stops the old one, it would cut the first
  // half short.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    run(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardExpanded]);

  // The offset is linear: at 0.5 the strip is halfway between its place and height - wpFromPx(70).
  // The height is read on each render, so a rotation changes the range.
  return {
    pending,
    offset: value.interpolate({ inputRange: [0, 1], outputRange: [0, height - wpFromPx(70)] }),
  };
}

/**
 * Built from the player's props, so a prop added there can be passed through the rest spread
 * without being listed here.
 */
type ShoppingVideoProps = Omit<ShoppingVideoPlayerProps, 'videoURL' | 'navigation'> & {
  shoppingVideoData: { videoURL: string };
  navigation: ShoppingVideoScreenProps['navigation'];
};

/** The video over the whole screen with its close button on top. */
function ShoppingVideo({ shoppingVideoData, navigation, ...player }: ShoppingVideoProps) {
  // The header comes after the player because later siblings are drawn on top. The address is
  // taken out of its wrapper object here: the wrapper is new on every render, while a string
  // compares equal and does not defeat the player's memo.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ShoppingVideoPlayer
        videoURL={shoppingVideoData.videoURL}
        navigation={navigation}
        {...player}
      />
      <ShoppingVideoHeader onCloseShoppingVideo={() => navigation.goBack()} />
    </View>
  );
}

function ShoppingVideoHeader({ onCloseShoppingVideo }: { onCloseShoppingVideo: () => void }) {
  const insets = useSafeAreaInsets();
  // Of the two glyphs just the cross is pressable; the arrow is a plain picture.
  return (
    <View style={[styles.header, { top: wpFromPx(insets.top) }]}>
      <GlyphArrowLeft width={16} height={12} fill={palette.white} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close video"
        onPress={onCloseShoppingVideo}
        style={styles.close}
      >
        <GlyphClose width={10} height={10} fill={palette.white} />
      </Pressable>
    </View>
  );
}

type ShoppingVideoPlayerProps = {
  videoURL: string;
  navigation: FocusEvents;
  onHandleDisplayShopVideoIndicator: (report: VideoReport) => void;
  paused: boolean;
  restartViewingProduct: () => void;
  isMuted: boolean;
};

/**
 * The looping video; it stops while the sheet is open or the screen is not in front, and on
 * Android while the app is not active.
 */
const ShoppingVideoPlayer = memo(function ShoppingVideoPlayer({
  videoURL,
  navigation,
  onHandleDisplayShopVideoIndicator,
  paused,
  restartViewingProduct,
  isMuted,
}: ShoppingVideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  // A reducer keeps the separate reasons for a pause together, so that one ending does not
  // override another. For example, when the app becomes active again behind another screen, the
  // video stays paused.
  const [pause, dispatch] = useReducer(playerPauseStep, initialPlayerPause);
  // A ref, not state: it changes with every progress report and nothing drawn depends on it.
  const lastTime = useRef(0);

  // Passes the sheet's state on to the reducer, also on mount, where it is normally false.
  useEffect(() => dispatch({ type: 'screenPaused', paused }), [paused]);

  useEffect(() => {
    // Both the method and its returned function are called optionally, so a navigation object
    // without events leaves the player running.
    const offFocus = navigation.addListener?.('focus', () => dispatch({ type: 'focus' }));
    const offBlur = navigation.addListener?.('blur', () => dispatch({ type: 'blur' }));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  // Elsewhere the player itself holds still while the app is away.
  useEffect(() => {
    // Returning before the subscription means other platforms have nothing to clean up.
    if (Platform.OS !== 'android') return;
    const subscription = AppState.addEventListener('change', (state) =>
      dispatch({ type: 'appState', state, android: true }),
    );
    return () => subscription.remove();
  }, []);

  return (
    <BannerVideo
      source={videoURL}
      playing={!pause.paused}
      muted={isMuted}
      cached
      contentFit="cover"
      onProgress={(currentTime, playableDuration) => {
        // The video repeats by itself: time running backwards is its new start.
        if (currentTime < lastTime.current) restartViewingProduct();
        // The order matters on a loop. When the time goes from 58 to 0.2, the restart is called
        // before the new time is reported, so the report is meant for the first entry again. Equal
        // times do not count as a restart.
        lastTime.current = currentTime;
        // The player supplies two numbers, so the playable duration also fills the seekable one.
        onHandleDisplayShopVideoIndicator({
          currentTime,
          playableDuration,
          seekableDuration: playableDuration,
        });
      }}
      style={{ width, aspectRatio: width / height }}
      testID="shoppingVideo.player"
    />
  );
});

/**
 * The mute button comes before the video in the tree, and the video fills the screen, so the
 * button needs its zIndex to stay visible and pressable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  mute: {
    position: 'absolute',
    right: wpFromPx(7),
    bottom: wpFromPx(104),
    width: 24,
    height: 24,
    zIndex: 2,
  },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: wpFromPx(8),
  },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripPlace: { position: 'absolute', left: wpFromPx(10) },
  moreFollow: {
    position: 'absolute',
    bottom: 0,
    width: wpFromPx(56),
    alignItems: 'center',
    backgroundColor: palette.white,
  },
});
