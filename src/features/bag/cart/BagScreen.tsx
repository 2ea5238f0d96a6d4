/*
 * Draws the cart tab from the one model that useBagScreen returns and keeps no state of its own.
 * BagScreen settles the log-in case and the frame around the page, then BagContent turns the other
 * states into a loading page, an error page or one of three scrollable layouts picked by
 * cartLayout. The cart record and the model are handed down to the lines and the footer. Taps go
 * back up through the model's callbacks, and their results return as a new state or a snackbar
 * message.
 */
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import type { CartItemRecord, CartRecord } from '@/data/documents/getCustomerCartItems';
import type { CustomerItemsTabScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { LogInRequiredScreen } from '@/ui/pageStates/LogInRequiredScreen';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { BagItem, Types } from './BagItem';
import {
  cartLayout,
  IN_STORE_HEADER,
  itemCountText,
  linePicture,
  ONLINE_HEADER,
  ONLINE_INSTRUCTION,
  ShopMode,
  splitCartLines,
  totalText,
} from './cartRules';
import { SkeletonBags } from './SkeletonBags';
import { useBagScreen, type BagScreenModel } from './useBagScreen';

const SNACKBAR_MS = 3000;

/** The cart of the Bag's "My Bag" tab. */
export function BagScreen({ navigation }: CustomerItemsTabScreenProps<'My Bag'>) {
  // Called before the log-in return below, because React needs a component's hooks to run in the
  // same order on every render.
  const bag = useBagScreen(navigation);

  if (bag.state.kind === 'logIn') {
    return <LogInRequiredScreen text="Please login to see your cart items" buttonText="Login" />;
  }
  // NoInternetConnection and the snackbar sit beside BagContent, not inside it, so they stay
  // mounted while the content switches between loading, error and list. When offline, bagPageState
  // answers "ready" with the cart it was given, so lines can be on screen without a connection.
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={bag.isConnected} />
      <BagContent bag={bag} navigation={navigation} />
      <Snackbar
        visible={bag.snackbar.isVisible}
        textMessage={bag.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={bag.hideSnackbar}
        displayAction={false}
        backgroundColor={colors.error}
      />
    </View>
  );
}

type ContentProps = {
  bag: BagScreenModel;
  navigation: CustomerItemsTabScreenProps<'My Bag'>['navigation'];
};

function BagContent({ bag, navigation }: ContentProps) {
  const { state } = bag;
  if (state.kind === 'loading') {
    return <QueryLoadingScreen renderInput={() => <SkeletonBags />} />;
  }
  // No skeleton is passed here: the cart-shaped placeholder is kept for a cart read, while this
  // state is a line moving to the wishlist.
  if (state.kind === 'wishlistBusy') return <QueryLoadingScreen />;
  if (state.kind === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  // "ready" may still carry no cart, for instance offline before a read has answered. The check
  // also narrows the type, so the code below can use the cart without null checks.
  if (state.kind !== 'ready' || !state.cart) return null;

  const { cart } = state;
  const layout = cartLayout(cart);
  // A cart whose items are null draws nothing, unlike an empty list, which gets the empty page
  // below.
  if (layout === 'none') return null;

  // Shared by all three layouts. tintColor colours the spinner on iOS and colors does so on
  // Android; both are transparent, so the pull gesture works without showing the platform's own
  // spinner.
  const refreshControl = (
    <RefreshControl
      refreshing={bag.refreshing}
      onRefresh={bag.refresh}
      tintColor="transparent"
      colors={['transparent']}
      style={styles.transparent}
    />
  );
  // Stands in for the hidden spinner on iOS, as the first row of whichever layout is drawn.
  const loaderRow =
    Platform.OS === 'ios' && bag.refreshing ? <Loader transparentBackground /> : null;

  // A scroll view is used even with nothing to list, so that an empty cart can still be pulled to
  // refresh. flexGrow on its content lets the empty state fill the height.
  if (layout === 'empty') {
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow}>
        {loaderRow}
        <EmptyState
          icon="bag"
          heading="Nothing to see here"
          subheading="You don't have anything in your bag"
        />
      </ScrollView>
    );
  }

  const renderLine = ({ item }: { item: CartItemRecord }) => (
    <CartLine line={item} cart={cart} bag={bag} navigation={navigation} />
  );
  const footer = <CartFooter cart={cart} bag={bag} />;
  // Null entries are dropped here, so renderLine gets real records only.
  const { inStore, online } = splitCartLines(cart.items);

  // "plain" means no line is in-store, so the online group is the whole cart and needs no headers.
  if (layout === 'plain') {
    return (
      <FlatList
        data={online}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderLine}
        ListHeaderComponent={loaderRow}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
      />
    );
  }

  // The in-store group has at least one line in this layout. The online group is added only when
  // it has lines, so its header and instruction never stand over nothing: two scanned lines and no
  // others give one section.
  const sections = [
    { key: ShopMode.InStore, data: inStore },
    ...(online.length > 0 ? [{ key: ShopMode.Online, data: online }] : []),
  ];
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderLine}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.key === ShopMode.InStore ? (
          <AppText name="xsmall" textStyle={styles.header}>
            {IN_STORE_HEADER}
          </AppText>
        ) : (
          <View style={styles.header}>
            <AppText name="xsmall">{ONLINE_HEADER}</AppText>
            <AppText name="xsmall">{ONLINE_INSTRUCTION}</AppText>
          </View>
        )
      }
      ListHeaderComponent={loaderRow}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Fills the gaps of a nullable cart record so that BagItem gets a value for each prop: prices fall
 * back to '0', stock to 0, and null sizes are filtered out. The currency comes from the cart, not
 * the line. The line actions are spread last, so an action added under the name of a prop above
 * would replace that prop.
 */
function CartLine({
  line,
  cart,
  bag,
  navigation,
}: {
  line: CartItemRecord;
  cart: CartRecord;
  bag: BagScreenModel;
  navigation: ContentProps['navigation'];
}) {
  const picture = linePicture(line);
  return (
    <BagItem
      type={Types.Cart}
      item={line}
      productType={line.type ?? ''}
      readOnly
      image={{ uri: picture.uri }}
      hasPrimaryImage={picture.hasPrimaryImage}
      itemKey={line.itemKey ?? ''}
      description={line.description ?? ''}
      lowestBaseUnitPrice={line.baseUnitPrice ?? '0'}
      lowestUnitPrice={line.unitPrice ?? '0'}
      isLimitedQuantity={line.isLimitedQuantity ?? false}
      countdown={line.countdown ?? null}
      currencyType={cart.currency?.code ?? ''}
      colour={line.colour ?? ''}
      style={line.style ?? ''}
      size={line.size ?? ''}
      quantity={line.quantity ?? ''}
      availableStock={line.availableStock ?? 0}
      availableSizes={(line.sizes ?? []).filter((entry) => entry != null)}
      navigation={navigation}
      {...bag.lineActions}
    />
  );
}

/**
 * The count and the total are the cart's own fields, not sums over the drawn lines. The sale note
 * takes no room when its text is empty.
 */
function CartFooter({ cart, bag }: { cart: CartRecord; bag: BagScreenModel }) {
  return (
    <View style={styles.footer}>
      <View style={styles.totals}>
        <AppText name="small" textStyle={styles.grey}>
          {itemCountText(cart.itemCount)}
        </AppText>
        <AppText name="small">{totalText(cart)}</AppText>
      </View>
      <AppButton name={AppButtonTypeEnum.CTA} onPress={bag.goToCheckout}>
        Go to checkout
      </AppButton>
      {bag.finalSaleText !== '' && (
        <AppText name="small" textStyle={styles.centred}>
          {bag.finalSaleText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  grow: { flexGrow: 1 },
  transparent: { backgroundColor: 'transparent' },
  header: { paddingHorizontal: wpFromPx(16), paddingVertical: wpFromPx(8) },
  footer: { padding: wpFromPx(16), gap: wpFromPx(12) },
  totals: { flexDirection: 'row', justifyContent: 'center', gap: wpFromPx(8) },
  grey: { color: palette.greyDark },
  centred: { textAlign: 'center' },
});
