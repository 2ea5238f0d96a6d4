/*
 * Passes cached and network answers through the same `onAnswer`, which keeps the answer and passes
 * its settings on, while the returned groups are read from the kept answer. `load` changes
 * identity whenever `settle` or `onGroups` does, so a caller using it in an effect must keep both
 * stable.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  communicationPreferenceSettings,
  GET_COMMUNICATION_PREFERENCES,
  type CommunicationPreferencesResult,
} from '@/data/documents/getCommunicationPreferences';
import type { CommunicationPreferenceSetting } from '@/data/documents/updateCommunicationPreferences';
import { log } from '@/lib/log';
import { reQueryNotifPreferenceVar } from '@/services/cells';

import { groupsOf } from './preferenceRules';

type Answer = NonNullable<CommunicationPreferencesResult['communicationPreferences']>;

/**
 * Loads the preferences, cached answer first, then the network's; only the newest load's
 * answers count. An answer with groups is kept and hands its settings to `settle`; every answer
 * lowers the sync's cell.
 */
export function usePreferenceLoad(
  settle: (answered: CommunicationPreferenceSetting[]) => void,
  onGroups: () => void,
) {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, so a new load counts at once and without a render. If load 1 answers after load 2
  // began, 1 is not 2 and its answer is dropped.
  const loads = useRef(0);

  const onAnswer = useCallback(
    (result: CommunicationPreferencesResult | undefined) => {
      const root = result?.communicationPreferences;
      const groups = groupsOf(root?.data?.preferences);
      // An answer without groups leaves the kept answer and the switch positions as they were.
      if (root && groups.length > 0) {
        setAnswer(root);
        settle(communicationPreferenceSettings(groups) ?? []);
        onGroups();
      }
      if (reQueryNotifPreferenceVar()) reQueryNotifPreferenceVar(false);
    },
    [settle, onGroups],
  );

  const load = useCallback(() => {
    const asked = ++loads.current;
    // `readQuery` gives null unless the cache can fill the whole query, and then only the
    // network's answer counts.
    const cached = client.readQuery({ query: GET_COMMUNICATION_PREFERENCES });
    if (cached) onAnswer(cached);
    setLoading(true);
    client
      .query({ query: GET_COMMUNICATION_PREFERENCES, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (asked !== loads.current) return;
        setFailed(false);
        onAnswer(data);
      })
      .catch((error: unknown) => {
        if (asked !== loads.current) return;
        log.error('Communication preferences not loaded', error);
        setFailed(true);
      })
      .finally(() => {
        // An older load that ends must not stop the spinner of the newer one.
        if (asked === loads.current) setLoading(false);
      });
  }, [client, onAnswer]);

  return { groups: groupsOf(answer?.data?.preferences), loading, failed, load };
}
