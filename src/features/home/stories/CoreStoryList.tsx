/*
 * Draws the home page's row of story thumbnails and opens the story viewer over it. A press passes
 * the story's list position up to CoreStoryList, which stores it, marks the viewer as visible and,
 * the first time, imports the viewer's code; the viewer appears once both the flag and the code
 * are there. Closing resets the flag and the position, and a slide's link closes the viewer before
 * it is followed. Which thumbnails look seen comes from a shared reactive variable that this code
 * only reads.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ContentStory } from '@/data/records/contentRecords';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { customerSessionVar, storyViewedThumbnailIndexesVar } from '@/services/cells';
import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { CoreStoryModal as CoreStoryModalType } from './CoreStoryModal';
import { storyIdOf } from './storyViewer';

// The viewer, its gestures and their animation engine load with the first story opened, not
// with the home page.
let loadedViewer: typeof CoreStoryModalType | undefined;
/**
 * Also keeps the component at module level, so a list mounted later starts with it and needs no
 * import. After a failed import it stays unset.
 */
const loadViewer = () =>
  import('./CoreStoryModal').then(({ CoreStoryModal }) => (loadedViewer = CoreStoryModal));

/** A link is followed this long after the viewer has closed. */
export const STORY_LINK_DELAY_MS = 100;

// Read once at start, as the row's circles are laid out for the launch width.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A quarter of the window less a margin. At a width of 387 the frame is 96.75 - 30 = 66.75 and the
 * picture about 63.1, so roughly 1.8 of the frame's colour shows around the picture.
 */
const FRAME = WINDOW_WIDTH / 4 - WINDOW_WIDTH / 12.9;
const PICTURE = WINDOW_WIDTH / 4 - WINDOW_WIDTH / 11.5;

export type CoreStoryListProps = {
  data?: readonly ContentStory[] | null;
  backgroundColor?: string;
  navigation: LinkNavigator;
};

/** The home page's row of story thumbnails and, while one is open, the story viewer. */
export const CoreStoryList = memo(function CoreStoryList({
  data,
  backgroundColor,
  navigation,
}: CoreStoryListProps) {
  // Can be true while the viewer is still loading; nothing is drawn over the row until then.
  const [isVisible, setVisible] = useState(false);
  // Despite the name, this is the position of the opened story in data, not of a slide within it.
  const [currentSlide, setCurrentSlide] = useState(0);
  // The initialiser returns the component instead of passing it directly, since React would call a
  // bare function to get the first state.
  const [CoreStoryModal, setViewer] = useState(() => loadedViewer);
  const seen = useReactiveVar(storyViewedThumbnailIndexesVar);

  const handleCloseModal = useCallback(() => {
    setVisible(false);
    setCurrentSlide(0);
  }, []);

  // The position and the flag are set before the import starts, so the viewer opens at the pressed
  // story as soon as its code arrives.
  const handleCoreStoryListItemButton = useCallback(
    (index: number) => {
      setCurrentSlide(index);
      setVisible(true);
      if (CoreStoryModal) return;
      // The component is wrapped in a function again, because setViewer would take a bare function
      // for an updater and call it.
      loadViewer().then(
        (viewer) => setViewer(() => viewer),
        (error: unknown) => {
          log.warn('story viewer not loaded', error);
          // There is no viewer to show, so the open state is undone. CoreStoryModal is still
          // unset, which makes the next press try the import again.
          handleCloseModal();
        },
      );
    },
    [CoreStoryModal, handleCloseModal],
  );

  // The viewer closes at once and the link waits for the delay. Nobody awaits this work, so the
  // try block covers both the delay and the handler, and a failure ends as a warning.
  const handleStoryRedirect = useCallback(
    (link: string) => {
      handleCloseModal();
      void (async () => {
        try {
          await delay(STORY_LINK_DELAY_MS);
          // The customer id is read after the delay, so it is the one current when the link is
          // followed.
          await handleDeepLink(link, navigation, {
            customerId: customerSessionVar().customerId,
            fromHome: true,
            navigateToProductScreen: true,
          });
        } catch (error) {
          log.warn('story link not followed', error);
        }
      })();
    },
    [handleCloseModal, navigation],
  );

  // Comes after all the hooks, because React needs the same hooks to run on every render, with or
  // without stories.
  if (!data || data.length === 0) return null;
  return (
    <View style={backgroundColor ? { backgroundColor } : undefined} testID="storyList">
      <CoreStoryThumbnail
        thumbnailData={data}
        seen={seen}
        handleThumbnailPress={handleCoreStoryListItemButton}
      />
      {isVisible && CoreStoryModal && (
        <CoreStoryModal
          currentSlide={currentSlide}
          modalData={data}
          handleStoryRedirect={handleStoryRedirect}
          handleCloseModal={handleCloseModal}
        />
      )}
    </View>
  );
});

export type CoreStoryThumbnailProps = {
  thumbnailData: readonly ContentStory[];
  /** Story ids the shopper has seen in this run of the app. */
  seen: readonly number[];
  /** Called with the pressed story's position in the list. */
  handleThumbnailPress: (index: number) => void;
};

/**
 * The scrolling row itself. A story without a picture draws nothing but keeps its place, so a
 * thumbnail's position is always the story's position in the list.
 */
export const CoreStoryThumbnail = memo(function CoreStoryThumbnail({
  thumbnailData,
  seen,
  handleThumbnailPress,
}: CoreStoryThumbnailProps) {
  // Keys and presses both use the list index, which stays right because stories without a picture
  // are skipped while rendering and not filtered out. A story with no usable id is looked up as
  // NaN, which matches none of the ordinary ids in seen.
  return (
    <FlatList
      horizontal
      data={thumbnailData}
      keyExtractor={(_story, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) =>
        item.image ? (
          <CoreStoryListItem
            image={item.image}
            label={item.title ?? ''}
            viewed={seen.includes(storyIdOf(item.storyId) ?? NaN)}
            isLastItem={index === thumbnailData.length - 1}
            handlePress={() => handleThumbnailPress(index)}
          />
        ) : null
      }
    />
  );
});

export type CoreStoryListItemProps = {
  image: string;
  label: string;
  viewed: boolean;
  isLastItem: boolean;
  handlePress: () => void;
};

/**
 * The viewed flag changes the frame to grey, fades the picture, drops its white border and sets
 * the selected state for screen readers. The ring lies over the picture but lets touches through
 * to the Pressable. An empty label draws no text and gives no accessibility label.
 */
export const CoreStoryListItem = memo(function CoreStoryListItem({
  image,
  label,
  viewed,
  isLastItem,
  handlePress,
}: CoreStoryListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ selected: viewed }}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.item,
        isLastItem && styles.lastItem,
        pressed && styles.pressed,
      ]}
      testID={viewed ? 'storyList.thumbnail.seen' : 'storyList.thumbnail'}
    >
      <View style={[styles.frame, viewed && styles.frameSeen]}>
        <FastImageLoader
          decorative
          url={image}
          style={[styles.picture, viewed ? styles.pictureSeen : styles.pictureNew]}
        />
        <View style={styles.ring} pointerEvents="none">
          <Svg width={96} height={96}>
            <Circle cx={48} cy={48} r={43} stroke={palette.black} strokeWidth={2} fill="none" />
          </Svg>
        </View>
      </View>
      {!!label && (
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * Half of FRAME and half of PICTURE as radius turn the squares into circles. lastItem comes after
 * item in the style list, so its margin of 40 replaces the usual 16 at the end of the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: wpFromPx(24), paddingBottom: wpFromPx(12) },
  item: { alignItems: 'center', marginRight: wpFromPx(16) },
  lastItem: { marginRight: wpFromPx(40) },
  pressed: { opacity: 0.8 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameSeen: { backgroundColor: palette.greyMed },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  pictureNew: { borderWidth: 3, borderColor: palette.white },
  pictureSeen: { opacity: 0.6 },
  ring: { position: 'absolute', top: -4, left: -4 },
  label: {
    width: wpFromPx(80),
    paddingHorizontal: wpFromPx(5),
    marginTop: wpFromPx(5),
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    textAlign: 'center',
    color: palette.black,
  },
});
