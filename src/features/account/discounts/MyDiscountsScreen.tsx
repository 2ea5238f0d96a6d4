import { FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { Discount } from './Discount';
import { useMyDiscounts } from './useMyDiscounts';

/** The customer's discount codes, kept current by the coupon updates while the screen is open. */
export function MyDiscountsScreen() {
  const { online, page, answered, codes, refreshing, refresh } = useMyDiscounts();
  if (page === 'loading') return <QueryLoadingScreen />;
  if (page === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  if (page === 'noData') return <QueryNoDataScreen text="Not found" />;

  const pull = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
    />
  );
  let content = null;
  if (codes.length > 0) {
    content = (
      <FlatList
        data={codes}
        extraData={codes}
        keyExtractor={(_code, index) => String(index)}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Discount
            description={item.description}
            finish={item.finish}
            code={item.code}
            barcode={item.barcode}
            qrcode={item.qrcode}
          />
        )}
        ListFooterComponent={
          <AppText name="xsmall" textStyle={styles.footer}>
            These Discount Codes are ready for you to redeem at checkout
          </AppText>
        }
        refreshControl={pull}
      />
    );
  } else if (answered) {
    content = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
        <EmptyState
          icon="tag"
          heading="Nothing to see here"
          subheading="There are no Discount Codes for you to redeem at checkout"
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      {refreshing && Platform.OS === 'ios' ? <Loader transparentBackground /> : null}
      <View style={styles.page}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  list: { paddingVertical: wpFromPx(8) },
  footer: {
    color: palette.greyDark,
    marginHorizontal: wpFromPx(24),
    marginTop: wpFromPx(16),
    marginBottom: wpFromPx(32),
  },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
