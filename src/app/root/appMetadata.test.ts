/*
 * Feeds app-metadata answers to appMetadataEffects and compares the whole result, so an effect
 * that should not be there fails a row as surely as a missing one. The rows cover the maintenance
 * flag, the minimum version, the choice of popup and the country used when location is denied.
 */
import { appMetadataEffects, type AppMetadataEffects } from './appMetadata';

// The middle entry is the argument list: the answer, the running version, and whether location was
// denied.
test.each<[string, Parameters<typeof appMetadataEffects>, AppMetadataEffects]>([
  [
    'maintenance on, version accepted',
    [{ maintenanceMode: true, minimumVersion: '1.0.0' }, '1.2.0', false],
    { displayMaintenanceMode: true, displayPromptUpdate: false },
  ],
  [
    'a minimum above the running version',
    [{ maintenanceMode: false, minimumVersion: '99.0.0' }, '1.0.0', false],
    { displayMaintenanceMode: false, displayPromptUpdate: true },
  ],
  [
    'no minimum leaves the update gate alone',
    [{ minimumVersion: '' }, '1.0.0', false],
    { displayMaintenanceMode: false },
  ],
  [
    'the first store-review popup, past nulls and other types',
    [
      {
        popups: [
          null,
          { type: 'other', title: 'x' },
          { type: 'storereview', title: 'Rate us', storeName: 'Ponsonby' },
          { type: 'storereview', title: 'Second' },
        ],
      },
      '1.0.0',
      false,
    ],
    {
      displayMaintenanceMode: false,
      ratingPopup: { type: 'storereview', title: 'Rate us', storeName: 'Ponsonby' },
    },
  ],
  [
    'location denied takes the server country',
    [{ clientGeo: { country: 'AU' } }, '1.0.0', true],
    { displayMaintenanceMode: false, deniedLocationCountry: 'AU' },
  ],
  [
    'location denied without a server country falls back to US',
    [{ clientGeo: null }, '1.0.0', true],
    { displayMaintenanceMode: false, deniedLocationCountry: 'US' },
  ],
])('%s', (_case, args, expected) => {
  // toEqual treats a key set to undefined like an absent one, so these rows don't tell the two
  // apart.
  expect(appMetadataEffects(...args)).toEqual(expected);
});
