import { useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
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

import { GiftcardList } from './GiftcardList';
import { RegisterGiftcardModal } from './RegisterGiftcardModal';
import { useMyGiftcards } from './useMyGiftcards';

/** The customer's gift cards with their balances; a further card is registered over the list. */
export function MyGiftcardsScreen({ navigation }: MeStackScreenProps<'MyGiftcardsScreen'>) {
  const { online, page, customerId, answered, tiles, totalLine, refreshing, refresh } =
    useMyGiftcards();
  const [registering, setRegistering] = useState(false);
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
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      {refreshing && Platform.OS === 'ios' ? <Loader transparentBackground /> : null}
      {tiles.length > 0 ? (
        <ScrollView style={styles.page} refreshControl={pull}>
          <GiftcardList
            items={tiles}
            extraData={tiles}
            listHeaderComponent={
              totalLine ? (
                <View style={styles.total}>
                  <AppText name="small">{totalLine}</AppText>
                </View>
              ) : null
            }
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={pull}>
          {answered ? (
            <EmptyState
              icon="gift"
              heading="No giftcards here"
              subheading="Register one to use online or in store and never lose a card again"
            />
          ) : null}
        </ScrollView>
      )}
      {answered ? (
        <>
          <AppButton name={AppButtonTypeEnum.CTA} onPress={() => setRegistering(true)}>
            Register a Giftcard
          </AppButton>
          <RegisterGiftcardModal
            isVisible={registering}
            customerId={customerId}
            handleCloseButton={() => setRegistering(false)}
            handleNavigateScanGiftcard={() => {
              setRegistering(false);
              navigation.navigate('ScanScreen', { scanType: 'giftcardBarcode', customerId });
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  total: {
    backgroundColor: palette.grey,
    paddingVertical: wpFromPx(8),
    paddingHorizontal: wpFromPx(24),
  },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
