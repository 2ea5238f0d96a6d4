/*
 * Keeps the scanner's state record and fills it whenever the screen gains focus. The stored flag
 * is read first, then the permission is checked and, if merely denied, requested from the system.
 * The finished record replaces the whole state in one step, so nothing from the previous focus
 * carries over.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';
import { camera } from '@/platform/camera';

import { CAMERA_PERMISSION_SET_KEY } from './acceptedBarcodeTypes';
import { initialScanState, type ScanScreenState } from './scanRules';

const BLOCKED_ALERT_MS = 200;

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
    ...initialScanState,
    canReadBarcode: true,
    isComponentInFocus: true,
  };
  try {
    // The initial record says the permission has been set, so a missing or different stored value
    // has to turn that off here.
    if ((await KeyValueStore.loadString(CAMERA_PERMISSION_SET_KEY)) !== 'true') {
      record.hasCameraPermissionBeenSet = false;
    }
    let permission = await camera.checkPermission();
    if (permission === 'granted' && Platform.OS === 'android') {
      record.hasCameraPermissionBeenSet = true;
    }
    // A blocked permission is not requested again; it passes through unchanged and leads to the
    // settings alert.
    if (permission === 'denied') {
      permission = await camera.requestPermission();
      if (Platform.OS === 'android') {
        await KeyValueStore.saveString(CAMERA_PERMISSION_SET_KEY, 'true');
        record.hasCameraPermissionBeenSet = true;
      }
    }
    record.lastCameraPermission = permission;
  } catch (error) {
    // The permission is written to the record last, so a throw at any earlier step leaves the
    // initial 'denied', and the caller still gets a record.
    log.error('Could not read the camera permission', error);
  }
  return record;
}

/**
 * The scanner's record: each focus starts it afresh with the permission asked for, and a
 * blocked camera alerts shortly after; leaving drops the alert.
 */
export function useCameraPermission(focused: boolean) {
  const [state, setState] = useState(initialScanState);
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    let alert: ReturnType<typeof setTimeout> | undefined;
    void checkCameraPermission().then((record) => {
      // The check may finish after the screen has lost focus; its late answer must neither raise
      // the alert nor overwrite a newer record.
      if (!live) return;
      if (record.lastCameraPermission === 'blocked') {
        alert = setTimeout(showBlockedAlert, BLOCKED_ALERT_MS);
      }
      setState(record);
    });
    return () => {
      live = false;
      clearTimeout(alert);
    };
  }, [focused]);
  return [state, setState] as const;
}
