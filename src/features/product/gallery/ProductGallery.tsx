/*
 * Draws a horizontal pager of product pictures that loops, with a row of dots laid over its foot.
 * The pictures become pages with a copy at each end; when scrolling rests, the offset gives a page
 * number, `restOnPage` names the real picture, and the pager leaves a copy by an unanimated jump.
 * The same rest moves the active dot and tells the parent the address in front. A change of
 * addresses takes a second path, which goes back to the first picture only when the number of
 * pictures changed.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { galleryPages, pictureAddress, restOnPage, type GalleryPicture } from './galleryPages';

export type ProductGalleryProps = {
  data?: readonly GalleryPicture[] | null;
  /** What every picture of the pager shows: the product and its colour. */
  pictureAlt: string;
  /** Told the address of the picture in front ("" for a missing picture). */
  setCurrentImage: (image: string) => void;
  /** The screen's pinch, recognised while the pager is swiped. */
  gestureRef?: GestureType;
  /** Shared-element id; no opener passes one yet, so nothing is wrapped. */
  sharedId?: string;
};

const NO_PICTURES: readonly GalleryPicture[] = [];
// The browser's scroller reports no end of momentum: a pause in scrolling stands for it.
const WEB_REST_MS = 150;

/** The looping pager of product pictures with a dot for each. */
export function ProductGallery({
  data,
  pictureAlt,
  setCurrentImage,
  gestureRef,
}: ProductGalleryProps) {
  const pictures = data ?? NO_PICTURES;
  const count = pictures.length;
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<GalleryPicture>>(null);
  const [firstFrame, setFirstFrame] = useState(true);
  const [activeIndex, setActiveIndex] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrame(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Two lists with equal addresses in the same order give the same string, so a parent that builds
  // a new array on each render neither rebuilds the pages nor resets the pager.
  const signature = pictures.map(pictureAddress).join('\n');
  // The pages follow the addresses, not each new list that carries the same ones.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pages = useMemo(() => galleryPages(pictures), [signature]);

  // An effect event reads the latest pictures, active index and width without making them triggers
  // of the effect below. With the count unchanged the pager stays where it is: on index 1 of
  // three, new addresses just report the new picture 1.
  const onPicturesChanged = useEffectEvent((countChanged: boolean) => {
    if (!countChanged) {
      setCurrentImage(pictureAddress(pictures[activeIndex]));
      return;
    }
    // Page 0 is the copy of the last picture, so the first real one sits one width in. The list is
    // not mounted during the first frame or while empty, hence the optional call.
    if (count >= 2) list.current?.scrollToOffset({ offset: width, animated: false });
    setActiveIndex(0);
    setCurrentImage(pictureAddress(pictures[0]));
  });
  // Starts with the values of the first render, so mounting reports nothing to the parent; only a
  // later change of addresses does.
  const shown = useRef({ signature, count });
  useEffect(() => {
    const before = shown.current;
    shown.current = { signature, count };
    if (before.signature !== signature) onPicturesChanged(before.count !== count);
  }, [signature, count]);

  // With width 400 and three pictures, a rest at 1600 is page 4, the trailing copy: the pager
  // jumps to 400 and index 0 becomes active. Rounding absorbs offsets a little off a page
  // boundary.
  const onRest = (offsetX: number) => {
    const step = restOnPage(Math.round(offsetX / width), count);
    if (!step) return;
    if (step.jumpTo !== undefined) {
      // The copy and the real page show the same picture, so a jump without animation goes
      // unnoticed. It lands on a page from 1 to `count`, for which no further jump is asked.
      list.current?.scrollToOffset({ offset: step.jumpTo * width, animated: false });
    }
    setActiveIndex(step.activeIndex);
    setCurrentImage(pictureAddress(pictures[step.activeIndex]));
  };
  const restProps = useRestProps(onRest);

  // Stands for the pager's own scrolling, so that it and the outer pinch can be active together.
  // Without a `gestureRef` the pager is drawn with no detector around it.
  const native = useMemo(
    () => (gestureRef ? Gesture.Native().simultaneousWithExternalGesture(gestureRef) : undefined),
    [gestureRef],
  );

  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (firstFrame) return <View style={styles.picture} testID="productGallery.firstFrame" />;
  if (count === 0) {
    return (
      <View style={styles.picture} testID="productGallery.empty">
        <ShimmerPlaceholder />
      </View>
    );
  }

  const pager = (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={count >= 2 ? 1 : 0}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(item, index) => `${pictureAddress(item)}-${index}`}
      renderItem={({ item }) => (
        <View style={{ width }}>
          <GalleryPage picture={item} alt={pictureAlt} />
        </View>
      )}
      style={styles.pager}
      // The keyboard reaches the pager as it does any scroll area, a named stop of its own.
      focusable
      role="group"
      aria-label="Product pictures"
      testID="productGallery.pager"
      {...restProps}
    />
  );

  return (
    <View>
      {native ? <GestureDetector gesture={native}>{pager}</GestureDetector> : pager}
      {count >= 2 && <Dots count={count} activeIndex={activeIndex} />}
    </View>
  );
}

function GalleryPage({ picture, alt }: { picture: GalleryPicture; alt: string }) {
  // A null, undefined or empty address all lead to the no-image drawing.
  if (!picture.image) {
    return (
      <View style={styles.picture}>
        <ProductNoImage imageType={ProductNoImageEnum.ProductGallery} />
      </View>
    );
  }
  return <FastImageLoader url={picture.image} alt={alt} style={styles.picture} />;
}

/**
 * `count` is the number of real pictures, not pages, so the copies get no dot. The row ignores
 * touches, which lets a swipe that begins on it reach the pager.
 */
function Dots({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="productGallery.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeIndex ? styles.dotActive : styles.dotIdle]}
          testID={index === activeIndex ? 'productGallery.dot.active' : 'productGallery.dot'}
        />
      ))}
    </View>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Calls `onRest` with the offset at which a swipe came to rest. */
function useRestProps(onRest: (offsetX: number) => void) {
  // A timer set during an earlier render still calls the newest `onRest` through this ref, and so
  // works with the current width and pictures.
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  });
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending rest on unmount, so it can't report a picture after the gallery is gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  if (Platform.OS !== 'web') {
    return {
      onMomentumScrollEnd: (event: ScrollEvent) =>
        latestOnRest.current(event.nativeEvent.contentOffset.x),
    };
  }
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(pause.current);
      // Each scroll event restarts the wait, so only the last offset of a burst is passed on:
      // events at 0, 16 and 32 ms lead to one call at about 182 ms.
      pause.current = setTimeout(() => latestOnRest.current(offsetX), WEB_REST_MS);
    },
  };
}

// Dot sizes and gaps are in points, not design px.
const DOT = 4;
const DOT_ACTIVE = 8;

/**
 * The waiting box, the empty box and the pager share one height, so the content below doesn't move
 * when one replaces another.
 */
const styles = StyleSheet.create({
  picture: { width: wpFromPx(376), height: wpFromPx(476) },
  pager: { height: wpFromPx(476) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: wpFromPx(12),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  dot: { backgroundColor: palette.white },
  dotActive: { width: DOT_ACTIVE, height: DOT_ACTIVE, borderRadius: DOT_ACTIVE / 2 },
  dotIdle: { width: DOT, height: DOT, borderRadius: DOT / 2, opacity: 0.6 },
});
