/*
 * Puts a customer's pass into the device wallet, or offers to open the one it already holds. The
 * exported function asks the wallet first; only on a "no" does it request a generated pass, hand
 * it to the wallet and, if it was added, log an analytics event. Failed wallet and network calls
 * end as log entries, so a caller learns nothing of the outcome from the returned promise.
 */
import type { ApolloClient } from '@apollo/client';

import { GENERATE_APPLE_WALLET_PASS } from '@/data/documents/generateAppleWalletPass';
import { log } from '@/lib/log';
import { walletPassExistsAlert } from '@/lib/navigationConstants';
import { alerts } from '@/platform/alerts';
import { walletPass } from '@/platform/walletPass';
import { AppConfig } from '@/services/config/appConfig';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';

/** Counts only passes the wallet reports as added; a declined or dismissed sheet logs nothing. */
function handleAddToAppleWalletAnalytics(tilloryCode: string): void {
  // Not awaited: the pass is already in the wallet by now, so a failed event costs a warning and
  // nothing else.
  AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.AddtoAppleWalletByCN, {
    customer_number: tilloryCode,
  }).catch((error: unknown) => log.warn('handleAddToAppleWalletAnalytics', error));
}

async function handleAddPasstoWallet(client: ApolloClient, tilloryCode: string): Promise<void> {
  try {
    const { data } = await client.mutate({
      mutation: GENERATE_APPLE_WALLET_PASS,
      variables: { tilloryCode },
    });
    const pass = data?.generateAppleWalletPass;
    // Ends quietly without a positive status and pass data, so addPass is never called with an
    // empty pass.
    if (pass?.status !== true || !pass.pkPass) return;
    const outcome = await walletPass.addPass(pass.pkPass);
    if (outcome === 'added') handleAddToAppleWalletAnalytics(tilloryCode);
  } catch (error) {
    log.error('handleAddPasstoWallet', error);
  }
}

/** The wallet button: shows the pass the wallet holds, or has one made and offers it. */
export async function handleVerifyAppleWallet(
  client: ApolloClient,
  tilloryCode: string,
): Promise<void> {
  let hasPass: boolean;
  try {
    hasPass = await walletPass.hasPass(AppConfig.walletPass, tilloryCode);
  } catch (error) {
    log.error('handleVerifyAppleWallet', error);
    // An unanswered lookup is not treated as "no pass", which would generate another one.
    return;
  }
  if (!hasPass) {
    await handleAddPasstoWallet(client, tilloryCode);
    return;
  }
  alerts.alert(walletPassExistsAlert.title, walletPassExistsAlert.message, [
    { text: walletPassExistsAlert.cancelButtonText, style: 'cancel' },
    {
      text: walletPassExistsAlert.buttonText,
      // Runs after the outer function has resolved, beyond its try block, so the promise needs its
      // own catch.
      onPress: () => {
        walletPass
          .showPass(AppConfig.walletPass, tilloryCode)
          .catch((error: unknown) => log.error('handleVerifyAppleWallet', error));
      },
    },
  ]);
}
