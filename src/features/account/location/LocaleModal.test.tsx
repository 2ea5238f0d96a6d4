/*
 * Drives the country prompt as a shopper would, checking which row is marked and what the button
 * reports. The pick is internal to the modal, so the tests read it from the checked radio row and
 * from the arguments of onChangeLocale.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import { LocaleModal, type LocaleOption } from './LocaleModal';

/**
 * International carries the code 'US', so name and code have to be checked as a pair.
 */
const locales: LocaleOption[] = [
  { name: 'New Zealand', code: 'NZ', image: 'https://site.test/flag-nz.svg' },
  { name: 'Australia', code: 'AU', image: 'https://site.test/flag-au.svg' },
  { name: 'International', code: 'US', image: 'https://site.test/flag-us.svg' },
];

/**
 * Returns the names of the checked rows as a list, so a second marked row would fail the
 * comparison too. It throws when no row is checked.
 */
const marked = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((row) => within(row).getByText(/.+/).props.children);

test('the current country is marked first; a tap moves the mark; the button hands the pick over', () => {
  const onChangeLocale = jest.fn();
  const viewContent = jest.spyOn(EventTrackingService, 'handleViewContent');
  render(
    <LocaleModal
      data={locales}
      isVisible
      selectedCountry="International"
      selectedCountryCode="US"
      onChangeLocale={onChangeLocale}
    />,
  );
  // International is worded without "in", unlike "you're in Australia" in the next test.
  expect(screen.getByText("Hey! we think you're International.")).toBeTruthy();
  expect(marked()).toEqual(['International']);
  fireEvent.press(screen.getByText('New Zealand'));
  expect(marked()).toEqual(['New Zealand']);
  // A tap only moves the mark; the caller hears of it once the button is pressed.
  expect(onChangeLocale).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Shop There'));
  expect(viewContent).toHaveBeenCalledWith('Location');
  expect(onChangeLocale).toHaveBeenCalledWith('New Zealand', 'NZ');
});

test('"Shop There" without a tap hands back the current country', () => {
  const onChangeLocale = jest.fn();
  render(
    <LocaleModal
      data={locales}
      isVisible
      selectedCountry="Australia"
      selectedCountryCode="AU"
      onChangeLocale={onChangeLocale}
    />,
  );
  expect(screen.getByText("Hey! we think you're in Australia.")).toBeTruthy();
  fireEvent.press(screen.getByText('Shop There'));
  expect(onChangeLocale).toHaveBeenCalledWith('Australia', 'AU');
});

test('an empty list shows only the heading and the button', () => {
  render(
    <LocaleModal data={[]} isVisible title="Select your country" onChangeLocale={jest.fn()} />,
  );
  expect(screen.getByText('Select your country')).toBeTruthy();
  // Uses the query form, since getAllByRole would throw on an empty result.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.getByText('Shop There')).toBeTruthy();
});
