/*
 * Renders an account section header that either expands to show its children or, for the log-out
 * section, acts as a plain button. One press handler serves both cases and the open flag lives in
 * the component, so sections open and close independently of each other. Closing a section
 * unmounts its children, and any state they held goes with them.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { IconChevronDown, IconChevronUp, IconExit, IconSettings } from './menuIcons';
import { IconAccount } from '@/ui/icons/generalIcons';

/**
 * The values double as the keys of the icon map below, so a section added here needs an icon there
 * too.
 */
export const MenuToggleType = {
  MyAccount: 'My Account',
  Settings: 'Settings',
  Logout: 'Logout',
} as const;
export type MenuToggleTypeValue = (typeof MenuToggleType)[keyof typeof MenuToggleType];

const sectionIcons = {
  [MenuToggleType.MyAccount]: IconAccount,
  [MenuToggleType.Settings]: IconSettings,
  [MenuToggleType.Logout]: IconExit,
};

export type MenuToggleProps = {
  title: string;
  icon: MenuToggleTypeValue;
  /**
   * This flag, not the icon, selects the log-out behaviour; the log-out icon alone would still
   * give an expandable section.
   */
  isLogout?: boolean;
  /** Runs on a tap of the log-out section's header. */
  onLogout?: () => void;
  children?: ReactNode;
};

/** A collapsible account section; its content is built only while it is open. */
export function MenuToggle({ title, icon, isLogout, onLogout, children }: MenuToggleProps) {
  const [isOpen, setOpen] = useState(false);
  const Icon = sectionIcons[icon];
  const size = wpFromPx(18);
  const chevron = wpFromPx(10);
  const onPress = () => {
    // Returning here leaves the open flag false, so a log-out header never expands, and without a
    // callback the tap does nothing.
    if (isLogout) {
      onLogout?.();
      return;
    }
    // Animates the next layout change only, so it has to be set before the state update that
    // causes that change, and again on each tap.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  };
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={isLogout ? undefined : { expanded: isOpen }}
        onPress={onPress}
        style={styles.header}
      >
        <View style={globals.rowCenter}>
          <View style={styles.icon}>
            <Icon width={size} height={size} />
          </View>
          <AppText name="small" textStyle={isLogout ? globals.colorRed : undefined}>
            {title}
          </AppText>
        </View>
        {isLogout ? null : isOpen ? (
          <IconChevronUp width={chevron} height={chevron} />
        ) : (
          <IconChevronDown width={chevron} height={chevron} />
        )}
      </Pressable>
      {isOpen && !isLogout ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: palette.greyFormOutline },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wpFromPx(16),
    paddingHorizontal: wpFromPx(24),
  },
  icon: { marginRight: wpFromPx(12) },
  content: { borderTopWidth: 1, borderTopColor: palette.greyFormOutline },
});
