/*
 * Draws a centred message with a retry button below it. It keeps no state and does no loading
 * itself: a press calls onRetry, and the caller decides when to take this page away.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const RETRY_TEXT = 'Try again';

/** In place of a page that could not be loaded; a tap asks again. */
export function RetryPage({
  text,
  onRetry,
  testID,
}: {
  text: string;
  /**
   * Nothing here blocks a second press while a retry runs, so the caller has to cope with repeated
   * calls.
   */
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppText name="heading5" textStyle={styles.text}>
        {text}
      </AppText>
      <AppButton name={AppButtonTypeEnum.Primary} onPress={onRetry} style={styles.button}>
        {RETRY_TEXT}
      </AppButton>
    </View>
  );
}

/**
 * The page centres its children, so the button needs alignSelf to fill the width between the side
 * paddings.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
    backgroundColor: palette.white,
  },
  text: { textAlign: 'center', marginBottom: wpFromPx(24) },
  button: { alignSelf: 'stretch' },
});
