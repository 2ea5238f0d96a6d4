/*
 * Draws one order that arrives whole in the navigation params, while useOrderDetail supplies the
 * card list, the chosen code tab, the item entries and the handlers. MyOrdersDetailScreen turns
 * the hook's loading, failed and answered flags into a loading page, an error page or
 * OrderContent. The pager ref and the panel width live in the outer component because its effect
 * scrolls a ScrollView that OrderContent renders. Taps and swipes both write detail.tab, and that
 * value in turn moves the pager. The change-card modal is rendered beside the page, not inside it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OrderRecord } from '@/data/records/customerRecords';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { SubDivider } from '@/ui/headers/SubDivider';
import { AppPressable } from '@/ui/kit/AppPressable';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { priceWithDecimal } from '@/ui/prices/priceHelpers';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { Code128Barcode } from '../memberCard/Code128Barcode';
import { ChangeCardModal } from '../cards/ChangeCardModal';
import { CartItemExample } from './CartItemExample';
import { FastReturnPanel } from './FastReturnPanel';
import { Address } from './OrderAddress';
import { isFreightFree, orderLinesLabel, tabAtOffset, type CodeTab } from './orderRules';
import { useOrderDetail } from './useOrderDetail';

/**
 * Both sides arrive as finished strings, so the caller formats prices and replaces null labels
 * before they get here.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText name="small">{label}</AppText>
      <AppText name="small">{value}</AppText>
    </View>
  );
}

/** One order: its codes, address, items, totals and payments; only the cards are asked for. */
export function MyOrdersDetailScreen({
  route,
  navigation,
}: MeStackScreenProps<'MyOrdersDetailScreen'>) {
  // The order is read from the route params and drawn as it was passed; the same object also goes
  // to the hook.
  const order = route.params.orders;
  const detail = useOrderDetail(order, navigation);
  // Null while a loading or error page stands in for OrderContent, which is why each scrollTo goes
  // through optional chaining.
  const pager = useRef<ScrollView>(null);
  // A first guess at the width, used until the pager's onLayout reports the real one. Panels,
  // barcode and scroll offsets are all computed from this value, so they must change together.
  const [panelWidth, setPanelWidth] = useState(wpFromPx(375));
  // The pager follows the tab a focus or a tap chose; after a swipe it is already there.
  useEffect(() => {
    // The returns panel sits one panel width in: with a width of 375 it is reached at x = 375, and
    // the order panel at x = 0. panelWidth is a dependency because a newly measured width moves
    // the place where the second panel begins, and the old offset would then rest between two
    // panels.
    pager.current?.scrollTo({ x: detail.tab === 'returns' ? panelWidth : 0, animated: true });
  }, [detail.tab, panelWidth]);

  // Built once and rendered after the page in the same fragment. A changed card calls rereadCards,
  // which can swap the page for a loading state without unmounting this modal.
  const changeCard = (
    <ChangeCardModal
      isVisible={detail.isChangeCardVisible}
      handleCloseButton={detail.closeChangeCard}
      handleChangeCard={detail.rereadCards}
    />
  );
  // The order of the tests matters: loading wins over an earlier failure, and failure wins over a
  // card answer that has not arrived. With nothing loading, nothing failed and no answer yet, the
  // loading page still shows. Null means the order can be drawn, and the ?? in the JSX below
  // relies on that.
  const pageState = detail.loading ? (
    <QueryLoadingScreen />
  ) : detail.failed ? (
    <QueryErrorScreen renderInput={() => <ErrorPrompt />} />
  ) : !detail.answered ? (
    <QueryLoadingScreen />
  ) : null;
  // The modal keeps its place while the page under it changes, so it lives through re-reads.
  return (
    <>
      {pageState ?? (
        <OrderContent
          order={order}
          detail={detail}
          pager={pager}
          panelWidth={panelWidth}
          onPanelWidth={setPanelWidth}
        />
      )}
      {changeCard}
    </>
  );
}

/**
 * Pager and panelWidth are owned by the parent; this component attaches the ref to its ScrollView
 * and reports measured widths back through onPanelWidth.
 */
type OrderContentProps = {
  order: OrderRecord;
  /**
   * Derived from the hook, so a change to what useOrderDetail returns is type-checked here without
   * a second declaration.
   */
  detail: ReturnType<typeof useOrderDetail>;
  pager: RefObject<ScrollView | null>;
  panelWidth: number;
  onPanelWidth: (width: number) => void;
};

/**
 * Lays out the whole order in one vertical ScrollView, with the horizontal code pager nested in
 * it. It keeps no state of its own: tab changes go to detail.setTab and width changes go to
 * onPanelWidth.
 */
function OrderContent({ order, detail, pager, panelWidth, onPanelWidth }: OrderContentProps) {
  const online = useNetworkConnection();
  // Turns null into undefined, so priceWithDecimal is called as if no currency had been given.
  const currency = order.currency ?? undefined;
  // Null entries in the list are not counted: two lines and one null give 2, which reads "2
  // Items". An absent list gives 0.
  const lineCount = (order.shipments ?? []).filter(Boolean).length;
  // An empty string counts as no code, just like null. These two flags decide which tabs and
  // panels exist, so a tab and its panel appear or disappear together.
  const hasOrderCode = Boolean(order.lookupBarcode);
  const hasReturnsCode = Boolean(order.fastReturnBarcode);

  // Scrolls directly as well as setting the tab. Tapping the tab that is already selected leaves
  // detail.tab unchanged, so the parent's effect would not run, and this call still brings the
  // pager back to that panel.
  const choose = (tab: CodeTab) => {
    detail.setTab(tab);
    pager.current?.scrollTo({ x: tab === 'returns' ? panelWidth : 0, animated: true });
  };
  // Runs when a swipe has come to rest, not during the drag, because tabAtOffset compares the
  // offset with one exact panel width. With a width of 375, resting at 375 selects the returns tab
  // and resting at 0 selects the order tab.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    detail.setTab(tabAtOffset(event.nativeEvent.contentOffset.x, panelWidth));

  // A plain function that returns an element, called once per code the order has. Selection is
  // read from detail.tab, so the highlight follows swipes as well as taps.
  const tabButton = (tab: CodeTab, text: string) => (
    <AppPressable
      accessibilityRole="tab"
      aria-selected={detail.tab === tab}
      onPress={() => choose(tab)}
      style={[styles.tab, detail.tab === tab && styles.tabActive]}
    >
      <AppText name="small">{text}</AppText>
    </AppPressable>
  );

  // The "Online Order" band needs both codes, while the tabs and pager need just one. A reported
  // layout width of 0 falls back to the current panelWidth, so the panels never collapse to
  // nothing. A null address is spread as an empty object and leaves the recipient alone. Freight
  // of 1 reads "FREE" and 7.50 reads as a price. Null payments are skipped, and the return button
  // depends on returnsUrl having text.
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      <ScrollView>
        {hasOrderCode && hasReturnsCode ? <SubDivider>Online Order</SubDivider> : null}
        {hasOrderCode || hasReturnsCode ? (
          <View>
            <View style={styles.tabs} role="tablist">
              {hasOrderCode ? tabButton('order', 'Order Detail') : null}
              {hasReturnsCode ? tabButton('returns', 'Fast In Store Returns') : null}
            </View>
            <View style={styles.bar} />
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              bounces={false}
              directionalLockEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onRest}
              onLayout={(event) => onPanelWidth(event.nativeEvent.layout.width || panelWidth)}
            >
              {hasOrderCode ? (
                <View style={[styles.panel, { width: panelWidth }]} testID="orderDetail.orderCode">
                  <Code128Barcode
                    value={order.lookupBarcode ?? ''}
                    width={panelWidth - wpFromPx(48)}
                    height={wpFromPx(136)}
                  />
                </View>
              ) : null}
              {hasReturnsCode ? (
                <View style={[styles.panel, { width: panelWidth }]}>
                  <FastReturnPanel
                    code={order.fastReturnBarcode ?? ''}
                    cards={detail.cards}
                    onAddCard={detail.addCard}
                    onChangeCard={detail.openChangeCard}
                    onExplain={detail.explainFastReturns}
                  />
                </View>
              ) : null}
            </ScrollView>
          </View>
        ) : null}
        <SubDivider>Standard delivery to</SubDivider>
        <Address name={order.recipient} {...(order.address ?? {})} />
        <View style={styles.grey}>
          {detail.entries.map((entry, index) => (
            <CartItemExample
              key={index}
              {...entry}
              type="cart"
              readOnly
              noActions
              hasPrimaryImage={entry.image !== undefined}
              onToggleViewProduct={detail.openProduct}
            />
          ))}
          <View style={styles.totals}>
            <Row
              label={orderLinesLabel(lineCount)}
              value={priceWithDecimal(order.itemsTotal, currency)}
            />
            <Row
              label="Delivery"
              value={
                isFreightFree(order.freight) ? 'FREE' : priceWithDecimal(order.freight, currency)
              }
            />
            <Row
              label={`Total ${order.currency ?? ''}`}
              value={priceWithDecimal(order.orderTotal, currency)}
            />
          </View>
        </View>
        <View style={styles.payments}>
          {(order.payments ?? []).map((payment, index) =>
            payment ? (
              <Row key={index} label={payment.name ?? ''} value={priceWithDecimal(payment.value)} />
            ) : null,
          )}
        </View>
        {order.returnsUrl ? (
          <AppButton
            name={AppButtonTypeEnum.CustomPrimaryOutline}
            onPress={detail.submitReturn}
            style={styles.returnButton}
            textStyle={styles.returnText}
          >
            SUBMIT RETURN
          </AppButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border of 2, and the active one just changes its colour,
 * so selecting a tab does not shift the layout by the border's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: wpFromPx(24) },
  tab: { paddingVertical: wpFromPx(12), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: palette.black },
  bar: { height: wpFromPx(6), backgroundColor: palette.greyLight },
  panel: { padding: wpFromPx(24), alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: palette.greyLight },
  totals: { padding: wpFromPx(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  payments: {
    paddingTop: wpFromPx(16),
    paddingBottom: wpFromPx(24),
    paddingHorizontal: wpFromPx(24),
  },
  returnButton: { marginHorizontal: wpFromPx(24), marginBottom: wpFromPx(24) },
  returnText: { fontSize: wpFromPx(14), letterSpacing: 1, fontWeight: 'normal' },
});
