/*
 * Draws a centred error message with a retry button and a button back to the bag. It holds no
 * state and decides nothing itself: the caller picks the text and supplies what each button does.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type CheckoutErrorPageProps = {
  message: string;
  /**
   * The same button serves different failures, so the caller must pass the retry that belongs to
   * `message`.
   */
  onRetry: () => void;
  onBackToBag: () => void;
};

/** A failure inside the checkout: the shopper may try again or go back to the bag. */
export function CheckoutErrorPage({ message, onRetry, onBackToBag }: CheckoutErrorPageProps) {
  return (
    <View style={styles.page}>
      <AppText name="heading5" textStyle={styles.title}>
        Error
      </AppText>
      <AppText name="small" textStyle={[globals.alignCenter, styles.message]}>
        {message}
      </AppText>
      <View style={styles.buttons}>
        <AppButton name={AppButtonTypeEnum.Primary} onPress={onRetry}>
          Try again
        </AppButton>
        <AppButton name={AppButtonTypeEnum.OutlinePrimary} onPress={onBackToBag}>
          Back to bag
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The page centres its children, so `buttons` needs its own `alignSelf: 'stretch'` to span the
 * width instead of shrinking to its labels.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
    backgroundColor: palette.greyLight,
  },
  title: { marginBottom: wpFromPx(16) },
  message: { color: palette.greyDark, marginBottom: wpFromPx(24) },
  buttons: { alignSelf: 'stretch', gap: wpFromPx(12) },
});
