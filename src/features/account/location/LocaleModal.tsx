/*
 * Shows the countries as radio rows in a sheet and reports the choice only when the button is
 * pressed. useLocaleModal holds the pending pick, starting from the country passed in. A tap on a
 * row replaces the pick, which re-marks the rows, and shopThere hands it to onChangeLocale. The
 * heading text is worked out once and used both as the sheet's title and at the top of the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { AppPressable } from '@/ui/kit/AppPressable';
import { SlideInSheet } from '@/ui/sheets/SlideInSheet';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { isPickedRow, localeModalHeading } from './localeChoice';
import { useLocaleModal } from './useLocaleModal';

/**
 * Name and code together form the row's key, so two options may share a code but not both values.
 * The image is passed straight to the image loader as its source.
 */
export type LocaleOption = { name: string; code: string; image: string };

export type LocaleModalProps = {
  data: readonly LocaleOption[];
  isVisible: boolean;
  selectedCountry?: string;
  selectedCountryCode?: string;
  title?: string;
  /**
   * Receives the name first and then the code, for example 'New Zealand', 'NZ'. Both are strings,
   * so a swap would not be caught by the types.
   */
  onChangeLocale: (country: string, code: string) => void;
  /** Names the list for tests; each place that draws it gives its own. */
  testID?: string;
};

/** The full-screen prompt in which the shopper confirms or changes the shop country. */
export function LocaleModal({
  data,
  isVisible,
  selectedCountry,
  selectedCountryCode,
  title,
  onChangeLocale,
  testID = 'localeModal',
}: LocaleModalProps) {
  const { pick, setPick, shopThere } = useLocaleModal(
    selectedCountry,
    selectedCountryCode,
    onChangeLocale,
  );
  // A given title goes in beside the country, as in a prompt that has no current country and shows
  // 'Select your country'.
  const heading = localeModalHeading(selectedCountry ?? '', title);
  return (
    <SlideInSheet isVisible={isVisible} title={heading}>
      <ScrollView contentContainerStyle={globals.padding24} testID={testID}>
        <View accessibilityRole="header" style={globals.marginBottom24}>
          <AppText name="small">{heading}</AppText>
        </View>
        {data.map((option) => {
          // Rows are matched by name, not by code, so two options with the same name would both be
          // marked.
          const picked = isPickedRow(option.name, pick.country);
          return (
            <AppPressable
              key={`${option.code}-${option.name}`}
              accessibilityRole="radio"
              aria-checked={picked}
              onPress={() => setPick({ country: option.name, code: option.code })}
              style={[styles.row, picked && styles.pickedRow]}
            >
              <ImageLoader
                type={ImageLoaderType.FastImage}
                decorative
                source={option.image}
                style={styles.flag}
              />
              <AppText name="small" textStyle={picked ? globals.colorWhite : globals.colorBlack}>
                {option.name}
              </AppText>
            </AppPressable>
          );
        })}
        <AppButton
          name={AppButtonTypeEnum.Primary}
          style={[globals.full, globals.marginTop24]}
          onPress={shopThere}
        >
          Shop There
        </AppButton>
      </ScrollView>
    </SlideInSheet>
  );
}

/**
 * pickedRow comes after row in the style array, so its black background overrides the white one;
 * the name's text turns white along with it to stay readable.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wpFromPx(12),
    paddingHorizontal: wpFromPx(16),
    backgroundColor: palette.white,
  },
  pickedRow: { backgroundColor: palette.black },
  flag: { width: wpFromPx(28), height: wpFromPx(28), marginRight: wpFromPx(16) },
});
