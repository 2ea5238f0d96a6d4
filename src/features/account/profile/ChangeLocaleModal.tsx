import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';
import { customerSessionVar } from '@/services/cells';
import { getCountryInputItems } from '@/services/i18n/countryLists';
import { setLocale } from '@/services/session/customerSession';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { FormDropdown } from '@/ui/forms/FormDropdown';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ChangeLocaleSchema } from './profileRules';

export type ChangeLocaleModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/**
 * A bare switch of the shop country for testers: only the session's code changes, then the whole
 * cache is reset and the app rebuilds on Home. The country's name and the settings stay.
 */
export function ChangeLocaleModal({ modalVisible, setModalVisible }: ChangeLocaleModalProps) {
  const client = useApolloClient();
  const { locale } = useReactiveVar(customerSessionVar);
  return (
    <DialogModal
      title="Select a Location"
      visible={modalVisible}
      transparent={false}
      animationType="fade"
    >
      <View style={styles.page}>
        <AppText name="medium" textStyle={globals.alignCenter}>
          Select a Location
        </AppText>
        {modalVisible && (
          <Formik
            initialValues={{ country: locale }}
            validationSchema={ChangeLocaleSchema}
            onSubmit={async (values, helpers) => {
              try {
                if (values.country === locale) {
                  setModalVisible(false);
                  return;
                }
                await setLocale(values.country);
                helpers.setSubmitting(false);
                await client.resetStore();
              } catch (error) {
                log.warn('The test locale was not changed', error);
                setModalVisible(false);
              }
            }}
          >
            {(form) => (
              <View style={styles.form}>
                <FormDropdown
                  name="country"
                  placeholder={{ label: 'Country*' }}
                  items={getCountryInputItems()}
                  setFieldValue={form.setFieldValue}
                  setFieldTouched={form.setFieldTouched}
                />
                <AppButton
                  name={AppButtonTypeEnum.Primary}
                  processing={form.isSubmitting}
                  disabled={form.isSubmitting}
                  onPress={form.isSubmitting ? undefined : () => form.handleSubmit()}
                >
                  Continue
                </AppButton>
              </View>
            )}
          </Formik>
        )}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: wpFromPx(24),
    backgroundColor: palette.white,
  },
  form: { marginTop: wpFromPx(24) },
});
