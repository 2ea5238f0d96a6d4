/*
 * Draws a band with a few thumbnails and an arrow, and mounts the full gallery over it once any of
 * them is pressed. The strip shows only the start of the list, while the gallery receives the
 * whole list and the collection id. Whether the gallery is open is the only state held here; the
 * gallery asks to be closed through its callback.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Polyline } from 'react-native-svg';

import type { CandidStreamView } from '@/data/records/ugcRecords';
import { createIcon } from '@/ui/icons/createIcon';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { thumbnailUrl } from './candidPosts';
import { CandidMasonryModal } from './CandidMasonryModal';

export type ProductCandidSliderProps = {
  /**
   * Null and undefined are treated like an empty list.
   */
  data: readonly CandidStreamView[] | null | undefined;
  /**
   * When left out or empty, no heading is drawn, but the thumbnails still are.
   */
  headerText?: string;
  candidCollectionId: string;
};

/**
 * Limits the strip only: with seven posts, four are drawn here and all seven go to the gallery.
 */
const SHOWN_POSTS = 4;
const GALLERY_HEADER = '#Marvolen on Instagram to share your style.';

const ArrowRight = createIcon('ArrowRight', { viewBox: '0 0 12 12', width: 12, height: 12 }, () => (
  <Polyline points="4,1.5 8.5,6 4,10.5" stroke={palette.greyDark} strokeWidth={1.5} fill="none" />
));

/** Up to four round thumbnails of shoppers' photos; any of them, or the arrow, opens the gallery. */
export const ProductCandidSlider = memo(function ProductCandidSlider({
  data,
  headerText,
  candidCollectionId,
}: ProductCandidSliderProps) {
  // The gallery is mounted only while this is true, so closing it discards its inner state and the
  // next opening starts afresh.
  const [galleryOpen, setGalleryOpen] = useState(false);
  // With no posts the outer band is still rendered, with its borders and padding; only its
  // contents are left out.
  const posts = data ?? [];
  // Shared by the thumbnails and the arrow. It takes no post, so the gallery opens the same way
  // whichever one was pressed.
  const open = () => setGalleryOpen(true);
  return (
    <View style={styles.band} testID="productCandidSlider">
      {posts.length > 0 && (
        <>
          {!!headerText && (
            <AppText name="xsmall" textStyle={styles.header}>
              {headerText}
            </AppText>
          )}
          <View style={styles.row}>
            {posts.slice(0, SHOWN_POSTS).map((post, index) => {
              // An empty string means the post has no thumbnail; a shimmer of the same size then
              // holds its place, so the row keeps its spacing and the post can still be pressed.
              const url = thumbnailUrl(post);
              return (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel="Styling photo"
                  onPress={open}
                  style={styles.thumbnail}
                >
                  {url ? (
                    <FastImageLoader decorative url={url} style={styles.circle} />
                  ) : (
                    <View style={styles.circle}>
                      <ShimmerPlaceholder borderRadius={32} />
                    </View>
                  )}
                </Pressable>
              );
            })}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View gallery"
              onPress={open}
              style={styles.more}
            >
              <ArrowRight width={wpFromPx(12)} height={wpFromPx(12)} />
            </Pressable>
          </View>
        </>
      )}
      {galleryOpen && (
        <CandidMasonryModal
          visible
          candidCollectionId={candidCollectionId}
          data={posts}
          headerText={GALLERY_HEADER}
          subHeaderText=""
          onClose={() => setGalleryOpen(false)}
        />
      )}
    </View>
  );
});

/**
 * The band's negative side margins stretch it beyond its parent's content box by 24 on each side,
 * and the left padding of 24 brings the contents back in line. A thumbnail's radius of 32 is half
 * its width of 64, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  band: {
    marginHorizontal: wpFromPx(-24),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.grey,
    paddingVertical: wpFromPx(24),
    paddingLeft: wpFromPx(24),
    paddingRight: wpFromPx(20),
  },
  header: {
    ...globals.bold,
    ...globals.uppercase,
    color: palette.black,
    letterSpacing: 1,
    marginBottom: wpFromPx(16),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { marginRight: wpFromPx(8) },
  circle: {
    width: wpFromPx(64),
    height: wpFromPx(64),
    borderRadius: wpFromPx(32),
    overflow: 'hidden',
  },
  more: {
    width: wpFromPx(40),
    height: wpFromPx(64),
    borderRadius: wpFromPx(32),
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
