/*
 * Draws the app version and two legal links, and counts the taps on the version line. Each tap
 * goes through the pure `versionTap` rule together with the state the previous tap left, and the
 * rule's answer decides whether to navigate. The links take their address from the session's
 * locale, so they follow a change of shop country.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appInfo } from '@/platform/appInfo';
import { customerSessionVar } from '@/services/cells';
import { siteUrl } from '@/services/config/siteUrl';
import { openLink } from '@/services/links/linkUtils';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { initialVersionTapState, versionTap } from './versionTaps';

/**
 * Asks for no more than the one call the block makes, so a full stack navigation fits as well as a
 * plain object with `navigate`.
 */
export type SettingsNavigation = { navigate(route: 'DebugModeScreen'): void };

/** A legal page of the shop site in the shop country's own section. */
export function legalPageUrl(locale: string, page: 'terms-and-conditions' | 'privacy-policy') {
  // The locale is lowered for the path: 'AU' with 'privacy-policy' gives 'au/privacy-policy'.
  return siteUrl(`${locale.toLowerCase()}/${page}`);
}

/** The settings block: the version line (the debug screen's hidden way in) and the legal links. */
export function SettingsScreen({ navigation }: { navigation: SettingsNavigation }) {
  const { locale } = useReactiveVar(customerSessionVar);
  // A ref, not state: the count must outlive a render, but nothing drawn depends on it. A new
  // mount starts again from zero.
  const taps = useRef(initialVersionTapState);
  const onVersionPress = () => {
    const next = versionTap(taps.current, Date.now());
    // Stored before navigating. The twelfth quick tap hands back the initial state, so on return
    // the count starts afresh and a thirteenth tap counts as 1.
    taps.current = next.state;
    if (next.openDebug) navigation.navigate('DebugModeScreen');
  };
  return (
    <View style={styles.block}>
      <Pressable onPress={onVersionPress} testID="settings.version">
        <AppText name="xsmall">{`Version ${appInfo.versionName()}`}</AppText>
      </Pressable>
      <View style={styles.links}>
        <AppPressable
          accessibilityRole="link"
          onPress={() => void openLink(legalPageUrl(locale, 'terms-and-conditions'))}
        >
          <AppText name="small" textStyle={[globals.colorBlack, globals.underline]}>
            Terms & Conditions
          </AppText>
        </AppPressable>
        <View style={styles.divider} />
        <AppPressable
          accessibilityRole="link"
          onPress={() => void openLink(legalPageUrl(locale, 'privacy-policy'))}
        >
          <AppText name="small" textStyle={[globals.colorBlack, globals.underline]}>
            Privacy Policy
          </AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/** The same block as a route of its own; nothing in the app opens it. */
export function SettingsRouteScreen({ navigation }: MeStackScreenProps<'SettingsScreen'>) {
  return <SettingsScreen navigation={navigation} />;
}

/**
 * The row centres its children instead of stretching them, so the empty divider needs a height of
 * its own to be seen.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.greyLight,
    paddingHorizontal: wpFromPx(24),
    paddingBottom: wpFromPx(24),
  },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  divider: {
    width: wpFromPx(1),
    height: wpFromPx(16),
    marginHorizontal: wpFromPx(16),
    backgroundColor: palette.grey,
  },
});
