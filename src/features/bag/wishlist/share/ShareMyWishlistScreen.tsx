/*
 * Draws the form that collects friends' addresses and a message, and leaves the sending to
 * useShareWishlist. The text being typed is a form value that is also copied to
 * useFriendAddresses, which holds the added addresses. That one object goes to both the fields and
 * the sender, so the chips on screen and the addresses available for sending come from the same
 * list. The sender reports back through its flags and snackbar, and its submit function is the
 * form's own.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { useNetworkConnection } from '@/services/network/useNetworkConnection';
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

import { canAddAddress } from '../wishlistRules';
import { useFriendAddresses, type FriendAddresses } from './useFriendAddresses';
import { NOTICE_MS, useShareWishlist, type ShareValues } from './useShareWishlist';

/**
 * Covers only the address being typed. An empty field has to pass, because adding an address
 * clears the field and the list alone is enough to share.
 */
export const ShareWishlistSchema = yup.object({ friendsEmail });

/**
 * Shown on the sender's required flag and not by the schema, which cannot see the added addresses.
 */
export const REQUIRED_NOTICE = "Friend's Email Address is a required field";
const MESSAGE_MAX = 200;

/**
 * No input is bound to general; the key gives the form a place for an error that belongs to no
 * single field.
 */
const initialValues: ShareValues = { friendsEmail: '', message: '', general: '' };

type Props = { route: { params?: { wishlistId?: number } } };

/** Shares the first wishlist with up to five friends by e-mail, with a short message. */
export function ShareMyWishlistScreen({ route }: Props) {
  const navigation = useNavigation();
  const online = useNetworkConnection();
  // Created here, above the form, because the sender on the next line needs it as well as the
  // fields.
  const addresses = useFriendAddresses();
  // A route without params or without an id falls back to 0.
  const sharing = useShareWishlist(route.params?.wishlistId ?? 0, addresses);

  // Stays below the hooks, which must run in the same order on every draw. Returning here unmounts
  // the form and drops its values, while the added addresses live in this component's hook and
  // remain.
  if (sharing.requestFailed) return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;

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
            onSubmit={sharing.submit}
          >
            {(form) => (
              <ShareFields form={form} addresses={addresses} required={sharing.required} />
            )}
          </Formik>
        </ScrollView>
      </KeyboardAvoidingView>
      <Snackbar
        visible={sharing.snackbar.isVisible}
        textMessage={sharing.snackbar.message}
        duration={NOTICE_MS}
        actionText="Done"
        actionTextColor={palette.white}
        displayAction={sharing.snackbar.isVisible}
        actionHandler={() => {
          // Hides the bar first, then leaves the screen.
          sharing.hideSnackbar();
          navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

type ShareFieldsProps = {
  form: FormikProps<ShareValues>;
  /**
   * The same object the sender received, so adding or removing here changes what it works with.
   */
  addresses: FriendAddresses;
  /**
   * Kept apart from the form's errors, as it depends on the added addresses too.
   */
  required: boolean;
};

/** The address field with its chips, the message and the button, with their notices. */
function ShareFields({ form, addresses, required }: ShareFieldsProps) {
  // Once the list is full the field takes neither touches nor edits; removing a chip is still
  // possible because the chips are drawn outside the blocked view.
  const { full } = addresses;
  const onChangeAddress = (text: string) => {
    // Validated with the new text: touching validates the values of the last draw.
    void form.setFieldTouched('friendsEmail', true, false);
    void form.setFieldValue('friendsEmail', text, true);
    // The hook needs its own copy to know the text that is still in the field beside the listed
    // addresses.
    addresses.setTyped(text);
  };
  // Moves the typed address into the list. The text is read before the field is cleared, and it
  // comes from the values of the current draw.
  const add = () => {
    const text = form.values.friendsEmail;
    // A refused address stays in the field together with its error: 'nope' makes no chip and keeps
    // the notice about a valid email.
    if (!canAddAddress(text, !!form.touched.friendsEmail, form.errors.friendsEmail)) return;
    // Clears without validating and marks the field untouched on the next line, so the emptied
    // field does not greet the next address with an error.
    void form.setFieldValue('friendsEmail', '', false);
    void form.setFieldTouched('friendsEmail', false, false);
    addresses.add(text);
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
        <FriendEmails emails={addresses.emails} onRemove={addresses.remove} />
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
}

/**
 * Removal is by address and not by position, so a caller cannot single out one of two equal chips.
 */
type FriendEmailsProps = { emails: string[]; onRemove: (address: string) => void };

/** The added addresses, one chip each; removing one removes every copy of it. */
function FriendEmails({ emails, onRemove }: FriendEmailsProps) {
  // Returning null also leaves out the row's bottom margin. The keys below join address and index,
  // because the same address may be listed twice and the address alone would not be unique.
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

/**
 * The chips wrap onto further rows, and the gap applies between those rows as well as between
 * neighbours.
 */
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
