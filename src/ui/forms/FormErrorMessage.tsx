/*
 * Draws an error text in the theme's error colour, spaced from what stands above and below it.
 * Without a text it returns null, so no padding is left behind.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

export type FormErrorMessageProps = { errorValue?: string | null };

/** The red line under a form or a field; nothing at all for an empty message. */
export function FormErrorMessage({ errorValue }: FormErrorMessageProps) {
  // The type test covers null and undefined, and also keeps a non-string value out of the text
  // element.
  if (typeof errorValue !== 'string' || errorValue === '') return null;
  return (
    <View style={styles.box}>
      <AppText name="xsmall" textStyle={styles.text}>
        {errorValue}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: wpFromPx(16) },
  text: {
    color: colors.error,
    fontFamily: typography.regular,
    marginTop: wpFromPx(8),
    textAlign: 'left',
  },
});
