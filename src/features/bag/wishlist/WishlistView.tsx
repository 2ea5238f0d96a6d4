/*
 * Draws the wishlist page for both screens from the model they pass in, and holds no state itself.
 * The log in, loading and error states each replace the whole page and return early. After those,
 * an answered wishlist becomes either a list of WishlistItem rows or, with no items, an empty
 * state above the recently viewed carousel. The connection notice and the snackbar surround either
 * one, and twin selects the handlers and styles in which the two screens differ.
 */
import { FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { WishlistItemRecord } from '@/data/documents/getCustomerWishlist';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import type { PriceNavigation } from '@/ui/prices/priceTypes';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { LogInRequiredScreen } from '@/ui/pageStates/LogInRequiredScreen';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { RecentlyViewed, type RecentlyViewedNavigation } from './recentlyViewed/RecentlyViewed';
import type { WishlistScreenModel, WishlistTwin } from './useWishlistScreen';
import { ItemType, WishlistItem } from './WishlistItem';
import {
  defaultStoreStock,
  getProductColourVariants,
  getProductSizeVariants,
  pictureOf,
} from './wishlistRules';

const SNACKBAR_MS = 3000;

type Props = {
  twin: WishlistTwin;
  model: WishlistScreenModel;
  navigation: PriceNavigation & RecentlyViewedNavigation;
};

/** What both wishlist screens draw from their hook's state. */
export function WishlistView({ twin, model, navigation }: Props) {
  // These checks come before anything that reads the items, so a guest sees the login page even if
  // the model also says answered with an empty list.
  if (model.state === 'logIn') {
    return <LogInRequiredScreen text="Please log in to see your wishlist" buttonText="Login" />;
  }
  if (model.state === 'loading') return <QueryLoadingScreen />;
  if (model.state === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;

  // Shared by the empty page and the list, so both can be pulled. Its own spinner is made
  // transparent, by tintColor on iOS and colors on Android; on iOS the Loader further down shows
  // the refresh instead.
  const refreshControl = (
    <RefreshControl
      refreshing={model.refreshing}
      onRefresh={() => void model.refresh()}
      tintColor="transparent"
      colors={['transparent']}
    />
  );

  // Turns a record whose fields may be null into the row's props: missing texts and ids become '',
  // a missing variant becomes {}, and null entries are dropped from styleColours. An item without
  // styleColours thus gives the row an empty array.
  const renderItem = ({ item }: { item: WishlistItemRecord }) => {
    // An empty string means the item has no picture, which is what hasPrimaryImage tests.
    const image = pictureOf(item.styleColour?.primaryImage?.src);
    return (
      <WishlistItem
        type={ItemType.Wishlist}
        readOnly={false}
        image={{ uri: image }}
        hasPrimaryImage={image !== ''}
        description={item.description ?? ''}
        style={item.style ?? ''}
        productId={item.productId ?? ''}
        styleColourId={item.styleColour?.styleColourId ?? ''}
        colour={item.styleColour?.colour ?? ''}
        productVariant={item.styleColour?.variant ?? {}}
        productStyleColours={(item.styleColours ?? []).filter((entry) => entry != null)}
        colourRange={getProductColourVariants(item.styleColours)}
        sizeRange={getProductSizeVariants(item.styleColour?.variants)}
        stock={defaultStoreStock(item)}
        onToggleViewProduct={model.viewProduct}
        onToggleAddToBag={twin === 'tab' ? model.onPressMoveToBag : model.handleMoveToBag}
        {...(twin === 'tab'
          ? {
              // The row calls onDeleteItem with no arguments, so the id is bound here.
              onDeleteItem: () =>
                void model.onPressRemoveFromWishlist(item.styleColour?.styleColourId ?? ''),
            }
          : {
              // The row passes the styleColourId itself, and a productId after it that this
              // handler does not take.
              onToggleDeleteItem: (styleColourId: string) =>
                void model.handleDeleteWishlistItem(styleColourId),
            })}
        navigation={navigation}
      />
    );
  };

  // Held in a const so that the null check in the footer also narrows the type inside the onPress
  // closure. Only null hides the button; an id of 0 would still show it.
  const shareId = model.shareWishlistId;
  let body = null;
  // Both conditions matter: an empty items array without an answer leaves body null, so "Nothing
  // here" is not shown before there is an answer.
  if (model.answered && model.items.length === 0) {
    body = (
      <ScrollView
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={twin === 'tab' ? styles.emptyTab : styles.emptyMe}
      >
        <EmptyState
          icon="wishlist"
          heading="Nothing here"
          subheading="Get shopping and add some things you like"
          isFromWishlist
        />
        <View style={styles.gap} />
        <RecentlyViewed navigation={navigation} handleFetchWishlist={model.handleFetchWishlist} />
      </ScrollView>
    );
  } else if (model.answered) {
    // The share button is the list's footer, so it scrolls with the rows and does not appear on
    // the empty page. Keys are positions, so a row's component belongs to its place in the list
    // and not to a product.
    body = (
      <FlatList
        style={styles.list}
        data={model.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          shareId !== null ? (
            <AppButton
              name={AppButtonTypeEnum.CTA}
              style={twin === 'tab' ? styles.shareRounded : styles.shareSquare}
              textStyle={twin === 'tab' ? styles.shareAsWritten : undefined}
              onPress={() => model.openShare(shareId)}
            >
              Share my wishlist
            </AppButton>
          ) : null
        }
      />
    );
  }

  // A new value of snackbar.shown changes the key, which makes React mount a fresh Snackbar
  // instead of updating the old one. The same message shown under a new count therefore starts
  // over with its own state.
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={model.isConnected} />
      {Platform.OS === 'ios' && model.refreshing && <Loader transparentBackground />}
      {body}
      <Snackbar
        key={model.snackbar.shown}
        visible={model.snackbar.isVisible}
        textMessage={model.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={model.hideSnackbar}
        actionText="View"
        actionHandler={model.viewBag}
        actionTextColor={palette.white}
        actionStyle={styles.uppercase}
      />
    </View>
  );
}

/**
 * emptyTab holds the empty page to a centred column of the scaled 375 width, while emptyMe grows
 * to the full height and centres its content vertically. The share button likewise has rounded
 * corners on the tab and square ones on the Me screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', backgroundColor: palette.greyLight },
  list: { flex: 1 },
  emptyTab: { width: wpFromPx(375), alignSelf: 'center' },
  emptyMe: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: wpFromPx(8) },
  shareRounded: { margin: wpFromPx(16), borderRadius: wpFromPx(4) },
  shareSquare: { margin: wpFromPx(16), borderRadius: 0 },
  shareAsWritten: { textTransform: 'none' },
  uppercase: { textTransform: 'uppercase' },
});
