/*
 * Asks for location permission and lets the nearby check start only when it is granted and a
 * colour id is known.
 */
import { useCallback, useState } from 'react';

import { log } from '@/lib/log';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { DeviceGeolocation } from './deviceGeolocation';

/** The position step: asks for the position and, when allowed, runs the nearby check. */
export function useLocationCheck(styleColourId: string, checkNearest: () => void) {
  const [locationEnabled, setLocationEnabled] = useState(true);
  const handleGeoLocationVerification = useCallback(async () => {
    try {
      if (await DeviceGeolocation.requestGeolocationPermission(false)) {
        setLocationEnabled(true);
        if (styleColourId) checkNearest();
      } else {
        setLocationEnabled(false);
      }
    } catch (error) {
      // A failure leaves locationEnabled as it was and does not reach the callers, which start
      // this step without awaiting it.
      log.error('The position step failed', error);
      ErrorReporter.captureException(error);
    }
  }, [checkNearest, styleColourId]);
  return { locationEnabled, handleGeoLocationVerification };
}
