/*
 * Joins the load, the switch positions, the permission check and the network state into one
 * `drawing` and the handlers for the sheet and the switches. Focus, closing the sheet, the sync's
 * cell and a refused update all end in the same `load`. Its answers go through `settle`, which
 * leaves pending switches alone, so a reload may run while presses are still on their way.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { CommunicationPreferenceGroup } from '@/data/documents/getCommunicationPreferences';
import { log } from '@/lib/log';
import { reQueryNotifPreferenceVar } from '@/services/cells';
import { getDevicePushNotificationPermission } from '@/services/pushDevice/devicePushPermission';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import { whenCellRaised } from '../cellWatch';
import { showPermissionAlert } from './permissionAlert';
import { PERMISSION_CHANNELS, preferenceDrawing } from './preferenceRules';
import { usePreferenceLoad } from './usePreferenceLoad';
import { usePreferenceSettings } from './usePreferenceSettings';
import { usePushPermissionCheck } from './usePushPermissionCheck';

export type PreferenceNavigation = {
  setParams(params: { displayFollowCategoryNotification: boolean }): void;
};

/**
 * The communication preferences: loads on focus, on closing the sheet and when the permission
 * sync asks; switches edit the positions at once and send one channel per press.
 */
export function useNotificationPreference(
  params: { displayFollowCategoryNotification?: boolean } | undefined,
  navigation: PreferenceNavigation,
) {
  const online = useNetworkConnection();
  const reQuery = useReactiveVar(reQueryNotifPreferenceVar);
  // Keeps the group object the sheet was opened with; a reload renews `groups` but not this one.
  const [sheetGroup, setSheetGroup] = useState<CommunicationPreferenceGroup | undefined>();
  const following = params?.displayFollowCategoryNotification === true;

  const { settings, settle, toggle } = usePreferenceSettings();
  const onGroups = useCallback(() => {
    if (following) navigation.setParams({ displayFollowCategoryNotification: false });
  }, [following, navigation]);
  const { groups, loading, failed, load } = usePreferenceLoad(settle, onGroups);
  const { isInitial, checkNotificationPermission, dropAlert } = usePushPermissionCheck();

  // The effect runs again when either callback changes identity while the screen has focus.
  // `onGroups` feeds into `load`, so an unstable dependency there would cause repeated loads.
  useFocusEffect(
    useCallback(() => {
      load();
      checkNotificationPermission();
    }, [load, checkNotificationPermission]),
  );

  useEffect(
    () =>
      whenCellRaised(reQueryNotifPreferenceVar, () => {
        // The alert shows when its flag goes from false to true, so lowering it lets a later check
        // raise the alert again.
        dropAlert();
        load();
      }),
    [dropAlert, load],
  );

  // A refused last update: the switch goes back to what the backend holds.
  const update = (group: string, type: string) => toggle(group, type, load);

  /** A press on a channel's switch; "push" and "inapp" need the permission to be switched on. */
  const handleSwitchToggle = async (group: string, type: string, isOn: boolean) => {
    // `isOn` is the position before the press: push with `isOn` true is being switched off and
    // goes straight through, while push with `isOn` false waits for the permission.
    if (!PERMISSION_CHANNELS.includes(type) || isOn) {
      update(group, type);
      return;
    }
    // The permission is read anew for each such press, and if reading it fails the switch stays
    // where it is.
    try {
      if (await getDevicePushNotificationPermission()) update(group, type);
      else showPermissionAlert();
    } catch (error) {
      log.error('Error checking push notification permission:', error);
    }
  };

  return {
    drawing: preferenceDrawing({ online, loading, isInitial, reQuery, failed }),
    online,
    groups,
    settings,
    sheetGroup,
    openSheet: setSheetGroup,
    closeSheet: () => {
      setSheetGroup(undefined);
      load();
    },
    handleSwitchToggle,
  };
}
