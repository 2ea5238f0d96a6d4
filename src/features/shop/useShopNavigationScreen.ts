import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { GET_NAVIGORY, GET_NAVIGORY_FETCH_POLICY } from '@/data/documents/getNavigory';
import type { NavigoryResult } from '@/data/records/navigationRecords';
import { log } from '@/lib/log';
import type { ShopNavigationScreenParams } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import { removeLastNavigoryBreadcrumb } from '@/services/navigation/navigoryBreadcrumbs';
import {
  applyNavigoryAnswer,
  EMPTY_NAVIGORY_LEVEL,
  navigoryCategoryVariable,
  navigoryPage,
} from './navigoryLevel';
import type { ShopNavigation } from './shopNavigation';

type TreeNavigation = Pick<ShopNavigation, 'navigate' | 'goBack' | 'canGoBack'>;

/**
 * One level of the category tree: asked again on every focus (and when the connection or the
 * parent changes meanwhile), never from the cache; offline nothing is asked and the rows held
 * from earlier stay.
 */
export function useShopNavigationScreen(
  params: ShopNavigationScreenParams | undefined,
  navigation: TreeNavigation,
) {
  const isSubmenu = params?.isSubmenu === true;
  const categoryId = navigoryCategoryVariable(params?.parentCategoryId);
  const isConnected = useNetworkConnection();
  const isFocused = useIsFocused();
  const [runTree, tree] = useLazyQuery(GET_NAVIGORY, {
    ...GET_NAVIGORY_FETCH_POLICY,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (!isFocused || !isConnected) return;
    runTree({ variables: { categoryId } }).catch((error: unknown) =>
      log.warn('The category tree did not load', error),
    );
  }, [isFocused, isConnected, categoryId, runTree]);

  // Each answer is applied once, as it arrives.
  const [level, setLevel] = useState(EMPTY_NAVIGORY_LEVEL);
  const [appliedAnswer, setAppliedAnswer] = useState<NavigoryResult | undefined>(undefined);
  if (tree.data !== undefined && tree.data !== appliedAnswer) {
    setAppliedAnswer(tree.data);
    setLevel(applyNavigoryAnswer(level, tree.data, isSubmenu));
  }

  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = tree;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      log.warn('The category tree did not refresh', error);
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // Only while this level is in front: a level left under another screen, or under another
  // tab, must not take that screen's back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.canGoBack()) return false;
        void removeLastNavigoryBreadcrumb().then(() => navigation.goBack());
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const hasData = tree.data !== undefined;
  const page = navigoryPage({
    isConnected,
    loading: !tree.called || tree.loading,
    isSubmenu,
    isRefetching: tree.networkStatus === NetworkStatus.refetch,
    refreshing,
    failed: tree.error !== undefined,
    hasData,
  });

  return {
    page,
    isConnected,
    isSubmenu,
    loading: !tree.called || tree.loading,
    refreshing,
    refresh,
    ...level,
    openSearch: () => navigation.navigate('SearchScreen'),
  };
}
