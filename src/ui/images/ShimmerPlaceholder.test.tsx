import { render, screen } from '@testing-library/react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

test('ShimmerPlaceholder with noIcon shows only the box, rounded as asked', () => {
  render(<ShimmerPlaceholder noIcon borderRadius={48} />);
  expect(screen.queryByTestId('shimmerPlaceholder.mark')).toBeNull();
  expect(screen.getByTestId('shimmerPlaceholder')).toHaveStyle({ borderRadius: wpFromPx(48) });
});
