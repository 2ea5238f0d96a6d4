/*
 * Renders the message line with a text, an empty text and undefined, and checks that only the real
 * text draws anything.
 */
import { render } from '@testing-library/react-native';

import { FormErrorMessage } from './FormErrorMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['Something went wrong', true],
  ['', false],
  [undefined, false],
])('FormErrorMessage %p is drawn: %p', (errorValue, drawn) => {
  const view = render(<FormErrorMessage errorValue={errorValue} />);
  expect(view.toJSON() !== null).toBe(drawn);
});
