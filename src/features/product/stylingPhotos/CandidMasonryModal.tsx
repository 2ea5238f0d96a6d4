/*
 * Shows shoppers' posts as a scrolling list of tile groups inside a full-screen dialog. Videos are
 * taken out first, then the remaining posts are arranged into rows, and each row is drawn either
 * as a brick with one big tile or as a plain line of small ones. Pressing a tile hands its post to
 * the viewer hook, whose element is rendered inside the same dialog. The render helpers keep no
 * state; the rows and the viewer belong to the gallery component.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CandidStreamView } from '@/data/records/ugcRecords';
import { GlyphArrowLeft } from '@/ui/icons/glyphs';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { masonryRows, removeVideos, thumbnailUrl, type MasonryRow } from './candidPosts';
import { useCandidViewer } from './useCandidViewer';

export type CandidMasonryModalProps = {
  visible: boolean;
  candidCollectionId: string;
  /**
   * Read in full for the check that shows the gallery at all, but without its videos for the rows.
   */
  data: readonly CandidStreamView[];
  headerText: string;
  subHeaderText: string;
  onClose: () => void;
};

/** The full-screen gallery of shoppers' posts in a brick pattern; a post opens the viewer. */
export function CandidMasonryModal({
  visible,
  candidCollectionId,
  data,
  headerText,
  subHeaderText,
  onClose,
}: CandidMasonryModalProps) {
  // Laid out once, when the gallery is built.
  const [rows] = useState(() => masonryRows(removeVideos(data)));
  // The hook gives back the press handler for the tiles and the element that has to be rendered
  // for the viewer to appear. The two options carry the names of CandidModal's props that make
  // "Buy Now" close the gallery along with the viewer.
  const { openPost: handleCandidItems, viewerElement } = useCandidViewer(candidCollectionId, {
    isFromMansory: true,
    closeMasonryModal: onClose,
  });

  return (
    <DialogModal
      title="Styling photos"
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <SafeAreaView style={[globals.container, globals.bgWhite]} testID="candidMasonry">
        {data.length > 0 && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onClose}
              style={styles.back}
            >
              <GlyphArrowLeft width={wpFromPx(16)} height={wpFromPx(16)} />
            </Pressable>
            <FlatList
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item }) => renderCandidItem(item, handleCandidItems)}
              ListHeaderComponent={renderCandidHeader(headerText, subHeaderText)}
              windowSize={10}
              maxToRenderPerBatch={10}
              initialNumToRender={10}
              removeClippedSubviews
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
            {viewerElement}
          </>
        )}
      </SafeAreaView>
    </DialogModal>
  );
}

function renderCandidHeader(title: string, subtitle: string) {
  // Without either text the list gets no header, so no empty box with a bottom margin is left
  // above the first row.
  if (!title && !subtitle) return null;
  return (
    <View style={styles.header}>
      {!!title && (
        <AppText name="heading6" textStyle={styles.title}>
          {title}
        </AppText>
      )}
      {!!subtitle && (
        <AppText name="small" textStyle={globals.alignCenter}>
          {subtitle}
        </AppText>
      )}
    </View>
  );
}

type TileProps = {
  post: CandidStreamView;
  /**
   * Chooses the large box; left out, the tile is small.
   */
  big?: boolean;
  onPress: (post: CandidStreamView) => void;
};

function Tile({ post, big = false, onPress }: TileProps) {
  // A post without a thumbnail gets a shimmer in a box of the same size, so the brick keeps its
  // shape and the tile can still be pressed.
  const url = thumbnailUrl(post);
  const box = big ? styles.big : styles.small;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(post)} testID="candidMasonry.tile">
      {url ? (
        <FastImageLoader url={url} alt="Styling photo" style={box} />
      ) : (
        <View style={box}>
          <ShimmerPlaceholder />
        </View>
      )}
    </Pressable>
  );
}

type OnPressPost = (post: CandidStreamView) => void;

/** One group of three (or fewer) posts: a brick of one big and two small tiles, or a row. */
function renderCandidItem(row: MasonryRow, onPress: OnPressPost) {
  // A grouped row with no posts goes to the plain renderer, which then draws a row without tiles.
  return row.kind === 'grouped' && row.posts.length > 0
    ? renderGroupedView(row, onPress)
    : renderRowView(row, onPress);
}

function renderRowView(row: MasonryRow, onPress: OnPressPost) {
  // The gap goes before each tile except the first, so the row has no margin at its outer edges.
  // Index keys are enough because the rows are not rearranged after they are built.
  return (
    <View style={[styles.row, styles.rowGap]} testID="candidMasonry.row">
      {row.posts.map((post, index) => (
        <View key={index} style={index > 0 && styles.gapStart}>
          <Tile post={post} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

function renderGroupedView(row: Extract<MasonryRow, { kind: 'grouped' }>, onPress: OnPressPost) {
  // The first post becomes the big tile and the others stack in a column beside it: for posts a, b
  // and c, a is big and b sits above c. With a single post the column stays empty.
  const [first, ...rest] = row.posts;
  // Mirroring reverses the direction of the row, not the order of the posts: the big tile moves to
  // the right and the column to the left. The column's margin has to change sides with it, or the
  // gap would fall on the outer edge instead of between the two.
  return (
    <View
      style={[styles.row, styles.rowGap, row.mirrored && styles.mirrored]}
      testID={row.mirrored ? 'candidMasonry.grouped.right' : 'candidMasonry.grouped.left'}
    >
      {first && <Tile post={first} big onPress={onPress} />}
      <View style={row.mirrored ? styles.gapEnd : styles.gapStart}>
        {rest.map((post, index) => (
          <View key={index} style={index > 0 && styles.gapTop}>
            <Tile post={post} onPress={onPress} />
          </View>
        ))}
      </View>
    </View>
  );
}

const GAP = wpFromPx(1.5);

/**
 * In design px, a brick is 249 + 1.5 + 123 = 373.5 wide and a row of three small tiles is 3 × 123
 * + 2 × 1.5 = 372, so both kinds of row end at nearly the same edge. Changing a tile width or GAP
 * means checking both sums.
 */
const styles = StyleSheet.create({
  back: {
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    backgroundColor: palette.greyButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wpFromPx(16),
    marginLeft: wpFromPx(16),
    marginBottom: wpFromPx(24),
  },
  list: { paddingBottom: wpFromPx(60) },
  header: { marginHorizontal: wpFromPx(24), width: wpFromPx(328), marginBottom: wpFromPx(8) },
  title: {
    ...globals.bold,
    ...globals.alignCenter,
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(20),
    marginBottom: wpFromPx(8),
  },
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: GAP },
  mirrored: { flexDirection: 'row-reverse' },
  gapStart: { marginLeft: GAP },
  gapEnd: { marginRight: GAP },
  gapTop: { marginTop: GAP },
  big: { width: wpFromPx(249), height: wpFromPx(235) },
  small: { width: wpFromPx(123), height: wpFromPx(116) },
});
