import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AppStateType, debugModeVar } from '@/services/cells';
import { setDebugMode } from '@/services/cells/debugModeStore';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import { useBackgroundFetch } from '@/services/push/useBackgroundFetch';
import { readStoredCustomerSession } from '@/services/session/customerSession';
import { delay } from '@/lib/delay';
import { errorMessage } from '@/lib/errorMessage';
import { log } from '@/lib/log';
import { appInfo } from '@/platform/appInfo';
import { clipboard } from '@/platform/clipboard';

import {
  handleSortLocationCoordinates,
  type PresetGroup,
  type PresetPosition,
} from './DebugCoordinates';
import {
  emptyDebugFormValues,
  positionRecord,
  realRecord,
  realStartValues,
  recordFromForm,
  recordHasPosition,
  startValuesFrom,
  type DebugFormValues,
  type RealSources,
} from './debugModeRules';
import { useGeolocation } from './useGeolocation';

export const PRESET_REBUILD_MS = 300;
export const SNACKBAR_MS = 3000;

/** What the steps need of the mounted form. */
export type DebugForm = {
  initialValues: DebugFormValues;
  resetForm(next: { values: DebugFormValues }): void;
  setFieldValue(field: 'general', value: string, shouldValidate?: boolean): unknown;
};

export type DebugSnack = { visible: boolean; message: string; shown: number };

/** The real identity, read in this order: keychain, stored session, device, push token. */
async function readRealSources(): Promise<RealSources> {
  const accessToken = (await KeychainStore.load()).password;
  const session = await readStoredCustomerSession();
  const versionName = appInfo.versionName();
  const pushToken = await PushNotificationService.getToken();
  return { accessToken, session, versionName, pushToken };
}

export function useDebugMode() {
  const record = useReactiveVar(debugModeVar);
  const { geolocationPermissionCheck } = useGeolocation().operations;
  const { callToastNotification } = useBackgroundFetch().operations;

  const [busy, setBusyState] = useState(true);
  const busyRef = useRef(true);
  // Each end of a busy spell builds the form anew, even when both changes render together.
  const [formBuild, setFormBuild] = useState(0);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
    if (!value) setFormBuild((last) => last + 1);
  }, []);

  // The start values and the preset name are read by steps that outlive a render.
  const [startValues, setStartState] = useState<DebugFormValues>(emptyDebugFormValues);
  const startRef = useRef(emptyDebugFormValues);
  const setStart = useCallback((next: DebugFormValues) => {
    startRef.current = next;
    setStartState(next);
  }, []);
  const [selectedLocation, setSelectedState] = useState('');
  const selectedRef = useRef('');
  const setSelected = useCallback((name: string) => {
    selectedRef.current = name;
    setSelectedState(name);
  }, []);

  const [groups, setGroups] = useState<PresetGroup[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [snackbar, setSnackbar] = useState<DebugSnack>({ visible: false, message: '', shown: 0 });
  const openRef = useRef(true);

  // Set, never toggled: a message asked for while one shows must show too.
  const showSnackbar = useCallback(
    (message: string) => setSnackbar((last) => ({ visible: true, message, shown: last.shown + 1 })),
    [],
  );
  const hideSnackbar = useCallback(() => setSnackbar((last) => ({ ...last, visible: false })), []);

  /** Gives a record without a position the device's one, switched off. */
  const handleGeolocationPermissionChecker = useCallback(async () => {
    try {
      if (recordHasPosition(debugModeVar())) return;
      const fix = await geolocationPermissionCheck();
      if (!fix) return;
      setStart({
        ...startRef.current,
        latitude: String(fix.latitude),
        longitude: String(fix.longitude),
      });
      await setDebugMode(positionRecord(startRef.current, fix, selectedRef.current));
    } catch (error) {
      log.warn('Debug mode position not stored', error);
    }
  }, [geolocationPermissionCheck, setStart]);

  // The screen opens busy, so the steps start with the flag already on.
  const bootstrap = useCallback(async () => {
    try {
      const real = await readRealSources();
      await handleGeolocationPermissionChecker();
      const current = debugModeVar();
      const start = startValuesFrom(current, real);
      if (current.location) setSelected(current.location);
      setStart(start);
      setGroups(handleSortLocationCoordinates());
    } catch (error) {
      log.warn('Debug mode start values unreadable', error);
    }
  }, [handleGeolocationPermissionChecker, setSelected, setStart]);

  useEffect(() => {
    openRef.current = true;
    let open = true; // this opening's own: a remount in development starts another
    let stopListening: (() => void) | undefined;
    // Started from a promise: every state change of the steps comes after a read completes.
    void Promise.resolve()
      .then(bootstrap)
      .finally(() => {
        if (!open) return;
        const onAppStateChange = (state: string) => {
          if (state === AppStateType.Active) void handleGeolocationPermissionChecker();
        };
        const subscription = AppState.addEventListener('change', onAppStateChange);
        stopListening = () => subscription.remove();
        setBusy(false);
      });
    return () => {
      open = false;
      openRef.current = false;
      stopListening?.();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeLocation = useCallback(
    async (row: PresetPosition) => {
      setBusy(true);
      setSelected(row.location);
      setStart({
        ...startRef.current,
        latitude: String(row.latitude),
        longitude: String(row.longitude),
        general: '',
      });
      setSheetOpen(false);
      await delay(PRESET_REBUILD_MS);
      if (openRef.current) setBusy(false);
    },
    [setBusy, setSelected, setStart],
  );

  /** The main button: activates while off, deactivates while on. */
  const handleSubmitForm = useCallback(
    async (values: DebugFormValues, form: Pick<DebugForm, 'setFieldValue'>) => {
      const turnOn = !debugModeVar().isDebugMode;
      try {
        await setDebugMode(recordFromForm(values, turnOn, selectedRef.current));
        showSnackbar(turnOn ? 'Debug mode activated' : 'Debug mode deactivated');
      } catch (error) {
        await form.setFieldValue('general', errorMessage(error), false);
      }
    },
    [showSnackbar],
  );

  /** Writes the form's values, switch on; without a position it does nothing. */
  const handleUpdateDebugMode = useCallback(
    async (values: DebugFormValues, form: Pick<DebugForm, 'setFieldValue'>) => {
      if (!values.latitude || !values.longitude) return;
      try {
        await setDebugMode(recordFromForm(values, true, selectedRef.current));
        showSnackbar('Debug mode updated');
      } catch (error) {
        await form.setFieldValue('general', errorMessage(error), false);
      }
    },
    [showSnackbar],
  );

  /** Back to the real identity at a fresh position, switched off; without a fix, edits go. */
  const handleResetForm = useCallback(
    async (form: DebugForm) => {
      let rebuilding = false;
      try {
        const real = await readRealSources();
        const fix = await geolocationPermissionCheck();
        if (fix) {
          rebuilding = true;
          setBusy(true);
          setStart(realStartValues(real, fix));
          await setDebugMode(realRecord(real, fix, selectedRef.current));
          setBusy(false);
          return;
        }
        form.resetForm({ values: form.initialValues });
      } catch (error) {
        log.warn('Debug mode reset failed', error);
        if (rebuilding) {
          // The form is built again from the new start values: the message rides with them.
          setStart({ ...startRef.current, general: errorMessage(error) });
          if (busyRef.current) setBusy(false);
          return;
        }
        form.resetForm({ values: form.initialValues });
        await form.setFieldValue('general', errorMessage(error), false);
      }
    },
    [geolocationPermissionCheck, setBusy, setStart],
  );

  const handleTestToastNotification = useCallback(async () => {
    try {
      await callToastNotification();
    } catch (error) {
      log.warn('Toast test failed', error);
    }
  }, [callToastNotification]);

  const handleClipboardCopy = useCallback((value: unknown) => {
    if (value === undefined || value === null || value === '') return;
    clipboard.setString(String(value)).catch((error: unknown) => log.warn('Copy failed', error));
  }, []);

  return {
    record,
    busy,
    formBuild,
    startValues,
    selectedLocation,
    groups,
    isSheetOpen,
    snackbar,
    handleOpenLocationModal: () => setSheetOpen(true),
    handleCloseLocationModal: () => setSheetOpen(false),
    handleChangeLocation,
    handleSubmitForm,
    handleUpdateDebugMode,
    handleResetForm,
    handleTestToastNotification,
    handleClipboardCopy,
    hideSnackbar,
  };
}
