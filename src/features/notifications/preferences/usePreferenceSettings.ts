import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  UPDATE_COMMUNICATION_PREFERENCES,
  type CommunicationPreferenceSetting,
} from '@/data/documents/updateCommunicationPreferences';

import { settingsAfterAnswer, toggleSetting } from './preferenceRules';
import { createPreferenceUpdater } from './preferenceUpdates';

const UPDATE_DELAY_MS = 500;

/**
 * The switches' positions: a press moves its switch at once and sends that one channel; an
 * answer from the backend moves every switch not still waiting on an update.
 */
export function usePreferenceSettings() {
  const client = useApolloClient();
  const [settings, setSettings] = useState<CommunicationPreferenceSetting[]>([]);
  // Updates outlive the screen; what they answer does not reach a screen that has gone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const [updater] = useState(() =>
    createPreferenceUpdater({
      delayMs: UPDATE_DELAY_MS,
      send: async (setting) => {
        const { data } = await client.mutate({
          mutation: UPDATE_COMMUNICATION_PREFERENCES,
          variables: { preferences: [setting] },
        });
        return data?.updateCommunicationPreferences?.status === true;
      },
    }),
  );

  const settle = useCallback(
    (answered: CommunicationPreferenceSetting[]) =>
      setSettings((local) => settingsAfterAnswer(answered, local, updater.isPending)),
    [updater],
  );

  /** `onRefused` runs when the channel's last update was refused, while the screen shows. */
  const toggle = (group: string, type: string, onRefused: () => void) => {
    const { settings: next, change: setting } = toggleSetting(settings, group, type);
    setSettings(next);
    void updater.handleUpdateCommunicationPreferences(setting).then((outcome) => {
      if (outcome === 'refused' && shown.current) onRefused();
    });
  };

  return { settings, settle, toggle };
}
