/*
 * Checks that the link needs both its text and its handler; either one alone leaves the band
 * without a link.
 */
import { render, screen } from '@testing-library/react-native';

import { SubDivider } from './SubDivider';

test.each([
  [{ linkText: 'Edit' }, false],
  [{ handleLinkPress: jest.fn() }, false],
  [{ linkText: 'Edit', handleLinkPress: jest.fn() }, true],
])('SubDivider %j shows a link: %p', (props, shown) => {
  render(<SubDivider {...props}>Orders</SubDivider>);
  expect(screen.queryByRole('link') !== null).toBe(shown);
});
