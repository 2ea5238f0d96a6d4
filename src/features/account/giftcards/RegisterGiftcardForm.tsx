/*
 * Draws the gift-card number form with its scan button, its error line and the result snackbar.
 * The parent calls the registration hook and passes the result in: Formik checks the values
 * against the schema and then calls `registration.submit`, which answers through Formik's helpers
 * and the snackbar state. Both buttons are disabled until that call settles.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonWithIcon } from '@/ui/buttons/AppButtonWithIcon';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { RegisterGiftcardSchema, type RegisterGiftcardValues } from './registerGiftcardSchema';
import {
  SNACKBAR_MS,
  type RegisterGiftcardVariant,
  type useRegisterGiftcard,
} from './useRegisterGiftcard';

export type RegisterGiftcardFormProps = {
  /**
   * Owned by the parent because it also needs `mutationFailed` to replace this form with an error
   * page; held in here, that flag would be lost as the form unmounts.
   */
  registration: ReturnType<typeof useRegisterGiftcard>;
  /**
   * Sets only the snackbar's duration here, 4000 ms for 'modal' and 3000 ms for 'screen'. Pass the
   * same variant as the hook got, since the hook decides by its own copy whether the field is
   * emptied.
   */
  variant: RegisterGiftcardVariant;
  /**
   * Also the key of the Formik element: going from 'SCAN0001' to 'SCAN0002' mounts a new form with
   * the new number and drops typed text and errors, while an unchanged number leaves the form
   * alone.
   */
  initialNumber?: string;
  /**
   * Not reachable while a registration is running.
   */
  onScan: () => void;
};

/** The number form both registration paths share; the scan button leads to the scanner. */
export function RegisterGiftcardForm({
  registration,
  variant,
  initialNumber = '',
  onScan,
}: RegisterGiftcardFormProps) {
  // `shown` keys the Snackbar below, so a changed value mounts a fresh bar even when the message
  // text is the same.
  const { snackbar } = registration;
  return (
    <View style={styles.page}>
      <Formik<RegisterGiftcardValues>
        key={initialNumber}
        initialValues={{ giftcardNumber: initialNumber, general: '' }}
        validationSchema={RegisterGiftcardSchema}
        onSubmit={registration.submit}
      >
        {(form) => {
          // Formik raises this before it validates and lowers it once validation fails or the
          // promise from `submit` settles, so it also spans the short delay at the end of that
          // handler.
          const busy = form.isSubmitting;
          return (
            <View style={styles.form}>
              <AppText name="small" textStyle={styles.intro}>
                Register one to use online or in store and never lose a card again.
              </AppText>
              <AppButtonWithIcon
                name={AppButtonTypeEnum.CustomPrimaryOutline}
                icon="barcode"
                disabled={busy}
                onPress={busy ? undefined : onScan}
              >
                Scan a giftcard
              </AppButtonWithIcon>
              <AppText name="small" textStyle={styles.or}>
                Or
              </AppText>
              <AutoFocusableForm>
                <FormTextInput name="giftcardNumber" placeholder="Enter your giftcard number" />
              </AutoFocusableForm>
              <AppButton
                name={AppButtonTypeEnum.Primary}
                style={styles.submit}
                // Formik submits through its validation, so this covers both; a blur's own
                // validation must not swap the label out from under a press.
                processing={busy}
                disabled={busy}
                onPress={busy ? undefined : () => form.handleSubmit()}
              >
                Register giftcard
              </AppButton>
              {form.values.general ? <FormErrorMessage errorValue={form.values.general} /> : null}
            </View>
          );
        }}
      </Formik>
      <Snackbar
        key={snackbar.shown}
        visible={snackbar.isVisible}
        textMessage={snackbar.message}
        duration={SNACKBAR_MS[variant]}
        displayAction={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { margin: wpFromPx(24) },
  intro: { color: palette.greyDark, marginBottom: wpFromPx(16) },
  or: { textAlign: 'center', marginVertical: wpFromPx(16) },
  submit: { marginTop: wpFromPx(8) },
});
