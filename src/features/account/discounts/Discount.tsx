import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { IconCopy, IconDiscountTag } from '@/ui/icons/generalIcons';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { Code128Barcode } from '../memberCard/Code128Barcode';
import { code128Bars } from '../memberCard/code128';
import { expiryDate } from './discountRules';

export type DiscountProps = {
  description?: Maybe<string>;
  finish?: Maybe<string>;
  code?: Maybe<string>;
  barcode?: Maybe<string>;
  qrcode?: Maybe<string>;
};

const BAR_WIDTH = 1.5;
const BARCODE_HEIGHT = wpFromPx(64);

async function copyCode(code: string) {
  try {
    await clipboard.setString(code);
    alerts.alert('Discount Code', 'Your Discount Code has been copied to your clipboard');
  } catch (error) {
    log.warn('Discount code not copied', error);
  }
}

function Barcode({ value }: { value: string }) {
  let modules = 0;
  try {
    modules = code128Bars(value).modules;
  } catch {
    // Drawn as nothing below; the barcode component reports it.
  }
  return <Code128Barcode value={value} width={modules * BAR_WIDTH} height={BARCODE_HEIGHT} />;
}

/** One code: its card with the copy button, then its barcode and QR code where there are any. */
export const Discount = memo(function Discount({
  description,
  finish,
  code,
  barcode,
  qrcode,
}: DiscountProps) {
  const expiry = expiryDate(finish);
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <IconDiscountTag width={wpFromPx(20)} height={wpFromPx(18)} />
        <View style={styles.content}>
          <AppText name="small" textStyle={styles.title}>
            {description ?? ''}
          </AppText>
          {expiry ? (
            <AppText name="xsmall" textStyle={styles.expiry}>
              {`Expiry ${expiry}`}
            </AppText>
          ) : null}
          <AppText name="xsmall">{`Code: ${code ?? ''}`}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${code ?? ''}`}
          onPress={() => void copyCode(String(code ?? ''))}
          hitSlop={8}
        >
          <IconCopy width={wpFromPx(20)} height={wpFromPx(20)} fill={palette.black} />
        </Pressable>
      </View>
      {barcode ? (
        <View style={styles.panel} testID="discount.barcode">
          <Barcode value={barcode} />
        </View>
      ) : null}
      {qrcode ? (
        <View style={styles.panel} testID="discount.qrcode">
          <QRCode value={qrcode} size={wpFromPx(114)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: wpFromPx(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: wpFromPx(24),
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  content: { flex: 1, marginHorizontal: wpFromPx(8) },
  title: { color: palette.red, fontWeight: 'bold', lineHeight: wpFromPx(20) },
  expiry: { color: palette.greyDark },
  panel: {
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingBottom: wpFromPx(24),
  },
});
