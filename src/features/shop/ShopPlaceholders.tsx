import { StyleSheet } from 'react-native';

import type { ShopStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';

// Screens of features still to come that the Shop stack already opens: each shows its title
// and what it was opened with, and (its header being hidden) a way back.

type Back = { goBack(): void; canGoBack(): boolean };

/**
 * An empty detail counts as none, which lets callers pass '' when they have nothing to show.
 */
function Placeholder({
  title,
  detail,
  navigation,
}: {
  title: string;
  detail?: string;
  navigation?: Back;
}) {
  return (
    <PlaceholderPage title={title}>
      {!!detail && (
        <AppText name="xsmall" textStyle={styles.detail}>
          {detail}
        </AppText>
      )}
      {navigation && (
        <AppButton
          name={AppButtonTypeEnum.CustomPrimaryOutline}
          style={globals.marginTop24}
          onPress={() => {
            // On the first screen of a stack there is nothing to return to, and the press then
            // does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          Back
        </AppButton>
      )}
    </PlaceholderPage>
  );
}

export function ShopScreen({ route, navigation }: ShopStackScreenProps<'ShopScreen'>) {
  // Params may be missing altogether. An empty title falls back to the fixed word, and the detail
  // prefers the address over the id: with only categoryId 42 it reads "Category 42", with neither
  // it is '' and no line is drawn.
  const params = route.params;
  return (
    <Placeholder
      title={params?.title || 'Category'}
      detail={params?.categoryUrl || (params?.categoryId ? `Category ${params.categoryId}` : '')}
      navigation={navigation}
    />
  );
}

export function OfferScreen({ route, navigation }: ShopStackScreenProps<'OfferScreen'>) {
  // Same order as for a category: offerUrl first, then "Offer 42" for an offerId of 42, then no
  // detail line.
  const params = route.params;
  return (
    <Placeholder
      title={params?.title || 'Offer'}
      detail={params?.offerUrl || (params?.offerId ? `Offer ${params.offerId}` : '')}
      navigation={navigation}
    />
  );
}

export function SearchScreen({ navigation }: ShopStackScreenProps<'SearchScreen'>) {
  return <Placeholder title="Search" navigation={navigation} />;
}

export function SizeGuideScreen({ navigation }: ShopStackScreenProps<'SizeGuideScreen'>) {
  return <Placeholder title="Size Guide" navigation={navigation} />;
}

/**
 * Hands no navigation on, so the page has no Back button of its own.
 */
export function LogInScreen() {
  return <Placeholder title="Log in to your account" />;
}

export function ProductWriteReviewScreen() {
  return <Placeholder title="Write a review" />;
}

export function NotificationsScreen() {
  return <Placeholder title="Notifications" />;
}

const styles = StyleSheet.create({
  detail: { marginTop: 8, paddingHorizontal: 24, textAlign: 'center' },
});
