/*
 * Turns a card's stored brand text into a small picture. The text goes through cardBrandKind, and
 * the kind picks one of two inline SVG drawings or the letters "CC". Both drawings use a 52 by 32
 * viewBox, so a caller's width and height scale them without touching the coordinates inside.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { Maybe } from '@/data/records/valueTypes';
import { AppText } from '@/ui/text/AppText';
import { palette } from '@/ui/theme/palette';

import { cardBrandKind } from './cardRules';

export type CardBrandProps = {
  cardType: Maybe<string>;
  width: number;
  height: number;
  /** Other brands as a grey box with "CC"; without it, the text "CC" alone. */
  boxed?: boolean;
};

/** The brand mark of a saved card: Visa, MasterCard, or a generic "CC". */
export function CardBrand({ cardType, width, height, boxed }: CardBrandProps) {
  // The match is on exact text: "Visa" gets the drawing, while "VISA" or null comes back as
  // 'other' and falls through to "CC".
  const kind = cardBrandKind(cardType);
  if (kind === 'visa') {
    return (
      <Svg width={width} height={height} viewBox="0 0 52 32" accessibilityLabel="Visa">
        <Rect width={52} height={32} rx={3} fill="#1A1F71" />
        <SvgText
          x={26}
          y={21}
          fill={palette.white}
          fontSize={14}
          fontWeight="bold"
          textAnchor="middle"
        >
          VISA
        </SvgText>
      </Svg>
    );
  }
  if (kind === 'mastercard') {
    return (
      <Svg width={width} height={height} viewBox="0 0 52 32" accessibilityLabel="MasterCard">
        <Rect width={52} height={32} rx={3} fill="#222222" />
        <Circle cx={20} cy={16} r={10} fill="#EB001B" />
        <Circle cx={32} cy={16} r={10} fill="#F79E1B" opacity={0.9} />
      </Svg>
    );
  }
  // The plain form ignores width and height and takes the size of its text. A caller that needs a
  // fixed footprint, such as a row of aligned cards, has to pass boxed.
  if (!boxed) return <AppText name="small">CC</AppText>;
  return (
    <View style={[styles.box, { width, height }]}>
      <AppText name="small" textStyle={styles.boxText}>
        CC
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.greyMed,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { color: palette.white },
});
