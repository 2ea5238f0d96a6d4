import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { getDevicePushNotificationPermission } from '@/services/pushDevice/devicePushPermission';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';

import { showPermissionAlert } from './permissionAlert';

/**
 * The device's push permission, read on each focus: logged each time, and while it is off the
 * alert shows once per check. A first check that finds it off ends the first load's spinner.
 */
export function usePushPermissionCheck() {
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [showAlert, setShowAlert] = useState(false);
  const [isInitial, setIsInitial] = useState(true);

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

  useEffect(() => {
    if (showAlert) showPermissionAlert(() => setShowAlert(false));
  }, [showAlert]);

  const dropAlert = useCallback(() => setShowAlert(false), []);

  return { isInitial, checkNotificationPermission, dropAlert };
}
