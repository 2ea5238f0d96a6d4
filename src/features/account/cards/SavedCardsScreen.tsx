import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { SubDivider } from '@/ui/headers/SubDivider';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { colors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';

import { savedCardCount } from './cardRules';
import { SavedCard } from './SavedCard';
import { useSavedCards } from './useSavedCards';

/** The customer's saved cards; cards are added only on the site's add-card page. */
export function SavedCardsScreen({ navigation }: MeStackScreenProps<'SavedCardsScreen'>) {
  const { online, cards, loading, failed, refreshing, refresh } = useSavedCards();
  if (failed) return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;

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
  if (loading) {
    content = (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (cards && cards.length > 0) {
    content = (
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
  } else if (cards) {
    content = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={pull}>
        <EmptyState
          icon="card"
          heading="Nothing to see here"
          subheading="You don't have any saved cards"
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      {refreshing && Platform.OS === 'ios' ? <Loader transparentBackground /> : null}
      <View style={styles.content}>{content}</View>
      <AppButton
        name={AppButtonTypeEnum.CTA}
        onPress={() => navigation.navigate('AddNewCardWebViewScreen')}
      >
        Add a new card
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  content: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
});
