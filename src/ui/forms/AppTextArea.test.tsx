/*
 * Checks the counter under the text area: its two numbers, the fallback of 200, and its absence in
 * debug mode.
 */
import { render, screen } from '@testing-library/react-native';

import { AppTextArea } from './AppTextArea';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [{ chars: 12, maxLength: 500 }, '12 / 500'],
  [{ chars: 3 }, '3 / 200'],
])('the area counter of %p reads %p', (props, counter) => {
  // The text stays "abc" even where chars is 12, so the counter must follow the prop.
  render(<AppTextArea value="abc" {...props} />);
  expect(screen.getByText(counter)).toBeTruthy();
});

test('an area in debug mode has no counter', () => {
  render(<AppTextArea value="" chars={0} debugMode />);
  expect(screen.queryByText(/\//)).toBeNull();
});
