/*
 * Checks that FastImageLoader covers its picture with the shimmer until the first load ends, and
 * that a later change of url does not bring it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FastImageLoader } from './FastImageLoader';

describe('FastImageLoader', () => {
  test.each(['load', 'error'])('the shimmer goes for good once the load ends (%s)', (outcome) => {
    const view = render(
      <FastImageLoader url="https://img.example/a.jpg" alt="Linen shirt" style={{ width: 10 }} />,
    );
    expect(screen.getByTestId('shimmerPlaceholder.mark')).toBeTruthy();
    // expo-image reports the end of every load, failed or not.
    fireEvent(screen.getByTestId('fastImageLoader.image'), 'loadEnd', outcome);
    expect(screen.queryByTestId('shimmerPlaceholder')).toBeNull();
    // Rerendering with another url keeps the same component instance, so loadEnded is still true
    // and no second shimmer appears.
    view.rerender(
      <FastImageLoader url="https://img.example/b.jpg" alt="Linen shirt" style={{ width: 10 }} />,
    );
    expect(screen.queryByTestId('shimmerPlaceholder')).toBeNull();
  });
});
