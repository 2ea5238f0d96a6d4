/*
 * Supplies the text and button laid over a banner, together with the short-lived pressed state
 * that the button's look depends on. The two are separate: the banner owns the flag from
 * usePressedFlag, passes it down, and decides in its press callback whether to raise it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBlockItem } from '@/data/records/contentRecords';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { bannerButtonClass, getHeadingSize, positionHandler } from './bannerLayout';

const ACTIVE_MS = 1000;

/** A "category" button looks active for a second after each tap. */
export function usePressedFlag(): [boolean, () => void] {
  const [pressed, setPressed] = useState(false);
  // Kept in a ref because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending reset on unmount, so it cannot fire for a banner that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = () => {
    setPressed(true);
    // Restarts the second on a repeated tap: taps at 0 and 600 ms end the active look at 1600 ms,
    // not at 1000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPressed(false), ACTIVE_MS);
  };
  return [pressed, press];
}

/** The headline box over a banner: title, subtitle and button where the item places them. */
export function BannerHeadline({
  item,
  pressed,
  onButtonPress,
}: {
  item: ContentBlockItem;
  pressed: boolean;
  onButtonPress: () => void;
}) {
  // May be undefined for a size without a face of its own; the style arrays below ignore that and
  // the text keeps its named style.
  const face = getHeadingSize(item.headingSize);
  return (
    <View
      style={positionHandler(item.hAlign || 'center', item.vAlign || 'middle')}
      pointerEvents="box-none"
      testID="bannerHeadline"
    >
      {!!item.title && (
        <AppText
          name="heading2"
          textStyle={[{ color: item.titleTextColour || palette.black }, face]}
        >
          {item.title}
        </AppText>
      )}
      {!!item.subTitle && (
        <AppText
          name="body"
          textStyle={[{ color: item.subtitleTextColour || palette.black }, face]}
        >
          {item.subTitle}
        </AppText>
      )}
      {!!item.buttonTxt && (
        <AppButton
          name={bannerButtonClass(item.buttonClass, pressed)}
          style={styles.button}
          onPress={onButtonPress}
        >
          {item.buttonTxt}
        </AppButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: wpFromPx(8), padding: wpFromPx(8) },
});
