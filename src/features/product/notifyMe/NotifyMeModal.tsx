/*
 * Draws a bottom sheet with one of two panels: the sign-up form, or a notice that the shopper is
 * already on the list. The component keeps no state of its own; `useNotifyMe` holds it and decides
 * which panel shows. Pressing the button validates the email through Formik and then runs the
 * hook's `submit`, which answers with the snackbar, a form-wide error or a switch to the notice.
 * The size is not edited in the form: the picker reports a choice to the page through
 * `handleChangeSize`, and the field shows the `activeSize` that comes in as a prop.
 */
import { Formik } from 'formik';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import * as yup from 'yup';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { email } from '@/ui/forms/formRules';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { ProductSizeModal } from '@/ui/sheets/ProductSizeModal';
import { Snackbar, snackbarHeight } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import type { ProductDetails } from '../productDetails';
import { SheetHeaderRow } from '../sheets/SheetHeaderRow';
import { useNotifyMe } from './useNotifyMe';

// The browser takes the field out of focus and of the accessibility tree with `inert`, which
// react-native-web passes on; the phone's types do not list it.
const shownOnly = { inert: true } as ViewProps;

/**
 * Covers the email alone. Formik runs it before `onSubmit`, so the hook's `submit` is not reached
 * while the email breaks the rule; `size` and `general` are never a reason to block a submit.
 */
export const NotifyMeEmailSchema = yup.object({ email });

export type NotifyMeButtonProps = {
  activeSize: string;
  /**
   * While this is empty the form draws no submit button, and the hook's `submit` also returns
   * early without it.
   */
  barcode: string;
  /**
   * Not read by this component. It travels with the other props into `useNotifyMe`, which puts it
   * in the analytics event.
   */
  styleColourId: string;
  /**
   * An empty name drops the intro sentence, which would otherwise have a gap in it; the name is
   * also logged with a successful sign-up.
   */
  productName: string;
  productDetails: ProductDetails;
  /** The page's size change; the picker passes the size's barcode as well. */
  handleChangeSize: (size: string, barcode?: string) => void;
};

export type NotifyMeModalProps = NotifyMeButtonProps & {
  isVisible: boolean;
  /**
   * Reached from the sheet's own close request, from the form header's icon and, on the notice
   * panel, from the hook's `dismissAlreadySignedUp`.
   */
  handleCloseButton: () => void;
};

/**
 * Used for both the sheet's `title` and the visible header row, so the two cannot drift apart.
 */
const ALREADY_SIGNED_UP = "You've already signed up!";
const FORM_HEIGHT = 460;
const SIGNED_UP_HEIGHT = 252;
const SIZE_PICKER_HEIGHT = 239;
/**
 * Handed to the snackbar as its duration, 3.5 seconds; its hide callback then clears `isVisible`,
 * which takes the snackbar out of the tree.
 */
const SNACKBAR_MS = 3500;

/** The sheet in which a shopper asks to hear when a coming-soon size can be ordered. */
export function NotifyMeModal(props: NotifyMeModalProps) {
  const { activeSize, barcode, productName, productDetails, handleCloseButton } = props;
  // Called with the whole props object on every render, so the `submit` it returns closes over the
  // current `barcode` after a size change.
  const notifyMe = useNotifyMe(props);
  // Follows the same flag as the title and the panel below; all three have to switch together.
  const height = notifyMe.alreadySignedUp ? SIGNED_UP_HEIGHT : FORM_HEIGHT;

  // Formik keeps the initial values it mounted with, since reinitialising is off by default. A
  // size change therefore leaves a typed email alone, and the size field has to be given
  // `activeSize` directly to follow the choice. Switching to the notice panel unmounts the form,
  // so a form mounted later starts again from `initialValues`.
  return (
    <BottomSheet
      visible={props.isVisible}
      title={notifyMe.alreadySignedUp ? ALREADY_SIGNED_UP : 'Notify me'}
      height={height}
      fitContent
      requestClose={handleCloseButton}
    >
      {notifyMe.alreadySignedUp ? (
        <View>
          <SheetHeaderRow title={ALREADY_SIGNED_UP} onClose={notifyMe.dismissAlreadySignedUp} />
          <AppText name="small" textStyle={styles.covered}>
            Don’t worry, we’ve got you covered. You’ll receive an email as soon as this product in
            your selected size and colour is back in stock.
          </AppText>
          <View style={styles.body}>
            <AppButton name={AppButtonTypeEnum.Primary} onPress={notifyMe.dismissAlreadySignedUp}>
              GOT IT
            </AppButton>
          </View>
        </View>
      ) : (
        <View style={globals.container}>
          <SheetHeaderRow title="Notify me" onClose={handleCloseButton} />
          <View style={[styles.body, globals.container]}>
            {!!productName && (
              <AppText name="small" textStyle={styles.intro}>
                {`Fill your details below and we'll send you an email when ${productName} arrives and can be ordered!`}
              </AppText>
            )}
            <AppText name="body" textStyle={styles.name}>
              {productName}
            </AppText>
            <Formik
              initialValues={notifyMe.initialValues}
              validationSchema={NotifyMeEmailSchema}
              onSubmit={notifyMe.submit}
            >
              {(form) => (
                <AutoFocusableForm>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Size"
                    onPress={notifyMe.openSizePicker}
                    testID="notifyMe.size"
                  >
                    {/* Only shows the size: the button around it is the one control. */}
                    <View pointerEvents="none" {...shownOnly}>
                      <FormTextInput
                        name="size"
                        placeholder="Size"
                        value={activeSize}
                        editable={false}
                        focusable={false}
                        icon="dropdown"
                      />
                    </View>
                  </Pressable>
                  <FormTextInput
                    name="email"
                    placeholder="Email"
                    keyboardType="email-address"
                    textContentType="username"
                    autoCorrect
                  />
                  {!!barcode && (
                    <AppButton name={AppButtonTypeEnum.Primary} onPress={() => form.handleSubmit()}>
                      Notify me
                    </AppButton>
                  )}
                  <FormErrorMessage errorValue={form.errors.general} />
                </AutoFocusableForm>
              )}
            </Formik>
          </View>
          {/* The thanks slides into a strip of its own, so it never covers the button. */}
          <View style={styles.snackbarRoom}>
            {notifyMe.snackbar.isVisible && (
              <Snackbar
                visible
                textMessage={notifyMe.snackbar.message}
                duration={SNACKBAR_MS}
                hideFunction={notifyMe.hideSnackbar}
                displayAction={false}
              />
            )}
          </View>
          {notifyMe.pickingSize && (
            <BottomSheet
              visible={notifyMe.pickingSize}
              title="Size"
              height={SIZE_PICKER_HEIGHT}
              requestClose={notifyMe.closeSizePicker}
            >
              <ProductSizeModal
                data={productDetails.productSizeVariants}
                activeSize={productDetails.variant.size ?? ''}
                sizeGuide={productDetails.productSizeGuide}
                category={productDetails.productCategory}
                ignoreNoAvailableSize
                onToggleChangeSize={(size, sizeBarcode) =>
                  props.handleChangeSize(size, sizeBarcode)
                }
                handleCloseButton={notifyMe.closeSizePicker}
              />
            </BottomSheet>
          )}
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * `body` pads both panels. `snackbarRoom` holds its height even with no snackbar inside, so the
 * form does not jump when the thanks appears, and its hidden overflow clips the snackbar while it
 * slides.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpFromPx(24), paddingTop: wpFromPx(16) },
  intro: { marginBottom: wpFromPx(8) },
  name: { marginBottom: wpFromPx(16) },
  covered: { margin: wpFromPx(24) },
  snackbarRoom: { height: snackbarHeight(undefined), overflow: 'hidden' },
});
