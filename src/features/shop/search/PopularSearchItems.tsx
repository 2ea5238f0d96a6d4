/*
 * Draws one popular search as a thin rule, a capitalised title and a sideways-scrolling row of
 * product pictures. popularPictures turns the entry into the pictures, each carrying the key,
 * address, style and colour used here. Pressing a picture opens the product screen with that style
 * and colour.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PopularSearchEntry } from '@/data/records/listingRecords';
import { pictureAccessibility } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { capitaliseWords, popularPictures } from './searchRules';

/**
 * Asks for no more than the one route used here, so a test or another screen can pass a small
 * object.
 */
export type PopularNavigation = {
  navigate(
    route: 'ProductScreen',
    params: { style: string; colour: string; productUrl: string },
  ): void;
};

export type PopularSearchItemsProps = {
  items: PopularSearchEntry;
  /**
   * Decides the spacing and the closing rule. The list must work it out from the entries it really
   * draws, or the end of the list loses its rule.
   */
  isLast: boolean;
  navigation: PopularNavigation;
};

/** One popular search: its words and a row of its products' pictures. */
export const PopularSearchItems = memo(function PopularSearchItems({
  items,
  isLast,
  navigation,
}: PopularSearchItemsProps) {
  // A missing query gives an empty title, while the pictures are still drawn. Capitals are added
  // for display only; the accessibility label uses the words as they came.
  const queryTitle = items.query ?? '';
  // Worked out again only when another entry object arrives, not when just `isLast` or the
  // navigation changes.
  const pictures = useMemo(() => popularPictures(items), [items]);
  return (
    <View style={!isLast && styles.gap}>
      <View style={styles.rule} />
      <AppText name="xsmall" textStyle={styles.title}>
        {capitaliseWords(queryTitle)}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {pictures.map((picture) => (
          <Pressable
            key={picture.key}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${queryTitle} product`}
            onPress={() =>
              navigation.navigate('ProductScreen', {
                style: picture.style,
                colour: picture.colour,
                productUrl: '',
              })
            }
            style={styles.picture}
          >
            <Image
              {...pictureAccessibility({ decorative: true })}
              source={{ uri: picture.url }}
              style={styles.image}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      {isLast ? <View style={[styles.rule, styles.lastRule]} /> : null}
    </View>
  );
});

/**
 * Every block opens with a rule. The gap goes below all blocks but the last, which gets a second
 * rule instead, so three searches show four rules.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: wpFromPx(24) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyMed },
  lastRule: { marginTop: wpFromPx(16) },
  title: { marginVertical: wpFromPx(12) },
  picture: { marginRight: wpFromPx(8) },
  image: { width: wpFromPx(100), height: wpFromPx(127) },
});
