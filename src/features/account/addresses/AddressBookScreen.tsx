/*
 * Shows either the address list or an empty-state message, above a button that opens the
 * add-address form. The choice depends on a module-level array with no entries, so the message is
 * what appears and the count band is not drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { EmptyState } from '@/ui/pageStates/EmptyState';
import { palette } from '@/ui/theme/palette';

import { AddressBook } from './AddressBook';
import type { AddressBookItemProps } from './AddressBookItem';

// No address data reaches the app, so the book is always empty.
const addresses: AddressBookItemProps[] = [];

/** The address book; no path opens it. */
export function AddressBookScreen({ navigation }: MeStackScreenProps<'AddressBookScreen'>) {
  // The list stays behind the length check, so an empty book shows the message and not a band
  // reading "0 Addresses".
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {addresses.length > 0 ? (
          <AddressBook data={addresses} />
        ) : (
          <EmptyState
            icon="location"
            heading="Nothing to see here"
            subheading="You don't have any saved addresses"
          />
        )}
      </View>
      <AppButton
        name={AppButtonTypeEnum.CTA}
        onPress={() => navigation.navigate('AddNewAddressScreen')}
      >
        Add an Address
      </AppButton>
    </View>
  );
}

/**
 * The content takes the remaining height, which keeps the button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  content: { flex: 1 },
});
