/*
 * Reads the followed categories, removes one on request and reports each result through a
 * snackbar. The lazy query feeds the entries and the page name, and a removal changes nothing
 * locally: it reads the list again and lets the new answer replace the old. Failed reads are only
 * logged and leave the page to show the query's error, while a failed removal or navigation also
 * shows its message.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { GET_CATEGORIES_FOLLOWED } from '@/data/documents/getCategoriesFollowed';
import { REMOVE_CATEGORY_FOLLOWED } from '@/data/documents/removeCategoryFollowed';
import type { FollowedCategoryRecord } from '@/data/records/navigationRecords';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { navigate } from '@/services/links/navigationRef';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';
import { useSnackbarMessage } from '@/ui/snackbar/useSnackbarMessage';

const REFRESH_AT_LEAST_MS = 1000;
/**
 * Shared by the three ways of reading, so the load, the refresh and the read after an unfollow ask
 * for the same list.
 */
const variables = { categoryId: null };

export type FollowedPage = 'loading' | 'error' | 'noData' | 'content';

/** The followed categories: read on focus, reconnect and after each unfollow, never cached. */
export function useMyFollowedCategories() {
  const online = useNetworkConnection();
  const focused = useIsFocused();
  const [run, query] = useLazyQuery(GET_CATEGORIES_FOLLOWED, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [removeFollowed] = useMutation(REMOVE_CATEGORY_FOLLOWED);
  const [refreshing, setRefreshing] = useState(false);
  // Each result shows its message once; the text stays while the bar slides away.
  const { snackbar, show, hide: hideSnackbar } = useSnackbarMessage({ keepTextOnHide: true });

  const load = useEffectEvent(() => {
    run({ variables }).catch((error: unknown) => log.warn('Followed categories not read', error));
  });
  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.MyFollowedCategories);
  }, []);
  // The connection is not tested here but is a dependency, so a change in it while the screen is
  // focused reads again.
  useEffect(() => {
    if (focused) load();
  }, [focused, online]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Both must settle, so a 200 ms answer still shows the spinner for 1000 ms. Starting the
    // refetch inside then turns a synchronous throw into a rejection, and refreshing is reset
    // either way.
    const [answer] = await Promise.allSettled([
      Promise.resolve().then(() => query.refetch(variables)),
      delay(REFRESH_AT_LEAST_MS),
    ]);
    if (answer.status === 'rejected') log.warn('Followed categories not refreshed', answer.reason);
    setRefreshing(false);
  }, [query]);

  const handleViewCategory = useCallback(
    (entry: FollowedCategoryRecord) => {
      try {
        navigate('Shop', {
          screen: 'ShopNavigationScreen',
          params: {
            categoryId: entry.categoryId,
            title: entry.title ?? '',
            type: 'category',
            forceRedirect: true,
          },
        });
      } catch (error) {
        log.warn('Followed category not opened', error);
        show(errorMessage(error));
      }
    },
    [show],
  );

  const handleDeleteCategory = useCallback(
    async (categoryId: number, title: string) => {
      try {
        const pending = removeFollowed({ variables: { categoryId } });
        const hooked = await MutationsHelper.postAsyncMutationHook(
          pending,
          null,
          'removeCategoryFollowed',
        );
        // Not awaited, so the message need not wait for the list. It runs whether the server
        // accepted or refused, and its own catch keeps a failed read from being reported as a
        // failed unfollow.
        run({ variables }).catch((error: unknown) =>
          log.warn('Followed categories not read', error),
        );
        const data = hooked.data?.removeCategoryFollowed?.data;
        show(data?.message ?? '');
        // Only an explicit true counts as an unfollow; a refusal, null or missing status logs no
        // event.
        if (data?.status === true) {
          void AnalyticsService.logEvent('unfollow_category', {
            category_id: categoryId,
            category_name: title,
          });
        }
      } catch (error) {
        log.warn('Category not unfollowed', error);
        ErrorReporter.captureException(error);
        show(errorMessage(error));
      }
    },
    [removeFollowed, run, show],
  );

  // Null items in the answer are dropped here, so the screen's count and rows cover real entries
  // only.
  const entries = (query.data?.getCategoriesFollowed?.data ?? []).filter(
    (entry): entry is FollowedCategoryRecord => entry != null,
  );
  // Offline the page stays 'content', which keeps entries already read on view.
  let page: FollowedPage = 'content';
  if (online) {
    // A pull to refresh keeps the list under its spinner, while other reads, including the one
    // after an unfollow, show the loading page.
    if (query.loading && !refreshing) page = 'loading';
    else if (query.error) page = 'error';
    else if (query.called && query.data === undefined) page = 'noData';
  }
  return {
    online,
    page,
    answered: query.data !== undefined,
    entries,
    refreshing,
    refresh,
    handleViewCategory,
    handleDeleteCategory,
    snackbar,
    hideSnackbar,
  };
}
