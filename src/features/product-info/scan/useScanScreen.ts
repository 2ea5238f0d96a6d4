import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { QUERY_PRODUCT, type QueryProductResult } from '@/data/documents/queryProduct';
import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import { ScreenNavigationType } from '@/lib/navigationConstants';
import { useLater } from '@/lib/useLater';
import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';
import { camera, type CameraPermission, type ScannedCode } from '@/platform/camera';
import { addUniqueScannedProduct } from '@/services/cells/scannedProducts';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import {
  AcceptedBarcodeTypes,
  CAMERA_PERMISSION_SET_KEY,
  GIFTCARD_SCAN_TYPE,
} from './acceptedBarcodeTypes';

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

export type ScanScreenState = {
  canReadBarcode: boolean;
  qrCodeScannerRemountKey: number;
  lastCameraPermission: CameraPermission;
  hasCameraPermissionBeenSet: boolean;
  isComponentInFocus: boolean;
  isScannedBarcodeTypeValid: boolean;
};

const initialState: ScanScreenState = {
  canReadBarcode: true,
  qrCodeScannerRemountKey: 0,
  lastCameraPermission: 'denied',
  hasCameraPermissionBeenSet: true,
  isComponentInFocus: false,
  isScannedBarcodeTypeValid: false,
};

const BLOCKED_ALERT_MS = 200;
const ANSWER_DELAY_MS = 500;
const BANNER_MS = 5000;
const VIBRATION_MS = 400;

function showBlockedAlert() {
  alerts.alert('Camera not authorized', 'To enable the camera you must change your settings', [
    {
      text: 'Go to settings',
      onPress: () => void appSettings.open().catch(() => log.warn('Cannot open settings')),
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The record a focus starts from, with the camera permission as asked for now. */
async function checkCameraPermission(): Promise<ScanScreenState> {
  const record: ScanScreenState = {
    ...initialState,
    canReadBarcode: true,
    isComponentInFocus: true,
  };
  try {
    if ((await KeyValueStore.loadString(CAMERA_PERMISSION_SET_KEY)) !== 'true') {
      record.hasCameraPermissionBeenSet = false;
    }
    let permission = await camera.checkPermission();
    if (permission === 'granted' && Platform.OS === 'android') {
      record.hasCameraPermissionBeenSet = true;
    }
    if (permission === 'denied') {
      permission = await camera.requestPermission();
      if (Platform.OS === 'android') {
        await KeyValueStore.saveString(CAMERA_PERMISSION_SET_KEY, 'true');
        record.hasCameraPermissionBeenSet = true;
      }
    }
    record.lastCameraPermission = permission;
  } catch (error) {
    log.error('Could not read the camera permission', error);
  }
  return record;
}

/** The scanner's permission, read lock and lookups; the screen draws what this holds. */
export function useScanScreen(params: ScanScreenParams | undefined, navigation: ScanNavigation) {
  const client = useApolloClient();
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  });
  const [state, setState] = useState(initialState);
  const [bannerShown, setBannerShown] = useState(false);
  // The lock is read inside camera callbacks, so it lives in a ref beside the drawn record.
  const lock = useRef({ open: true });
  const timers = useRef<{
    alert?: ReturnType<typeof setTimeout>;
    answer?: ReturnType<typeof setTimeout>;
  }>({});
  const later = useLater();
  const giftcardMode = params?.scanType === GIFTCARD_SCAN_TYPE;
  const customerId = params?.customerId;

  const setLock = useCallback((open: boolean) => {
    lock.current = { open };
    setState((current) => ({ ...current, canReadBarcode: open }));
  }, []);

  // Each focus starts from a fresh record with the lock open.
  useEffect(() => {
    const pending = timers.current;
    if (!focused) {
      clearTimeout(pending.alert);
      clearTimeout(pending.answer);
      return undefined;
    }
    let live = true;
    lock.current = { open: true };
    void checkCameraPermission().then((record) => {
      if (!live) return;
      if (record.lastCameraPermission === 'blocked') {
        pending.alert = setTimeout(showBlockedAlert, BLOCKED_ALERT_MS);
      }
      setState(record);
    });
    return () => {
      live = false;
      clearTimeout(pending.alert);
      clearTimeout(pending.answer);
    };
  }, [focused]);

  // Back from the system settings with the camera allowed: a fresh camera view at once.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      void camera
        .checkPermission()
        .then((permission) =>
          setState((current) => ({
            ...current,
            lastCameraPermission: permission,
            qrCodeScannerRemountKey:
              permission === 'granted'
                ? current.qrCodeScannerRemountKey + 1
                : current.qrCodeScannerRemountKey,
          })),
        )
        .catch((error: unknown) => log.error('Could not read the camera permission', error));
    });
    return () => subscription.remove();
  }, []);

  const notFound = useCallback(() => {
    setBannerShown(true);
    setLock(true);
    later(() => setBannerShown(false), BANNER_MS);
  }, [later, setLock]);

  const openProduct = useCallback(
    async (answer: QueryProductResult) => {
      const variant = answer.variant;
      const first = variant?.styleColours?.find((entry) => entry != null);
      if (!variant || !first) {
        notFound();
        return;
      }
      const style = variant.style ?? '';
      const colour = first.colour ?? '';
      addUniqueScannedProduct(style, colour);
      await AnalyticsService.logEvent('scanned_item', {
        scanned_item_type: 'product',
        scanned_item_barcode: first.variant?.barcode ?? '',
      });
      navigation.navigate('Shop', {
        screen: 'ShopNavigationScreen',
        params: {
          style,
          colour,
          productUrl: '',
          type: ScreenNavigationType.Product,
          forceRedirect: true,
        },
      });
    },
    [navigation, notFound],
  );

  const lookUp = useCallback(
    async (barcode: string) => {
      let settle: () => void;
      try {
        const { data } = await client.query({
          query: QUERY_PRODUCT,
          variables: { barcode },
          fetchPolicy: 'cache-first',
        });
        settle = () => void openProduct(data ?? {});
      } catch (error) {
        log.warn('Scanned barcode lookup failed', error);
        settle = notFound;
      }
      // A shopper who has left the screen is not navigated away.
      if (focusedNow.current) timers.current.answer = setTimeout(() => settle(), ANSWER_DELAY_MS);
    },
    [client, notFound, openProduct],
  );

  const onRead = useCallback(
    ({ type, data }: ScannedCode) => {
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
        alerts.alert('Invalid barcode type', undefined, [
          { text: 'Ok', onPress: () => setLock(true) },
        ]);
        return;
      }
      if (giftcardMode) {
        navigation.navigate('RegisterGiftcardScreen', {
          scannedGiftcardBarcode: barcode,
          customerId,
        });
        return;
      }
      void lookUp(barcode);
    },
    [customerId, giftcardMode, lookUp, navigation, setLock],
  );

  const inFocus = focused && state.isComponentInFocus;
  const cameraShown =
    inFocus &&
    (state.lastCameraPermission === 'granted' ||
      (Platform.OS === 'android' && state.lastCameraPermission === 'unavailable'));
  const placeholderShown = !cameraShown && !(state.lastCameraPermission === 'granted' && !inFocus);

  return { state, bannerShown, cameraShown, placeholderShown, onRead };
}
