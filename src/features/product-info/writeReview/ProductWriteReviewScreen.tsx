/*
 * Lays out the form on which a shopper reviews one product. Formik holds the typed fields and
 * validates them with ProductWriteReviewSchema, while the fit, the two star ratings and the
 * snackbar's state come from useProductWriteReview. Once the fields pass, Formik hands them to
 * review.submit. The hook also receives the callback that leaves the screen, which runs after a
 * review has been accepted and its message shown.
 */
import type { RouteProp } from '@react-navigation/native';
import { Formik } from 'formik';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProductWriteReviewScreenParams } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormCheckbox } from '@/ui/forms/FormCheckbox';
import { FormDropdown } from '@/ui/forms/FormDropdown';
import { FormTextArea } from '@/ui/forms/FormTextArea';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { IconStarFilled } from '../reviews/starIcons';
import { FitSlider } from './FitSlider';
import { FitStepsDetails, ProductWriteReviewEnum, ProductWriteReviewSchema } from './reviewForm';
import { CLOSE_AFTER_ACCEPTED_MS, useProductWriteReview } from './useProductWriteReview';

export type ProductWriteReviewScreenProps = {
  /**
   * The params may be undefined, so they have to be given defaults before use.
   */
  route: RouteProp<
    { ProductWriteReviewScreen: ProductWriteReviewScreenParams | undefined },
    'ProductWriteReviewScreen'
  >;
  /**
   * Narrowed to a small shape, so a plain object with a goBack function is enough to render the
   * screen.
   */
  navigation: { goBack: () => void; isFocused?: () => boolean };
};

/**
 * A row of tappable stars with no state of its own: it paints from rating and reports a tap
 * through onRate. Star n is dark when n is at most rating, so a rating of 3 darkens stars 1 to 3
 * and leaves 4 and 5 grey. The stars count from 1, so a tap can raise or lower a rating but cannot
 * take it back to 0.
 */
function StarRow({
  label,
  rating,
  onRate,
}: {
  /**
   * Shown beside the stars and also part of each star's accessibility label, such as "Quality 1
   * star" or "Quality 4 stars". The tests find the stars by these labels, so changing the wording
   * breaks them.
   */
  label: string;
  /**
   * 0 while nothing is chosen, which leaves the whole row grey; otherwise 1 to DefaultStarCount.
   */
  rating: number;
  /**
   * Receives the tapped star's own number, not the difference from the current rating.
   */
  onRate: (stars: number) => void;
}) {
  // Each star up to the rating is marked as selected, not just the tapped one, so the
  // accessibility state agrees with the fill.
  return (
    <View style={styles.starRow}>
      <AppText name="small" textStyle={styles.starLabel}>
        {label}
      </AppText>
      {Array.from({ length: ProductWriteReviewEnum.DefaultStarCount }, (_, i) => i + 1).map(
        (stars) => (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${stars} ${stars === 1 ? 'star' : 'stars'}`}
            accessibilityState={{ selected: stars <= rating }}
            onPress={() => onRate(stars)}
            style={styles.star}
          >
            <IconStarFilled
              width={wpFromPx(14)}
              height={wpFromPx(14)}
              fill={stars <= rating ? palette.blackDark : palette.greyMedDark}
            />
          </Pressable>
        ),
      )}
    </View>
  );
}

/** The form on which a shopper reviews a product. */
export function ProductWriteReviewScreen({ route, navigation }: ProductWriteReviewScreenProps) {
  // Without params the dropdown has no sizes to offer and the hook gets an empty style. The sizes
  // are spread into a new array for the dropdown, so the array in the route's params is not the
  // one handed over.
  const { productSizeVariants = [], styleColour = '' } = route.params ?? {};
  const connected = useNetworkConnection();
  // The arrow function keeps goBack a method call on navigation and looks it up only when the hook
  // decides to leave.
  const review = useProductWriteReview(styleColour, () => navigation.goBack());
  // The snackbar stands outside the ScrollView, so scrolling the form does not carry its message
  // away, and its key follows review.snackbar.shown, so a changed value mounts a fresh one.
  // keyboardShouldPersistTaps lets a press on a star or the button count while the keyboard is
  // open, instead of only closing it. While form.isSubmitting holds, the button is disabled and
  // shows that it is working, which keeps a second tap from posting again. The fit and the stars
  // bypass Formik and go straight to the hook's setters.
  return (
    <SafeAreaView edges={['bottom']} style={styles.root}>
      <NoInternetConnection hasInternetConnection={connected} />
      <AppText name="heading4" textStyle={[globals.bold, styles.title]}>
        WRITE REVIEW
      </AppText>
      <KeyboardAvoidingView
        style={globals.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <Formik
            initialValues={review.initialValues}
            validationSchema={ProductWriteReviewSchema}
            onSubmit={review.submit}
          >
            {(form) => (
              <AutoFocusableForm>
                <FormTextInput
                  name="firstName"
                  placeholder="First Name*"
                  textContentType="givenName"
                />
                <FormTextInput
                  name="email"
                  placeholder="Email*"
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
                <FormDropdown
                  name="size"
                  placeholder={{ label: 'Size' }}
                  items={[...productSizeVariants]}
                  setFieldValue={form.setFieldValue}
                  setFieldTouched={form.setFieldTouched}
                  testID="writeReview.size"
                />
                <FormTextInput name="height" placeholder="Height (cm)" keyboardType="number-pad" />
                <FitSlider
                  sliderStepValues={FitStepsDetails.steps}
                  initialValue={FitStepsDetails.initial}
                  labels={FitStepsDetails.labels}
                  onSelect={review.setFit}
                />
                <AppText name="small" textStyle={styles.question}>
                  What did you think of this product?
                </AppText>
                <FormTextArea
                  name="comment"
                  placeholder="Your Message"
                  multiline
                  maxLength={ProductWriteReviewEnum.MaxCharacterLength}
                  chars={form.values.comment.length}
                />
                <StarRow label="Quality" rating={review.quality} onRate={review.setQuality} />
                <StarRow label="Value" rating={review.value} onRate={review.setValue} />
                <FormCheckbox
                  name="subscribe"
                  accessibilityLabel="Send me email updates and special offers"
                  value={form.values.subscribe}
                  onValueChange={() => void form.setFieldValue('subscribe', !form.values.subscribe)}
                  customLabel={
                    <View>
                      <AppText name="small">Send me email updates and special offers</AppText>
                      <AppText name="xsmall" textStyle={styles.grey}>
                        (Your email will not be displayed on our website)
                      </AppText>
                    </View>
                  }
                />
                <AppButton
                  name={AppButtonTypeEnum.Primary}
                  style={styles.submit}
                  disabled={form.isSubmitting}
                  processing={form.isSubmitting}
                  onPress={() => form.handleSubmit()}
                  testID="writeReview.submit"
                >
                  Submit Review
                </AppButton>
              </AutoFocusableForm>
            )}
          </Formik>
        </ScrollView>
      </KeyboardAvoidingView>
      <Snackbar
        key={review.snackbar.shown}
        visible={review.snackbar.isVisible}
        textMessage={review.snackbar.message}
        duration={CLOSE_AFTER_ACCEPTED_MS}
        hideFunction={review.hideSnackbar}
        displayAction={false}
      />
    </SafeAreaView>
  );
}

/**
 * The fixed width of starLabel makes the Quality and Value stars start at the same distance from
 * the left, though the two words differ in length.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  title: { paddingHorizontal: wpFromPx(24), marginTop: wpFromPx(8), marginBottom: wpFromPx(16) },
  form: { paddingHorizontal: wpFromPx(24), paddingBottom: wpFromPx(48) },
  question: { marginBottom: wpFromPx(8) },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  starLabel: { width: wpFromPx(64) },
  star: { marginRight: wpFromPx(2) },
  grey: { color: palette.greyDark },
  submit: { marginTop: wpFromPx(24) },
});
