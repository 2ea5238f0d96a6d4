/*
 * Checks ShimmerPlaceholder's options and its browser variant: noIcon drops the mark, borderRadius
 * is scaled from design px, and on the web the sweep is pure style.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { wpFromPx } from '@/ui/theme/mixins';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

test('ShimmerPlaceholder with noIcon shows only the box, rounded as asked', () => {
  render(<ShimmerPlaceholder noIcon borderRadius={48} />);
  expect(screen.queryByTestId('shimmerPlaceholder.mark')).toBeNull();
  expect(screen.getByTestId('shimmerPlaceholder')).toHaveStyle({ borderRadius: wpFromPx(48) });
});

test('in the browser the sweep is a style animation of the shimmer colours, measuring nothing', () => {
  // Set before rendering, because the component reads Platform.OS while it renders to choose the
  // sweep.
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<ShimmerPlaceholder noIcon />);
  const sweep = screen.getByTestId('shimmerPlaceholder').children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(sweep.props.style)).toMatchObject({
    backgroundImage:
      'linear-gradient(90deg, rgba(248, 248, 248, 0.75) 40%, rgba(234, 234, 234, 0.6) 50%, rgba(248, 248, 248, 0.75) 70%)',
    animationDuration: '1500ms',
    animationIterationCount: 'infinite',
  });
  // AnimatedSweep is what measures its width with onLayout, so finding no such prop shows that it
  // was not drawn.
  expect(screen.UNSAFE_queryAllByProps({ onLayout: expect.any(Function) })).toHaveLength(0);
});
