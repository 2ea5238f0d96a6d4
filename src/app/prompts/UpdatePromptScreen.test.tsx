/*
 * Checks the update prompt's default texts and that its button opens the App Store page for the
 * session's shop country.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { linking } from '@/platform/linking';

import { UpdatePromptScreen } from './UpdatePromptScreen';

test('the sheet asks for an update and opens the App Store page of the shop country', async () => {
  customerSessionVar({ ...initialCustomerSession, locale: 'NZ' });
  // The store address branches on the platform, so the test fixes it to iOS; NZ then appears in
  // the path as nz.
  Platform.OS = 'ios';
  render(<UpdatePromptScreen />);
  expect(screen.getByText('Your version of the app is currently out of date.')).toBeTruthy();
  expect(screen.getByText('Update now to enjoy the latest features.')).toBeTruthy();
  fireEvent.press(screen.getByText('Update Now'));
  // Lets the promises started by the press settle before the call is checked.
  await act(async () => {});
  expect(linking.openURL).toHaveBeenCalledWith(
    `https://apps.apple.com/nz/app/marvolen/id${AppConfig.appStoreId}`,
  );
});
