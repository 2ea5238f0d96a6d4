/*
 * Runs the wallet flow against a fake Apollo client and mocked wallet, alert and analytics
 * modules. The cases follow its possible ends: pass added, nothing added, pass already held, and
 * wallet check failed. Each looks at what was sent and what was counted.
 */
import { fakeClient } from '@/data/client/testing/fakeClient';
import { alerts } from '@/platform/alerts';
import { analyticsClient } from '@/platform/analytics';
import { walletPass } from '@/platform/walletPass';

import { handleVerifyAppleWallet } from './walletFlow';

const CODE = '0070001001007';
/**
 * Builds the mutation's reply; a false or null status comes without a pass.
 */
const generated = (status: boolean | null) => () => ({
  generateAppleWalletPass: { status, pkPass: status ? 'UEsDBA==' : null },
});

// Call records are shared between tests, and the checks on call counts and on the first alert rely
// on starting from none.
beforeEach(() => jest.clearAllMocks());

test('a pass the wallet reports as added is counted once, with the member code', async () => {
  const { client, sent } = fakeClient({ GenerateAppleWalletPass: generated(true) });
  jest.mocked(walletPass.addPass).mockResolvedValueOnce('added');

  await handleVerifyAppleWallet(client, CODE);

  expect(sent).toEqual([{ name: 'GenerateAppleWalletPass', variables: { tilloryCode: CODE } }]);
  expect(walletPass.addPass).toHaveBeenCalledWith('UEsDBA==');
  expect(analyticsClient.logEvent).toHaveBeenCalledTimes(1);
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('add_to_wallet_by_cn', {
    customer_number: CODE,
  });
});

// The last case would report "added" if the add step were reached, so an empty count shows that
// the flow stopped at the refused status.
test.each([
  ['the shopper declines the sheet', true, () => Promise.resolve('notAdded' as const), []],
  [
    'the add step fails',
    true,
    () => Promise.reject(new Error('invalid pass')),
    [['handleAddPasstoWallet', expect.any(Error)]],
  ],
  ['the backend makes no pass', false, () => Promise.resolve('added' as const), []],
])('nothing is counted when %s', async (_name, status, addPass, logged) => {
  // Failures are logged through console.error, so the spy keeps the output quiet and records the
  // calls for comparison.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { client } = fakeClient({ GenerateAppleWalletPass: generated(status) });
  jest.mocked(walletPass.addPass).mockImplementationOnce(addPass);

  await handleVerifyAppleWallet(client, CODE);

  expect(analyticsClient.logEvent).not.toHaveBeenCalled();
  expect(error.mock.calls).toEqual(logged);
  // Clearing mocks does not undo a spy, so console.error is put back by hand.
  error.mockRestore();
});

test('a pass already held is shown from the alert, with nothing generated', async () => {
  const { client, sent } = fakeClient({});
  jest.mocked(walletPass.hasPass).mockResolvedValueOnce(true);

  await handleVerifyAppleWallet(client, CODE);

  expect(sent).toEqual([]);
  // The third argument of the alert is its button list. The mock shows nothing, so the test
  // presses "Go to Wallet" itself.
  const buttons = jest.mocked(alerts.alert).mock.calls[0]![2]!;
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Go to Wallet']);
  buttons[1]!.onPress!();
  expect(walletPass.showPass).toHaveBeenCalledWith('pass.com.marvolen.customer.app', CODE);
});

test('a wallet that cannot be asked ends the flow before any pass is made', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { client, sent } = fakeClient({});
  // The rejection is caught inside the flow: the awaited call still resolves, and only the log
  // entry tells of it.
  jest.mocked(walletPass.hasPass).mockRejectedValueOnce(new Error('no wallet'));

  await handleVerifyAppleWallet(client, CODE);

  expect(sent).toEqual([]);
  expect(alerts.alert).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('handleVerifyAppleWallet', expect.any(Error));
  error.mockRestore();
});
