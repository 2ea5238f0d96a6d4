/*
 * Draws one group's channels as labelled switches under a header with a close button. It keeps no
 * switch position of its own: each one is looked up in `preferencesSettings` by group and channel
 * type. A tap goes out through `onToggle`, and the switch moves only when the parent passes
 * changed settings back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CommunicationPreferenceGroup } from '@/data/documents/getCommunicationPreferences';
import type { CommunicationPreferenceSetting } from '@/data/documents/updateCommunicationPreferences';
import { AppSwitch } from '@/ui/controls/AppSwitch';
import { GlyphClose } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { channelsOf, isSwitchOn } from './preferenceRules';

export type SubNotificationPreferenceProps = {
  notificationOptions: CommunicationPreferenceGroup;
  /**
   * The positions on screen come from here, not from the channels inside the group.
   */
  preferencesSettings: readonly CommunicationPreferenceSetting[];
  handleCloseModal: () => void;
  /**
   * `isOn` is the position before the tap, not the wanted one: tapping a switch that is on calls
   * this with true.
   */
  onToggle: (group: string, type: string, isOn: boolean) => void;
};

/** The sheet of one group: a switch per channel, drawn from the positions held on screen. */
export function SubNotificationPreference({
  notificationOptions: group,
  preferencesSettings,
  handleCloseModal,
  onToggle,
}: SubNotificationPreferenceProps) {
  // The same fallback serves the lookup and the toggle, so both name the group identically.
  const groupType = group.type ?? '';
  // A channel without a type could be neither looked up nor reported, and the type is also the
  // row's key. Filtering first also keeps the last-row test for the dividing line correct.
  const channels = channelsOf(group).filter((channel) => channel.type);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleCloseModal}
          style={styles.close}
        >
          <GlyphClose width={wpFromPx(12)} height={wpFromPx(12)} />
        </Pressable>
        {group.name ? (
          <AppText name="small" textStyle={styles.title}>
            {group.name}
          </AppText>
        ) : null}
      </View>
      {group.name ? (
        <AppText name="xsmall" textStyle={styles.intro}>
          {group.name}
        </AppText>
      ) : null}
      {channels.map((channel, index) => {
        // The fallback only satisfies the type checker, as channels without a type are already
        // gone.
        const type = channel.type ?? '';
        const on = isSwitchOn(preferencesSettings, groupType, type);
        // An empty name falls back to the type as well, so the switch is never left without a
        // spoken label.
        const label = channel.name || type;
        // Only an `enabled` of exactly true makes the switch usable; null or a missing value
        // disables it just like false.
        return (
          <View
            key={type}
            style={[styles.row, index < channels.length - 1 && styles.rule]}
            accessibilityLabel={label}
          >
            <AppText name="small">{label}</AppText>
            <AppSwitch
              isSwitchOn={on}
              accessibilityLabel={label}
              disabled={channel.enabled !== true}
              onPress={() => onToggle(groupType, type, on)}
            />
          </View>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  header: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: wpFromPx(48),
  },
  close: { position: 'absolute', left: 0, padding: wpFromPx(16) },
  title: { textAlign: 'center' },
  intro: { color: palette.black, paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(12),
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
});
