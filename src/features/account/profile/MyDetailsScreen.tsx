import { Formik } from 'formik';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerRecord } from '@/data/records/customerRecords';
import { AppConfig } from '@/services/config/appConfig';
import { getCountryInputItems } from '@/services/i18n/countryLists';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormCheckbox } from '@/ui/forms/FormCheckbox';
import { FormDateInput } from '@/ui/forms/FormDateInput';
import { FormDropdown } from '@/ui/forms/FormDropdown';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ChangeLocaleModal } from './ChangeLocaleModal';
import { DetailsTestTools } from './DetailsTestTools';
import { ProfileNotReady, ProfileSnackbar, ProfileSubmitButton } from './ProfileScreenParts';
import { initialDetailsValues, MyDetailsSchema, type MyDetailsValues } from './profileRules';
import { useMyDetails } from './useMyDetails';

/**
 * Months count from 0 here, so this is 2 January 1900 in the device's own time zone.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 2);
const SUBSCRIBE_LABEL = 'I agree to receiving marketing and promotional offers via email and SMS.';

type DetailsFormProps = {
  customer: CustomerRecord;
  /**
   * The type follows whatever the hook returns, so a field renamed there shows up here as a type
   * error. The screen passes its own result down instead of the form calling the hook a second
   * time.
   */
  details: ReturnType<typeof useMyDetails>;
};

/**
 * Needs a loaded customer when it mounts, because its state initialisers run on the first render
 * and not again. To start over from another record, the component has to be mounted anew.
 */
function DetailsForm({ customer, details }: DetailsFormProps) {
  // Taken once: later answers of the customer query leave what the customer typed.
  const [initialValues] = useState(() => initialDetailsValues(customer));
  // One Date is kept for the life of the form, so the renders caused by typing hand the date field
  // the same upper limit.
  const [latestBirthday] = useState(() => new Date());
  return (
    <Formik<MyDetailsValues>
      initialValues={initialValues}
      validationSchema={MyDetailsSchema}
      onSubmit={details.save}
    >
      {(form) => {
        // Formik types its errors by the form's value names alone. The cast adds 'general', a
        // message that belongs to no input and is drawn under the submit button. It changes types
        // only, nothing at run time.
        const errors = form.errors as Partial<Record<keyof MyDetailsValues | 'general', string>>;
        // The form's own rule comes first, and the backend's message fills in when the code passes
        // it: with '+64' accepted and a server text of 'Number in use', that text is shown. Formik
        // marks every field that has a value entry as touched on submit, so after a save attempt
        // this condition holds even if the customer never opened the dropdown.
        const codeMessage = form.touched.countryCode
          ? (errors.countryCode ?? details.mobileServerError)
          : undefined;
        // There is no fallback to the server message here, since codeMessage already carries it
        // and the two texts are stacked under the same row. Both inputs hide their own messages,
        // which leaves these two as the only place where the errors of code and number appear.
        const mobileMessage = form.touched.mobile ? errors.mobile : undefined;
        return (
          <>
            <AutoFocusableForm>
              <FormTextInput name="firstName" placeholder="First Name *" />
              <FormTextInput name="lastName" placeholder="Last Name *" />
              <View style={styles.mobileRow}>
                <View style={styles.code}>
                  <FormDropdown
                    name="countryCode"
                    placeholder={{ label: 'Code' }}
                    items={details.codeItems}
                    setFieldValue={form.setFieldValue}
                    setFieldTouched={form.setFieldTouched}
                    chevronSize={8}
                    hideErrorMessage
                  />
                </View>
                <View style={styles.mobile}>
                  <FormTextInput
                    name="mobile"
                    placeholder="Mobile Number*"
                    keyboardType="phone-pad"
                    hideErrorMessage
                  />
                </View>
              </View>
              <View>
                {Boolean(codeMessage) && (
                  <AppText name="xsmall" textStyle={styles.error}>
                    {codeMessage}
                  </AppText>
                )}
                {Boolean(mobileMessage) && (
                  <AppText name="xsmall" textStyle={styles.error}>
                    {mobileMessage}
                  </AppText>
                )}
              </View>
              <FormTextInput
                name="email"
                placeholder="Email"
                disabled
                editable={false}
                focusable={false}
                selectTextOnFocus={false}
              />
              <FormDropdown
                name="country"
                placeholder={{ label: 'Country*' }}
                items={getCountryInputItems()}
                setFieldValue={form.setFieldValue}
                setFieldTouched={form.setFieldTouched}
              />
              <FormDateInput
                name="dateOfBirth"
                value={form.values.dateOfBirth}
                setFieldValue={form.setFieldValue}
                setFieldTouched={form.setFieldTouched}
                label="Birthday"
                note="We like to give gifts"
                maximumDate={latestBirthday}
                minimumDate={EARLIEST_BIRTHDAY}
                error={
                  form.touched.dateOfBirth || form.submitCount > 0 ? errors.dateOfBirth : undefined
                }
              />
            </AutoFocusableForm>
            <View style={styles.checkbox}>
              <FormCheckbox
                label={SUBSCRIBE_LABEL}
                value={form.values.subscribe}
                onValueChange={() => void form.setFieldValue('subscribe', !form.values.subscribe)}
              />
            </View>
            <ProfileSubmitButton form={form}>Update my details</ProfileSubmitButton>
            <FormErrorMessage errorValue={errors.general} />
          </>
        );
      }}
    </Formik>
  );
}

/** The customer's own details: names, mobile number, country, birthday and the opt-in. */
export function MyDetailsScreen({ route }: MeStackScreenProps<'MyDetailsScreen'>) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render. The id is undefined when the route was opened without params.
  const details = useMyDetails(route.params?.customerId);
  const online = useNetworkConnection();

  // Leaving 'ready' unmounts DetailsForm, and what was typed goes with it; the next 'ready' builds
  // new starting values from the customer held at that moment.
  if (details.state.kind !== 'ready') return <ProfileNotReady kind={details.state.kind} />;
  // Past the return, the state is narrowed to 'ready', so the form can take the customer without a
  // null case.
  const { customer } = details.state;
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DetailsForm customer={customer} details={details} />
          {AppConfig.version !== 'Production' && (
            <>
              <DetailsTestTools
                customer={customer}
                openChangeLocale={() => details.setLocaleModalVisible(true)}
              />
              <ChangeLocaleModal
                modalVisible={details.isLocaleModalVisible}
                setModalVisible={details.setLocaleModalVisible}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ProfileSnackbar snackbar={details.snackbar} hide={details.hideSnackbar} />
    </View>
  );
}

/**
 * In the mobile row the code column keeps a set width and the number's flex takes what is left, so
 * a change to one width needs no change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: wpFromPx(24) },
  mobileRow: { flexDirection: 'row' },
  code: { width: wpFromPx(100), marginRight: wpFromPx(8) },
  mobile: { flex: 1 },
  error: { color: colors.error, marginBottom: wpFromPx(8) },
  checkbox: { marginTop: wpFromPx(16) },
});
