/*
 * Draws the message shown where a list or page has no content: an optional icon, heading and
 * subheading, stacked and centred. The icon name is looked up in a fixed record, and a part that
 * is missing or empty leaves no gap, since its margin goes with it. The wishlist flag changes only
 * the outer box, not what is inside it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  IconBag,
  IconCard,
  IconGift,
  IconHeartGrey,
  IconHeartOutline,
  IconLocation,
  IconNotification,
  IconTag,
} from '@/ui/icons/generalIcons';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { hpFromPx, wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

const emptyStateIcons = {
  heart: IconHeartOutline,
  wishlist: IconHeartGrey,
  notification: IconNotification,
  gift: IconGift,
  bag: IconBag,
  tag: IconTag,
  card: IconCard,
  location: IconLocation,
};

/**
 * Derived from the record's keys, so a new icon needs only a new entry there.
 */
export type EmptyStateIcon = keyof typeof emptyStateIcons;

export type EmptyStateProps = {
  /** One of the empty-state icon names; any other value draws no icon. */
  icon?: EmptyStateIcon | (string & {});
  heading?: string;
  subheading?: string;
  headingStyle?: StyleProp<TextStyle>;
  subheadingStyle?: StyleProp<TextStyle>;
  /** A compact block for an empty message that sits above other content. */
  isFromWishlist?: boolean;
};

export function EmptyState({
  icon,
  heading,
  subheading,
  headingStyle,
  subheadingStyle,
  isFromWishlist,
}: EmptyStateProps) {
  // The own-property check keeps an arbitrary string from matching something inherited: 'toString'
  // is no key of the record and gives undefined, where a plain lookup would return a function and
  // try to draw it.
  const Icon =
    icon !== undefined && Object.hasOwn(emptyStateIcons, icon)
      ? emptyStateIcons[icon as EmptyStateIcon]
      : undefined;
  // The page style fills its parent and centres vertically; the compact one is as tall as its
  // content and padding. The ternaries on the texts turn an empty string into null, as React
  // Native does not accept a bare string inside a View.
  return (
    <View style={isFromWishlist ? styles.compact : styles.page}>
      {Icon && (
        <View style={styles.icon} testID="emptyState.icon">
          <Icon width={wpFromPx(48)} height={wpFromPx(48)} />
        </View>
      )}
      {heading ? (
        <AppText
          name="heading5"
          textStyle={[
            globals.bold,
            globals.uppercase,
            globals.alignCenter,
            styles.heading,
            headingStyle,
          ]}
        >
          {heading}
        </AppText>
      ) : null}
      {subheading ? (
        <AppText
          name="small"
          textStyle={[globals.colorGreyShade, globals.alignCenter, subheadingStyle]}
        >
          {subheading}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
    backgroundColor: palette.white,
  },
  compact: {
    paddingTop: hpFromPx(44),
    paddingBottom: hpFromPx(58),
    paddingHorizontal: wpFromPx(55.5),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  icon: { marginBottom: wpFromPx(30) },
  heading: { marginBottom: wpFromPx(12) },
});
