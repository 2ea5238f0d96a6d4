import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The messages of the snackbars the shopper sees now (within `root` when given): bars slid in
 * to their edge. A hidden bar still draws its text beyond the edge, so finding the text alone
 * proves nothing.
 */
export function shownSnackbarTexts(root?: ReactTestInstance): string[] {
  const bars = (root ? within(root) : screen).queryAllByTestId('snackbar');
  return bars
    .filter((bar) => {
      const { top, bottom } = StyleSheet.flatten(bar.props.style) as {
        top?: unknown;
        bottom?: unknown;
      };
      return top === 0 || bottom === 0;
    })
    .map((bar) =>
      within(bar)
        .queryAllByText(/./)
        .map((text) => String(text.props.children))
        .join(' '),
    );
}
