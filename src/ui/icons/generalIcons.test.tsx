/*
 * Checks the grey heart's fallbacks: its stored size and grey fill when nothing is given, the
 * caller's values otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { IconHeartGrey } from './generalIcons';

// The stored size is the string '48', while a given 24 stays a number.
test.each([
  [{}, '48', '48', '#939393'],
  [{ fill: '#ff0000' }, '48', '48', '#ff0000'],
  [{ width: 24, height: 24 }, 24, 24, '#939393'],
])('IconHeartGrey %j draws %s × %s in %s', (props, width, height, fill) => {
  render(<IconHeartGrey {...props} />);
  const root = screen.UNSAFE_getByProps({ viewBox: '0 0 48 48' });
  expect(root.props).toMatchObject({ width, height });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill, fillRule: 'evenodd' });
});
