import type {
  CommunicationPreferenceChannel,
  CommunicationPreferenceGroup,
} from '@/data/documents/getCommunicationPreferences';
import type { CommunicationPreferenceSetting } from '@/data/documents/updateCommunicationPreferences';
import type { MaybeList } from '@/data/records/valueTypes';

// The preference screens' rules: row summaries, switch positions and a switch's change.

/** "push" and "inapp" follow the device's notification permission. */
export const PERMISSION_CHANNELS: readonly string[] = ['push', 'inapp'];

export const channelsOf = (group: CommunicationPreferenceGroup | null | undefined) =>
  (group?.values ?? []).filter(
    (channel): channel is CommunicationPreferenceChannel => channel != null,
  );

export const groupsOf = (groups: MaybeList<CommunicationPreferenceGroup>) =>
  (groups ?? []).filter((group): group is CommunicationPreferenceGroup => group != null);

/** The names of the channels that are on, or "Off". */
export function groupSummary(group: CommunicationPreferenceGroup): string {
  const on = channelsOf(group)
    .filter((channel) => channel.status === true)
    .map((channel) => channel.name ?? '')
    .join(', ');
  return on || 'Off';
}

export const settingKey = (group: string, type: string) => `${group}\u0000${type}`;

/** The switch is on only for an entry that says so. */
export function isSwitchOn(
  settings: readonly CommunicationPreferenceSetting[],
  group: string,
  type: string,
): boolean {
  return settings.some((entry) => entry.group === group && entry.type === type && entry.value);
}

/** A press: the new value (true without an entry), written into the matching entry only. */
export function toggleSetting(
  settings: readonly CommunicationPreferenceSetting[],
  group: string,
  type: string,
): { settings: CommunicationPreferenceSetting[]; change: CommunicationPreferenceSetting } {
  const current = settings.find((entry) => entry.group === group && entry.type === type);
  const value = current ? !current.value : true;
  return {
    settings: settings.map((entry) => (entry === current ? { ...entry, value } : entry)),
    change: { group, type, value },
  };
}

/**
 * The switch positions from a new answer, except for channels with updates still on their way:
 * those keep the position last pressed, which the backend will hold once they are through.
 */
export function settingsAfterAnswer(
  answered: readonly CommunicationPreferenceSetting[],
  local: readonly CommunicationPreferenceSetting[],
  isPending: (group: string, type: string) => boolean,
): CommunicationPreferenceSetting[] {
  return answered.map((entry) => {
    if (!isPending(entry.group, entry.type)) return entry;
    const pressed = local.find((own) => own.group === entry.group && own.type === entry.type);
    return pressed ? { ...entry, value: pressed.value } : entry;
  });
}

export type PreferenceFacts = {
  online: boolean;
  loading: boolean;
  isInitial: boolean;
  reQuery: boolean;
  failed: boolean;
};

/** Offline the page shows what it holds; the spinner is the first load's or the sync's. */
export function preferenceDrawing(facts: PreferenceFacts): 'loading' | 'error' | 'content' {
  if (!facts.online) return 'content';
  if ((facts.loading && facts.isInitial) || facts.reQuery) return 'loading';
  return facts.failed ? 'error' : 'content';
}
