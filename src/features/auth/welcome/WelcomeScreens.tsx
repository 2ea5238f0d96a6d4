/*
 * Shows the first screen of the app in one of two versions, chosen by the kind of network: a
 * full-screen video with buttons, or a picture with a short e-mail form. In both, the guest link
 * navigates nowhere and only sets the shared hasSkippedLogInVar to true. The video version clears
 * that cell before it opens sign-up or log-in; the picture version passes a valid e-mail to the
 * log-in screen. The picture falls back to a bundled drawing when its address is missing or fails
 * to load.
 */
import { useQuery } from '@apollo/client/react';
import { Formik } from 'formik';
import { useMemo, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { PromptBackground } from '@/ui/images/pictures';
import {
  GET_WELCOME_VIDEO,
  GET_WELCOME_VIDEO_FETCH_POLICY,
} from '@/data/documents/getWelcomeVideo';
import { log } from '@/lib/log';
import { BannerVideo } from '@/platform/bannerVideo';
import { hasSkippedLogInVar } from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';
import { StaticImageEnum } from '@/services/config/appEnums';
import { siteUrl } from '@/services/config/siteUrl';
import type { AuthStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { email } from '@/ui/forms/formRules';
import { IconMarvolenText } from '@/ui/icons/brandIcons';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useWifiNetworkConnection } from './useWifiNetworkConnection';
import { welcomeVideoAddress } from './welcomeVideo';

/**
 * Covers the address alone; the form's `general` value has no rule and cannot block a submit.
 */
export const WelcomeLogInSchema = yup.object({ email });

type WelcomeProps = AuthStackScreenProps<'WelcomeScreenContainer'>;

/** The video welcome on Wi-Fi, the picture one otherwise; nothing until the network is known. */
export function WelcomeScreenContainer(props: WelcomeProps) {
  const onWifi = useWifiNetworkConnection();
  // Undefined means "not known yet" and differs from false: treating it as false would flash the
  // picture version before the video on Wi-Fi.
  if (onWifi === undefined) return null;
  // The two versions are different components, so a change of network while the screen is open
  // unmounts one and mounts the other, and an e-mail typed so far is not carried over.
  return onWifi ? <WelcomeVideoScreen {...props} /> : <WelcomeScreen {...props} />;
}

/**
 * The children are stacked in order: the video lies at the bottom, the logo and the buttons over
 * it. The buttons work while the video is still loading or is absent.
 */
function WelcomeVideoScreen({ navigation }: WelcomeProps) {
  const { data } = useQuery(GET_WELCOME_VIDEO, GET_WELCOME_VIDEO_FETCH_POLICY);
  // Undefined while the answer is pending; the page then shows its black background behind the
  // logo.
  const video = welcomeVideoAddress(data);
  const open = (screen: 'SignUpEmail0Screen' | 'LogInScreen') => {
    // Clears a guest choice made earlier before going to sign-up or log-in.
    hasSkippedLogInVar(false);
    navigation.navigate('Auth', { screen });
  };
  return (
    <View style={styles.videoPage}>
      {video !== undefined && (
        <BannerVideo
          source={video}
          playing
          style={StyleSheet.absoluteFill}
          testID="welcome.video"
        />
      )}
      <View style={styles.logo}>
        <IconMarvolenText width={wpFromPx(185)} height={wpFromPx(28)} fill={palette.white} />
      </View>
      <View style={styles.videoButtons}>
        <AppButton
          name={AppButtonTypeEnum.Primary}
          style={styles.signUp}
          onPress={() => open('SignUpEmail0Screen')}
        >
          Sign up
        </AppButton>
        <View style={[globals.rowCenter, styles.videoLinks]}>
          <Pressable accessibilityRole="button" onPress={() => open('LogInScreen')}>
            <AppText name="medium" textStyle={[styles.videoLink, globals.underline]}>
              Log in
            </AppText>
          </Pressable>
          <AppText name="medium" textStyle={[styles.videoLink, styles.or]}>
            OR
          </AppText>
          <Pressable accessibilityRole="button" onPress={() => hasSkippedLogInVar(true)}>
            <AppText name="medium" textStyle={[styles.videoLink, globals.underline]}>
              Continue as guest
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The remote welcome picture, fresh on every load; nothing offline or without an address. */
export function remoteWelcomePicture(online: boolean, now: Date): string | undefined {
  // Checked first, so no address is built while offline.
  if (!online) return undefined;
  const address = siteUrl(`${AppConfig.appBucketPath}${StaticImageEnum.WelcomeScreen}`);
  // The time makes each address new to the image cache. It is written to the second, so two calls
  // within the same second give the same address.
  return `${address}?time=${now.toString()}`;
}

/**
 * Makes no backend query of its own: it loads one picture and hands the typed e-mail to the log-in
 * screen.
 */
function WelcomeScreen({ navigation }: WelcomeProps) {
  const online = useNetworkConnection();
  const insets = useSafeAreaInsets();
  // A new address on every change of the connection, so the picture is fetched afresh.
  const address = useMemo(() => {
    // An error while building the address must not break the first screen; it is logged and the
    // bundled drawing is shown instead.
    try {
      // The memo keeps the address steady between renders. Built on every render, its time would
      // change and the picture would load again with each key typed into the form.
      return remoteWelcomePicture(online, new Date());
    } catch (error) {
      log.error('error', error);
      return undefined;
    }
  }, [online]);
  // Remembers which address failed, not merely that one did, so a failure counts for that address
  // only.
  const [failed, setFailed] = useState<string>();
  // Suppose address A fails: `failed` becomes A, the two are equal and the drawing appears. After
  // going offline and online again the address is B, which differs from A, so the picture gets a
  // new try without any reset.
  const picture = address !== failed ? address : undefined;

  // The inset serves only as a yes or no: an inset of 34 gives a padding of wpFromPx(24), not 34,
  // and an inset of 0 gives none.
  return (
    <View style={[styles.picturePage, { paddingBottom: insets.bottom > 0 ? wpFromPx(24) : 0 }]}>
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(address)}
          />
        ) : (
          <PromptBackground width={wpFromPx(375)} height={wpFromPx(613)} />
        )}
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.cardPlace}
      >
        <View style={styles.card}>
          <AppText name="heading5" textStyle={[globals.bold, globals.uppercase]}>
            Welcome to Marvolen
          </AppText>
          <Formik
            initialValues={{ email: '', general: '' }}
            validationSchema={WelcomeLogInSchema}
            onSubmit={(values, helpers) => {
              // Runs only with a valid address, as Formik validates before it submits.
              Keyboard.dismiss();
              // Formik does not end the submitting state by itself when the handler returns no
              // promise. Without this line the button would still be disabled and show its spinner
              // when the shopper comes back.
              helpers.setSubmitting(false);
              navigation.navigate('LogInScreen', { email: values.email });
            }}
          >
            {(form) => (
              <>
                <AutoFocusableForm style={globals.rowCenter}>
                  <View style={globals.col}>
                    <FormTextInput
                      name="email"
                      placeholder="Email Address *"
                      keyboardType="email-address"
                      autoCapitalize="none"
                      autoCorrect
                    />
                  </View>
                  <AppButton
                    name={AppButtonTypeEnum.Primary}
                    style={styles.logIn}
                    disabled={form.isSubmitting}
                    // Not while validating: the blur of a field validates, and swapping the label for the
                    // spinner under the pointer would swallow the tap on the web.
                    processing={form.isSubmitting}
                    onPress={() => form.handleSubmit()}
                  >
                    LOGIN
                  </AppButton>
                </AutoFocusableForm>
                <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
              </>
            )}
          </Formik>
          <Pressable accessibilityRole="button" onPress={() => hasSkippedLogInVar(true)}>
            <AppText name="small" textStyle={[globals.underline, globals.alignCenter]}>
              Skip Login
            </AppText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The picture is 613 high at the top, and the card of 240 is pinned to the bottom, so on shorter
 * screens the card covers the picture's lower edge with its rounded corners. `elevation` gives the
 * card its shadow on Android, where shadowOpacity and shadowRadius have no effect.
 */
const styles = StyleSheet.create({
  videoPage: { flex: 1, backgroundColor: palette.black },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoButtons: { position: 'absolute', left: 0, right: 0, bottom: 84, alignItems: 'center' },
  signUp: { width: wpFromPx(148) },
  videoLinks: { marginTop: wpFromPx(32), gap: wpFromPx(8) },
  videoLink: { color: palette.white, textTransform: 'uppercase', fontSize: wpFromPx(16) },
  or: { opacity: 0.5 },
  picturePage: { flex: 1, backgroundColor: palette.white },
  picture: { height: wpFromPx(613), overflow: 'hidden' },
  cardPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    height: wpFromPx(240),
    backgroundColor: palette.white,
    borderTopLeftRadius: wpFromPx(8),
    borderTopRightRadius: wpFromPx(8),
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(24),
    justifyContent: 'space-between',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  logIn: { marginLeft: wpFromPx(8) },
});
