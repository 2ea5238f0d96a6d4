/*
 * Renders the debug-mode form, its message bar and the preset sheet from the state and handlers of
 * one useDebugMode call. Formik holds the typed text, while the hook supplies the start values and
 * the current record; the form compares both sides to decide which buttons show. The main button
 * goes through Formik's submit and so through the schema, whereas the update, reset and toast
 * buttons call the hook's handlers directly. A preset choice goes to the hook, and its values come
 * back to the fields through a rebuilt form.
 */
import { Formik, type FormikProps } from 'formik';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextArea } from '@/ui/forms/FormTextArea';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { IconCopy } from '@/ui/icons/generalIcons';
import { AppPressable } from '@/ui/kit/AppPressable';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { typography } from '@/ui/theme/typography';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CoordinatesDebugModal } from './CoordinatesDebugModal';
import { DebugModeSchema } from './DebugModeSchema';
import {
  hasUnsavedEdit,
  shownButtons,
  type DebugField,
  type DebugFormValues,
} from './debugModeRules';
import { SNACKBAR_MS, useDebugMode } from './useDebugMode';

/**
 * The name serves as the key into the form values, the Formik field name and the end of the test
 * ID, so it must be a real form field. With area set, the row's keyboardType is not used and
 * masked only withholds the copy icon, because the text area receives neither setting.
 */
type FieldRow = {
  name: DebugField;
  title: string;
  keyboardType?: KeyboardTypeOptions;
  masked?: boolean;
  area?: boolean;
};

/**
 * The order here is the order on screen. Titles carry at most one asterisk, since the spoken
 * labels are made by removing just the first: "Customer ID*" is read as "Customer ID", and its
 * icon as "Copy Customer ID", the name the screen test looks up.
 */
const FIELDS: readonly FieldRow[] = [
  { name: 'latitude', title: 'Latitude*', keyboardType: 'numbers-and-punctuation' },
  { name: 'longitude', title: 'Longitude*', keyboardType: 'numbers-and-punctuation' },
  { name: 'authToken', title: 'Authorization Token*', masked: true },
  { name: 'appVersion', title: 'App Version*', keyboardType: 'numeric' },
  { name: 'cartKey', title: 'Cart Key*' },
  { name: 'customerId', title: 'Customer ID*', keyboardType: 'numeric' },
  { name: 'fcmToken', title: 'FCM Token*', area: true },
  { name: 'locale', title: 'Locale*' },
  { name: 'storeId', title: 'Store ID*', keyboardType: 'numeric' },
];

const HIT_SLOP = wpFromPx(5);

type Debug = ReturnType<typeof useDebugMode>;

/**
 * The icon follows the text typed so far and not the stored record, so emptying a field removes it
 * on the next render. A masked row gets no icon even when filled, which keeps the token from being
 * copied with one tap.
 */
function FieldTitle({ row, value, onCopy }: { row: FieldRow; value: string; onCopy: () => void }) {
  return (
    <View style={styles.titleRow}>
      <AppText name="small" textStyle={styles.title}>
        {row.title}
      </AppText>
      {!row.masked && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${row.title.replace('*', '')}`}
          hitSlop={HIT_SLOP}
          onPress={onCopy}
        >
          <IconCopy width={wpFromPx(14)} height={wpFromPx(14)} fill={palette.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

function DebugModeForm({ debug, form }: { debug: Debug; form: FormikProps<DebugFormValues> }) {
  // Formik counts a submission's validation as submitting; the validation of each keystroke
  // must not swap the labels out from under a press.
  const submitting = form.isSubmitting;
  const spinning = submitting;
  // The switch comes from the record, the edits from Formik's current and initial values. With
  // debug mode off, changing the cart key from "c" to "d" brings up the reset button, and typing
  // "c" again hides it.
  const buttons = shownButtons(
    debug.record.isDebugMode,
    hasUnsavedEdit(form.values, form.initialValues),
  );
  // Wraps a press handler so that a press during a submission does nothing, in addition to the
  // button's disabled state. The flag is the one from the render that created the handler. The
  // step's result is dropped, so a step has to report its own failures.
  const unlessSubmitting = (step: () => unknown) => () => {
    if (!submitting) void step();
  };
  // The form-wide message at the bottom is read from form.values.general, a value and not a Formik
  // error. Validation therefore neither sets nor clears it; it stays until a handler or a rebuilt
  // form changes it.
  return (
    <View>
      <View style={styles.presetRow}>
        <AppText name="small" textStyle={styles.bold}>
          {debug.selectedLocation}
        </AppText>
        <AppPressable accessibilityRole="link" onPress={debug.handleOpenLocationModal}>
          <AppText name="xsmall" textStyle={styles.underline}>
            Change Location
          </AppText>
        </AppPressable>
      </View>
      <AutoFocusableForm>
        {FIELDS.map((row) => {
          // Shared by both kinds of input. Capitalising and correcting are off because the
          // keyboard could otherwise alter a typed token or key. The test ID, such as
          // debugMode.field.cartKey, is how the screen test finds a field.
          const fieldProps = {
            name: row.name,
            accessibilityLabel: row.title.replace('*', ''),
            testID: `debugMode.field.${row.name}`,
            autoCapitalize: 'none' as const,
            autoCorrect: false,
          };
          return (
            <View key={row.name}>
              <FieldTitle
                row={row}
                value={form.values[row.name]}
                onCopy={() => debug.handleClipboardCopy(form.values[row.name])}
              />
              {row.area ? (
                <FormTextArea {...fieldProps} debugMode innerStyle={styles.area} />
              ) : (
                <FormTextInput
                  {...fieldProps}
                  keyboardType={row.keyboardType ?? 'default'}
                  secureTextEntry={row.masked}
                />
              )}
            </View>
          );
        })}
      </AutoFocusableForm>
      <View style={styles.buttons}>
        {buttons.reset ? (
          <AppButton
            name={AppButtonTypeEnum.CustomPrimaryOutline}
            disabled={submitting}
            processing={spinning}
            onPress={() => void debug.handleResetForm(form)}
          >
            Reset Details
          </AppButton>
        ) : null}
        {buttons.update ? (
          <AppButton
            name={AppButtonTypeEnum.Primary}
            disabled={submitting}
            processing={spinning}
            onPress={unlessSubmitting(() => debug.handleUpdateDebugMode(form.values, form))}
          >
            Update debug mode
          </AppButton>
        ) : null}
        {buttons.toast ? (
          <AppButton
            name={AppButtonTypeEnum.Primary}
            disabled={submitting}
            processing={spinning}
            onPress={unlessSubmitting(debug.handleTestToastNotification)}
          >
            Test Toast Notification
          </AppButton>
        ) : null}
        <AppButton
          name={AppButtonTypeEnum.Primary}
          disabled={submitting}
          processing={spinning}
          onPress={unlessSubmitting(() => form.handleSubmit())}
        >
          {buttons.main}
        </AppButton>
      </View>
      {form.values.general ? <FormErrorMessage errorValue={form.values.general} /> : null}
    </View>
  );
}

/** The hidden tool that replaces the request headers' identity for testing. */
export function DebugModeScreen() {
  // Called here, above the busy check, so the hook stays mounted while the form is taken away and
  // built again. The form and the sheet receive its result as props and work on the same state.
  const debug = useDebugMode();
  // While busy is set, the form and the message bar leave the tree but the sheet stays. Formik
  // does not take over changed initial values by itself here, so a new formBuild key remounts it
  // with the new startValues and drops the edits. The key on Snackbar likewise mounts a fresh one
  // when the shown value changes, so a second message does not depend on the state of the first.
  // With taps set to "handled", a button reacts to the first press while the keyboard is open.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={wpFromPx(80)}
      >
        {debug.busy ? null : (
          <>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              testID="debugMode.form"
            >
              <Formik<DebugFormValues>
                key={debug.formBuild}
                initialValues={debug.startValues}
                validationSchema={DebugModeSchema}
                onSubmit={(values, helpers) => debug.handleSubmitForm(values, helpers)}
              >
                {(form) => <DebugModeForm debug={debug} form={form} />}
              </Formik>
            </ScrollView>
            <Snackbar
              key={debug.snackbar.shown}
              visible={debug.snackbar.visible}
              textMessage={debug.snackbar.message}
              duration={SNACKBAR_MS}
              displayAction={false}
              hideFunction={debug.hideSnackbar}
            />
          </>
        )}
      </KeyboardAvoidingView>
      <CoordinatesDebugModal
        data={debug.groups}
        isVisible={debug.isSheetOpen}
        selectedLocation={debug.selectedLocation}
        onToggleChangeLocation={(row) => void debug.handleChangeLocation(row)}
        handleCloseButton={debug.handleCloseLocationModal}
      />
    </SafeAreaView>
  );
}

/**
 * The sizes are computed once, when the module loads, and do not follow a later change of the
 * window. The page style serves both the safe area and the keyboard view, as both must fill the
 * screen for the form to scroll inside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: wpFromPx(24) },
  presetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: wpFromPx(8),
  },
  bold: { fontFamily: typography.bold },
  underline: { textDecorationLine: 'underline' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { marginBottom: wpFromPx(8) },
  area: { paddingVertical: wpFromPx(16) },
  buttons: { gap: wpFromPx(8) },
});
