/*
 * Shows the customer's saved cards under a band with their count, with a button to add another.
 * useSavedCards supplies the data and status; AccountListScreen takes the page kind, the footer
 * and the refresh handler, and passes a pull-to-refresh control to the function rendered inside
 * it. That function chooses between a spinner, the list, nothing and the empty state.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { SubDivider } from '@/ui/headers/SubDivider';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { colors } from '@/ui/theme/colors';

import { AccountListScreen, PulledEmptyList } from '../lists/AccountListScreen';
import { savedCardCount } from './cardRules';
import { SavedCard } from './SavedCard';
import { useSavedCards } from './useSavedCards';

/** The customer's saved cards; cards are added only on the site's add-card page. */
export function SavedCardsScreen({ navigation }: MeStackScreenProps<'SavedCardsScreen'>) {
  // The hook reports failed only while online, so a connection loss keeps the list page and its
  // button instead of switching to the error page.
  const { online, cards, loading, failed, refreshing, refresh } = useSavedCards();
  return (
    <AccountListScreen
      page={failed ? 'error' : 'list'}
      online={online}
      refreshing={refreshing}
      onRefresh={refresh}
      footer={
        <AppButton
          name={AppButtonTypeEnum.CTA}
          onPress={() => navigation.navigate('AddNewCardWebViewScreen')}
        >
          Add a new card
        </AppButton>
      }
    >
      {(pull) => {
        // The button stays while the cards load, so the spinner is the list's, not the page's.
        if (loading) {
          return (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          );
        }
        if (cards && cards.length > 0) {
          // No press handler is passed to the rows, so the star here shows the default but does
          // not change it.
          return (
            <FlatList
              data={cards}
              keyExtractor={(_card, index) => String(index)}
              ListHeaderComponent={<SubDivider>{savedCardCount(cards.length)}</SubDivider>}
              renderItem={({ item }) => (
                <SavedCard type={item.cardType} number={item.reference} default={item.default} />
              )}
              refreshControl={pull}
            />
          );
        }
        // Undefined means no answer has arrived, for example when the screen opens offline.
        // Drawing nothing avoids telling the customer there are no cards before that is known.
        if (!cards) return null;
        // The empty state receives the same pull control as the list, so a customer without cards
        // can still refresh.
        return (
          <PulledEmptyList pull={pull}>
            <EmptyState
              icon="card"
              heading="Nothing to see here"
              subheading="You don't have any saved cards"
            />
          </PulledEmptyList>
        );
      }}
    </AccountListScreen>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
