import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { log } from '@/lib/log';

/** What the holder of a carousel can do with it. */
export type AppCarouselHandle = {
  setCurrentSlide(index: number): void;
  nextSlide(): void;
  previousSlide(): void;
  getActiveIndex(): number;
};

export type AppCarouselProps<T> = Omit<FlatListProps<T>, 'data' | 'ref'> & {
  data: readonly T[];
  onActiveIndexChanged?: (index: number) => void;
  enableSingleSnap?: boolean;
  /** Design px of one item; needed by `enableSingleSnap`. */
  itemWidth?: number;
  loop?: boolean;
  ref?: Ref<AppCarouselHandle>;
};

const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

/** A looping list holds at most this many copies of its items; past it, it rewinds by one. */
export const MAX_LOOP_COPIES = 4;

/** A paging list that tracks the item in front and can be moved from outside. */
export function AppCarousel<T>({
  data,
  onActiveIndexChanged,
  enableSingleSnap,
  itemWidth,
  loop,
  ref,
  onScroll,
  onContentSizeChange,
  ...listProps
}: AppCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Kept as built: the length, the callback and the snapping test are those of the first draw.
  const [built] = useState(() => {
    const snaps = enableSingleSnap === true && typeof itemWidth === 'number' && itemWidth > 0;
    if (enableSingleSnap && !snaps) {
      log.warn(
        'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true',
      );
    }
    return { length: data.length, onActiveIndexChanged, snaps };
  });
  const [shownItems, setShownItems] = useState<readonly T[]>(data);
  const activeIndex = useRef(0);
  // Where the list stands and how long its content is, along its axis, for the loop's rewind.
  const scrollOffset = useRef(0);
  const contentLength = useRef(0);

  // The list keeps its first visibility callback; everything it reads is fixed at build.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        const first = viewableItems[0]?.index;
        if (typeof first !== 'number' || built.length === 0) return;
        activeIndex.current = first % built.length;
        built.onActiveIndexChanged?.(activeIndex.current);
      },
  );

  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true });

  useImperativeHandle(ref, () => ({
    setCurrentSlide: (index) => {
      if (Number.isInteger(index) && index >= 0 && index < data.length) scrollTo(index);
    },
    nextSlide: () => {
      if (data.length === 0) return;
      const next = activeIndex.current + 1;
      scrollTo(next === data.length ? 0 : next);
    },
    previousSlide: () => {
      if (data.length === 0) return;
      const previous = activeIndex.current - 1;
      scrollTo(previous < 0 ? data.length - 1 : previous);
    },
    getActiveIndex: () => activeIndex.current,
  }));

  // The copies are alike, so stepping back one copy's length shows the same items: the loop
  // goes on without the list growing for ever.
  const repeat = () => {
    if (!loop || data.length === 0) return;
    if (shownItems.length < MAX_LOOP_COPIES * data.length) {
      setShownItems((shown) => [...shown, ...data]);
      return;
    }
    const copyLength = (contentLength.current * data.length) / shownItems.length;
    list.current?.scrollToOffset({
      offset: Math.max(scrollOffset.current - copyLength, 0),
      animated: false,
    });
  };

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    scrollOffset.current = listProps.horizontal ? x : y;
    onScroll?.(event);
  };

  const trackContentSize = (width: number, height: number) => {
    contentLength.current = listProps.horizontal ? width : height;
    onContentSizeChange?.(width, height);
  };

  return (
    <FlatList<T>
      onEndReached={repeat}
      onEndReachedThreshold={0.5}
      {...listProps}
      ref={list}
      data={shownItems}
      onScroll={trackScroll}
      scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
      onContentSizeChange={trackContentSize}
      horizontal={listProps.horizontal}
      pagingEnabled={!built.snaps}
      snapToInterval={built.snaps ? wpFromPx(itemWidth as number) : undefined}
      snapToAlignment={built.snaps ? 'start' : undefined}
      decelerationRate={built.snaps ? 'fast' : undefined}
      scrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
