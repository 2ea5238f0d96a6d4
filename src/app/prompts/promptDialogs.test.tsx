/*
 * Runs the same accessibility checks on both full-screen prompts: a modal dialog named by its
 * title, no adjustable element and a button to press. The sheet library is replaced by its own
 * mock with a local double laid over it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MaintenanceModeScreen } from './MaintenanceModeScreen';
import { UpdatePromptScreen } from './UpdatePromptScreen';

// The prompts that stand in for the app, as a screen reader meets them.

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('@/ui/sheets/sheetLibraryDouble'),
  __esModule: true,
}));

test.each([
  [
    'the update prompt',
    () => <UpdatePromptScreen />,
    'Your version of the app is currently out of date.',
  ],
  ['the maintenance screen', () => <MaintenanceModeScreen />, 'Maintenance Mode'],
])('%s is a modal dialog named by its title, with no slider', async (_name, draw, title) => {
  render(draw());
  await act(async () => {});
  expect(screen.getByLabelText(title).props).toMatchObject({
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
  });
  // Comparing the labels with an empty list makes a failure print which slider was found.
  expect(screen.queryAllByRole('adjustable').map((part) => part.props.accessibilityLabel)).toEqual(
    [],
  );
  // One pattern covers the button labels of both prompts.
  expect(screen.getByRole('button', { name: /Update Now|Visit Website/ })).toBeTruthy();
});
