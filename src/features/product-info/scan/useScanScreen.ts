/*
 * Joins focus, permission, lookup and banner into what the scan screen draws. A code read by the
 * camera closes the lock, then goes one of three ways: an alert for an unaccepted type, the gift
 * card form, or the product lookup. The lock reopens through the alert's button, the not-found
 * path or the next focus. The permission hook's setter is shared with the settings return and the
 * lock, so they all update one record.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { alerts } from '@/platform/alerts';
import { camera, type ScannedCode } from '@/platform/camera';

import { AcceptedBarcodeTypes, GIFTCARD_SCAN_TYPE } from './acceptedBarcodeTypes';
import { cameraViewOf } from './scanRules';
import { useBarcodeLookup } from './useBarcodeLookup';
import { useCameraPermission } from './useCameraPermission';
import { useNotFoundBanner } from './useNotFoundBanner';
import { useSettingsReturn } from './useSettingsReturn';

export type { ScanScreenState } from './scanRules';

export type ScanScreenParams = { scanType?: string; customerId?: number };

export type ScanNavigation = {
  navigate(
    route: 'RegisterGiftcardScreen',
    params: { scannedGiftcardBarcode: string; customerId?: number },
  ): void;
  navigate(
    route: 'Shop',
    params: {
      screen: 'ShopNavigationScreen';
      params: {
        style: string;
        colour: string;
        productUrl: string;
        type: string;
        forceRedirect: boolean;
      };
    },
  ): void;
};

const VIBRATION_MS = 400;

/** The scanner's permission, read lock and lookups; the screen draws what this holds. */
export function useScanScreen(params: ScanScreenParams | undefined, navigation: ScanNavigation) {
  const focused = useIsFocused();
  const [state, setState] = useCameraPermission(focused);
  useSettingsReturn(setState);
  // The lock is read inside camera callbacks, so it lives in a ref beside the drawn record.
  const lock = useRef({ open: true });
  // Each focus starts with the lock open.
  useEffect(() => {
    if (focused) lock.current = { open: true };
  }, [focused]);
  const setLock = useCallback(
    (open: boolean) => {
      // The ref changes at once, while the state shows up on the next render; a second read
      // arriving in between must already find the lock closed.
      lock.current = { open };
      setState((current) => ({ ...current, canReadBarcode: open }));
    },
    [setState],
  );
  const openLock = useCallback(() => setLock(true), [setLock]);
  const { bannerShown, notFound } = useNotFoundBanner(openLock);
  const lookUp = useBarcodeLookup(focused, navigation, notFound);
  // Decides where an accepted code goes; any other scan type, or none, means a product lookup.
  const giftcardMode = params?.scanType === GIFTCARD_SCAN_TYPE;
  const customerId = params?.customerId;

  const onRead = useCallback(
    ({ type, data }: ScannedCode) => {
      // The camera can report the same code repeatedly; while one is being handled, the rest are
      // dropped before they vibrate or navigate.
      if (!lock.current.open) return;
      setLock(false);
      const valid = AcceptedBarcodeTypes.includes(type);
      setState((current) => ({
        ...current,
        canReadBarcode: false,
        isScannedBarcodeTypeValid: valid,
      }));
      camera.vibrate(VIBRATION_MS);
      // Codes are text throughout: leading zeros and long numbers must survive.
      const barcode = String(data);
      if (!valid) {
        // The lock stays closed behind the alert, so the same unaccepted code does not stack up
        // further alerts.
        alerts.alert('Invalid barcode type', undefined, [{ text: 'Ok', onPress: openLock }]);
        return;
      }
      if (giftcardMode) {
        navigation.navigate('RegisterGiftcardScreen', {
          scannedGiftcardBarcode: barcode,
          customerId,
        });
        // Leaves the lock closed on purpose of the flow: the next focus opens it, so no second
        // form is pushed while this screen is going away.
        return;
      }
      void lookUp(barcode);
    },
    [customerId, giftcardMode, lookUp, navigation, openLock, setLock, setState],
  );

  const { cameraShown, placeholderShown } = cameraViewOf(focused, state, Platform.OS);
  return { state, bannerShown, cameraShown, placeholderShown, onRead };
}
