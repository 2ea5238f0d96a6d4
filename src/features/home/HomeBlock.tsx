/*
 * Turns one content block into its component. The record first goes through `blockDrawing`, which
 * yields a `kind` and the data prepared for it; the switch then picks the component and hands over
 * that data with the navigation. Nothing is kept between draws.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { LinkNavigator } from '@/services/links/deepLinkHandler';

import { CoreBanner } from './banners/CoreBanner';
import { CoreBannerVideo } from './banners/CoreBannerVideo';
import {
  blockDrawing,
  MULTI_SLIDER_HEADING,
  type HomeBlock as HomeBlockRecord,
} from './homeContent';
import { HomeScreenSearchBar } from './HomeScreenSearchBar';
import { CoreMultiBlock } from './multi/CoreMultiBlock';
import { CoreMultiSlider } from './multi/CoreMultiSlider';
import { CoreProductSlider } from './products/CoreProductSlider';
import { CoreStoryList } from './stories/CoreStoryList';

/**
 * The block is memoised with a shallow comparison of these props, so the list must pass the same
 * `navigation` and `onSearchBarPress` references between draws, or each block is drawn again.
 */
export type HomeBlockProps = {
  block: HomeBlockRecord;
  navigation: LinkNavigator;
  onSearchBarPress: () => void;
};

/** One block of the home list, drawn by the component its kind names. */
export const HomeBlock = memo(function HomeBlock({
  block,
  navigation,
  onSearchBarPress,
}: HomeBlockProps) {
  const drawing = blockDrawing(block);
  // There is no default branch: a kind added to `blockDrawing` needs its own case here.
  switch (drawing.kind) {
    case 'searchBar':
      return <HomeScreenSearchBar onSearchBarPress={onSearchBarPress} />;
    case 'banner':
      return <CoreBanner data={drawing.items} navigation={navigation} />;
    case 'videoBanner':
      return <CoreBannerVideo data={drawing.items} navigation={navigation} />;
    case 'multiSlider':
      return (
        <CoreMultiSlider
          heading={MULTI_SLIDER_HEADING}
          data={drawing.items}
          navigation={navigation}
        />
      );
    case 'multiBlock':
      return <CoreMultiBlock data={drawing.items} navigation={navigation} />;
    // One block may hold several sliders. They are keyed by position, so a slider's state stays
    // with its place in the block, not with its products.
    case 'productSliders':
      return (
        <View>
          {drawing.sliders.map((slider, index) => (
            <CoreProductSlider
              key={index}
              data={slider.products}
              heading={slider.heading}
              navigation={navigation}
            />
          ))}
        </View>
      );
    case 'stories':
      return <CoreStoryList data={drawing.stories} navigation={navigation} />;
    // A block without a drawing leaves no gap, as null adds no view.
    case 'none':
      return null;
  }
});
