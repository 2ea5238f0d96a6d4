/*
 * Lays out one level of the category tree as a single scrolling list: an optional header row, the
 * level's rows, then an optional footer with collections and service links. It holds no state,
 * since rows, row renderer and refresh control all come from the caller. The header and footer are
 * built first and handed to the `FlatList`, so they scroll with the rows and still show when
 * `data` is empty.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import {
  NAVIGORY_TYPE,
  type NavigoryCollection,
  type NavigoryItem,
  type NavigoryLink,
} from '@/data/records/navigationRecords';
import type { LinkNavigator } from '@/services/links/deepLinkHandler';

import type { ShopNavigation } from '../shopNavigation';
import { NavigoryCollections } from './NavigoryCollections';
import { NavigoryLinks } from './NavigoryLinks';
import { ShopMenuItem } from './ShopMenuItem';

/**
 * The three lists are required and may be empty, while the optional fields mostly describe the
 * parent category and feed the header row.
 */
export type ShopMenuProps = {
  data: NavigoryItem[];
  renderItem: ListRenderItem<NavigoryItem>;
  collectionData: readonly NavigoryCollection[];
  linksData: readonly NavigoryLink[];
  /**
   * Becomes the header row's `categoryId`.
   */
  parentCategoryId?: string;
  /**
   * Without a heading, or with an empty one, the level has no header row.
   */
  submenuHeading?: string;
  /**
   * The `MyCategory` type suppresses the header row even when a heading is given.
   */
  navigoryType?: string;
  siteUrl?: string;
  /**
   * Must satisfy two users: the header row needs `push`, and the collections take the same object.
   */
  navigation: Pick<ShopNavigation, 'push'> & LinkNavigator;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** One level's rows, under the parent's own row and over the collections and service links. */
export function ShopMenu({
  data,
  renderItem,
  collectionData,
  linksData,
  parentCategoryId,
  submenuHeading,
  navigoryType,
  siteUrl,
  navigation,
  refreshControl,
}: ShopMenuProps) {
  // The parent's own row opens its listing by its link: it has no children here.
  const header =
    submenuHeading && navigoryType !== NAVIGORY_TYPE.MyCategory ? (
      <ShopMenuItem
        title={submenuHeading}
        categoryId={parentCategoryId}
        navigoryType={navigoryType}
        siteUrl={siteUrl}
        navigation={navigation}
      />
    ) : null;
  // Null when both lists are empty, so the footer's bottom padding does not appear under a level
  // that has neither. With one list filled, only that block is drawn.
  const footer =
    collectionData.length > 0 || linksData.length > 0 ? (
      <View style={styles.footer}>
        {collectionData.length > 0 && (
          <NavigoryCollections
            header="Collections"
            navigation={navigation}
            collectionData={collectionData}
          />
        )}
        {linksData.length > 0 && <NavigoryLinks navigoryLinks={linksData} />}
      </View>
    ) : null;
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      // Every row in the first pass.
      initialNumToRender={data.length}
      maxToRenderPerBatch={data.length}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 24 },
});
