import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '@/ui/pageStates/EmptyState';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { AccountListScreen, PulledEmptyList } from '../lists/AccountListScreen';
import { Discount } from './Discount';
import { useMyDiscounts } from './useMyDiscounts';

/** The customer's discount codes, kept current by the coupon updates while the screen is open. */
export function MyDiscountsScreen() {
  const { online, page, answered, codes, refreshing, refresh } = useMyDiscounts();
  return (
    <AccountListScreen page={page} online={online} refreshing={refreshing} onRefresh={refresh}>
      {(pull) => {
        if (codes.length > 0) {
          return (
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
        }
        if (!answered) return null;
        return (
          <PulledEmptyList pull={pull}>
            <EmptyState
              icon="tag"
              heading="Nothing to see here"
              subheading="There are no Discount Codes for you to redeem at checkout"
            />
          </PulledEmptyList>
        );
      }}
    </AccountListScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: wpFromPx(8) },
  footer: {
    color: palette.greyDark,
    marginHorizontal: wpFromPx(24),
    marginTop: wpFromPx(16),
    marginBottom: wpFromPx(32),
  },
});
