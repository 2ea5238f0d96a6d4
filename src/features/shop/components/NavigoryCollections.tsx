/*
 * Lists collections as pressable bands, each with a title and a picture when it has them, under an
 * optional heading. A press hands the collection's link to the deep link handler together with the
 * caller's navigation. Failures end in the log, so the user stays on the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NavigoryCollection } from '@/data/records/navigationRecords';
import { log } from '@/lib/log';
import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type NavigoryCollectionsProps = {
  header?: string;
  navigation: LinkNavigator;
  collectionData: readonly NavigoryCollection[];
};

/** The top level's collections; their links reach their grids through the redirect hub. */
export function NavigoryCollections({
  header,
  navigation,
  collectionData,
}: NavigoryCollectionsProps) {
  // A collection without a link is still drawn and pressable, but its press ends here.
  const openCollection = async (url: string | null | undefined) => {
    if (!url) return;
    try {
      // The await is what brings a rejected promise into the catch below; returning the promise
      // without it would let the failure slip past. The press handler can therefore drop the
      // result with void.
      await handleDeepLink(url, navigation);
    } catch (error) {
      log.error('Failed to open collection:', error);
    }
  };
  return (
    <View style={styles.block}>
      {!!header && (
        <AppText name="small" textStyle={styles.header}>
          {header}
        </AppText>
      )}
      {collectionData.map((collection, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() => void openCollection(collection.url)}
          style={styles.band}
        >
          <View style={styles.title}>
            {!!collection.title && <AppText name="small">{collection.title}</AppText>}
          </View>
          {!!collection.image && (
            <FastImageLoader decorative url={collection.image} style={styles.picture} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title box takes all the width the picture leaves, and it is drawn even without a title. That
 * keeps the 112 by 104 picture at the right edge of the band in either case.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: wpFromPx(24), paddingTop: wpFromPx(24) },
  header: {
    ...globals.bold,
    ...globals.uppercase,
    letterSpacing: 1,
    marginBottom: wpFromPx(16),
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: wpFromPx(8),
    backgroundColor: palette.greyMedLight,
  },
  title: { flex: 1, paddingHorizontal: wpFromPx(16) },
  picture: { width: wpFromPx(112), height: wpFromPx(104) },
});
