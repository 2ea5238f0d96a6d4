/*
 * Draws the full-page error prompt: a logo, a title, a paragraph that links to the shop site and a
 * button that quits the app. The link's address comes from the kit, built from the given locale or
 * the session's shop country, and is opened by the caller's openLink or the kit's. The component
 * holds no state of its own, so what it shows follows its props and the kit.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PromptBackground, PromptLogo } from '@/ui/images/pictures';
import { appExit } from '@/platform/appExit';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppPressable } from '@/ui/kit/AppPressable';
import { useKit } from '@/ui/kit/KitProvider';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ErrorPromptProps = {
  /**
   * Both texts fall back to their defaults when empty as well as when missing.
   */
  title?: string;
  buttonText?: string;
  /** A shop country code; without it the session's. The site link goes to that country's home. */
  locale?: string;
  /** Without it the app's way out to the browser. */
  openLink?: (url: string) => void | Promise<void>;
};

export function ErrorPrompt({ title, buttonText, locale, openLink }: ErrorPromptProps) {
  const kit = useKit();
  // There is no dependency list, so this runs after every render and sets dark status bar content
  // again if something else changed it between two renders. Nothing restores the former style on
  // unmount.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  });

  // An empty locale counts as none because of the || operator. The country is lower-cased before
  // the address is built: 'US' is passed on as 'us'.
  const openSite = () => {
    // The shop site's home for the shopper's country.
    const url = kit.siteUrl((locale || kit.shopCountry).toLowerCase());
    // Without an address the press does nothing. The void drops the promise openLink may return,
    // so the handler does not wait for the link to open.
    if (url) void (openLink ?? kit.openLink)(url);
  };

  // The background is absolutely placed and comes first, so the text and button are painted over
  // it. The button area is pinned to the bottom of the 375 by 812 design frame, not of the screen.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.picture}>
        <View style={StyleSheet.absoluteFill}>
          <PromptBackground width={wpFromPx(375)} height={wpFromPx(812)} />
        </View>
        <View style={styles.block}>
          <View style={styles.logo}>
            <PromptLogo width={wpFromPx(44)} height={wpFromPx(48)} />
          </View>
          <AppText name="heading5" textStyle={styles.title}>
            {title || 'Error'}
          </AppText>
          <AppPressable accessibilityRole="link" onPress={openSite} style={styles.paragraph}>
            <AppText name="small" textStyle={[globals.alignCenter, styles.grey]}>
              Sorry an unexpected error occured. Please close the app and try again or visit our{' '}
              <AppText name="small" textStyle={[globals.underline, styles.grey, globals.bold]}>
                website
              </AppText>
              .
            </AppText>
          </AppPressable>
        </View>
        <View style={styles.buttonArea}>
          <AppButton name={AppButtonTypeEnum.Primary} onPress={appExit.quit}>
            {buttonText || 'Close App'}
          </AppButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
  },
  picture: { width: wpFromPx(375), height: wpFromPx(812), justifyContent: 'center' },
  block: { alignItems: 'center', paddingHorizontal: wpFromPx(24) },
  logo: { marginBottom: wpFromPx(32) },
  title: { marginBottom: wpFromPx(16) },
  paragraph: { paddingHorizontal: wpFromPx(44), marginBottom: wpFromPx(16) },
  grey: { color: palette.greyDark },
  buttonArea: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingBottom: wpFromPx(32),
    paddingHorizontal: wpFromPx(24),
  },
});
