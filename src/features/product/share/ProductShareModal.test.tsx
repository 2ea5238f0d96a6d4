/*
 * Tests sharing at two levels: actOnShareOption called directly with a hand-made context, and the
 * rendered modal pressed through its controls. The system share module is mocked here, while
 * linking, the clipboard and the Android share use the mocks kept beside the platform modules. The
 * cases look at which outside call was made, whether the sheet was asked to close and, for
 * failures, which line reached the console.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProductShareModal } from './ProductShareModal';
import { actOnShareOption, type ShareContext } from './shareActions';
import { StoreLinks, type ShareOption } from './shareOptions';
import { shareToInstagramOnIos, shareWithSystem } from './systemShare';

// The defaults stand for success. A test that needs another outcome queues it for a single call
// with a Once variant.
jest.mock('./systemShare', () => ({
  shareWithSystem: jest.fn(async () => 'shared'),
  shareToInstagramOnIos: jest.fn(async () => {}),
}));

/**
 * requireMock returns the mocked module that the share code also imports, so calls made there can
 * be read here.
 */
const { linking } =
  jest.requireMock<typeof import('@/platform/__mocks__/linking')>('@/platform/linking');
const canOpenURL = linking.canOpenURL as unknown as jest.Mock<Promise<boolean>, [string]>;
const { clipboard } =
  jest.requireMock<typeof import('@/platform/__mocks__/clipboard')>('@/platform/clipboard');
const { specificAppShare } = jest.requireMock<
  typeof import('@/platform/__mocks__/specificAppShare')
>('@/platform/specificAppShare');

/**
 * The space, the "?" and the "&" tell the encodings apart: encodeURIComponent escapes all three,
 * encodeURI only the space, and the copied link none of them.
 */
const URL = 'https://shop.example/nz/p/wool coat/MV1?a=1&b=2';
const ENCODED = encodeURIComponent(URL);

/**
 * Hands back the context beside the pending promise, so a test can await the action and then
 * inspect the close and snackbar mocks. Passing os by hand covers both platforms without touching
 * Platform.
 */
function run(option: ShareOption, os: string, url = URL) {
  const context: ShareContext = { url, os, close: jest.fn(), onToggleSnackbar: jest.fn() };
  return { context, done: actOnShareOption(option, context) };
}

/** Silences one console level for a test and hands back the first argument of each line. */
function consoleLines(level: 'info' | 'warn' | 'error') {
  // The returned function reads the calls when it is invoked, so call it after the action. Only
  // the message is kept; the error object logged behind it is not compared.
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([first]) => first);
}

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so canOpenURL is given its answer again
  // below; otherwise a refusal set by one test could reach the next.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
});

// Puts back the console methods that consoleLines replaced.
afterEach(() => jest.restoreAllMocks());

// The text-message form differs by platform, " &body=" on iOS and "?body=" on Android, while
// Messenger uses one form for both.
test.each([
  ['Messenger', 'ios', `fb-messenger://share?link=${ENCODED}`],
  ['Messenger', 'android', `fb-messenger://share?link=${ENCODED}`],
  ['Message', 'ios', `sms: &body=${ENCODED}`],
  ['Message', 'android', `sms:?body=${ENCODED}`],
] as const)('%s on %s opens its encoded link, then closes', async (option, os, address) => {
  const { context, done } = run(option, os);
  await done;
  expect(linking.openURL).toHaveBeenCalledWith(address);
  expect(context.close).toHaveBeenCalledTimes(1);
});

test.each([
  ['ios', StoreLinks.MessengerIOS],
  ['android', StoreLinks.MessengerAndroid],
])('without Messenger on %s its store page opens and the sheet stays open', async (os, page) => {
  // Refuses only the Messenger scheme, so a check made for the https store page would still pass.
  canOpenURL.mockImplementation(async (url: string) => !url.startsWith('fb-messenger:'));
  const errors = consoleLines('error');
  const { context, done } = run('Messenger', os);
  await done;
  // The store page is opened without being awaited, so the action may resolve first; waitFor
  // covers that gap.
  await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(page));
  // A single call in total shows that the Messenger address itself was not tried.
  expect(linking.openURL).toHaveBeenCalledTimes(1);
  expect(context.close).not.toHaveBeenCalled();
  expect(errors()).toEqual(['Failed to open URL for Messenger:']);
});

// Unlike Messenger, a text message has no store page to fall back on, so nothing may be opened.
test('a text message that cannot open only stays open', async () => {
  canOpenURL.mockResolvedValue(false);
  const errors = consoleLines('error');
  const { context, done } = run('Message', 'android');
  await done;
  expect(errors()).toEqual(['Failed to open URL for Message:']);
  expect(linking.openURL).not.toHaveBeenCalled();
  expect(context.close).not.toHaveBeenCalled();
});

test('Copy Link copies the text unchanged, closes, then shows "Copied"; also for an empty link', async () => {
  // An empty link takes the same path as a full one. The mocks are not cleared between the two
  // rounds, hence the check on the last clipboard call; the context is new each time, so close
  // still counts once.
  for (const url of [URL, '']) {
    const { context, done } = run('CopyLink', 'ios', url);
    await done;
    expect(clipboard.setString).toHaveBeenLastCalledWith(url);
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(context.onToggleSnackbar).toHaveBeenCalledWith(true, 'Copied', 'share', false);
  }
});

// A dismissal is not a failure: it leaves the sheet open and is logged at info level.
test.each([
  ['shared', 1],
  ['dismissed', 0],
] as const)('the system sheet %s: the share sheet closes %i times', async (result, closes) => {
  jest.mocked(shareWithSystem).mockResolvedValueOnce(result);
  const infos = consoleLines('info');
  const { context, done } = run('More', 'android');
  await done;
  expect(shareWithSystem).toHaveBeenCalledWith(URL);
  expect(context.close).toHaveBeenCalledTimes(closes);
  expect(infos().includes('Share action dismissed')).toBe(result === 'dismissed');
});

test('a failed system share leaves the sheet open', async () => {
  jest.mocked(shareWithSystem).mockRejectedValueOnce(new Error('not supported'));
  const errors = consoleLines('error');
  const { context, done } = run('More', 'web');
  // The rejection is caught and logged inside the action, so its promise must still resolve; the
  // modal does not await it and would not handle a rejection.
  await expect(done).resolves.toBeUndefined();
  expect(errors()).toEqual(['Could not share with the system']);
  expect(context.close).not.toHaveBeenCalled();
});

test('Instagram on Android goes to the host module unchanged and the sheet stays open', async () => {
  const { context, done } = run('Instagram', 'android');
  await done;
  expect(specificAppShare.share).toHaveBeenCalledWith('com.instagram.android', URL);
  expect(context.close).not.toHaveBeenCalled();
});

test('Instagram on iOS gets the encoded message; a failed share opens its App Store page', async () => {
  jest.mocked(shareToInstagramOnIos).mockRejectedValueOnce(new Error('not installed'));
  const warnings = consoleLines('warn');
  const { context, done } = run('Instagram', 'ios');
  await done;
  // encodeURI turns the space into %20 and leaves "?a=1&b=2" as it is, unlike the Messenger form.
  expect(shareToInstagramOnIos).toHaveBeenCalledWith(encodeURI(URL));
  await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(StoreLinks.InstagramIOS));
  expect(warnings()).toEqual(['Could not share to Instagram']);
  expect(context.close).not.toHaveBeenCalled();
});

describe('the sheet', () => {
  const open = () => {
    // Rendered as visible because the modal passes close requests on only while isVisible is true.
    const props = { handleCloseButton: jest.fn(), onToggleSnackbar: jest.fn() };
    render(<ProductShareModal url={URL} isVisible {...props} />);
    return props;
  };

  test('offers the five targets under "Share Via..."', () => {
    open();
    expect(screen.getByText('Share Via...')).toBeOnTheScreen();
    for (const label of ['Instagram', 'Messenger', 'Message', 'Copy Link', 'More Options']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  test('the close control asks its owner to close', () => {
    const props = open();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(props.handleCloseButton).toHaveBeenCalledTimes(1);
  });

  test('"Copy Link" copies the link and reports "Copied" to its owner', async () => {
    const props = open();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }));
    // Reporting "Copied" is the last step of the action, so once it is seen the clipboard and
    // close checks need no waiting.
    await waitFor(() =>
      expect(props.onToggleSnackbar).toHaveBeenCalledWith(true, 'Copied', 'share', false),
    );
    expect(clipboard.setString).toHaveBeenCalledWith(URL);
    expect(props.handleCloseButton).toHaveBeenCalledTimes(1);
  });
});
