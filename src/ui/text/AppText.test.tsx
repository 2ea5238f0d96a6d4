/*
 * Checks how a preset and the caller's style combine in the drawn text, including an unknown
 * preset name and one text nested in another.
 */
import { render, screen } from '@testing-library/react-native';

import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { AppText } from './AppText';

test('a preset sets family, size and line height; the caller’s style wins', () => {
  render(
    <AppText name="heading5" textStyle={{ lineHeight: 1, color: 'red' }}>
      Title
    </AppText>,
  );
  // The preset's line height of 24 gives way to the caller's 1, while family and size remain.
  expect(screen.getByText('Title')).toHaveStyle({
    fontFamily: 'Europa-Regular',
    fontSize: wpFromPx(20),
    lineHeight: 1,
    color: 'red',
  });
});

test('an unknown preset name draws with only the caller’s style', () => {
  render(
    <AppText name="toString" textStyle={{ color: 'red' }}>
      Plain
    </AppText>,
  );
  // Every object inherits `toString`, so a plain lookup would return a function; the `undefined`
  // shows that only own names count.
  expect(screen.getByText('Plain').props.style).toEqual([undefined, { color: 'red' }]);
});

test('a nested AppText is a bold run inside the same text', () => {
  render(
    <AppText name="small">
      Visit our{' '}
      <AppText textStyle={[globals.bold, { textDecorationLine: 'underline' }]}>website</AppText>
    </AppText>,
  );
  expect(screen.getByText('website')).toHaveStyle({
    fontFamily: 'Europa-Bold',
    textDecorationLine: 'underline',
  });
  // The size is set on the outer text alone; the nested one names no preset and inherits it.
  expect(screen.getByText(/Visit our/)).toHaveStyle({ fontSize: wpFromPx(14) });
});
