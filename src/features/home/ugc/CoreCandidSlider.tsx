/*
 * Draws a horizontal strip of photos with optional headings above and a gallery button below. A
 * tap on a photo goes to the shared viewer hook, whose element is rendered beside the list, while
 * the button flips local state that mounts the gallery over the same data. One collection id
 * serves both the viewer and the gallery.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CandidStreamView } from '@/data/records/ugcRecords';
import { CandidMasonryModal, thumbnailUrl, useCandidViewer } from '@/features/product';
import { AppButton } from '@/ui/buttons/AppButton';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const GALLERY_HEADER_TEXT = '#Marvolen on Instagram to share your style.';
export const VIEW_GALLERY_TEXT = 'View Gallery';

export type CoreCandidSliderProps = {
  /**
   * Null, undefined and an empty list are treated alike: the whole section disappears, headings
   * and button included.
   */
  data: readonly CandidStreamView[] | null | undefined;
  /**
   * An empty string leaves out the heading line. The gallery does not use this text; it has its
   * own constant.
   */
  headerText: string;
  subHeaderText: string;
  candidCollectionId: string;
};

/** The strip of shoppers' photos under the home page, with its viewer and its gallery. */
export const CoreCandidSlider = memo(function CoreCandidSlider({
  data,
  headerText,
  subHeaderText,
  candidCollectionId,
}: CoreCandidSliderProps) {
  const { openPost: handleCandidItems, viewerElement } = useCandidViewer(candidCollectionId);
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Has to stay below both hooks. React needs the same hooks on every render, and `data` can go
  // from empty to filled while this component is mounted.
  if (!data || data.length === 0) return null;

  // One function serves the button, which opens the gallery, and the gallery's `onClose`, which
  // shuts it. The updater form reads the latest state and not the value from the render that made
  // the function.
  const toggleGallery = () => setGalleryOpen((open) => !open);

  // The gallery is mounted only while `galleryOpen` is true, so closing it drops any state it
  // held. List keys are positions, so posts need no unique id, but a row keeps its place and not
  // its post when the order changes.
  return (
    <View testID="candidSlider">
      {!!headerText && (
        <AppText name="heading4" textStyle={styles.header}>
          {headerText}
        </AppText>
      )}
      {!!subHeaderText && (
        <AppText name="xsmall" textStyle={styles.subHeader}>
          {subHeaderText}
        </AppText>
      )}
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_post, index) => String(index)}
        initialNumToRender={40}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => {
          // May be empty; the shimmer then takes the picture's place, and the tile can still be
          // pressed to open its post.
          const url = thumbnailUrl(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Shopper's photo"
              onPress={() => handleCandidItems(item)}
              style={styles.thumbnail}
            >
              {url ? (
                <FastImageLoader decorative url={url} style={styles.thumbnail} />
              ) : (
                <ShimmerPlaceholder />
              )}
            </Pressable>
          );
        }}
      />
      <View style={styles.buttonRow}>
        <AppButton
          name="outline-primary"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={toggleGallery}
        >
          {VIEW_GALLERY_TEXT}
        </AppButton>
      </View>
      {viewerElement}
      {galleryOpen && (
        <CandidMasonryModal
          visible
          data={data}
          candidCollectionId={candidCollectionId}
          headerText={GALLERY_HEADER_TEXT}
          subHeaderText=""
          onClose={toggleGallery}
        />
      )}
    </View>
  );
});

/**
 * In `thumbnail`, `overflow: 'hidden'` is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { ...globals.bold, ...globals.uppercase, marginLeft: wpFromPx(23), color: palette.black },
  subHeader: { marginLeft: wpFromPx(23), maxWidth: wpFromPx(328), marginTop: wpFromPx(8) },
  strip: { paddingLeft: wpFromPx(24), paddingVertical: wpFromPx(16) },
  thumbnail: {
    width: wpFromPx(195),
    height: wpFromPx(200),
    borderRadius: wpFromPx(4),
    overflow: 'hidden',
    marginRight: wpFromPx(16),
  },
  buttonRow: { alignItems: 'center' },
  button: { width: wpFromPx(160), height: wpFromPx(48) },
  buttonText: { ...globals.uppercase, letterSpacing: 1 },
});
