/*
 * Draws the customer's gift cards in the shared account list frame and lets a further card be
 * registered over them. useMyGiftcards supplies the page state, the tiles and the total line;
 * AccountListScreen takes the page state and calls the child function with a pull control, which
 * goes to the scrolling list or to the empty one. The state held here is whether the modal is
 * open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { AccountListScreen, PulledEmptyList } from '../lists/AccountListScreen';
import { GiftcardList } from './GiftcardList';
import { RegisterGiftcardModal } from './RegisterGiftcardModal';
import { useMyGiftcards } from './useMyGiftcards';

/** The customer's gift cards with their balances; a further card is registered over the list. */
export function MyGiftcardsScreen({ navigation }: MeStackScreenProps<'MyGiftcardsScreen'>) {
  // `answered` is separate from `page`: offline the page is 'list' even when nothing was ever
  // read, and then neither the register button nor the "No giftcards here" text is drawn.
  const { online, page, customerId, answered, tiles, totalLine, refreshing, refresh } =
    useMyGiftcards();
  // Drives only the modal's visibility. The modal stays part of the footer while closed, so
  // closing it does not by itself reset what its registration hook holds.
  const [registering, setRegistering] = useState(false);
  return (
    <AccountListScreen
      page={page}
      online={online}
      refreshing={refreshing}
      onRefresh={refresh}
      footer={
        answered ? (
          <>
            <AppButton name={AppButtonTypeEnum.CTA} onPress={() => setRegistering(true)}>
              Register a Giftcard
            </AppButton>
            <RegisterGiftcardModal
              isVisible={registering}
              customerId={customerId}
              handleCloseButton={() => setRegistering(false)}
              handleNavigateScanGiftcard={() => {
                // Closed first, since this screen can stay mounted beneath the scanner and would
                // otherwise keep the modal up.
                setRegistering(false);
                // Hands the scanner the customer whose list is shown.
                navigation.navigate('ScanScreen', { scanType: 'giftcardBarcode', customerId });
              }}
            />
          </>
        ) : null
      }
    >
      {(pull) =>
        tiles.length > 0 ? (
          <ScrollView style={styles.list} refreshControl={pull}>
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
          <PulledEmptyList pull={pull}>
            {answered ? (
              <EmptyState
                icon="gift"
                heading="No giftcards here"
                subheading="Register one to use online or in store and never lose a card again"
              />
            ) : null}
          </PulledEmptyList>
        )
      }
    </AccountListScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  total: {
    backgroundColor: palette.grey,
    paddingVertical: wpFromPx(8),
    paddingHorizontal: wpFromPx(24),
  },
});
