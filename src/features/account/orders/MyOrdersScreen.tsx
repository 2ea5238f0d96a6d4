/*
 * Shows the customer's order history as a list that can be pulled to refresh. useMyOrders takes
 * the route params and navigation and returns the page state, the refresh handlers and the
 * function that opens an order. AccountListScreen receives the kind of page and passes a refresh
 * control to its child function, which gives it to the FlatList. Each entry becomes an OrderRow,
 * which is either a line of error text or a band with a pressable OrderItem.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/data/records/customerRecords';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { SubDivider } from '@/ui/headers/SubDivider';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { AccountListScreen } from '../lists/AccountListScreen';
import { orderBandTitle, orderThumbnails } from './orderRules';
import { OrderItem } from './OrderItem';
import { useMyOrders } from './useMyOrders';

/**
 * The index is needed because an error is only honoured at position 0.
 */
function OrderRow({
  order,
  index,
  onOpen,
}: {
  order: OrderRecord;
  index: number;
  onOpen: (order: OrderRecord) => void;
}) {
  // Only the first entry's error is the backend speaking; later ones are ordinary orders.
  if (index === 0 && order.error) {
    // No press handler here, so an error entry cannot be opened as an order.
    return (
      <View style={styles.errorRow}>
        <AppText name="small">{order.error}</AppText>
      </View>
    );
  }
  // The count covers each non-null line, while orderThumbnails drops lines without pictures, so 3
  // items can stand above 2 thumbnails. The total is itemsTotal, which leaves delivery out.
  return (
    <View>
      <SubDivider>{orderBandTitle(order.type)}</SubDivider>
      <OrderItem
        referenceLabel="Order"
        reference={order.orderNumber}
        createdDate={order.created}
        lineCount={(order.shipments ?? []).filter(Boolean).length}
        items={orderThumbnails(order.shipments)}
        status={order.status}
        statusNote={order.statusNote}
        currency={order.currency}
        total={order.itemsTotal}
        handlePress={() => onOpen(order)}
      />
    </View>
  );
}

/** The signed-in customer's orders, as the backend lists them. */
export function MyOrdersScreen({ route, navigation }: MeStackScreenProps<'MyOrdersScreen'>) {
  const { online, page, refreshing, refresh, openOrder } = useMyOrders(route.params, navigation);

  // Only the list kind carries orders; other kinds fall back to an empty array.
  const orders = page.kind === 'list' ? page.orders : [];
  // Keys are positions because order numbers may be null or repeated. The empty state waits for
  // page.answered, so an unanswered list stays blank instead of claiming there are no orders.
  return (
    <AccountListScreen
      page={page.kind}
      online={online}
      refreshing={refreshing}
      onRefresh={refresh}
      style={orders.length > 0 && styles.white}
    >
      {(pull) => (
        <FlatList
          data={orders}
          keyExtractor={(_order, index) => String(index)}
          renderItem={({ item, index }) => (
            <OrderRow order={item} index={index} onOpen={openOrder} />
          )}
          contentContainerStyle={orders.length === 0 && styles.centred}
          ListEmptyComponent={
            page.kind === 'list' && page.answered ? (
              <EmptyState
                icon="bag"
                heading="Nothing to see here"
                subheading="You don't have any orders placed"
              />
            ) : null
          }
          refreshControl={pull}
        />
      )}
    </AccountListScreen>
  );
}

/**
 * flexGrow lets the empty content fill the list's height; without it there would be no spare room
 * to centre in.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: palette.white },
  centred: { flexGrow: 1, justifyContent: 'center' },
  errorRow: { paddingVertical: wpFromPx(8), paddingHorizontal: wpFromPx(24) },
});
