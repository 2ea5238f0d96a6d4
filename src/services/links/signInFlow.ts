import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { hasSkippedLogInVar } from '@/services/cells';
import { navigate } from './navigationRef';

/** The root's moment to put the sign-in flow in place of the tabs. */
const FLOW_SWITCH_MS = 100;

/**
 * Opens a screen of the sign-in flow from anywhere: a guest leaves guest browsing first, so
 * the root shows the flow, whose stack alone holds the sign-up steps.
 */
export async function openSignInFlow(screen: string, params?: object): Promise<void> {
  try {
    if (hasSkippedLogInVar()) {
      hasSkippedLogInVar(false);
      await delay(FLOW_SWITCH_MS);
    }
    navigate('Auth', params ? { screen, params } : { screen });
  } catch (error) {
    log.error('Could not open the sign-in flow', error);
  }
}
