/*
 * Checks the default size of the close cross: with no iconSize, both its sides equal wpFromPx(12),
 * read through its testID.
 */
import { render, screen } from '@testing-library/react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { AppHeaderClose } from './AppHeaderClose';

test('AppHeaderClose without iconSize draws a 12 × 12 cross', () => {
  render(<AppHeaderClose />);
  expect(screen.UNSAFE_getByProps({ testID: 'appHeaderClose.cross' }).props).toMatchObject({
    width: wpFromPx(12),
    height: wpFromPx(12),
  });
});
