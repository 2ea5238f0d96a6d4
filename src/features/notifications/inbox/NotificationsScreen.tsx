/*
 * Turns the state worked out by the inbox hook into a page. Guest, loading, error and no-data
 * states each replace the whole screen; otherwise a page with the connection notice holds the card
 * list, the empty message or nothing. Taps, dismissals, paging and pull to refresh all go back to
 * the same hook, which owns the data.
 */
import { FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/ui/pageStates/EmptyState';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { LogInRequiredScreen } from '@/ui/pageStates/LogInRequiredScreen';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { Notification } from '../cards/Notification';
import type { NotificationLinkNavigation } from '../links/notificationLinks';
import { useNotificationsInbox } from './useNotificationsInbox';

/**
 * Hides the platform's own refresh spinner while keeping the pull gesture. On iOS the Loader is
 * shown in its place.
 */
const TRANSPARENT = 'transparent';

/**
 * The inbox of notification cards. It is registered in every tab's stack, so card links name
 * routes its own stack may lack; such a link opens nothing.
 */
export function NotificationsScreen({ navigation }: { navigation: object }) {
  // Called before any early return, since React needs the same hooks in the same order on every
  // render.
  const inbox = useNotificationsInbox(navigation as NotificationLinkNavigation);
  const { drawing } = inbox;

  if (drawing.kind === 'guest') {
    return <LogInRequiredScreen text="Please log in to see your notifications" />;
  }
  // This state and the two below come up only while connected, so leaving out the connection
  // notice loses nothing. Offline, inboxDrawing gives a page with the held cards, if there are
  // any.
  if (drawing.kind === 'loading') return <QueryLoadingScreen />;
  if (drawing.kind === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  if (drawing.kind === 'noData') return <QueryNoDataScreen text="Not found" />;

  // Also lowers the list, so both follow the same flag.
  const showLoader = inbox.refreshing && Platform.OS === 'ios';
  // Shared by the list and the empty view, so an inbox without cards can be refreshed too.
  const refreshControl = (
    <RefreshControl
      refreshing={inbox.refreshing}
      onRefresh={() => void inbox.refresh()}
      tintColor={TRANSPARENT}
      colors={[TRANSPARENT]}
      progressBackgroundColor={TRANSPARENT}
    />
  );
  // When the content is 'nothing', neither block below draws, leaving the notice and perhaps the
  // Loader. A dismissal takes the id from the row's own card, while a tap passes on the values its
  // tile reports. The end of the list is reported half a screen early, and the hook decides
  // whether a further page is asked for.
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={inbox.connected} />
      {showLoader && <Loader transparentBackground />}
      {drawing.content === 'list' && (
        <FlatList
          data={inbox.shown}
          keyExtractor={(_card, index) => String(index)}
          renderItem={({ item, index }) => (
            <Notification
              data={item}
              list
              index={index}
              onHandleViewNotification={(id, viewed, name, link) =>
                void inbox.viewNotification(id, viewed, name, link)
              }
              onToggleDeleteNotification={() =>
                void inbox.deleteNotification(item.notificationCardId ?? '', item.name ?? '')
              }
            />
          )}
          contentContainerStyle={[styles.list, showLoader && styles.lowered]}
          onEndReached={inbox.handleNewPaginate}
          onEndReachedThreshold={0.5}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={21}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
        />
      )}
      {drawing.content === 'empty' && (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          <EmptyState
            icon="notification"
            heading="You're all up to date"
            subheading="Check back soon for updates"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * lowered comes after list in the style array, and its paddingTop wins over paddingVertical at the
 * top: 16 instead of 8, with the bottom staying at 8. flexGrow lets the empty message fill the
 * page inside its scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  list: { paddingVertical: wpFromPx(8) },
  lowered: { paddingTop: wpFromPx(16) },
  empty: { flexGrow: 1 },
});
