/*
 * Ties the shared form rules to the add-card fields and supplies their types and blank starting
 * values; the field names must match across all three.
 */
import * as yup from 'yup';

import { cardNumber, cvc, month, nameOnCard, year } from '@/ui/forms/formRules';

export const AddNewCardSchema = yup.object({
  cardNumber,
  nameOnCard,
  cardMonth: month,
  cardYear: year,
  cardCvc: cvc,
});

export type AddNewCardValues = {
  cardNumber: string;
  nameOnCard: string;
  cardMonth: string;
  cardYear: string;
  cardCvc: string;
};

export const emptyCardValues: AddNewCardValues = {
  cardNumber: '',
  nameOnCard: '',
  cardMonth: '',
  cardYear: '',
  cardCvc: '',
};
