/*
 * Lists the preference groups as tappable rows, each with a summary of its channels from
 * `groupSummary`. It holds no state: a tap hands the whole group to `onOpenGroup`, and the parent
 * decides what to open.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CommunicationPreferenceGroup } from '@/data/documents/getCommunicationPreferences';
import { IconChevronArrowDown } from '@/ui/icons/generalIcons';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { groupSummary } from './preferenceRules';

/**
 * The component is memoised, so both props are compared by identity: a group changed in place
 * would not be redrawn, and a new callback on each render would defeat the memo.
 */
export type NotificationSettingsProps = {
  groups: readonly CommunicationPreferenceGroup[];
  onOpenGroup: (group: CommunicationPreferenceGroup) => void;
};

/** One row per group: its name and the channels that are on; a tap opens its sheet. */
export const NotificationSettings = memo(function NotificationSettings({
  groups,
  onOpenGroup,
}: NotificationSettingsProps) {
  if (groups.length === 0) return null;
  // The index is part of the key because `type` can be missing: two such groups get "-0" and "-1".
  // The dividing line is left off the last row, so three groups have two lines.
  return (
    <View>
      {groups.map((group, index) => (
        <Pressable
          key={`${group.type ?? ''}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpenGroup(group)}
          style={[styles.row, index < groups.length - 1 && styles.rule]}
        >
          <View style={styles.titleLine}>
            <AppText name="small">{group.name}</AppText>
            <View style={styles.mark}>
              <IconChevronArrowDown width={wpFromPx(10)} height={wpFromPx(10)} />
            </View>
          </View>
          <AppText name="xsmall" textStyle={styles.summary}>
            {groupSummary(group)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(16),
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The chevron turned to point right.
  mark: { transform: [{ rotate: '-90deg' }] },
  summary: { color: colors.placeholder },
});
