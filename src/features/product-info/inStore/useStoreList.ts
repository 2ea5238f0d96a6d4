import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_STORE_LIST } from '@/data/documents/getStoreList';

import { groupByRegion, type RegionGroup } from './stockRules';

/** The chooser's stores by region; `fetchStoreList` reads them again. */
export function useStoreList() {
  const client = useApolloClient();
  const [groups, setGroups] = useState<RegionGroup[]>([]);
  const fetchStoreList = useCallback(async () => {
    try {
      const { data } = await client.query({ query: GET_STORE_LIST, fetchPolicy: 'no-cache' });
      const stores = data?.getStoreList?.data?.stores;
      if (stores?.length) setGroups(groupByRegion(stores));
    } catch {
      // The chooser keeps what it had.
    }
  }, [client]);
  return { groups, fetchStoreList };
}
