/*
 * Draws the address form with Formik holding its values and the address rules checking them. The
 * fields find their place in the form by `name`, which must match the keys of the initial values
 * and of the schema. Both buttons and the form's submit handler share one function that returns
 * undefined, so typed values stay in Formik's state on this screen and go no further.
 */
import { Formik } from 'formik';
import { Pressable, StyleSheet } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormDropdown } from '@/ui/forms/FormDropdown';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { FieldPair, KeyboardFormPage } from '../forms/KeyboardFormPage';

import {
  AddNewAddressSchema,
  addressCountries,
  emptyAddressValues,
  type AddNewAddressValues,
} from './addressRules';

// No address reaches the backend from the app; the form is kept but sends nothing.
const sendsNothing = () => undefined;

/** The add-address form, opened only from the address book; its buttons change nothing. */
export function AddNewAddressScreen() {
  // Save calls the shared function directly and not Formik's submit, so a press starts no
  // submission and leaves `isSubmitting` alone. Validation still runs as values change, by
  // Formik's default. The dropdown is handed Formik's setters for its value and touched state,
  // unlike the text inputs. The cast on `errors` is needed because `general` is not a field of the
  // form's values, so the typed errors have no such key.
  return (
    <KeyboardFormPage>
      <Formik<AddNewAddressValues>
        initialValues={emptyAddressValues}
        validationSchema={AddNewAddressSchema}
        onSubmit={sendsNothing}
      >
        {(form) => (
          <>
            <AutoFocusableForm>
              <FormTextInput name="addressName" placeholder="Address Name" />
              <FormTextInput name="recipientName" placeholder="Recipient Name" />
              <FormTextInput name="businessName" placeholder="Business Name (Optional)" />
              <FormDropdown
                name="country"
                placeholder={{ label: 'Country*' }}
                items={addressCountries}
                setFieldValue={form.setFieldValue}
                setFieldTouched={form.setFieldTouched}
              />
              <FormTextInput name="streetAddress" placeholder="Street Address" />
              <FormTextInput name="suburb" placeholder="Suburb" />
              <FieldPair>
                <FormTextInput name="city" placeholder="City" />
                <FormTextInput name="postcode" placeholder="Postcode" keyboardType="number-pad" />
              </FieldPair>
            </AutoFocusableForm>
            <AppButton
              name={AppButtonTypeEnum.Primary}
              onPress={sendsNothing}
              disabled={form.isSubmitting}
            >
              Save address
            </AppButton>
            <FormErrorMessage errorValue={(form.errors as Record<string, string>).general} />
            <Pressable accessibilityRole="button" onPress={sendsNothing} style={styles.cancel}>
              <AppText name="xsmall" textStyle={[globals.alignCenter, styles.underline]}>
                Cancel
              </AppText>
            </Pressable>
          </>
        )}
      </Formik>
    </KeyboardFormPage>
  );
}

/**
 * The margin goes on the pressable and the underline on its text, since React Native does not pass
 * a view's style down to text.
 */
const styles = StyleSheet.create({
  cancel: { marginTop: wpFromPx(16) },
  underline: { textDecorationLine: 'underline' },
});
