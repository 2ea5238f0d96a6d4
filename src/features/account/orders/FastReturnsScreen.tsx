/*
 * Explains fast in-store returns on a static page with a drawing, a heading, a paragraph and one
 * button. It loads nothing and reads no route parameters. The button pops the page off the stack,
 * so the customer lands on whichever screen opened it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/**
 * A stylised code made of plain shapes, not something a scanner could read. The white square spans
 * x 124 to 204, centred in the 328 width, and the four 24-unit blocks sit 12 units inside its
 * edges with 8 between them.
 */
function FastReturnsPicture() {
  return (
    <Svg
      width={wpFromPx(328)}
      height={wpFromPx(128)}
      viewBox="0 0 328 128"
      accessibilityLabel="Fast returns"
    >
      <Rect width={328} height={128} fill={palette.grey} />
      <Rect x={124} y={24} width={80} height={80} fill={palette.white} />
      <Path
        d="M136 36h24v24h-24zM168 68h24v24h-24zM168 36h24v24h-24zM136 68h24v24h-24z"
        fill={palette.black}
      />
    </Svg>
  );
}

/** How fast returns work; closing it goes back to the order. */
export function FastReturnsScreen({ navigation }: MeStackScreenProps<'FastReturnsScreen'>) {
  return (
    <ScrollView style={globals.bgGreyLight} contentContainerStyle={styles.page}>
      <View style={styles.picture}>
        <FastReturnsPicture />
      </View>
      <AppText name="heading6" textStyle={globals.alignCenter}>
        {"Scan your code and we'll do the rest."}
      </AppText>
      <View style={styles.text}>
        <AppText name="xsmall" textStyle={globals.alignCenter}>
          Save your card for faster returns in store! Once your card is saved to the app, we can
          scan your code and the funds will then be refunded back to your card.
        </AppText>
      </View>
      <AppButton
        name={AppButtonTypeEnum.Primary}
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        Okay, got it
      </AppButton>
    </ScrollView>
  );
}

/**
 * The page style goes to the scroll view's content container, because React Native rejects child
 * layout such as alignItems on the scroll view's own style. Its padding therefore scrolls along
 * with the content.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: wpFromPx(32), paddingHorizontal: wpFromPx(24), alignItems: 'center' },
  picture: { marginBottom: wpFromPx(24) },
  text: { marginVertical: wpFromPx(16) },
  button: { alignSelf: 'center', paddingHorizontal: wpFromPx(32) },
});
