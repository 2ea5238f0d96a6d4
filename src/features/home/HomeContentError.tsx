import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const HOME_ERROR_TEXT = 'Sorry, we couldn’t load the home page.';
export const RETRY_TEXT = 'Try again';

/** In place of the page when its content could not be loaded; a tap asks again. */
export function HomeContentError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="homeContentError">
      <AppText name="heading5" textStyle={styles.text}>
        {HOME_ERROR_TEXT}
      </AppText>
      <AppButton name={AppButtonTypeEnum.Primary} onPress={onRetry} style={styles.button}>
        {RETRY_TEXT}
      </AppButton>
    </View>
  );
}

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
