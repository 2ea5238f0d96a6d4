import { createElement } from 'react';
import { View } from 'react-native';

import type { DatePicker, DatePickerProps } from '../datePicker.types';

// Draws a placeholder while shown; `datePickerMock.current()` hands a test the last props, so it
// can confirm or cancel as the shopper would.
let last: DatePickerProps | undefined;

export const DatePickerModal: DatePicker = jest.fn((props: DatePickerProps) => {
  last = props;
  return props.isVisible ? createElement(View, { testID: 'datePicker' }) : null;
});

export const datePickerMock = {
  current(): DatePickerProps {
    if (!last) throw new Error('no date picker drawn');
    return last;
  },
  reset() {
    last = undefined;
  },
};
