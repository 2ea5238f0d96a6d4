/*
 * Checks the box and picture sizes ProductNoImage draws for each kind, after the same wpFromPx
 * scaling the component applies.
 */
import { render, screen } from '@testing-library/react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { ProductNoImage, ProductNoImageEnum } from './ProductNoImage';

// A row is kind, box width, box height and picture size in design px. The last two are unknown
// kinds and get the gallery's sizes; 'toString' also proves that names inherited from
// Object.prototype are not taken for kinds.
test.each([
  [ProductNoImageEnum.PrimaryImage, 184, 233, 64],
  [ProductNoImageEnum.ProductGallery, 375, 480, 64],
  [ProductNoImageEnum.OrderImage, 88, 112, 32],
  [ProductNoImageEnum.CartImage, 75, 96, 24],
  ['somethingElse', 375, 480, 64],
  ['toString', 375, 480, 64],
])(
  'ProductNoImage %s is a %i × %i box with a %i px picture',
  (imageType, width, height, picture) => {
    render(<ProductNoImage imageType={imageType} />);
    expect(screen.getByTestId('productNoImage')).toHaveStyle({
      width: wpFromPx(width),
      height: wpFromPx(height),
      backgroundColor: '#F8F8F8',
    });
    const drawing = screen.getByTestId('productNoImage.picture');
    expect(drawing).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'productNoImage.picture' }).props).toMatchObject({
      width: wpFromPx(picture),
      height: wpFromPx(picture),
    });
    expect(screen.getByText('No Image Available')).toBeTruthy();
  },
);
