import * as yup from 'yup';

// The named field rules every form schema is built from: {field name: rule}. An empty text
// counts as missing, so it fails only a required check and passes every other one.
const emptyAsMissing = (value: unknown) => (value === '' ? undefined : value);
const text = (label: string) => yup.string().label(label).transform(emptyAsMissing);
const required = (label: string) => text(label).required();

const capitalLetter = /[A-Z]/;

export const mobile = text('Mobile').required().min(6);
export const email = text('Email').required().email();
// Only required: older passwords may lack a capital letter or be shorter, and the customer
// must still be able to change them.
export const currentPassword = required('Current Password');
export const password = text('Password')
  .min(8)
  .matches(capitalLetter, 'Password must include a capital letter')
  .required();
export const loginPassword = text('Password').min(8).required();
export const confirmPassword = text('Confirm Password')
  .required()
  .oneOf([yup.ref('password')], 'Passwords must match');
export const firstName = text('First name').required().max(35);
export const lastName = text('Last name').required().max(35);
export const country = yup
  .mixed<string>()
  .label('Country')
  .transform(emptyAsMissing)
  .required()
  .oneOf(['NZ', 'AU', 'US']);
export const countryCode = text('Country Code')
  .matches(/^\+[1-9][0-9]{0,3}$/, 'Code is required')
  .required();
// Boolean rules without checks accept anything a checkbox may start from, null included.
export const subscribeToEmailsAndText = yup.boolean().nullable().label('Subcribe');
export const termsAndConditions = yup
  .boolean()
  .label('Terms & Conditions')
  .required()
  .oneOf([true], 'You must accept the terms and conditions');
export const dateOfBirth = required('Birthday');
export const giftcardNumber = text('Giftcard Number').min(6).max(16).required();
export const cardNumber = text('Card Number').min(16).max(16).required();
export const nameOnCard = required('Name on Card');
export const month = text('MM').min(2).max(2).required();
export const year = text('YY').min(2).max(2).required();
export const cvc = text('CVC').min(3).max(4).required();
export const addressName = required('Address Name');
export const recipientName = required('Recipient Name');
export const businessName = text('Business Name');
export const streetAddress = required('Street Address');
export const suburb = required('Suburb');
export const city = required('City');
export const postcode = required('Postcode');
export const friendsEmail = text("Friend's Email Address").email();
export const comment = required('Product review');
export const size = yup.mixed().label('Size').transform(emptyAsMissing).required();
export const height = required('Height (cm)');
export const subscribe = yup
  .boolean()
  .nullable()
  .label(
    'Send me email updates and special offers (Your email will not be displayed on our website)',
  );
export const authToken = required('Authentication Token');
export const appVersion = required('App Version');
export const cartKey = required('Cart Key');
export const customerId = required('Customer ID');
export const fcmToken = required('FCM Token');
export const latitude = required('Latitude');
export const longitude = required('Longitude');
export const locale = required('Locale');
export const storeId = required('Store ID');
