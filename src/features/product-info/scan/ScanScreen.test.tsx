/*
 * Drives the barcode screen from end to end with a mocked camera, mocked alerts, fake timers and a
 * held Apollo client. A typical test mounts the screen, waits for the hint text that appears with
 * the camera, feeds in a read, answers the lookup and then moves the clock. The half second
 * between answer and outcome is central: many tests check what happens before, during or after it.
 * Others cover the lock that keeps a second read out, gift cards and refused camera permission.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { scannedProductStyleColourListVar } from '@/services/cells/reactiveVars';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import { heldClient, type HeldReply } from '../testing/heldClient';
import { ScanScreen } from './ScanScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test can change the focus after the screen has mounted.
  // The change is seen at the next render.
  useIsFocused: () => mockFocused,
}));

/**
 * Fetches the mock module that the screen itself imports, which is how a test can reach the
 * handler the scanner was given.
 */
const { camera, scanner } =
  jest.requireMock<typeof import('@/platform/__mocks__/camera')>('@/platform/camera');
const { alerts } =
  jest.requireMock<typeof import('@/platform/__mocks__/alerts')>('@/platform/alerts');

type Lookup = AnswerOf<'QueryProduct'>;
/**
 * Builds a lookup answer with a single colour. Style and colour are parameters because navigation
 * and the scanned list are both checked against them.
 */
const found = (style: string, colour: string, barcode: string): Lookup => ({
  variant: {
    productId: 'P1',
    style,
    description: 'A shirt',
    styleColours: [
      {
        styleColourId: `${style}-1`,
        colour,
        analysisColour: colour,
        badge: null,
        variant: { barcode, size: 'M', currency: 'NZD', baseUnitPrice: 50, unitPrice: 50 },
        variants: [],
        primaryImage: null,
      },
    ],
    metadata: null,
  },
});
const unknown: Lookup = { variant: null };
/**
 * A product that exists but has no colours. It must end in the same banner as an unknown code,
 * since there is no colour to open.
 */
const noColours: Lookup = { variant: { ...found('S1', 'Red', '1').variant!, styleColours: [] } };

function show(params?: { scanType?: string; customerId?: number }) {
  const backend = heldClient();
  const navigation = { navigate: jest.fn() };
  // A function and not a stored element, because React may skip rendering when it is handed the
  // very same element again. redraw depends on getting a fresh one.
  const tree = () => (
    <ApolloProvider client={backend.client}>
      <ScanScreen route={{ params }} navigation={navigation} />
    </ApolloProvider>
  );
  const view = render(tree());
  return { ...backend, navigation, redraw: () => view.rerender(tree()) };
}

/**
 * Calls the handler the way the camera would. It is null until the scanner has mounted, so tests
 * wait for the hint text before their first read.
 */
async function read(type: string, data: string) {
  await act(async () => scanner.onRead!({ type, data }));
}
/**
 * The async act also lets pending promises and the state updates they cause settle after the clock
 * has moved.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Clears what would leak between tests: call records, focus, the last scanner handler and the
// shared list of scanned products. Resetting the handler makes a read without a mounted camera
// fail instead of reaching an old screen.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockFocused = true;
  scanner.onRead = null;
  scannedProductStyleColourListVar([]);
});
afterEach(() => jest.useRealTimers());

// The codes would be damaged if handled as numbers: 0094012345678 would lose its leading zeros,
// and the 20-digit one is beyond the integers a JavaScript number holds exactly. Android and iOS
// name the same barcode type differently, so both spellings are covered.
test.each([
  ['an Android EAN-13', 'EAN_13', '0094012345678'],
  ['an iOS EAN-13', 'org.gs1.EAN-13', '0094012345678'],
  ['a long QR code', 'QR_CODE', '98765432109876543210'],
])('%s is looked up as text and opens its product through the hub', async (_name, type, code) => {
  const logged = jest.spyOn(AnalyticsService, 'logEvent');
  const { answer, sentOf, navigation } = show();
  await screen.findByText(/Scan products in store/);
  await read(type, code);
  expect(camera.vibrate).toHaveBeenCalledWith(400);
  expect(sentOf('QueryProduct')[0]!.variables).toEqual({ barcode: code });

  await answer(found('S1', 'Red', code), 'QueryProduct');
  // The answer alone must not navigate yet; that happens only after the 500 ms below.
  expect(navigation.navigate).not.toHaveBeenCalled();
  await wait(500);
  expect(logged).toHaveBeenCalledWith('scanned_item', {
    scanned_item_type: 'product',
    scanned_item_barcode: code,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Shop', {
    screen: 'ShopNavigationScreen',
    params: { style: 'S1', colour: 'Red', productUrl: '', type: 'product', forceRedirect: true },
  });
  expect(scannedProductStyleColourListVar()).toEqual(['S1|Red']);
});

test.each([
  ['with a customer', 7],
  ['without a customer', undefined],
])('gift-card mode %s fills the registration without a lookup', async (_name, customerId) => {
  const { sentOf, navigation } = show({ scanType: 'giftcardBarcode', customerId });
  await screen.findByText(/Scan products in store/);
  await read('CODE_128', '000123456789012345678');
  // Without a customer the expected customerId is undefined, which this matcher treats the same as
  // an absent property.
  expect(navigation.navigate).toHaveBeenCalledWith('RegisterGiftcardScreen', {
    scannedGiftcardBarcode: '000123456789012345678',
    customerId,
  });
  expect(sentOf('QueryProduct')).toHaveLength(0);
});

// The last column lists the expected warnings. Only a failed request is logged; an unknown code or
// a product without colours is an ordinary result and stays silent.
test.each<[string, HeldReply<'QueryProduct'>, string[]]>([
  ['an unknown code', unknown, []],
  ['a product without colours', noColours, []],
  ['a failed lookup', new Error('offline'), ['Scanned barcode lookup failed']],
])('%s shows the banner and reopens the lock', async (_name, reply, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { answer, sentOf, navigation } = show();
  await screen.findByText(/Scan products in store/);
  await read('EAN_13', '111');
  await answer(reply, 'QueryProduct');
  expect(warn.mock.calls.map(([line]) => line)).toEqual(warned);
  warn.mockRestore();
  // The banner obeys the same half-second delay as a successful navigation.
  expect(screen.queryByText('Oops, we couldn’t find that barcode')).toBeNull();
  await wait(500);
  expect(screen.getByText('Oops, we couldn’t find that barcode')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // A second lookup while the banner is still up proves that the lock opens with the banner and
  // does not wait for it to go.
  await read('EAN_13', '222');
  expect(sentOf('QueryProduct').map((sent) => sent.variables.barcode)).toEqual(['111', '222']);
  await wait(5000);
  expect(screen.queryByText('Oops, we couldn’t find that barcode')).toBeNull();
});

test('leaving while the banner shows stops its timer', async () => {
  const { answer } = show();
  await screen.findByText(/Scan products in store/);
  await read('EAN_13', '111');
  await answer(unknown, 'QueryProduct');
  await wait(500);
  expect(screen.getByText('Oops, we couldn’t find that barcode')).toBeTruthy();
  // Counted while the banner's timer is pending, so a drop after unmounting shows that timers were
  // cleared.
  const running = jest.getTimerCount();
  screen.unmount();
  expect(jest.getTimerCount()).toBeLessThan(running);
});

test('closing the screen within the half second leaves no timer and no navigation', async () => {
  const { answer, navigation } = show();
  await screen.findByText(/Scan products in store/);
  await read('EAN_13', '111');
  await answer(found('S1', 'Red', '111'), 'QueryProduct');
  // The half-second wait is the screen's one timer; the client keeps its own.
  const running = jest.getTimerCount();
  screen.unmount();
  expect(jest.getTimerCount()).toBe(running - 1);
  await wait(1000);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a read while a lookup is pending is dropped', async () => {
  const { sentOf } = show();
  await screen.findByText(/Scan products in store/);
  await read('EAN_13', '111');
  // Three seconds is longer than the scanner's reactivateMs of 2500, so the passing of time alone
  // must not open the lock while the lookup is unanswered.
  await wait(3000);
  await read('EAN_13', '222');
  expect(sentOf('QueryProduct')).toHaveLength(1);
  expect(camera.vibrate).toHaveBeenCalledTimes(1);
});

test('an unaccepted type alerts and stays locked until "Ok"', async () => {
  const { sentOf } = show();
  await screen.findByText(/Scan products in store/);
  await read('DATA_MATRIX', '111');
  expect(alerts.alert).toHaveBeenCalledWith('Invalid barcode type', undefined, [
    expect.objectContaining({ text: 'Ok' }),
  ]);
  await read('EAN_13', '222');
  expect(sentOf('QueryProduct')).toHaveLength(0);
  // Presses the first button in the alert's third argument. Read 222 was dropped before this press
  // and 333 is looked up after it, so the button is what opens the lock.
  await act(async () => alerts.alert.mock.calls[0]![2]![0]!.onPress!());
  await read('EAN_13', '333');
  expect(sentOf('QueryProduct')[0]!.variables).toEqual({ barcode: '333' });
});

test('leaving within the half second prevents the navigation', async () => {
  const { answer, navigation, redraw } = show();
  await screen.findByText(/Scan products in store/);
  await read('EAN_13', '111');
  await answer(found('S1', 'Red', '111'), 'QueryProduct');
  // Here the screen stays mounted and only loses focus, unlike the unmount test above. The redraw
  // is needed because changing a plain variable does not make React render.
  mockFocused = false;
  redraw();
  await wait(1000);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Both permissions lead to the placeholder, but only 'blocked' also raises the alert.
test.each([
  ['blocked', true],
  ['unavailable', false],
] as const)('camera %s: the placeholder, alert shown: %s', async (permission, alerted) => {
  // Applies to one call only, so the next test gets the mock's usual answer again.
  camera.checkPermission.mockResolvedValueOnce(permission);
  show();
  expect(await screen.findByText('Camera not authorized')).toBeTruthy();
  // Gives a delayed alert time to appear; otherwise the 'unavailable' case could pass merely by
  // looking too early.
  await wait(200);
  expect(alerts.alert.mock.calls.some(([title]) => title === 'Camera not authorized')).toBe(
    alerted,
  );
});
