import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/data/records/customerRecords';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { SubDivider } from '@/ui/headers/SubDivider';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { orderBandTitle, orderThumbnails } from './orderRules';
import { OrderItem } from './OrderItem';
import { useMyOrders } from './useMyOrders';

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
    return (
      <View style={styles.errorRow}>
        <AppText name="small">{order.error}</AppText>
      </View>
    );
  }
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

  const banner = <NoInternetConnection hasInternetConnection={online} />;
  if (page.kind === 'loading') return <QueryLoadingScreen />;
  if (page.kind === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  if (page.kind === 'noData') return <QueryNoDataScreen text="Not found" />;

  const empty = page.orders.length === 0;
  return (
    <View style={[styles.page, empty && styles.grey]}>
      {banner}
      {refreshing && Platform.OS === 'ios' ? <Loader transparentBackground /> : null}
      <FlatList
        data={page.orders}
        keyExtractor={(_order, index) => String(index)}
        renderItem={({ item, index }) => <OrderRow order={item} index={index} onOpen={openOrder} />}
        contentContainerStyle={empty && styles.centred}
        ListEmptyComponent={
          page.answered ? (
            <EmptyState
              icon="bag"
              heading="Nothing to see here"
              subheading="You don't have any orders placed"
            />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  grey: { backgroundColor: palette.greyLight },
  centred: { flexGrow: 1, justifyContent: 'center' },
  errorRow: { paddingVertical: wpFromPx(8), paddingHorizontal: wpFromPx(24) },
});
