/*
 * Checks the number by the shared form rule; `general` has no rule because it carries a failure's
 * text.
 */
import * as yup from 'yup';

import { giftcardNumber } from '@/ui/forms/formRules';

export const RegisterGiftcardSchema = yup.object({ giftcardNumber });

export type RegisterGiftcardValues = { giftcardNumber: string; general: string };
