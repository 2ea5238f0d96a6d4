/*
 * Renders the bottom sheet and the size modal over the sheet library's double and checks what
 * their owners are told. The sheet tests take the `visible` prop of React Native's modal as the
 * sign of open or closed, and drive closing by firing the sheet's close event. The size-modal
 * tests draw through one helper that supplies safe-area metrics and kit services, with `navigate`
 * replaced by a mock they can read. Between the two stands a table for the rule that decides which
 * size rows can be picked.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider, neutralKitServices } from '@/ui/kit/KitProvider';
import { colors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';
import { wpFromPx } from '@/ui/theme/mixins';

import { BottomSheet } from './BottomSheet';
import { ProductSizeModal, type ProductSizeModalProps } from './ProductSizeModal';
import { isSelectableSize, type SizeOptionRecord } from './sizeOption';

// Jest lifts this call above the imports, so `./BottomSheet` already receives the double when it
// loads. The factory therefore fetches what it needs with `requireActual` and uses no variable of
// this module. `__esModule` is set by hand so that a default import resolves to the double's
// `default`.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
/**
 * Shared by the module because `draw` hands it to the provider and the size-guide test reads its
 * calls.
 */
const navigate = jest.fn();

describe('BottomSheet', () => {
  // A function, not a stored value: the prop has to be read again after each event or rerender.
  const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible;

  test('built closed it asks once to be marked closed and stays closed', () => {
    const requestClose = jest.fn();
    render(<BottomSheet visible={false} title="Sizes" requestClose={requestClose} height={239} />);
    // The call comes on mount, before anything was open, so an owner's `requestClose` must cope
    // with being called while `visible` is already false.
    expect(requestClose).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });

  test('opens with visible, closes when visible turns false, and reports closing by itself', () => {
    const requestClose = jest.fn();
    const view = render(
      <BottomSheet visible title="Sizes" requestClose={requestClose} height={239}>
        <Text>Sizes</Text>
      </BottomSheet>,
    );
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Sizes')).toBeTruthy();
    expect(requestClose).not.toHaveBeenCalled();

    // Dragged down or tapped outside: the sheet closes and says so.
    const sheet = screen.UNSAFE_getByProps({ enablePanDownToClose: true });
    // The height is given in design pixels and reaches the library as a single converted snap
    // point.
    expect(sheet.props.snapPoints).toEqual([wpFromPx(239)]);
    // Fires the `onClose` handler directly; no gesture is simulated.
    fireEvent(sheet, 'close');
    // The owner still passes `visible` here, so the sheet must hold its own open state and not
    // merely mirror the prop.
    expect(sheetShown()).toBe(false);
    expect(requestClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <BottomSheet visible={false} title="Sizes" requestClose={requestClose} height={239} />,
    );
    // One call came from the sheet closing by itself and the second from `visible` turning false,
    // so `requestClose` has to be harmless when repeated.
    expect(requestClose).toHaveBeenCalledTimes(2);
    // The rerender with false in between makes this a real change of `visible`, which is what
    // opens the sheet again.
    view.rerender(<BottomSheet visible title="Sizes" requestClose={requestClose} height={239} />);
    expect(sheetShown()).toBe(true);
  });

  // The room under the handle: 8 above its bar of 2 and 24 below.
  const room = wpFromPx(239) - wpFromPx(8) - wpFromPx(2) - wpFromPx(24);
  // With a fixed height the content gets exactly the room left, 239 - 8 - 2 - 24 = 205 design
  // pixels. When the sheet fits its content, that room is only a minimum, the bottom inset of 34
  // becomes padding, and growth stops at the window height less the top inset of 47.
  test.each([
    [false, { snapPoints: [wpFromPx(239)], enableDynamicSizing: false }, { height: room }],
    [
      true,
      {
        snapPoints: undefined,
        enableDynamicSizing: true,
        maxDynamicContentSize: Dimensions.get('window').height - 47,
      },
      { minHeight: room, paddingBottom: 34 },
    ],
  ])(
    'fitContent %p: the sheet takes %p, its content %p, on a phone with a home indicator',
    (fitContent, sheet, content) => {
      // The provider draws its children only once it knows the insets; `initialMetrics` supplies
      // them, as no native measurement arrives in a test.
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 812 },
            insets: { top: 47, left: 0, right: 0, bottom: 34 },
          }}
        >
          <BottomSheet
            visible
            title="Sizes"
            requestClose={jest.fn()}
            height={239}
            fitContent={fitContent}
          >
            <Text>Panel</Text>
          </BottomSheet>
        </SafeAreaProvider>,
      );
      expect(screen.UNSAFE_getByProps({ enablePanDownToClose: true }).props).toMatchObject(sheet);
      // The element two parents above the text must be the one that carries the content style. One
      // more view around the children would make this read the wrong element.
      expect(StyleSheet.flatten(screen.getByText('Panel').parent?.parent?.props.style)).toEqual(
        content,
      );
    },
  );
});

// Columns are the row, `ignoreNoAvailableSize` and the expected answer. The expiry time of 1 lies
// long in the past and still blocks the row, because only the presence of `countdown` counts, not
// the clock. With the flag true neither status nor countdown is looked at.
test.each<[SizeOptionRecord, boolean, boolean]>([
  [{ size: 'S', status: '' }, false, true],
  [{ size: 'S', status: 'limitedstock' }, false, true],
  [{ size: 'S', status: 'forcedcomingsoon' }, false, true],
  [{ size: 'S', status: 'disabled' }, false, false],
  [{ size: 'S', status: 'backinstock' }, false, false],
  [{ size: 'S', status: 'sold' }, false, false],
  [{ size: 'S', status: '', countdown: { expiryTime: 1 } }, false, false],
  [{ size: 'S', status: '', countdown: { expiryTime: 1 } }, true, true],
  [{ size: 'S', status: 'disabled' }, true, true],
])('%p (ignoreNoAvailableSize %p) can be picked: %p', (row, ignore, pickable) => {
  expect(isSelectableSize(row, ignore)).toBe(pickable);
});

describe('ProductSizeModal', () => {
  // S is the active size and has every price field; XL has no label, barcode, currency or price,
  // so picking it shows the fallbacks.
  const rows: SizeOptionRecord[] = [
    {
      size: 'S',
      label: 'Only 2 left',
      status: 'limitedstock',
      barcode: '111',
      currency: 'NZD',
      unitPrice: 59.99,
    },
    { size: 'M', label: 'Only 1 left', status: 'limitedstock', barcode: '222' },
    { size: 'L', label: 'Sold out', status: 'disabled', barcode: '333' },
    { size: 'XL', status: '' },
  ];
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // `props` is spread last, so a test can replace any default, the rows included.
  const draw = (props: Partial<ProductSizeModalProps> = {}) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <KitProvider value={{ ...neutralKitServices, navigate }}>
          <ProductSizeModal
            data={rows}
            activeSize="S"
            onToggleChangeSize={jest.fn()}
            handleCloseButton={jest.fn()}
            {...props}
          />
        </KitProvider>
      </SafeAreaProvider>,
    );
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test('the chosen limited row is white, another limited row red, an unavailable one struck', () => {
    draw();
    // S and M share the status "limitedstock"; only being the active size turns the first label
    // white.
    expect(colour('- Only 2 left')).toBe(palette.white);
    expect(colour('- Only 1 left')).toBe(palette.red);
    const soldOut = StyleSheet.flatten(screen.getByText('- Sold out').props.style);
    expect(soldOut).toMatchObject({
      textDecorationLine: 'line-through',
      color: colors.placeholder,
    });
    // Every size is a choice: the chosen one checked, the sold-out one there but unavailable.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/^S\b/);
    // The `^` keeps XL from matching as L, and `\b` ends the match after the size letter.
    expect(screen.getByRole('radio', { name: /^L\b/, disabled: true })).toBeOnTheScreen();
    // Of the four rows only L is disabled, which leaves S, M and XL.
    expect(screen.getAllByRole('radio', { disabled: false })).toHaveLength(3);
  });

  test('a pick tells the wishlist, then the size, then closes; a missing barcode is "" and undefined', () => {
    // One list shared by the three mocks records their order relative to each other, which
    // separate call counts would not show.
    const calls: string[] = [];
    const onWishlistItem = jest.fn(() => calls.push('wishlist'));
    const onToggleChangeSize = jest.fn(() => calls.push('size'));
    const handleCloseButton = jest.fn(() => calls.push('close'));
    draw({ onWishlistItem, onToggleChangeSize, handleCloseButton });
    fireEvent.press(screen.getByText('XL'));
    expect(calls).toEqual(['wishlist', 'size', 'close']);
    expect(onWishlistItem).toHaveBeenCalledWith({
      size: 'XL',
      barcode: '',
      currency: '',
      unitPrice: 0,
    });
    // The two callbacks differ on a missing barcode: the wishlist gets an empty string, the size
    // change gets `undefined`.
    expect(onToggleChangeSize).toHaveBeenCalledWith('XL', undefined);
    fireEvent.press(screen.getByText('L'));
    // L is sold out, so the press adds no call and the count stays at the one made for XL.
    expect(onToggleChangeSize).toHaveBeenCalledTimes(1);
  });

  // `displaySizeGuide` is true in every row, so the size table alone decides; one made of spaces
  // counts as none.
  test.each([
    ['Tops', true],
    ['   ', false],
    [undefined, false],
  ])('size table %p shows the size-guide link: %p', (sizeTable, shown) => {
    draw({ displaySizeGuide: true, sizeTable });
    expect(screen.queryByText('Not sure on sizings?') !== null).toBe(shown);
  });

  test('the size guide closes the sheet and opens with the item description when no category', () => {
    const handleCloseButton = jest.fn();
    draw({
      displaySizeGuide: true,
      sizeTable: 'Tops',
      sizeGuide: { id: 4 },
      category: '',
      activeItem: { description: 'Knitwear' },
      handleCloseButton,
    });
    const link = screen.getByTestId('sizeGuide.link');
    expect(StyleSheet.flatten(link.props.style).paddingBottom).toBe(wpFromPx(10));
    fireEvent.press(link);
    expect(handleCloseButton).toHaveBeenCalled();
    // The empty category gives way to the item's description. An `undefined` property matches a
    // missing one here, so the expectation holds whether or not the key is passed.
    expect(navigate).toHaveBeenCalledWith('SizeGuideScreen', {
      guide: { id: 4 },
      category: 'Knitwear',
      sizeTable: 'Tops',
      isFromShopOfferScreen: undefined,
    });
  });
});
