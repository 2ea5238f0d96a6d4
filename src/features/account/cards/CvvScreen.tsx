/*
 * Explains the card security code with two drawn cards and a few lines of text. CvvScreen stacks
 * the pictures and captions in a scroll view, CardPicture draws one side of a card, and Line sets
 * a caption with an optional bold start. It holds no state and loads nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** Where the code sits: on the back for most cards, on the front for American Express. */
function CardPicture({ side }: { side: 'back' | 'front' }) {
  // The viewBox repeats the 328 by 188 design size given to wpFromPx, so the inner coordinates are
  // plain design pixels. The back shows a dark stripe, a white strip and a three-digit code beside
  // it; the front shows a four-digit code above a card number grouped 4-6-5.
  return (
    <Svg
      width={wpFromPx(328)}
      height={wpFromPx(188)}
      viewBox="0 0 328 188"
      accessibilityLabel={side === 'back' ? 'Back of a card' : 'Front of a card'}
    >
      <Rect width={328} height={188} rx={12} fill={palette.greyMedLight} />
      {side === 'back' ? (
        <>
          <Rect y={24} width={328} height={36} fill={palette.greyDark} />
          <Rect x={24} y={84} width={200} height={28} fill={palette.white} />
          <SvgText x={240} y={104} fontSize={16} fill={palette.black}>
            123
          </SvgText>
        </>
      ) : (
        <>
          <SvgText x={240} y={72} fontSize={16} fill={palette.black}>
            1234
          </SvgText>
          <SvgText x={24} y={128} fontSize={18} fill={palette.black}>
            3782 822463 10005
          </SvgText>
        </>
      )}
    </Svg>
  );
}

/**
 * Nests the bold part inside the outer text so both parts flow as one line and wrap together.
 * Either part may be left out; a missing rest becomes an empty string.
 */
function Line({ bold, rest }: { bold?: string; rest?: string }) {
  return (
    <AppText name="small">
      {bold ? (
        <AppText name="small" textStyle={globals.bold}>
          {bold}
        </AppText>
      ) : null}
      {rest ?? ''}
    </AppText>
  );
}

/** What the card security code is and where each brand prints it. */
export function CvvScreen() {
  // Captions belong to the picture above them: Visa and Mastercard go with the back, the American
  // Express lines with the front. Moving a picture means moving its captions too.
  return (
    <ScrollView style={globals.bgWhite} contentContainerStyle={styles.page}>
      <View style={styles.picture}>
        <CardPicture side="back" />
      </View>
      <Line bold="Visa - " rest="Card Verification Value (CVV)" />
      <Line bold="Mastercard - " rest="Card Verification Code (CVC)" />
      <View style={styles.picture}>
        <CardPicture side="front" />
      </View>
      <Line bold="American Express" />
      <Line rest="Card identification Digit (CID)" />
      <Line rest="also known sometimes as 4DBC" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: wpFromPx(24) },
  picture: {
    marginVertical: wpFromPx(16),
    alignSelf: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
