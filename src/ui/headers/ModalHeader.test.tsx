/*
 * Checks that both picker types leave out the bar, by the absence of its testID.
 */
import { render, screen } from '@testing-library/react-native';

import { ModalHeader } from './ModalHeader';

test.each(['productSize', 'productColour'])('ModalHeader of type %s takes no space', (type) => {
  render(<ModalHeader title="Pick" type={type} />);
  expect(screen.queryByTestId('modalHeader')).toBeNull();
});
