import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { SHARE_CUSTOMER_WISHLIST } from '@/data/documents/shareCustomerWishlist';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { useLater } from '@/lib/useLater';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextArea } from '@/ui/forms/FormTextArea';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { friendsEmail } from '@/ui/forms/formRules';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { canAddAddress, chooseAddresses, MAX_FRIENDS } from '../wishlistRules';

export const ShareWishlistSchema = yup.object({ friendsEmail });

export const REQUIRED_NOTICE = "Friend's Email Address is a required field";
const NOTICE_MS = 3000;
const MESSAGE_MAX = 200;

type ShareValues = { friendsEmail: string; message: string; general: string };
const initialValues: ShareValues = { friendsEmail: '', message: '', general: '' };

type Props = { route: { params?: { wishlistId?: number } } };

/** Shares the first wishlist with up to five friends by e-mail, with a short message. */
export function ShareMyWishlistScreen({ route }: Props) {
  const navigation = useNavigation();
  const wishlistId = route.params?.wishlistId ?? 0;
  const online = useNetworkConnection();
  const [share] = useMutation(SHARE_CUSTOMER_WISHLIST);
  const [emails, setEmails] = useState<string[]>([]);
  const [typed, setTyped] = useState('');
  const [required, setRequired] = useState(false);
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });
  const [requestFailed, setRequestFailed] = useState(false);
  const runLater = useLater();
  const later = (step: () => void) => runLater(step, NOTICE_MS);

  if (requestFailed) return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;

  const submit = async (values: ShareValues, helpers: FormikHelpers<ShareValues>) => {
    const email = chooseAddresses(emails, typed);
    if (!email) {
      setRequired(true);
      later(() => setRequired(false));
      return;
    }
    let answer;
    try {
      const pending = share({ variables: { wishlistId, email, message: values.message } });
      answer = await MutationsHelper.postAsyncMutationHook(pending, null, 'shareWishlist');
    } catch (error) {
      // The request itself failed: nothing on the form can send it again usefully.
      log.error('Share wishlist request failed', error);
      setRequestFailed(true);
      return;
    }
    try {
      const root = answer.data?.shareWishlist;
      if (answer.errors.length > 0) {
        setRequestFailed(true);
        return;
      }
      if (root?.error) {
        helpers.setFieldError('general', root.error);
        ErrorReporter.captureException(root.error);
        return;
      }
      helpers.resetForm();
      setEmails([]);
      setTyped('');
      Keyboard.dismiss();
      setSnackbar({ isVisible: true, message: root?.message || 'Success!' });
      later(() => setSnackbar({ isVisible: false, message: '' }));
    } catch (error) {
      helpers.setFieldError('general', errorMessage(error));
    }
  };

  const full = emails.length >= MAX_FRIENDS;

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <NoInternetConnection hasInternetConnection={online} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={wpFromPx(80)}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Formik<ShareValues>
            initialValues={initialValues}
            validationSchema={ShareWishlistSchema}
            onSubmit={submit}
          >
            {(form) => {
              const onChangeAddress = (text: string) => {
                // Validated with the new text: touching validates the values of the last draw.
                void form.setFieldTouched('friendsEmail', true, false);
                void form.setFieldValue('friendsEmail', text, true);
                setTyped(text);
              };
              const add = () => {
                const text = form.values.friendsEmail;
                if (!canAddAddress(text, !!form.touched.friendsEmail, form.errors.friendsEmail)) {
                  return;
                }
                void form.setFieldValue('friendsEmail', '', false);
                void form.setFieldTouched('friendsEmail', false, false);
                setEmails((listed) => [...listed, text]);
                setTyped('');
              };
              return (
                <>
                  <AutoFocusableForm>
                    <View pointerEvents={full ? 'none' : 'auto'}>
                      <FormTextInput
                        name="friendsEmail"
                        placeholder="Friend's Email Address"
                        keyboardType="email-address"
                        disabled={full}
                        editable={!full}
                        onChangeText={onChangeAddress}
                        genericButton="Add"
                        onToggleGenericButton={add}
                      />
                    </View>
                    <FriendEmails
                      emails={emails}
                      onRemove={(address) =>
                        setEmails((listed) => listed.filter((entry) => entry !== address))
                      }
                    />
                    <FormTextArea
                      name="message"
                      placeholder="Your Message"
                      maxLength={MESSAGE_MAX}
                      chars={form.values.message.length}
                    />
                  </AutoFocusableForm>
                  <AppButton
                    name={AppButtonTypeEnum.Primary}
                    style={styles.button}
                    disabled={form.isSubmitting}
                    // Not on a field's own validation: leaving the message field for this
                    // button validates, and a label swapped mid-press loses the press.
                    processing={form.isSubmitting}
                    onPress={() => void form.submitForm()}
                  >
                    Share wishlist
                  </AppButton>
                  {!!form.errors.general && <FormErrorMessage errorValue={form.errors.general} />}
                  {required && <FormErrorMessage errorValue={REQUIRED_NOTICE} />}
                </>
              );
            }}
          </Formik>
        </ScrollView>
      </KeyboardAvoidingView>
      <Snackbar
        visible={snackbar.isVisible}
        textMessage={snackbar.message}
        duration={NOTICE_MS}
        actionText="Done"
        actionTextColor={palette.white}
        displayAction={snackbar.isVisible}
        actionHandler={() => {
          setSnackbar({ isVisible: false, message: '' });
          navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

type FriendEmailsProps = { emails: string[]; onRemove: (address: string) => void };

/** The added addresses, one chip each; removing one removes every copy of it. */
function FriendEmails({ emails, onRemove }: FriendEmailsProps) {
  if (emails.length === 0) return null;
  return (
    <View style={styles.chips}>
      {emails.map((address, index) => (
        <View key={`${address}-${index}`} style={styles.chip}>
          <AppText name="small">{address}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${address}`}
            onPress={() => onRemove(address)}
          >
            <AppText name="small">✕</AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: wpFromPx(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wpFromPx(8), marginBottom: wpFromPx(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wpFromPx(8),
    paddingHorizontal: wpFromPx(12),
    paddingVertical: wpFromPx(6),
    backgroundColor: palette.grey,
  },
  button: { marginTop: wpFromPx(16) },
});
