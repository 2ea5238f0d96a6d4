import type { CommunicationPreferenceSetting } from '@/data/documents/updateCommunicationPreferences';

import { settingKey } from './preferenceRules';

/** How an update ended: taken or refused as the channel's last, or followed by another. */
export type UpdateOutcome = 'accepted' | 'refused' | 'superseded';

export type PreferenceUpdater = {
  /** Sends one channel's new value after the delay, behind that channel's earlier updates. */
  handleUpdateCommunicationPreferences(
    setting: CommunicationPreferenceSetting,
  ): Promise<UpdateOutcome>;
  isPending(group: string, type: string): boolean;
};

type Options = {
  /** Sends the update; true when the backend took it. */
  send: (setting: CommunicationPreferenceSetting) => Promise<boolean>;
  delayMs: number;
};

/**
 * Each press waits its own delay, then goes out only once the same channel's earlier update has
 * answered: the backend takes a channel's updates one at a time, in press order, and so ends
 * on the last one. Timers are never cancelled; they outlive the screen that started them.
 */
export function createPreferenceUpdater({ send, delayMs }: Options): PreferenceUpdater {
  const tails = new Map<string, Promise<unknown>>();
  const pending = new Map<string, number>();

  return {
    handleUpdateCommunicationPreferences(setting) {
      const key = settingKey(setting.group, setting.type);
      pending.set(key, (pending.get(key) ?? 0) + 1);
      return new Promise<UpdateOutcome>((resolve) => {
        setTimeout(() => {
          const run = (tails.get(key) ?? Promise.resolve()).then(async () => {
            let accepted = false;
            try {
              accepted = await send(setting);
            } catch {
              accepted = false;
            }
            const left = (pending.get(key) ?? 1) - 1;
            if (left > 0) {
              pending.set(key, left);
              resolve('superseded');
              return;
            }
            pending.delete(key);
            tails.delete(key);
            resolve(accepted ? 'accepted' : 'refused');
          });
          tails.set(key, run);
        }, delayMs);
      });
    },
    isPending: (group, type) => (pending.get(settingKey(group, type)) ?? 0) > 0,
  };
}
