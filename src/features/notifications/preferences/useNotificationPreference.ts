import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import {
  communicationPreferenceSettings,
  GET_COMMUNICATION_PREFERENCES,
  type CommunicationPreferenceGroup,
  type CommunicationPreferencesResult,
} from '@/data/documents/getCommunicationPreferences';
import {
  UPDATE_COMMUNICATION_PREFERENCES,
  type CommunicationPreferenceSetting,
} from '@/data/documents/updateCommunicationPreferences';
import { log } from '@/lib/log';
import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';
import { reQueryNotifPreferenceVar } from '@/services/cells';
import { getDevicePushNotificationPermission } from '@/services/pushDevice/devicePushPermission';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';

import { whenCellRaised } from '../cellWatch';
import {
  groupsOf,
  PERMISSION_CHANNELS,
  settingsAfterAnswer,
  toggleSetting,
} from './preferenceRules';
import { createPreferenceUpdater } from './preferenceUpdates';

const UPDATE_DELAY_MS = 500;

export const permissionAlertTexts = {
  title: 'Notification not authorized',
  message: 'To enable the notificaiton you must change your settings',
  goToSettings: 'Go to settings',
  cancel: 'Cancel',
};

/** The permission alert; "Go to settings" opens the app's page in the system settings. */
export function showPermissionAlert(onClose: () => void = () => undefined) {
  alerts.alert(permissionAlertTexts.title, permissionAlertTexts.message, [
    {
      text: permissionAlertTexts.goToSettings,
      onPress: () => {
        onClose();
        appSettings.open().catch(() => log.warn('Cannot open settings'));
      },
    },
    { text: permissionAlertTexts.cancel, style: 'cancel', onPress: onClose },
  ]);
}

export type PreferenceNavigation = {
  setParams(params: { displayFollowCategoryNotification: boolean }): void;
};

type Answer = NonNullable<CommunicationPreferencesResult['communicationPreferences']>;

/**
 * The communication preferences: loads on focus, on closing the sheet and when the permission
 * sync asks; switches edit the positions at once and send one channel per press.
 */
export function useNotificationPreference(
  params: { displayFollowCategoryNotification?: boolean } | undefined,
  navigation: PreferenceNavigation,
) {
  const client = useApolloClient();
  const online = useNetworkConnection();
  const reQuery = useReactiveVar(reQueryNotifPreferenceVar);
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;

  const [communicationPreferencesData, setCommunicationPreferencesData] = useState<
    Answer | undefined
  >(undefined);
  const [settings, setSettings] = useState<CommunicationPreferenceSetting[]>([]);
  const [sheetGroup, setSheetGroup] = useState<CommunicationPreferenceGroup | undefined>();
  const [showAlert, setShowAlert] = useState(false);
  const [isInitial, setIsInitial] = useState(true);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const loads = useRef(0);
  // Updates outlive the screen; what they answer does not reach a screen that has gone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const following = params?.displayFollowCategoryNotification === true;

  const [updater] = useState(() =>
    createPreferenceUpdater({
      delayMs: UPDATE_DELAY_MS,
      send: async (setting) => {
        const { data } = await client.mutate({
          mutation: UPDATE_COMMUNICATION_PREFERENCES,
          variables: { preferences: [setting] },
        });
        return data?.updateCommunicationPreferences?.status === true;
      },
    }),
  );

  const onAnswer = useCallback(
    (answer: CommunicationPreferencesResult | undefined) => {
      const root = answer?.communicationPreferences;
      const groups = groupsOf(root?.data?.preferences);
      if (root && groups.length > 0) {
        setCommunicationPreferencesData(root);
        const answered = communicationPreferenceSettings(groups) ?? [];
        setSettings((local) => settingsAfterAnswer(answered, local, updater.isPending));
        if (following) navigation.setParams({ displayFollowCategoryNotification: false });
      }
      if (reQueryNotifPreferenceVar()) reQueryNotifPreferenceVar(false);
    },
    [following, navigation, updater],
  );

  // Cached answer first, then the network's; only the newest load's answers count.
  const load = useCallback(() => {
    const asked = ++loads.current;
    const cached = client.readQuery({ query: GET_COMMUNICATION_PREFERENCES });
    if (cached) onAnswer(cached);
    setLoading(true);
    client
      .query({ query: GET_COMMUNICATION_PREFERENCES, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (asked !== loads.current) return;
        setFailed(false);
        onAnswer(data);
      })
      .catch((error: unknown) => {
        if (asked !== loads.current) return;
        log.error('Communication preferences not loaded', error);
        setFailed(true);
      })
      .finally(() => {
        if (asked === loads.current) setLoading(false);
      });
  }, [client, onAnswer]);

  const logPermission = useCallback(
    (allowed: boolean) =>
      void AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.NotificationPreferenceOption, {
        customerId,
        isEnable: allowed ? 'true' : 'false',
        platform: Platform.OS,
      }),
    [customerId],
  );

  const checkNotificationPermission = useCallback(
    () =>
      void getDevicePushNotificationPermission().then((allowed) => {
        logPermission(allowed);
        if (!allowed) {
          setIsInitial(false);
          setShowAlert(true);
        }
      }),
    [logPermission],
  );

  useFocusEffect(
    useCallback(() => {
      load();
      checkNotificationPermission();
    }, [load, checkNotificationPermission]),
  );

  useEffect(
    () =>
      whenCellRaised(reQueryNotifPreferenceVar, () => {
        setShowAlert(false);
        load();
      }),
    [load],
  );

  useEffect(() => {
    if (showAlert) showPermissionAlert(() => setShowAlert(false));
  }, [showAlert]);

  const handleUpdateCommunicationByPreference = (group: string, type: string) => {
    const { settings: next, change: setting } = toggleSetting(settings, group, type);
    setSettings(next);
    // A refused last update: the switch goes back to what the backend holds.
    void updater.handleUpdateCommunicationPreferences(setting).then((outcome) => {
      if (outcome === 'refused' && shown.current) load();
    });
  };

  /** A press on a channel's switch; "push" and "inapp" need the permission to be switched on. */
  const handleSwitchToggle = async (group: string, type: string, isOn: boolean) => {
    if (!PERMISSION_CHANNELS.includes(type) || isOn) {
      handleUpdateCommunicationByPreference(group, type);
      return;
    }
    try {
      if (await getDevicePushNotificationPermission())
        handleUpdateCommunicationByPreference(group, type);
      else showPermissionAlert();
    } catch (error) {
      log.error('Error checking push notification permission:', error);
    }
  };

  const closeSheet = () => {
    setSheetGroup(undefined);
    load();
  };

  let drawing: 'loading' | 'error' | 'content' = 'content';
  if (online) {
    if ((loading && isInitial) || reQuery) drawing = 'loading';
    else if (failed) drawing = 'error';
  }

  return {
    drawing,
    online,
    groups: groupsOf(communicationPreferencesData?.data?.preferences),
    settings,
    sheetGroup,
    openSheet: setSheetGroup,
    closeSheet,
    handleSwitchToggle,
  };
}
