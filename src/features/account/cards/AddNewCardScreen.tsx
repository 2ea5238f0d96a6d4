/*
 * Draws a card form with Formik holding the values and the card schema checking them. Above the
 * form sits a scan button that just raises an alert, and beside the security code a link to its
 * help screen. The field names tie each input to a key of the initial values and the schema, so
 * the three have to change together. What is typed stays in Formik's state, because the submit
 * handler and the add button share a function that does nothing with it.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { IconBarcode } from '@/ui/icons/generalIcons';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { FieldPair, KeyboardFormPage } from '../forms/KeyboardFormPage';

import { AddNewCardSchema, emptyCardValues, type AddNewCardValues } from './addNewCardSchema';

// Cards are saved on the shop site's page; this in-app form is kept but sends nothing.
const sendsNothing = () => undefined;

/** The in-app card form; no path opens it, and its button sends nothing. */
export function AddNewCardScreen({ navigation }: MeStackScreenProps<'AddNewCardScreen'>) {
  // The add button calls that shared function and not Formik's submit, so a press neither starts a
  // submission nor sets `isSubmitting`. Errors still come from the checks Formik runs as fields
  // change. The security-code input and its help link share a wrapping View, because the link is
  // positioned absolutely and takes its place from that parent; outside it, the link would be
  // placed against some other container. The month and year sit together in one pair.
  return (
    <KeyboardFormPage>
      <AppText name="small" textStyle={globals.colorGrey}>
        Add multiple credit or debit cards.
      </AppText>
      <AppButton
        name={AppButtonTypeEnum.CustomPrimaryOutline}
        onPress={() => alerts.alert('scan card')}
        beforeText={<IconBarcode width={wpFromPx(20)} height={wpFromPx(20)} />}
        style={styles.scan}
      >
        Scan a card
      </AppButton>
      <View style={styles.or}>
        <AppText name="small" textStyle={globals.alignCenter}>
          Or
        </AppText>
      </View>
      <Formik<AddNewCardValues>
        initialValues={emptyCardValues}
        validationSchema={AddNewCardSchema}
        onSubmit={sendsNothing}
      >
        {(form) => (
          <>
            <AutoFocusableForm>
              <FormTextInput
                name="cardNumber"
                placeholder="Card Number"
                keyboardType="number-pad"
              />
              <FormTextInput name="nameOnCard" placeholder="Name on Card" />
              <FieldPair>
                <FormTextInput name="cardMonth" placeholder="MM" keyboardType="number-pad" />
                <FormTextInput name="cardYear" placeholder="YY" keyboardType="number-pad" />
              </FieldPair>
              <View>
                <FormTextInput name="cardCvc" placeholder="CVC" keyboardType="number-pad" />
                <AppPressable
                  accessibilityRole="link"
                  onPress={() => navigation.navigate('CvvScreen')}
                  style={styles.whatsThis}
                >
                  <AppText name="xsmall" textStyle={styles.underline}>
                    {"What's this?"}
                  </AppText>
                </AppPressable>
              </View>
            </AutoFocusableForm>
            <AppText name="small">
              When saving a new card, a temporary $1.00 hold will be placed on your card. This hold
              will automatically release after 7 days.
            </AppText>
            <AppButton
              name={AppButtonTypeEnum.Primary}
              onPress={sendsNothing}
              disabled={form.isSubmitting}
              style={styles.add}
            >
              Add new card
            </AppButton>
          </>
        )}
      </Formik>
    </KeyboardFormPage>
  );
}

/**
 * `whatsThis` lays the link over the right end of the security-code field, 12 from the right and 8
 * from the top before `wpFromPx` converts them, so it takes no row of its own.
 */
const styles = StyleSheet.create({
  scan: { marginTop: wpFromPx(16) },
  or: { marginVertical: wpFromPx(16) },
  whatsThis: { position: 'absolute', right: wpFromPx(12), top: wpFromPx(8) },
  underline: { textDecorationLine: 'underline' },
  add: { marginTop: wpFromPx(24) },
});
