/*
 * Holds the address form's schema, starting values and country choices, and turns a saved address
 * into display text. The form and the address list both draw on it.
 */
import * as yup from 'yup';

import {
  addressName,
  businessName,
  city,
  country,
  postcode,
  recipientName,
  streetAddress,
  suburb,
} from '@/ui/forms/formRules';

export const AddNewAddressSchema = yup.object({
  addressName,
  recipientName,
  businessName,
  country,
  streetAddress,
  suburb,
  city,
  postcode,
});

export type AddNewAddressValues = {
  addressName: string;
  recipientName: string;
  businessName: string;
  country: string;
  streetAddress: string;
  suburb: string;
  city: string;
  postcode: string;
};

/**
 * Typed against the form's values, so a field added there must get a starting value here too.
 */
export const emptyAddressValues: AddNewAddressValues = {
  addressName: '',
  recipientName: '',
  businessName: '',
  country: '',
  streetAddress: '',
  suburb: '',
  city: '',
  postcode: '',
};

/**
 * The label is for display and the two-letter value is what the form holds.
 */
export const addressCountries = [
  { label: 'New Zealand', value: 'NZ' },
  { label: 'Australia', value: 'AU' },
  { label: 'United States', value: 'US' },
];

/** "1 Address", "2 Addresses". */
export function addressCount(count: number): string {
  return `${count} Address${count === 1 ? '' : 'es'}`;
}

export type AddressLines = {
  company?: string;
  address1?: string;
  address2?: string;
  suburb?: string;
  postcode?: string;
  city?: string;
};

/** The row's small lines; the last one, "city, postcode", only with a city. */
export function addressLines(address: AddressLines): string[] {
  // Drops missing and empty strings alike, so no blank rows appear; the type guard narrows the
  // result to strings.
  const lines = [address.company, address.address1, address.address2, address.suburb].filter(
    (line): line is string => Boolean(line),
  );
  // A postcode without a city is not shown: '1021' alone adds no line.
  if (address.city) lines.push(`${address.city}, ${address.postcode ?? ''}`);
  return lines;
}
