/*
 * Draws the page that asks a guest to log in, with a message and one button. The exported screen
 * is the inner page wrapped by withRenderInput, so a caller's renderInput takes the place of the
 * whole page, and the page's kit lookup then does not run. Otherwise a press goes to the caller's
 * onLogIn or, without one, to the kit's requestLogIn.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogInPictogram } from '@/ui/images/pictures';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { useKit } from '@/ui/kit/KitProvider';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { withRenderInput, type PageStateProps } from './withRenderInput';

/**
 * The const assertion keeps the values as literal types, from which the type prop below builds its
 * union of allowed strings.
 */
export const QueriesHelperScreen = {
  MeScreen: 'mescreen',
  Navigory: 'navigory',
} as const;

/**
 * The interface passes itself to PageStateProps, so renderInput is typed to receive these props
 * too, not just the shared ones.
 */
export interface LogInRequiredScreenProps extends PageStateProps<LogInRequiredScreenProps> {
  text?: string;
  buttonText?: string;
  /** A `QueriesHelperScreen` value, only handed on to `renderInput`. */
  type?: (typeof QueriesHelperScreen)[keyof typeof QueriesHelperScreen];
  /**
   * Replaces what the button does; by default it leaves guest browsing, and the root then
   * shows the sign-in flow. The button never navigates by itself.
   */
  onLogIn?: () => void;
}

/**
 * Empty texts are replaced by the defaults through ||, while onLogIn uses ??, so only a missing
 * handler falls back to requestLogIn.
 */
function LogInRequiredPage({ text, buttonText, onLogIn }: LogInRequiredScreenProps) {
  const { requestLogIn } = useKit();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.inner}>
        <View style={styles.pictogram}>
          <LogInPictogram width={wpFromPx(48)} height={wpFromPx(48)} />
        </View>
        <AppText
          name="heading5"
          textStyle={[globals.uppercase, globals.alignCenter, globals.bold, styles.message]}
        >
          {text || 'Please log in to access this feature'}
        </AppText>
        <AppButton
          name={AppButtonTypeEnum.Primary}
          style={globals.full}
          textStyle={globals.uppercase}
          onPress={onLogIn ?? requestLogIn}
        >
          {buttonText || 'Login'}
        </AppButton>
      </View>
    </SafeAreaView>
  );
}

export const LogInRequiredScreen = withRenderInput<LogInRequiredScreenProps>(
  'LogInRequiredScreen',
  LogInRequiredPage,
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
  },
  inner: { alignItems: 'center', paddingHorizontal: wpFromPx(24), width: '100%' },
  pictogram: { marginBottom: wpFromPx(32) },
  message: { paddingHorizontal: wpFromPx(24), marginBottom: wpFromPx(32) },
});
