/*
 * Lists saved addresses in a virtualized list, with a header that counts the rows it was given.
 */
import { FlatList } from 'react-native';

import { SubDivider } from '@/ui/headers/SubDivider';

import { AddressBookItem, type AddressBookItemProps } from './AddressBookItem';
import { addressCount } from './addressRules';

/** The saved addresses under a count band. */
export function AddressBook({ data }: { data: AddressBookItemProps[] }) {
  // Addresses carry no id, so the position serves as key; two identical addresses still get
  // different keys, but a reordered list would reuse rows by place.
  return (
    <FlatList
      data={data}
      keyExtractor={(_address, index) => String(index)}
      ListHeaderComponent={<SubDivider>{addressCount(data.length)}</SubDivider>}
      renderItem={({ item }) => (
        <AddressBookItem
          name={item.name}
          company={item.company}
          address1={item.address1}
          suburb={item.suburb}
          postcode={item.postcode}
          city={item.city}
          default={item.default}
        />
      )}
    />
  );
}
