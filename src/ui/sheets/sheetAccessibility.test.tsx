/*
 * Checks what both sheets expose to a screen reader: a modal dialog with a name, and content that
 * can still be found by role. The sheet library is replaced by its own mock, with the entries of
 * `sheetLibraryDouble` spread over it and winning where names meet.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { SlideInSheet } from './SlideInSheet';

// The sheets as a screen reader meets them, their library drawing its own parts.

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('./sheetLibraryDouble'),
  __esModule: true,
}));

/**
 * Each sheet is a function, so every test builds its own elements. The bottom sheet has to stay
 * first, as the last test picks it by index.
 */
const sheets = [
  [
    'the bottom sheet',
    () => (
      <BottomSheet visible title="Size" requestClose={jest.fn()} height={239}>
        <Pressable accessibilityRole="button">
          <Text>S</Text>
        </Pressable>
      </BottomSheet>
    ),
  ],
  [
    'the slide-in sheet',
    () => (
      <SlideInSheet isVisible title="Size">
        <Pressable accessibilityRole="button">
          <Text>S</Text>
        </Pressable>
      </SlideInSheet>
    ),
  ],
] as const;

test.each(sheets)(
  '%s is a modal dialog named by its title, its controls reachable',
  (_name, draw) => {
    render(draw());
    expect(screen.getByLabelText('Size').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    expect(screen.getByRole('button', { name: 'S' })).toBeTruthy();
  },
);

test('no part of the bottom sheet is announced as a slider or groups its controls away', () => {
  render(sheets[0][1]());
  // Comparing labels instead of a count makes a failure name the offending parts.
  expect(screen.queryAllByRole('adjustable').map((part) => part.props.accessibilityLabel)).toEqual(
    [],
  );
  expect(screen.queryAllByLabelText(/bottom sheet/i)).toEqual([]);
});
