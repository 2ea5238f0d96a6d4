/*
 * Draws a bottom sheet that asks for one to five stars, an optional comment and an age, and a
 * snackbar beside it. The rating, the shake animation, the open state and the skip and submit
 * actions come from useRatingPrompt, while Formik holds only the typed text. Formik is mounted
 * inside the sheet, so closing the sheet discards what was typed. The snackbar is rendered outside
 * the sheet's condition, so it can still show a message once the sheet has gone.
 */
import { Formik } from 'formik';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextArea } from '@/ui/forms/FormTextArea';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { createIcon } from '@/ui/icons/createIcon';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

import {
  RATING_REQUIRED_TEXT,
  useRatingPrompt,
  type RatingPromptValues,
} from './ratingPrompt/useRatingPrompt';

export type RatingPromptProps = {
  isVisible: boolean;
  type: string;
  /**
   * An empty string drops the visible heading, while the dialog itself still gets the title "Rate
   * the app".
   */
  title: string;
  storeName: string;
  /**
   * Handed on to useRatingPrompt; the component itself does not call it.
   */
  handleCloseRatingModal: () => void;
};

/**
 * Fixed height before wpFromPx scaling; content taller than the sheet scrolls inside it.
 */
const SHEET_HEIGHT = 520;
/**
 * Caps the comment through maxLength. The current length is passed next to it as chars, while the
 * age input is given no limit here.
 */
const COMMENT_LIMIT = 200;
const SNACKBAR_MS = 3000;
/**
 * Each key starts as a string because form.values.message.length is read on the first render. No
 * input is bound to general: it is the key under which an error about the submission as a whole is
 * shown, and that error takes precedence over the missing-rating text.
 */
const initialValues: RatingPromptValues = { message: '', ageComment: '', general: '' };

/**
 * Closed outline drawn to fit starFrame: x runs from 1.7 to 30.3 and y from 1.5 to 28.7 within the
 * 32 by 30 box. A change to either one needs a check against the other.
 */
const STAR = 'M16 1.5l4.3 9.2 10 1.2-7.4 6.9 2 9.9L16 23.8l-8.9 4.9 2-9.9L1.7 11.9l10-1.2z';
const starFrame = { viewBox: '0 0 32 30', width: 32, height: 30 };
const StarFull = createIcon('StoreStarFull', starFrame, () => (
  <Path d={STAR} fill={palette.blackDark} />
));
/**
 * Same path as the full star, so filling one does not move its outline. Half of the 1.2 stroke,
 * 0.6, falls outside the path and still fits the frame.
 */
const StarEmpty = createIcon('StoreStarEmpty', starFrame, () => (
  <Path d={STAR} fill="none" stroke={palette.blackDark} strokeWidth={1.2} />
));

// Nothing but Skip and Submit closes the sheet: no backdrop tap, back button or drag.
const stayOpen = () => {};

/** The store-review sheet the root draws over every tab while its popup is set. */
export function RatingPrompt({
  isVisible,
  title,
  storeName,
  handleCloseRatingModal,
}: RatingPromptProps) {
  // Called even while no sheet is drawn, since it decides through sheetOpen whether there is one
  // and also feeds the snackbar. Its submit runs through Formik, whose isSubmitting flag disables
  // the button, so a second press cannot send the form again meanwhile.
  const prompt = useRatingPrompt({ isVisible, storeName, handleCloseRatingModal });
  return (
    <>
      {prompt.sheetOpen && (
        <DialogModal
          title={title || 'Rate the app'}
          visible
          transparent
          animationType="slide"
          onRequestClose={stayOpen}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet} accessibilityViewIsModal testID="ratingPrompt.sheet">
              <ScrollView
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.content}
              >
                <Pressable accessibilityRole="button" onPress={prompt.skip} style={styles.skip}>
                  <AppText name="small" textStyle={globals.underline}>
                    Skip
                  </AppText>
                </Pressable>
                {title !== '' && (
                  <AppText name="heading5" textStyle={styles.title}>
                    {title}
                  </AppText>
                )}
                <Formik initialValues={initialValues} onSubmit={prompt.submit}>
                  {(form) => (
                    <AutoFocusableForm>
                      <Animated.View
                        style={[styles.stars, { transform: [{ translateX: prompt.shake }] }]}
                      >
                        {[1, 2, 3, 4, 5].map((star) => {
                          // Stars fill from the left up to the rating: 3 gives three full and two
                          // empty, and 0, meaning nothing chosen yet, leaves all five empty.
                          const Icon =
                            prompt.rating > 0 && star <= prompt.rating ? StarFull : StarEmpty;
                          return (
                            <Pressable
                              key={star}
                              accessibilityRole="button"
                              accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
                              onPress={() => prompt.rate(star)}
                              style={star > 1 && styles.starGap}
                            >
                              <Icon width={wpFromPx(32)} height={wpFromPx(30)} />
                            </Pressable>
                          );
                        })}
                      </Animated.View>
                      <FormTextArea
                        name="message"
                        placeholder="Tell us about your experience? (Optional)"
                        multiline
                        maxLength={COMMENT_LIMIT}
                        chars={form.values.message.length}
                      />
                      <AppText name="small" textStyle={styles.question}>
                        What is the age of the person who will be wearing the item(s) you have
                        purchased?
                      </AppText>
                      <FormTextInput name="ageComment" placeholder="Age" />
                      <FormErrorMessage
                        errorValue={
                          form.errors.general || (prompt.ratingMissing ? RATING_REQUIRED_TEXT : '')
                        }
                      />
                      <AppButton
                        name={AppButtonTypeEnum.Primary}
                        style={styles.submit}
                        disabled={form.isSubmitting}
                        processing={form.isSubmitting}
                        onPress={() => form.handleSubmit()}
                        testID="ratingPrompt.submit"
                      >
                        Submit
                      </AppButton>
                    </AutoFocusableForm>
                  )}
                </Formik>
              </ScrollView>
            </View>
          </View>
        </DialogModal>
      )}
      <Snackbar
        visible={prompt.snackbar.isVisible}
        textMessage={prompt.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={prompt.hideSnackbar}
        displayAction={false}
      />
    </>
  );
}

/**
 * The sheet needs overflow hidden so that scrolled content is clipped to its rounded top corners.
 * The star gap is written as a pitch of 38 less the star's width of 32, which leaves 6; it is
 * applied from the second star on, so the row stays centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.75)' },
  sheet: {
    height: wpFromPx(SHEET_HEIGHT),
    backgroundColor: palette.greyLight,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  content: { padding: wpFromPx(24) },
  skip: { alignSelf: 'flex-end' },
  title: { marginTop: wpFromPx(8) },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: wpFromPx(32),
  },
  starGap: { marginLeft: wpFromPx(38 - 32) },
  question: { marginTop: wpFromPx(16), marginBottom: wpFromPx(8) },
  submit: { marginTop: wpFromPx(16) },
});
