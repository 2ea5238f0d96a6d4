/*
 * Draws up to three small paragraphs about a product; the description is drawn whatever it holds,
 * while the size note and the product code are left out when they are "", so they leave no blank
 * gap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

export type ProductAboutProps = { extraDescription: string; sizeFit: string; productCode: string };

/** The body of the "About" accordion. */
export function ProductAbout({ extraDescription, sizeFit, productCode }: ProductAboutProps) {
  // The product code line is one template string, so its text has a single string child, which the
  // tests compare as it is.
  return (
    <View>
      <AppText name="small" textStyle={styles.paragraph}>
        {extraDescription}
      </AppText>
      {sizeFit !== '' && (
        <AppText name="small" textStyle={styles.paragraph}>
          {sizeFit}
        </AppText>
      )}
      {productCode !== '' && (
        <AppText name="small" textStyle={styles.paragraph}>
          {`Product code: ${productCode}`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: wpFromPx(16) } });
