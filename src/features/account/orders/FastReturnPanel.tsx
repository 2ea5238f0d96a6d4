/*
 * Renders the fast-return tab in one of three forms, depending on the saved cards. With no cards
 * it shows only an invitation to save one; with cards it shows the QR code, next to either the
 * default card that receives the refund or a prompt to add one. The panel holds no state and
 * reports taps through callbacks, so a changed card appears once the parent passes a new list.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CreditCardRecord } from '@/data/records/customerRecords';
import type { MaybeList } from '@/data/records/valueTypes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { CardBrand } from '../cards/CardBrand';
import { defaultCardOf, fastReturnPanelKind } from './orderRules';

export type FastReturnPanelProps = {
  /**
   * Goes into the QR code unchanged, and is not used at all in the form without cards.
   */
  code: string;
  cards: MaybeList<CreditCardRecord>;
  /**
   * Called from two places: the button shown without any cards and the "Add card" link shown when
   * no card is the default.
   */
  onAddCard: () => void;
  onChangeCard: () => void;
  onExplain: () => void;
};

function HelpIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={palette.black} strokeWidth={1} fill="none" />
      <Path
        d="M6 6a2 2 0 1 1 2.5 1.9c-.3.1-.5.4-.5.7V10M8 12v.5"
        stroke={palette.black}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Two opposed arrows: the upper runs right from x 1 to 10, the lower left from x 11 to 2, each
 * ending in half an arrowhead.
 */
function SwapIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 4h9L7 1M11 8H2l3 3" stroke={palette.black} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * Stays in a row with the optional icon in front; without an icon the text simply starts at the
 * left edge.
 */
function Link({
  text,
  onPress,
  icon,
}: {
  text: string;
  onPress: () => void;
  icon?: React.ReactNode;
}) {
  return (
    <AppPressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      {icon}
      <AppText name="small" textStyle={styles.underline}>
        {text}
      </AppText>
    </AppPressable>
  );
}

/** What the fast-return tab offers, by the customer's saved cards. */
export function FastReturnPanel({
  code,
  cards,
  onAddCard,
  onChangeCard,
  onExplain,
}: FastReturnPanelProps) {
  // Only the "noCards" kind is told apart here; the remaining split depends on whether a default
  // card is found further down.
  const kind = fastReturnPanelKind(cards);
  // Built once because each form of the panel places it, though in a different spot.
  const explain = (
    <Link text="What's this" onPress={onExplain} icon={<HelpIcon size={wpFromPx(16)} />} />
  );
  if (kind === 'noCards') {
    return (
      <View style={styles.column}>
        <AppText name="small">Save a card for fast in store returns</AppText>
        <AppButton name={AppButtonTypeEnum.Primary} onPress={onAddCard} style={styles.button}>
          Save a card now
        </AppButton>
        {explain}
      </View>
    );
  }
  // Can come back empty although cards exist. One saved card with default false still shows the QR
  // code, but with "Save a card to enable fast returns" and an "Add card" link instead of the card
  // and "Change card".
  const card = defaultCardOf(cards);
  return (
    <View style={styles.row}>
      <View testID="orderDetail.returnsCode">
        <QRCode value={code} size={wpFromPx(140)} />
      </View>
      <View style={styles.texts}>
        {card ? (
          <>
            <AppText name="xsmall" textStyle={globals.colorGrey}>
              Card to refund
            </AppText>
            <View style={styles.card} testID="orderDetail.refundCard">
              <CardBrand cardType={card.cardType} width={wpFromPx(26)} height={wpFromPx(16)} />
              <AppText name="small" textStyle={styles.reference}>
                {card.reference ?? ''}
              </AppText>
            </View>
          </>
        ) : (
          <AppText name="xsmall" textStyle={globals.colorGrey}>
            Save a card to enable fast returns
          </AppText>
        )}
        {explain}
        <View style={styles.bottom}>
          {card ? (
            <Link
              text="Change card"
              onPress={onChangeCard}
              icon={<SwapIcon size={wpFromPx(12)} />}
            />
          ) : (
            <Link text="Add card" onPress={onAddCard} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic top margin on the bottom style pushes the change or add link down to the lower
 * edge of the text column, level with the end of the QR code when the texts are shorter than it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  button: { marginVertical: wpFromPx(16), alignSelf: 'stretch' },
  row: { flexDirection: 'row', width: '100%' },
  texts: { flex: 1, marginLeft: wpFromPx(24) },
  card: { flexDirection: 'row', alignItems: 'center', marginVertical: wpFromPx(8) },
  reference: { marginLeft: wpFromPx(8) },
  link: { flexDirection: 'row', alignItems: 'center', gap: wpFromPx(4), marginTop: wpFromPx(4) },
  underline: { textDecorationLine: 'underline' },
  bottom: { marginTop: 'auto' },
});
