/*
 * Runs the notify-me form: it holds the panel, picker and snackbar state and sends the sign-up
 * mutation. `submit` turns the answer into an outcome, and each kind has its own display: thanks
 * in the snackbar, the already-signed-up panel, or an error under the form's `general` key. A
 * request that throws ends in that same error slot.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { NOTIFY_ME, type NotifyMeRequest } from '@/data/documents/notifyMe';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { customerSessionVar } from '@/services/cells';
import { formMethodEnum, formSourceEnum } from '@/services/config/appEnums';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';

import { notifyMeErrorText, notifyMeOutcome } from './notifyMeOutcome';

/**
 * `general` has no input; it exists so that `setFieldError` has a key for errors that belong to
 * the whole form.
 */
export type NotifyMeValues = { size: string; email: string; general: string };

const CLEAR_PANEL_AFTER_MS = 200;

type Request = {
  barcode: string;
  styleColourId: string;
  productName: string;
  activeSize: string;
  /** Closes the sheet (the button stops drawing it). */
  handleCloseButton: () => void;
};

/** The notify-me sheet's form, request and panels. */
export function useNotifyMe(request: Request) {
  const { customerEmail } = useReactiveVar(customerSessionVar);
  const [sendNotifyMe] = useMutation(NOTIFY_ME);
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });
  const [pickingSize, setPickingSize] = useState(false);
  const [alreadySignedUp, setAlreadySignedUp] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees `true` and is dropped.
  const submitting = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it also stops a timer started by the very press
  // that closed the sheet.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const initialValues: NotifyMeValues = {
    size: request.activeSize || '',
    email: customerEmail ?? '',
    general: '',
  };

  const submit = async (values: NotifyMeValues, form: FormikHelpers<NotifyMeValues>) => {
    if (submitting.current) return;
    Keyboard.dismiss();
    const { barcode } = request;
    // Must come before the lock is taken, as this return is outside the `try` and would leave
    // `submitting` set for good.
    if (!barcode || !values.email) return;
    submitting.current = true;
    try {
      const variables: NotifyMeRequest = {
        email: values.email,
        method: formMethodEnum.EMAIL,
        barcode,
        source: formSourceEnum.APP,
      };
      const answer = await MutationsHelper.postAsyncMutationHook(
        sendNotifyMe({ variables }),
        undefined,
        'notifyMe',
      );
      // A missing `data` or `notifyMe` goes in as undefined and comes out as `failed`, so no
      // answer is never shown as success.
      const outcome = notifyMeOutcome(answer.data?.notifyMe);
      if (outcome.kind === 'signedUp') {
        setSnackbar({ isVisible: true, message: outcome.message });
        await AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.NotifyMe, {
          product_description: request.productName,
          product_style_colour_id: request.styleColourId,
          label: 'Notify Me',
        });
      } else if (outcome.kind === 'alreadySignedUp') {
        setAlreadySignedUp(true);
      } else {
        form.setFieldError('general', outcome.message);
      }
    } catch (error) {
      log.warn('Notify me request failed', error);
      form.setFieldError('general', notifyMeErrorText(error));
    } finally {
      // Runs after success, refusal and error alike, so the shopper can try again without
      // reopening the sheet.
      submitting.current = false;
    }
  };

  /** "GOT IT" or the panel's close icon: the sheet goes, the form panel is next. */
  const dismissAlreadySignedUp = () => {
    // Closing comes first and the panel flag is cleared 200 ms later; clearing it straight away
    // would swap the form in while the notice is still on screen.
    request.handleCloseButton();
    clearTimer.current = setTimeout(() => setAlreadySignedUp(false), CLEAR_PANEL_AFTER_MS);
  };

  return {
    initialValues,
    submit,
    snackbar,
    // Changes the flag alone and keeps the message.
    hideSnackbar: () => setSnackbar((shown) => ({ ...shown, isVisible: false })),
    pickingSize,
    openSizePicker: () => setPickingSize(true),
    closeSizePicker: () => setPickingSize(false),
    alreadySignedUp,
    dismissAlreadySignedUp,
  };
}
