import * as yup from 'yup';

import type {
  UpdateCustomerDetailsAnswer,
  UpdateCustomerDetailsVariables,
} from '@/data/documents/updateCustomerDetails';
import type { UpdateCustomerPasswordAnswer } from '@/data/documents/updateCustomerPassword';
import type { CustomerRecord } from '@/data/records/customerRecords';
import { getCountriesObj, getCountryCodesObj } from '@/services/i18n/countryLists';
import {
  confirmPassword,
  country,
  countryCode,
  currentPassword,
  firstName,
  lastName,
  mobile,
  password,
} from '@/ui/forms/formRules';
import { parseFormDate } from '@/ui/forms/formDate';

// The details and password forms: their rules, and the conversions between a form and the
// backend's record and answers.

export const MyDetailsSchema = yup.object({ firstName, lastName, mobile, country, countryCode });
export const ChangePasswordSchema = yup.object({ currentPassword, password, confirmPassword });
export const ChangeLocaleSchema = yup.object({ country });

export type MyDetailsValues = {
  firstName: string;
  lastName: string;
  countryCode: string;
  mobile: string;
  email: string;
  country: string;
  dateOfBirth: string;
  subscribe: boolean;
};

export type ChangePasswordValues = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
};

export const EMPTY_PASSWORD_VALUES: ChangePasswordValues = {
  currentPassword: '',
  password: '',
  confirmPassword: '',
};

/** The number without one leading "0"; null for none. */
export function formatMobileNumber(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * The number as the field shows it, after the dialling code: a backend that stores the whole
 * international number would otherwise have its code sent again in front of it on every save.
 */
export function localMobile(text: string | null | undefined, isdCode: string | null | undefined) {
  const number = (text ?? '').trim();
  if (isdCode && number.startsWith(isdCode)) return number.slice(isdCode.length).trimStart();
  return number;
}

function birthdayText(record: CustomerRecord): string {
  const { yearOfBirth: year, monthOfBirth: month, dayOfBirth: day } = record;
  return year && month && day ? `${year}-${month}-${day}` : '';
}

/** The form's first values; a country name outside the table starts with no choice. */
export function initialDetailsValues(record: CustomerRecord): MyDetailsValues {
  const countryName = record.country;
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    countryCode: record.isdCode ?? '',
    mobile: localMobile(record.mobile || record.phone, record.isdCode),
    email: record.email ?? '',
    country: countryName ? (getCountriesObj()[countryName]?.countryCode ?? '') : '',
    dateOfBirth: birthdayText(record),
    subscribe: record.subscribe ?? false,
  };
}

/** What a save sends: the code joined to the number, the country's name, the birthday's parts. */
export function detailsVariables(values: MyDetailsValues): UpdateCustomerDetailsVariables {
  const variables: UpdateCustomerDetailsVariables = {
    firstName: values.firstName,
    lastName: values.lastName,
    mobile: `${values.countryCode}${formatMobileNumber(values.mobile) ?? ''}`,
    subscribe: values.subscribe,
    country: getCountryCodesObj()[values.country]?.country ?? '',
  };
  if (values.dateOfBirth) {
    const birthday = parseFormDate(values.dateOfBirth);
    if (!birthday) throw new Error('The birthday is not a date');
    variables.dayOfBirth = birthday.getDate();
    variables.monthOfBirth = birthday.getMonth() + 1;
    variables.yearOfBirth = birthday.getFullYear();
  }
  return variables;
}

export type SaveOutcome =
  { kind: 'saved'; message: string } | { kind: 'refused'; message: string } | { kind: 'unknown' };

/** Success is a customer id in `data` and a cart key in `meta`; else the answer's own error. */
export function detailsOutcome(
  answer: UpdateCustomerDetailsAnswer | null | undefined,
): SaveOutcome {
  if (answer?.data?.customerId && answer.meta?.cartKey) {
    return { kind: 'saved', message: answer.data.message || 'Success!' };
  }
  if (answer?.error) return { kind: 'refused', message: answer.error };
  return { kind: 'unknown' };
}

/** The backend's message for the mobile number, from the latest save's answer. */
export function mobileFieldError(answer: UpdateCustomerDetailsAnswer | null | undefined) {
  return answer?.fieldErrors?.find((entry) => entry?.field === 'mobile')?.error ?? undefined;
}

export type PasswordOutcome =
  | { kind: 'changed'; token: string; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown' };

/** Success needs the new token, the customer id and a cart key, all three. */
export function passwordOutcome(
  answer: UpdateCustomerPasswordAnswer | null | undefined,
): PasswordOutcome {
  const data = answer?.data;
  if (data?.token && data.customerId && answer?.meta?.cartKey) {
    return { kind: 'changed', token: data.token, message: data.message || 'Success!' };
  }
  if (answer?.error) return { kind: 'refused', message: answer.error };
  return { kind: 'unknown' };
}

/** The two notes under the new password, met as the typed value meets them. */
export function passwordNotes(typed: string) {
  return [
    { text: '- At least 8 characters', validated: typed.length >= 8 },
    { text: '- Include a capital letter', validated: /[A-Z]/.test(typed) },
  ];
}
