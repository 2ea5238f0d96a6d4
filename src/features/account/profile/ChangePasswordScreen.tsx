import { Formik } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormPassword } from '@/ui/forms/FormPassword';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ProfileNotReady, ProfileSnackbar, ProfileSubmitButton } from './ProfileScreenParts';
import {
  ChangePasswordSchema,
  EMPTY_PASSWORD_VALUES,
  passwordNotes,
  type ChangePasswordValues,
} from './profileRules';
import { useChangePassword } from './useChangePassword';

/** The password change: current password, the new one with its notes, and its confirmation. */
export function ChangePasswordScreen({ route }: MeStackScreenProps<'ChangePasswordScreen'>) {
  const change = useChangePassword(route.params?.customerId);
  const online = useNetworkConnection();

  if (change.state.kind !== 'ready') return <ProfileNotReady kind={change.state.kind} />;
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Formik<ChangePasswordValues>
          initialValues={EMPTY_PASSWORD_VALUES}
          validationSchema={ChangePasswordSchema}
          onSubmit={change.save}
        >
          {(form) => (
            <>
              <AutoFocusableForm>
                <AppText name="small" textStyle={styles.heading}>
                  Enter your current password
                </AppText>
                <FormPassword name="currentPassword" placeholder="Current Password *" hasMask />
                <AppText name="small" textStyle={styles.heading}>
                  Enter your new password
                </AppText>
                <FormPassword
                  name="password"
                  placeholder="New Password *"
                  hasMask
                  notes={passwordNotes(form.values.password)}
                />
                <FormPassword name="confirmPassword" placeholder="Confirm New Password *" hasMask />
              </AutoFocusableForm>
              <ProfileSubmitButton form={form}>Change my password</ProfileSubmitButton>
              <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
            </>
          )}
        </Formik>
      </ScrollView>
      <ProfileSnackbar snackbar={change.snackbar} hide={change.hideSnackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: wpFromPx(24) },
  heading: { marginTop: wpFromPx(16), marginBottom: wpFromPx(8) },
});
