import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The opacity of a field's floating label: its animated box is the nearest ancestor with one. */
export function labelOpacity(placeholder: string): unknown {
  let node = screen.getByText(placeholder, { hidden: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity;
}

/**
 * Waits until each field's label has come to rest, risen (true) or lowered (false). The label
 * moves for 300 ms on the clock; a test that ends sooner draws the frames after its own end.
 */
export async function waitForLabels(risen: Record<string, boolean>): Promise<void> {
  await waitFor(() => {
    for (const [placeholder, up] of Object.entries(risen)) {
      expect(labelOpacity(placeholder)).toBe(up ? 1 : 0);
    }
  });
}
