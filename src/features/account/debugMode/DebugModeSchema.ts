/*
 * Gathers the shared field rules under the form's field names, by which Formik matches errors to
 * inputs.
 */
import * as yup from 'yup';

import {
  appVersion,
  authToken,
  cartKey,
  customerId,
  fcmToken,
  latitude,
  locale,
  longitude,
  storeId,
} from '@/ui/forms/formRules';

export const DebugModeSchema = yup.object({
  latitude,
  longitude,
  authToken,
  appVersion,
  cartKey,
  customerId,
  fcmToken,
  locale,
  storeId,
});
