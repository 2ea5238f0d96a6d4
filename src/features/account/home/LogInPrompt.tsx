/*
 * Lays a looping picture carousel behind a white panel that holds the country settings, a message
 * and the sign-in buttons. The carousel reports its front slide through setActiveSlide, and the
 * dots redraw from that state. The network hook decides whether a slide loads its remote picture
 * or draws the bundled background in the same box. Both sign-in buttons hand over to
 * openSignInFlow and differ only in the screen name they pass. The cookie button is drawn only
 * while AppConfig.version differs from 'Production'.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PromptBackground } from '@/ui/images/pictures';
import { log } from '@/lib/log';
import { StaticImageEnum } from '@/services/config/appEnums';
import { AppConfig } from '@/services/config/appConfig';
import { siteUrl } from '@/services/config/siteUrl';
import { openSignInFlow } from '@/services/links/signInFlow';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { Badge, type BadgeProps } from '@/ui/badge/Badge';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { hpFromPx, wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { copyToClipboardBloomreachCookie } from '../bloomreachCookie';
import { LocationSettings } from '../location/LocationSettings';

/**
 * Each entry serves as the React key of its slide and its dot, and as the end of the picture's URL
 * path, so entries must stay distinct. The dots match slides by position in this list.
 */
const SLIDES = [StaticImageEnum.Settings1, StaticImageEnum.Settings2, StaticImageEnum.Settings3];
/**
 * Stands in when text is missing or empty, because the message is picked with || and not with ??.
 */
const DEFAULT_TEXT = 'Please login to see account details';

export type LogInPromptProps = { text?: string; navigation?: BadgeProps['navigation'] };

const handleNavigateLogin = () => openSignInFlow('LogInScreen');
const handleNavigateSignup = () => openSignInFlow('SignUpEmail0Screen');

/**
 * The returned promise is dropped on purpose, so the catch has to sit here: a press handler has
 * nobody to pass a rejection to.
 */
const getBloomreachCookie = () =>
  // Only that it failed: the error may quote the cookie.
  void copyToClipboardBloomreachCookie().catch(() => log.warn('Bloomreach cookie not copied'));

/**
 * The height rule splits by platform and window. An Android window 640 high gets hpFromPx(424),
 * one 641 high gets wpFromPx(442), and iOS gets hpFromPx(424) at any height.
 */
function slidePictureHeight(windowHeight: number): number {
  return Platform.OS === 'ios' || windowHeight <= 640 ? hpFromPx(424) : wpFromPx(442);
}

/** The guest's account page: the benefits, the shop country and the ways to log in or sign up. */
export function LogInPrompt({ text, navigation }: LogInPromptProps) {
  const online = useNetworkConnection();
  // The hook renders again when the window changes size, for example on rotation, so the slide
  // height is worked out anew.
  const { height } = useWindowDimensions();
  // Starts at 0, so the first dot is at full opacity before the carousel has reported anything;
  // the others are drawn at 0.3.
  const [activeSlide, setActiveSlide] = useState(0);
  const slideHeight = slidePictureHeight(height);
  // One width serves the carousel's itemWidth, the slide box and the offline background. If they
  // differed, the snap positions would drift away from the pictures.
  const slideWidth = wpFromPx(375);
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <View style={styles.header}>
        <AppText name="heading5">Benefits of Having an Account</AppText>
        <Badge navigation={navigation} />
      </View>
      <View style={{ height: slideHeight }}>
        <AppCarousel
          data={SLIDES}
          loop
          enableSingleSnap
          itemWidth={slideWidth}
          // Its pictures hold no control: the keyboard reaches the scroll area itself.
          focusable
          onActiveIndexChanged={setActiveSlide}
          keyExtractor={(slide) => slide}
          renderItem={({ item }) => (
            <View style={{ width: slideWidth, height: slideHeight }}>
              {online ? (
                <ImageLoader
                  type={ImageLoaderType.FastImage}
                  decorative
                  source={siteUrl(`${AppConfig.appBucketPath}${item}`)}
                  style={StyleSheet.absoluteFill}
                />
              ) : (
                <PromptBackground width={slideWidth} height={slideHeight} />
              )}
            </View>
          )}
        />
        <View style={styles.dots}>
          {SLIDES.map((slide, index) => (
            <View key={slide} style={[styles.dot, { opacity: index === activeSlide ? 1 : 0.3 }]} />
          ))}
        </View>
      </View>
      <View style={styles.block}>
        <LocationSettings />
        <View style={styles.band} />
        <View style={styles.actions}>
          <AppText name="small" textStyle={[globals.bold, globals.alignCenter]}>
            {text || DEFAULT_TEXT}
          </AppText>
          <AppButton
            name={AppButtonTypeEnum.Primary}
            style={styles.button}
            onPress={() => void handleNavigateLogin()}
          >
            LOGIN
          </AppButton>
          <AppButton
            name={AppButtonTypeEnum.CustomPrimaryOutline}
            style={styles.button}
            onPress={() => void handleNavigateSignup()}
          >
            CREATE AN ACCOUNT
          </AppButton>
          {AppConfig.version !== 'Production' && (
            <Pressable
              accessibilityRole="button"
              style={styles.cookie}
              onPress={getBloomreachCookie}
            >
              <AppText name="small" textStyle={globals.alignCenter}>
                Get Bloomreach Cookie
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The dots are placed from the bottom of the carousel's own box, while the block is pinned to the
 * bottom of the page and drawn after the carousel, so it covers whatever part of the pictures it
 * overlaps. The dot radius is half its side, 4 of 8, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(16),
  },
  dots: {
    position: 'absolute',
    bottom: wpFromPx(200),
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dot: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.black,
  },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
  },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  actions: { padding: wpFromPx(24) },
  button: { width: '100%', marginTop: wpFromPx(16) },
  cookie: { marginTop: wpFromPx(16), alignSelf: 'center' },
});
