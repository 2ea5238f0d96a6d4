/*
 * Checks the count wording, the lines built from an address and the form's schema, without
 * rendering anything.
 */
import { AddNewAddressSchema, addressCount, addressLines } from './addressRules';

// Zero takes the plural, as only exactly one is singular.
test.each([
  [1, '1 Address'],
  [2, '2 Addresses'],
  [0, '0 Addresses'],
])('%i address(es) read %p', (count, text) => {
  expect(addressCount(count)).toBe(text);
});

test.each([
  [
    'every value',
    {
      company: 'Acme',
      address1: '1 Demo St',
      address2: 'Unit 2',
      suburb: 'Grey Lynn',
      city: 'Auckland',
      postcode: '1021',
    },
    ['Acme', '1 Demo St', 'Unit 2', 'Grey Lynn', 'Auckland, 1021'],
  ],
  ['no city: no last line', { address1: '1 Demo St', postcode: '1021' }, ['1 Demo St']],
  [
    'empty values left out',
    { company: '', address1: '1 Demo St', suburb: '', city: 'Auckland' },
    ['1 Demo St', 'Auckland, '],
  ],
])('address lines with %s', (_case, address, lines) => {
  // Order matters in this comparison. A city without a postcode keeps its comma and blank, giving
  // 'Auckland, '.
  expect(addressLines(address)).toEqual(lines);
});

test('the address form needs a country of the shop', async () => {
  const filled = {
    addressName: 'Home',
    recipientName: 'Aroha',
    businessName: '',
    country: 'NZ',
    streetAddress: '1 Demo St',
    suburb: 'Grey Lynn',
    city: 'Auckland',
    postcode: '1021',
  };
  // The empty business name passes, so that field is optional. The two checks below change one
  // value each, so the refusal can come only from that value.
  await expect(AddNewAddressSchema.isValid(filled)).resolves.toBe(true);
  await expect(AddNewAddressSchema.isValid({ ...filled, country: 'GB' })).resolves.toBe(false);
  await expect(AddNewAddressSchema.isValid({ ...filled, recipientName: '' })).resolves.toBe(false);
});
