/*
 * Draws the service links as rows, each with an optional icon, an optional label and a press that
 * passes the entry's address to `openLink`. `NavigoryLinks` maps the entries in the order given,
 * and `LinkIcon` turns an entry's type into a pictogram through the `ICONS` table. Nothing is held
 * between renders.
 */
import { StyleSheet, View } from 'react-native';

import { NAVIGORY_LINKS_TYPE, type NavigoryLink } from '@/data/records/navigationRecords';
import { openLink } from '@/services/links/linkUtils';
import { IconLocation } from '@/ui/icons/generalIcons';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { IconDeliveryTruck, IconHelpCenter } from '../navigoryIcons';

/**
 * Keyed by the `type` value an entry carries, so a new kind needs an entry here before its row
 * shows a pictogram.
 */
const ICONS = {
  [NAVIGORY_LINKS_TYPE.FindStore]: IconLocation,
  [NAVIGORY_LINKS_TYPE.HelpCenter]: IconHelpCenter,
  [NAVIGORY_LINKS_TYPE.DeliveryReturns]: IconDeliveryTruck,
} as const;

/** The icon of a service-link kind; an unknown kind keeps the place empty, none leaves it out. */
function LinkIcon({ type }: { type: string | null | undefined }) {
  // A null, undefined or empty type draws no box at all, so the label starts at the row's left
  // padding.
  if (!type) return null;
  // The own-property check keeps a type such as "toString" from picking up a member inherited from
  // Object.prototype and rendering it as a component.
  const Icon = Object.hasOwn(ICONS, type) ? ICONS[type as keyof typeof ICONS] : undefined;
  const size = wpFromPx(16);
  return (
    <View style={[styles.icon, { width: size, height: size }]} testID="navigoryLinks.icon">
      {Icon && <Icon width={size} height={size} />}
    </View>
  );
}

/** The top level's service links, opened outside the app. */
export function NavigoryLinks({ navigoryLinks }: { navigoryLinks: readonly NavigoryLink[] }) {
  // The index serves as key because no field of an entry is guaranteed here to be present or
  // unique.
  return (
    <View style={styles.block}>
      {navigoryLinks.map((entry, index) => (
        <AppPressable
          key={index}
          accessibilityRole="link"
          onPress={() => {
            // An entry without a link still draws as a pressable row, but its press does nothing.
            if (entry.link) void openLink(entry.link);
          }}
          style={styles.row}
        >
          <LinkIcon type={entry.type} />
          {!!entry.label && (
            <AppText name="small" textStyle={styles.label}>
              {entry.label}
            </AppText>
          )}
        </AppPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wpFromPx(8) },
  icon: { marginRight: wpFromPx(12) },
  label: { fontSize: wpFromPx(16), lineHeight: wpFromPx(24), color: palette.black },
});
