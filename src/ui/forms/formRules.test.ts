/*
 * Runs each field rule on single values and compares the first message with the expected one, null
 * standing for a valid value. A helper builds a small schema around the named rule and validates
 * just that field, so the tables need only a name, a value and a message. The confirmation rule
 * has a table of its own, because its result depends on a second field.
 */
import * as yup from 'yup';

import * as rules from './formRules';

/**
 * The spread turns the module's exports into a plain record that can be indexed by name under one
 * common schema type.
 */
const ruleSet: Record<string, yup.AnySchema> = { ...rules };
/**
 * Taken from the exports, so a table row that names a rule which does not exist fails the type
 * check.
 */
type RuleName = keyof typeof rules;

/** The message a form shows for `value` in field `name`, or null when it is valid. */
function messageFor(name: RuleName, value: unknown, others: Record<string, unknown> = {}) {
  // The password rule is included because confirmPassword refers to its sibling of that name. When
  // the name is password itself, the second key overwrites the first with the same rule.
  const schema = yup.object({ [name]: ruleSet[name] as yup.AnySchema, password: rules.password });
  try {
    // Validates the named field alone, so a missing password does not fail the other rows. The
    // value is spread last and wins over an entry of the same name in others.
    schema.validateSyncAt(name, { ...others, [name]: value });
    return null;
  } catch (error) {
    // Validation stops at the first failure by default, so one message is expected. For password,
    // abc breaks both the length and the capital letter check, and the length is reported because
    // it comes first in the rule.
    return (error as yup.ValidationError).errors[0];
  }
}

/**
 * The shortest text the password rule accepts: eight letters, one of them a capital.
 */
const capital8 = 'Abcdefgh';

// Limits are tested on both sides: a first name passes with 35 letters and fails with 36, and a
// card number fails with 15 or 17 digits and passes with 16. Similar rules are told apart by the
// same input: abcdefgh is refused as password for want of a capital but accepted as loginPassword,
// and abc is accepted as currentPassword. An empty businessName or friendsEmail passes because
// empty text counts as missing and neither is required. For countryCode, +9999 is the longest form
// accepted, +12345 has a digit too many and +0 starts with zero.
test.each<[RuleName, unknown, string | null]>([
  ['mobile', '', 'Mobile is a required field'],
  ['mobile', '12345', 'Mobile must be at least 6 characters'],
  ['mobile', '123456', null],
  ['email', '', 'Email is a required field'],
  ['email', 'shopper', 'Email must be a valid email'],
  ['email', 'shopper@example.com', null],
  ['currentPassword', '', 'Current Password is a required field'],
  ['currentPassword', 'abc', null],
  ['currentPassword', 'lowercase', null],
  ['password', '', 'Password is a required field'],
  ['password', 'abc', 'Password must be at least 8 characters'],
  ['password', 'Abcdefg', 'Password must be at least 8 characters'],
  ['password', 'abcdefgh', 'Password must include a capital letter'],
  ['password', capital8, null],
  ['loginPassword', 'abcdefgh', null],
  ['loginPassword', 'abcdefg', 'Password must be at least 8 characters'],
  ['loginPassword', undefined, 'Password is a required field'],
  ['firstName', 'a'.repeat(35), null],
  ['firstName', 'a'.repeat(36), 'First name must be at most 35 characters'],
  ['lastName', '', 'Last name is a required field'],
  ['country', 'NZ', null],
  ['country', 'GB', 'Country must be one of the following values: NZ, AU, US'],
  ['country', '', 'Country is a required field'],
  ['countryCode', '+64', null],
  ['countryCode', '+1', null],
  ['countryCode', '+9999', null],
  ['countryCode', '+0', 'Code is required'],
  ['countryCode', '64', 'Code is required'],
  ['countryCode', '+12345', 'Code is required'],
  ['countryCode', '1+64', 'Code is required'],
  ['countryCode', '', 'Country Code is a required field'],
  ['subscribeToEmailsAndText', undefined, null],
  ['subscribeToEmailsAndText', false, null],
  ['subscribeToEmailsAndText', null, null],
  ['subscribe', null, null],
  ['subscribe', true, null],
  ['termsAndConditions', false, 'You must accept the terms and conditions'],
  ['termsAndConditions', true, null],
  ['termsAndConditions', undefined, 'Terms & Conditions is a required field'],
  ['giftcardNumber', '12345', 'Giftcard Number must be at least 6 characters'],
  ['giftcardNumber', '123456', null],
  ['giftcardNumber', '1'.repeat(16), null],
  ['giftcardNumber', '1'.repeat(17), 'Giftcard Number must be at most 16 characters'],
  ['cardNumber', '1'.repeat(15), 'Card Number must be at least 16 characters'],
  ['cardNumber', '1'.repeat(16), null],
  ['cardNumber', '1'.repeat(17), 'Card Number must be at most 16 characters'],
  ['month', '1', 'MM must be at least 2 characters'],
  ['month', '123', 'MM must be at most 2 characters'],
  ['month', '12', null],
  ['year', '1', 'YY must be at least 2 characters'],
  ['year', '123', 'YY must be at most 2 characters'],
  ['cvc', '12', 'CVC must be at least 3 characters'],
  ['cvc', '123', null],
  ['cvc', '1234', null],
  ['cvc', '12345', 'CVC must be at most 4 characters'],
  ['businessName', '', null],
  ['friendsEmail', '', null],
  ['friendsEmail', 'friend', "Friend's Email Address must be a valid email"],
  ['friendsEmail', 'friend@example.com', null],
  ['comment', '', 'Product review is a required field'],
  ['size', undefined, 'Size is a required field'],
  ['size', 'M', null],
  ['height', '', 'Height (cm) is a required field'],
  ['dateOfBirth', '', 'Birthday is a required field'],
  ['authToken', '', 'Authentication Token is a required field'],
  ['customerId', '', 'Customer ID is a required field'],
  ['storeId', '12', null],
  ['nameOnCard', '', 'Name on Card is a required field'],
  ['addressName', '', 'Address Name is a required field'],
  ['recipientName', '', 'Recipient Name is a required field'],
  ['streetAddress', '', 'Street Address is a required field'],
  ['suburb', '', 'Suburb is a required field'],
  ['city', '', 'City is a required field'],
  ['postcode', '', 'Postcode is a required field'],
  ['appVersion', '', 'App Version is a required field'],
  ['cartKey', '', 'Cart Key is a required field'],
  ['fcmToken', '', 'FCM Token is a required field'],
  ['latitude', '', 'Latitude is a required field'],
  ['longitude', '', 'Longitude is a required field'],
  ['locale', '', 'Locale is a required field'],
  ['storeId', '', 'Store ID is a required field'],
])('%s of %p gives %p', (name, value, message) => {
  expect(messageFor(name, value)).toBe(message);
});

// Abcdefgi would pass as a password and differs from the other text only in its last letter, so
// the mismatch alone fails it. The empty text must report the required message, not the mismatch.
test.each([
  ['', 'Confirm Password is a required field'],
  ['Abcdefgi', 'Passwords must match'],
  [capital8, null],
])('confirmPassword %p against the password field gives %p', (value, message) => {
  // The third argument supplies the sibling password that the rule compares with.
  expect(messageFor('confirmPassword', value, { password: capital8 })).toBe(message);
});
