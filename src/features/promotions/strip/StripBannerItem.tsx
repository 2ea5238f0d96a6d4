/*
 * Draws one strip banner: a line of text with an optional countdown and link text inside it, and a
 * close button over its right edge. Countdown and link text sit within the banner text, so a
 * banner without text shows neither. The component holds no state: a press on the line or on the
 * close button goes to the strip's callbacks, and the load moment stamped on the item is passed to
 * the countdown so that it counts from the load.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StripBannerItem as StripBannerRecord } from '@/services/cells';
import { GlyphClose } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { textPresets } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { Countdown } from './Countdown';
import { loadedAtOf } from './loadClock';

export type StripBannerItemProps = {
  item: StripBannerRecord;
  /**
   * The full page width of the strip's list. Rows must match it, since the list works out its
   * scroll offsets from the same number.
   */
  width: number;
  /**
   * Takes no id: the strip has already bound it to this banner.
   */
  handleCloseStripBanner: () => void;
  /** Follows the banner's link; the strip hands it on with the screen's navigation. */
  onOpenLink: (link: string) => void;
};

/** The banner's size as sent is a number of points; anything else keeps the default. */
function sizeOf(textSize: unknown): number {
  // Number turns true into 1, which would give one-point text, so booleans are turned away below.
  // '14' gives 14, while null (0), 'big' (NaN) and negative sizes fall back to the default.
  const size = Number(textSize);
  return typeof textSize !== 'boolean' && textSize !== '' && Number.isFinite(size) && size > 0
    ? size
    : wpFromPx(12);
}

export function StripBannerItem({
  item,
  width,
  handleCloseStripBanner,
  onOpenLink,
}: StripBannerItemProps) {
  // Shared by the text and the countdown, so the line reads in one size.
  const fontSize = sizeOf(item.textSize);
  // An empty colour falls back to white just as a missing one does. The countdown does not inherit
  // this colour; it has its own or white.
  const colour = item.textColour || palette.white;
  // Its end is tested against null and undefined only, so an end of 0 still draws a countdown, and
  // showFinishedTime keeps the zeros of one that has run out.
  const countdown = item.bannerCountdown;
  // Decides both the link role and what a press does. An absent or empty link leaves the area
  // pressable but without effect.
  const link = item.link?.link;
  return (
    <View
      style={[styles.row, { width, backgroundColor: item.bgColour || palette.black }]}
      testID="stripBanner"
    >
      <AppPressable
        accessibilityRole={link ? 'link' : undefined}
        onPress={() => {
          if (link) onOpenLink(link);
        }}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        {!!item.bannerText && (
          <Text style={[styles.text, { fontSize, color: colour }]}>
            {item.bannerText}
            {countdown?.countdownEnd != null && (
              <Countdown
                endTime={countdown.countdownEnd}
                serverTime={countdown.currentTime}
                serverTimeAtMs={loadedAtOf(item)}
                timerColor={countdown.colour || palette.white}
                textSize={fontSize}
                addSpacer={false}
                showFinishedTime
              />
            )}
            {!!item.link?.link && !!item.link.text && ` ${item.link.text}`}
          </Text>
        )}
      </AppPressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close banner"
        onPress={handleCloseStripBanner}
        style={styles.close}
      >
        <GlyphClose width={wpFromPx(16)} height={wpFromPx(16)} fill={palette.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close button is taken out of the row's layout, so the text stays centred. Its 8 offset plus
 * 24 width equals the area's side padding of 32, which keeps the text from running under it. The
 * undefined lineHeight cancels the preset's value, as the font size can vary by banner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  area: {
    flex: 1,
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(32),
    paddingVertical: wpFromPx(8),
  },
  pressed: { opacity: 0.8 },
  text: {
    ...textPresets.textXSmall,
    fontFamily: typography.regular,
    textAlign: 'center',
    lineHeight: undefined,
  },
  close: {
    position: 'absolute',
    right: wpFromPx(8),
    width: wpFromPx(24),
    height: wpFromPx(24),
    padding: wpFromPx(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
