import { useCallback } from 'react';

import { errorMessage } from '@/lib/errorMessage';
import { log } from '@/lib/log';
import { debugModeVar } from '@/services/cells';
import { setDebugMode } from '@/services/cells/debugModeStore';

import {
  realRecord,
  realStartValues,
  recordFromForm,
  type DebugFormValues,
} from './debugModeRules';
import { readRealSources } from './readRealSources';
import type { DebugFormBuild } from './useDebugFormBuild';
import type { geolocationPermissionCheck } from './useGeolocation';

/** What the steps need of the mounted form. */
export type DebugForm = {
  initialValues: DebugFormValues;
  resetForm(next: { values: DebugFormValues }): void;
  setFieldValue(field: 'general', value: string, shouldValidate?: boolean): unknown;
};

type Options = {
  build: DebugFormBuild;
  geolocationPermissionCheck: () => ReturnType<typeof geolocationPermissionCheck>;
  showSnackbar: (message: string) => void;
};

/** The form's three buttons: switch on or off, update, and back to the real identity. */
export function useDebugModeWrites({ build, geolocationPermissionCheck, showSnackbar }: Options) {
  const { setBusy, busyRef, setStart, startRef, selectedRef } = build;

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
    [showSnackbar, selectedRef],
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
    [showSnackbar, selectedRef],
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
    [geolocationPermissionCheck, setBusy, setStart, busyRef, startRef, selectedRef],
  );

  return { handleSubmitForm, handleUpdateDebugMode, handleResetForm };
}
