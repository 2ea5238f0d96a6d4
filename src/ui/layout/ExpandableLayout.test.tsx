/*
 * Checks ExpandableLayout from outside: the maxHeight of its body over time, the plus or minus
 * sign, and the title's style. Fake timers replace the clock around each test, so the animation
 * moves only as far as a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { ExpandableLayout } from './ExpandableLayout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Functions, because the style has to be read afresh after each press or step in time.
 */
const limit = () => StyleSheet.flatten(screen.getByTestId('expandable.body').props.style).maxHeight;
const titleStyle = () => StyleSheet.flatten(screen.getByText('About').props.style);

test('a press opens the body to 1000 over 1000 ms; pressed mid-way it closes from where it got', () => {
  render(<ExpandableLayout title="About" child={<Text>Soft cotton</Text>} />);
  expect(limit()).toBe(0);
  expect(screen.getByTestId('expandable.plus')).toBeTruthy();
  expect(titleStyle().color).toBe(palette.blackDark);

  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  expect(screen.getByTestId('expandable.minus')).toBeTruthy();
  expect(titleStyle().color).toBe(palette.greyShade);
  act(() => jest.advanceTimersByTime(500));
  const reached = limit();
  expect(reached).toBeGreaterThan(0);
  expect(reached).toBeLessThan(1000);

  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  // About one frame: the height is already below the one reached, so closing does not jump up to
  // 1000 first. 300 ms later, 316 in all, the body must be shut.
  act(() => jest.advanceTimersByTime(16));
  expect(limit()).toBeLessThan(reached);
  act(() => jest.advanceTimersByTime(300));
  expect(limit()).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(limit()).toBe(1000);
});

// The flag governs both properties together: the normal font has neither capitals nor extra letter
// spacing.
test.each([
  [true, 'none', 0],
  [false, 'uppercase', 1],
])(
  'useNormalFont %p: case %p, letter spacing %p',
  (useNormalFont, textTransform, letterSpacing) => {
    render(<ExpandableLayout title="About" child={null} useNormalFont={useNormalFont} />);
    expect(titleStyle()).toMatchObject({ textTransform, letterSpacing });
  },
);

test('noMarginBottom leaves no gap under the title line', () => {
  render(<ExpandableLayout title="About" child={null} noMarginBottom />);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).marginBottom).toBe(0);
});
