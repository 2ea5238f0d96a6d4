/*
 * Draws one level of the shop's category tree, picking between full-page states and the menu by
 * what the tree hook reports. The route params drive everything: the redirect hook and the tree
 * hook both get them, and the menu receives the parent category, heading and link of the level.
 * The top level has a search bar where deeper levels have a back header. Loading, refreshing and
 * connection state come from the tree hook, so this component keeps none of its own.
 */
import { useCallback } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigoryItem } from '@/data/records/navigationRecords';
import type { ShopStackScreenProps } from '@/services/navigation/routes';
import { AppHeaderLogo } from '@/ui/headers/AppHeaderLogo';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { AppHeader } from './components/AppHeader';
import { CategorySearchBar } from './components/CategorySearchBar';
import { ShopMenu } from './components/ShopMenu';
import { ShopMenuItem } from './components/ShopMenuItem';
import { useRedirectHub } from './useRedirectHub';
import { useShopNavigationScreen } from './useShopNavigationScreen';

export const NOT_AVAILABLE_TEXT = 'This isn’t available anymore. Tap back to see what’s new.';

/** The Shop tab's first screen and every deeper level of the tree; also the redirect hub. */
export function ShopNavigationScreen({
  route,
  navigation,
}: ShopStackScreenProps<'ShopNavigationScreen'>) {
  // May be undefined, hence the optional access to its fields below.
  const params = route.params;
  // Runs before the early returns below, so a redirect is handled even while the page shows only a
  // loading or error state.
  useRedirectHub(params, navigation);
  // Empty rows count as not available only once loading is over; until then the space under the
  // header stays blank. On iOS a pull to refresh shows the Loader, because the list's own spinner
  // is tinted transparent.
  const tree = useShopNavigationScreen(params, navigation);

  // Keeps the same function until navigation changes, so a redraw of the page does not by itself
  // hand the menu a new row renderer. Missing texts become '' and a missing count 0, while submenu
  // goes through as it came.
  const renderItem = useCallback<ListRenderItem<NavigoryItem>>(
    ({ item }) => (
      <ShopMenuItem
        categoryId={item.categoryId ?? ''}
        title={item.title ?? ''}
        navigoryType={item.type ?? ''}
        newCount={item.newProducts ?? 0}
        siteUrl={item.siteUrl ?? ''}
        submenu={item.submenu}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  // These three states replace the whole page, header included. They come after every hook above,
  // as an earlier return would change the number of hooks between draws.
  if (tree.page === 'loading') return <QueryLoadingScreen />;
  if (tree.page === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  // Differs from the message for empty rows further down, which keeps the header or search bar on
  // screen.
  if (tree.page === 'notFound') return <QueryNoDataScreen text="Not found" />;

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <NoInternetConnection hasInternetConnection={tree.isConnected} />
      <AppHeaderLogo />
      {tree.isSubmenu ? (
        <AppHeader navigation={navigation} heading={params?.heading} alterNavigorBreadcrumb />
      ) : (
        <CategorySearchBar onSearchBarPress={tree.openSearch} />
      )}
      {Platform.OS === 'ios' && tree.refreshing && <Loader transparentBackground />}
      {tree.rows.length > 0 ? (
        <ShopMenu
          data={tree.rows}
          renderItem={renderItem}
          collectionData={tree.collections}
          linksData={tree.links}
          parentCategoryId={params?.parentCategoryId}
          submenuHeading={params?.heading}
          navigoryType={params?.navigoryType}
          siteUrl={params?.siteUrl}
          navigation={navigation}
          refreshControl={
            <RefreshControl
              refreshing={tree.refreshing}
              onRefresh={() => void tree.refresh()}
              tintColor="transparent"
              colors={['transparent']}
            />
          }
        />
      ) : (
        !tree.loading && (
          <View style={styles.empty}>
            <AppText name="small">{NOT_AVAILABLE_TEXT}</AppText>
          </View>
        )
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  empty: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(24) },
});
