import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { ContentStorySlide } from '@/data/records/contentRecords';
import { palette } from '@/ui/theme/palette';

import { CoreStoryItem, type CoreStoryItemProps } from './CoreStoryItem';
import { createSlideJumpRetry } from './slideJump';

type SlideOperations = Omit<
  CoreStoryItemProps,
  'imageUrl' | 'videoUrl' | 'buttonUrl' | 'buttonText' | 'isSlideActive' | 'storyPaused'
>;

export type CoreStoryNestedCarouselProps = SlideOperations & {
  slideData: readonly (ContentStorySlide | null | undefined)[];
  /** The slide shown, as the viewer decides it; the shopper cannot scroll the pager. */
  position: number;
  /** Whether this story is the one in front. */
  isActive: boolean;
  storyPaused: boolean;
};

/** One story's slides side by side; only the viewer moves it, by jumps without animation. */
export const CoreStoryNestedCarousel = memo(function CoreStoryNestedCarousel({
  slideData,
  position,
  isActive,
  storyPaused,
  ...operations
}: CoreStoryNestedCarouselProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ContentStorySlide | null | undefined>>(null);
  // A jump to a slide that is not laid out yet fails; it is tried again, animated, a few times.
  const [retry] = useState(() =>
    createSlideJumpRetry((index) => list.current?.scrollToIndex({ index, animated: true })),
  );
  useEffect(() => () => retry.cancel(), [retry]);

  useEffect(() => {
    retry.settle();
    list.current?.scrollToIndex({ index: position, animated: false });
  }, [position, retry]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={slideData}
      keyExtractor={(slide, index) => String(slide?.storySlideId ?? index)}
      renderItem={({ item, index }) => (
        <CoreStoryItem
          imageUrl={item?.image}
          videoUrl={item?.videoSrc}
          buttonUrl={item?.url}
          buttonText={item?.title}
          isSlideActive={isActive && index === position}
          storyPaused={storyPaused}
          {...operations}
        />
      )}
      extraData={`${isActive}:${position}:${storyPaused}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={position}
      onScrollToIndexFailed={({ index }) => retry.failed(index)}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, { width, height }]}
    />
  );
});

const styles = StyleSheet.create({
  pager: { backgroundColor: palette.black },
});
