/*
 * Draws the notification preferences page and connects it to the hook that holds its state. The
 * hook decides between loading, error and the page itself. On the page, tapping a row passes its
 * group to `openSheet`, and the resulting `sheetGroup` brings up the dialog. Switches in the
 * dialog report back through `handleSwitchToggle`, and the dialog is drawn from the hook's
 * `settings`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { palette } from '@/ui/theme/palette';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

import { NotificationSettings } from './NotificationSettings';
import { SubNotificationPreference } from './SubNotificationPreference';
import { useNotificationPreference, type PreferenceNavigation } from './useNotificationPreference';

export type NotificationPreferencesScreenProps = {
  /**
   * `params` may be missing altogether; it is handed to the hook unread.
   */
  route: { params?: { displayFollowCategoryNotification?: boolean } };
  navigation: PreferenceNavigation;
};

/** The communication-preference groups; a row opens the switches of its channels. */
export function NotificationPreferencesScreen(props: NotificationPreferencesScreenProps) {
  // The empty dependency list reports the view once per mount, not on each render.
  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.NotificationPreferences);
  }, []);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <NotificationPreference {...props} />
    </ScrollView>
  );
}

/**
 * The content without scrolling or view tracking, which the screen above adds.
 */
export function NotificationPreference({ route, navigation }: NotificationPreferencesScreenProps) {
  const preferences = useNotificationPreference(route.params, navigation);
  // These returns must stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (preferences.drawing === 'loading') return <QueryLoadingScreen />;
  if (preferences.drawing === 'error') {
    return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  }
  // The dialog is mounted only while a group is chosen, which is why `visible` is constant:
  // closing it clears the group and removes it. A group with an empty name gets the general title.
  return (
    <>
      <NoInternetConnection hasInternetConnection={preferences.online} />
      <NotificationSettings groups={preferences.groups} onOpenGroup={preferences.openSheet} />
      {preferences.sheetGroup && (
        <DialogModal
          title={preferences.sheetGroup.name || 'Notification Preferences'}
          visible
          animationType="slide"
          presentationStyle="fullScreen"
          onRequestClose={preferences.closeSheet}
        >
          <SubNotificationPreference
            notificationOptions={preferences.sheetGroup}
            preferencesSettings={preferences.settings}
            handleCloseModal={preferences.closeSheet}
            onToggle={(group, type, isOn) => void preferences.handleSwitchToggle(group, type, isOn)}
          />
        </DialogModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.greyLight },
  content: { flexGrow: 1 },
});
