/*
 * Reacts to the app moving between foreground and background. On return it reads the customer,
 * checks the push permission and refreshes the app metadata, and syncs push preferences where
 * needed; on leaving it stores the time. followAppState connects this to the event source and
 * hands back the function that ends it.
 */
import { AppStateType } from '@/services/cells';

import type { Logger } from '../rootState';

/** React Native's AppState, as far as this step uses it. */
export type AppStateSource = {
  /**
   * The state is a plain string, so values other than active and background, such as 'inactive',
   * pass through without effect.
   */
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
};

export type AppStateDeps = {
  appState: AppStateSource;
  hydrateCustomerId: () => Promise<number>;
  shouldProcessCommunicationPreference: () => Promise<boolean>;
  validatePushAuthorization: () => Promise<void>;
  requestAppMetadata: () => Promise<void>;
  syncPushPreferences: () => Promise<void>;
  setBackgroundStateStartTimestamp: (moment: string) => Promise<void>;
  now: () => Date;
  log: Logger;
};

export async function handleAppStateChange(deps: AppStateDeps, state: string): Promise<void> {
  try {
    if (state === AppStateType.Active) {
      const customerId = await deps.hydrateCustomerId();
      // Compared before the sync, which overwrites the stored permission.
      const permissionChanged = await deps.shouldProcessCommunicationPreference();
      await deps.validatePushAuthorization();
      // Not awaited, so a slow metadata request does not hold up the preference sync.
      void deps.requestAppMetadata();
      // A customer id of 0 is a guest, who gets no sync even if the permission changed.
      if (customerId && permissionChanged) void deps.syncPushPreferences();
    } else if (state === AppStateType.Background) {
      // Stored as UTC text, for example 2026-03-01T09:30:00.000Z.
      await deps.setBackgroundStateStartTimestamp(deps.now().toISOString());
    }
  } catch (error) {
    deps.log.warn('Could not handle the app state change', error);
  }
}

/** Answers the app coming to the foreground or going to the background. */
export function followAppState(deps: AppStateDeps): () => void {
  const subscription = deps.appState.addEventListener(
    'change',
    (state) => void handleAppStateChange(deps, state),
  );
  // The caller must keep this function: it is the only handle on the subscription.
  return () => subscription.remove();
}
