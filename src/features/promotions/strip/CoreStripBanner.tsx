/*
 * Shows the shared strip banners in a horizontal list that a timer, not the user's finger, moves
 * from page to page. The list follows the shared variable, so closing a banner on one mounted
 * strip changes the others as well. Each banner gets callbacks from here: one adds the screen's
 * navigation to its link, the other removes it by id.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { globalStripBannersVar, type StripBannerItem as StripBannerRecord } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';
import type { SharedStackNavigation } from '@/services/navigation/routes';
import { log } from '@/lib/log';

import { StripBannerItem } from './StripBannerItem';

const ROTATE_MS = 5000;

/** Takes a closed banner out of the strip of every screen, until the next home load. */
export function closeStripBanner(stripBannerId: StripBannerRecord['stripBannerId']): void {
  // Filter builds a new array, and storing that new reference is what makes the strips reading the
  // variable redraw. Changing the old array in place would go unnoticed.
  globalStripBannersVar(
    globalStripBannersVar().filter((banner) => banner.stripBannerId !== stripBannerId),
  );
}

/** The strip banners of the home page, one at a time, turning every five seconds. */
export function CoreStripBanner() {
  const banners = useReactiveVar(globalStripBannersVar);
  // Drawn on screens of every tab's stack.
  const navigation = useNavigation<SharedStackNavigation>();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<StripBannerRecord>>(null);
  const count = banners.length;

  useEffect(() => {
    if (count === 0) return undefined;
    let position = 0;
    const timer = setInterval(() => {
      // Wraps to the first page after the last: with three banners the positions run 1, 2, 0, 1. A
      // single banner stays at 0.
      position = position + 1 >= count ? 0 : position + 1;
      // getItemLayout lets the list jump to a page it has not measured: at width 390, index 2 sits
      // at offset 780.
      list.current?.scrollToIndex({ index: position, animated: true });
    }, ROTATE_MS);
    // The interval holds the old count, so it must go before a new one starts; otherwise it could
    // scroll to an index that no longer exists.
    return () => clearInterval(timer);
  }, [count]);

  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (count === 0) return null;
  const openLink = (link: string) => {
    try {
      void handleDeepLink(link, navigation, null);
    } catch (error) {
      log.error('Error handling deep link:', error);
    }
  };
  return (
    <FlatList
      ref={list}
      style={styles.strip}
      data={banners}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => String(item.stripBannerId ?? index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) => (
        <StripBannerItem
          item={item}
          width={width}
          onOpenLink={openLink}
          handleCloseStripBanner={() => closeStripBanner(item.stripBannerId)}
        />
      )}
      testID="coreStripBanner"
    />
  );
}

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });
