/*
 * Shows one post in a dialog: a picture or a looping carousel, the products tagged on it, and the
 * caption with its credit. The parent owns visibility and the post, while the active picture and
 * the measured picture box are state here. A hook loads the tagged products one after another, and
 * a shimmer layout stands below the picture until the last tag is done. Buying a product pushes
 * its screen, closes the dialogs and logs the event.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_CANDID_STREAM_TAG } from '@/data/documents/getCandidStreamTag';
import type { CandidProductTag, CandidStreamView } from '@/data/records/ugcRecords';
import { log } from '@/lib/log';
import { reconstructCandidApiLink } from '@/services/links/linkUtils';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppCarousel, type AppCarouselHandle } from '@/ui/carousel/AppCarousel';
import { GlyphArrowLeft, GlyphClose } from '@/ui/icons/glyphs';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { ProductPusher } from '../recommendations/recommendationTile';
import { creditLine, tagDots, tagIdsToLoad } from './candidPosts';

/**
 * Derived from the post record, so a change to the record's media shape reaches the props and the
 * carousel without a second definition.
 */
type CarouselMedia = NonNullable<CandidStreamView['media']>['carouselMedia'];
type CarouselEntry = NonNullable<CarouselMedia>[number];

const TITLE = 'Styling photo';

export type CandidModalProps = {
  isVisible: boolean;
  handleClose: () => void;
  /**
   * Decides which picture source is read: carouselData when true, singleImage when false. It also
   * switches the arrows on and the counter from a fixed '1/1' to the real position.
   */
  isCarousel: boolean;
  singleImage: string;
  carouselData: CarouselMedia;
  /**
   * Supplies the tag positions for the dots, while candidCurrentCollection supplies the tags to
   * load, the caption and the credit. Both have to describe the same post, or the dots would not
   * belong to the products below.
   */
  streamData: CandidStreamView['streamEntry'];
  candidCurrentCollection: CandidStreamView | undefined;
  /**
   * Sent as the id of each tag query.
   */
  candidCollectionId: string;
  isFromMansory?: boolean;
  /**
   * Used by "Buy Now" when isFromMansory is set, so the gallery underneath does not stay open over
   * the product screen.
   */
  closeMasonryModal?: () => void;
};

/** Logs a product tag's event with its id and label, when it has an id. */
export function logCandidProduct(
  event: typeof CUSTOM_EVENT_TYPE.ViewCandidProduct | typeof CUSTOM_EVENT_TYPE.BuyCandidProduct,
  tag: { id?: string | null; displayText?: string | null } | null | undefined,
): Promise<void> {
  // A tag without an id is skipped with a resolved promise, so callers handle both cases alike. A
  // missing label, in contrast, is logged as an empty string.
  if (!tag?.id) return Promise.resolve();
  return AnalyticsService.logEvent(event, {
    product_tag_id: tag.id,
    product_tag_label: tag.displayText || '',
  });
}

/** One shopper's post: its pictures with numbered tags, the tagged products and the caption. */
export function CandidModal({
  isVisible,
  handleClose,
  isCarousel,
  singleImage,
  carouselData,
  streamData,
  candidCurrentCollection,
  candidCollectionId,
  isFromMansory = false,
  closeMasonryModal,
}: CandidModalProps) {
  const navigation = useNavigation<ProductPusher>();
  const { width } = useWindowDimensions();
  // Filled while the carousel is rendered; with a single picture it stays null, which is why the
  // slide handlers use optional calls.
  const carousel = useRef<AppCarouselHandle>(null);
  const [index, setIndex] = useState(0);
  // Zero by zero until the first layout is reported; the dots are worked out again from the real
  // size after that.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const tagged = useTaggedProducts(candidCurrentCollection, candidCollectionId);
  // A carousel post without entries becomes an empty list, so the counter can read its length.
  const pictures = isCarousel ? (carouselData ?? []) : [];
  const positions = streamData?.tags?.items;
  // The positions are stored once for the post, not per picture, and are drawn over the first
  // picture alone. Moving to index 1 removes the dots, and coming back restores them.
  const dots = index === 0 ? tagDots(positions, box) : [];
  // One tag with a truthy x is enough to put number badges on the products; without any, the
  // badges are left out.
  const numbered = (positions ?? []).some((tag) => !!tag?.x);

  // The index goes back to 0 because this state can outlive a hidden dialog; the next opening then
  // starts with the first picture's counter and dots.
  const close = () => {
    setIndex(0);
    handleClose();
  };

  // Navigation comes first: if the push throws, the dialogs stay open, no event is logged and the
  // error goes to the log. A product without a url pushes nothing, yet the dialogs still close and
  // the event is still logged if it has an id.
  const navigateBuyNow = (product: CandidProductTag<true>) => {
    try {
      if (product.url) navigation.push('ProductScreen', { productUrl: product.url });
      if (isFromMansory) closeMasonryModal?.();
      handleClose();
      // Not awaited, so closing and navigating do not wait for analytics.
      void logCandidProduct(CUSTOM_EVENT_TYPE.BuyCandidProduct, product);
    } catch (error) {
      log.error('Could not open the tagged product', error);
    }
  };

  const handleNextImage = () => carousel.current?.nextSlide();
  const handlePreviousImage = () => carousel.current?.previousSlide();
  // Pulled down from the very top: the shopper means to leave.
  const swipeToClose = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y <= 0) handleClose();
  };

  // Drawn inside the same box whose layout was measured, so left and top apply to it directly.
  const renderNumberDots = () =>
    dots.map((dot) => (
      <View key={dot.number} style={[styles.dotPlace, { left: dot.left, top: dot.top }]}>
        <CandidNumberDots number={dot.number} />
      </View>
    ));

  // The position is part of the key because an id may be missing or appear twice. Badge numbers
  // start at 1, so the product at position 0 shows 1.
  const renderTagsContent = () =>
    tagged.products.map((product, position) => (
      <View key={`${product.id ?? ''}-${position}`} style={styles.product}>
        <View style={styles.productPicture}>
          {product.imageUrl ? (
            <FastImageLoader url={product.imageUrl} decorative style={styles.productPicture} />
          ) : (
            <ShimmerPlaceholder />
          )}
          {numbered && (
            <View style={styles.badge}>
              <CandidNumberDots number={position + 1} />
            </View>
          )}
        </View>
        {!!product.displayText && (
          <AppText name="xsmall" textStyle={styles.productName}>
            {product.displayText}
          </AppText>
        )}
        <AppButton name="primary" style={styles.buy} onPress={() => navigateBuyNow(product)}>
          Buy Now
        </AppButton>
        <View style={styles.divider} />
      </View>
    ));

  // An empty caption hides the credit line as well, since both sit in one block. In the counter
  // below, index 0 of three pictures reads '1/3'.
  const caption = candidCurrentCollection?.media?.caption ?? '';
  return (
    <DialogModal title={TITLE} visible={isVisible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[globals.container, globals.bgWhite]}>
        <ScrollView testID="candidModal" onScrollEndDrag={swipeToClose}>
          <View
            style={[styles.pictureBox, { width }]}
            onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
          >
            {isCarousel ? (
              <AppCarousel<CarouselEntry>
                ref={carousel}
                data={pictures}
                horizontal
                loop
                keyExtractor={(_entry, position) => String(position)}
                onActiveIndexChanged={setIndex}
                renderItem={({ item }) => (
                  <Picture url={item?.images?.standardResolution?.url} width={width} />
                )}
              />
            ) : (
              <Picture url={singleImage} width={width} />
            )}
            {renderNumberDots()}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={wpFromPx(10)}
              onPress={close}
              style={styles.close}
            >
              <GlyphClose width={wpFromPx(8)} height={wpFromPx(8)} fill={palette.white} />
            </Pressable>
            {isCarousel && (
              <>
                <Arrow side="left" onPress={handlePreviousImage} />
                <Arrow side="right" onPress={handleNextImage} />
              </>
            )}
            <View style={styles.counter}>
              <AppText name="xsmall" textStyle={globals.colorWhite}>
                {isCarousel ? `${index + 1}/${pictures.length}` : '1/1'}
              </AppText>
            </View>
          </View>
          {tagged.loading ? (
            <CandidProductInfoLoader />
          ) : (
            <>
              {renderTagsContent()}
              {caption !== '' && candidCurrentCollection && (
                <View style={styles.caption}>
                  <AppText name="small">{caption}</AppText>
                  <AppText name="small" textStyle={[globals.bold, globals.colorGreyDark]}>
                    {creditLine(candidCurrentCollection)}
                  </AppText>
                </View>
              )}
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </DialogModal>
  );
}

/** A white disc with a number: the tags on the picture and the badges of their products. */
export function CandidNumberDots({ number }: { number: number }) {
  return (
    <View style={styles.dot}>
      <AppText name="xsmall">{String(number)}</AppText>
    </View>
  );
}

/** Shimmer blocks in the shape of a tagged product and the caption, while they load. */
export function CandidProductInfoLoader() {
  // Numeric widths are design px and get scaled, while '100%' is passed through as it is. The 176
  // by 220 and 104 by 32 blocks repeat the sizes of the product picture and the buy button, so the
  // page shifts less when the products arrive.
  const block = (width: number | '100%', height: number, extra?: object) => (
    <View
      style={[
        { width: typeof width === 'number' ? wpFromPx(width) : width },
        { height: wpFromPx(height) },
        styles.loaderBlock,
        extra,
      ]}
    >
      <ShimmerPlaceholder noIcon color={palette.grey} />
    </View>
  );
  return (
    <View testID="candidModal.loading">
      <View style={styles.loaderProduct}>
        {block(176, 220)}
        {block(140, 8)}
        {block(140, 8)}
        {block(104, 32)}
        {block('100%', 2)}
      </View>
      <View style={styles.loaderText}>
        {block('100%', 8)}
        {block('100%', 8)}
        {block(56, 8)}
        {block(140, 8)}
      </View>
    </View>
  );
}

function Picture({ url, width }: { url: string | null | undefined; width: number }) {
  // The shimmer and the picture share this box, so the carousel keeps its size whether or not an
  // entry has a url.
  const box = { width, height: wpFromPx(476) };
  if (!url) {
    return (
      <View style={box}>
        <ShimmerPlaceholder />
      </View>
    );
  }
  return <FastImageLoader url={reconstructCandidApiLink(url)} alt="Styling photo" style={box} />;
}

/**
 * One left-pointing glyph serves both sides; the right one is mirrored through a negative
 * horizontal scale. The label follows the side, because the glyph itself has no text for a screen
 * reader.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous picture' : 'Next picture'}
      hitSlop={wpFromPx(25)}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
    >
      <View style={side === 'right' ? styles.flipped : undefined}>
        <GlyphArrowLeft width={wpFromPx(20)} height={wpFromPx(20)} fill={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * The products behind the post's tags, asked for one at a time in the tags' order. Each step
 * is its own query; opening another post drops the steps of the one before.
 */
function useTaggedProducts(post: CandidStreamView | undefined, collectionId: string) {
  // The post's creation time identifies the run of queries; without a post the key is an empty
  // string.
  const key = post?.createdTime ?? '';
  const tagIds = tagIdsToLoad(post?.streamEntry?.tags?.items);
  const [run, setRun] = useState<TagRun>({ key, step: 0, products: [], handled: undefined });
  // A run that belongs to another post is replaced during render, not in an effect, so this very
  // pass already works with an empty product list. After the update the keys match, so the state
  // is not set again for the same post.
  const current = run.key === key ? run : { key, step: 0, products: [], handled: undefined };
  if (current !== run) setRun(current);
  // Undefined once the step passes the last tag, which skips the query and ends the loading. With
  // two tags, steps 0 and 1 ask and step 2 stops; with no tags, nothing is asked.
  const filter = tagIds[current.step];
  // The empty filter only satisfies the variable's type, since the query is skipped in that case.
  // network-only makes each step ask the server instead of being answered from the cache.
  const { data, loading, error } = useQuery(GET_CANDID_STREAM_TAG, {
    variables: { id: collectionId, filter: filter ?? '' },
    skip: filter === undefined || !post,
    fetchPolicy: 'network-only',
  });
  // Each answer (or failure) moves on to the next tag once; a failed one adds nothing.
  const answer = error ?? data;
  // The identity check against handled keeps a re-render from counting one answer twice. Without
  // it, an answer still present after the step moved on could be taken for the next tag's.
  if (filter !== undefined && !loading && answer && answer !== current.handled) {
    if (error) log.warn('A tagged product could not be loaded', error);
    const found = data?.candidStreamTag;
    // The type name is checked before data is read, because the result can be of another type.
    // Only the first product of an answer is kept; a failure, another type or an empty list gives
    // none.
    const first = !error && found?.__typename === 'CandidStreamAction' ? found.data?.[0] : null;
    // The step advances with or without a product, so one bad tag cannot stall the rest. If the
    // second of three tags fails, the run ends at step 3 with the products of the first and third.
    setRun({
      key,
      step: current.step + 1,
      products: first ? [...current.products, first] : current.products,
      handled: answer,
    });
  }
  // The list grows step by step, but the dialog shows the shimmer while loading is true, so the
  // products appear together after the last tag.
  return { products: current.products, loading: !!post && filter !== undefined };
}

type TagRun = {
  key: string;
  step: number;
  products: CandidProductTag<true>[];
  /** The last answer acted on, so a re-render does not act on it twice. */
  handled: unknown;
};

/**
 * The 476 height of pictureBox is repeated in Picture and has to match it, because the dots are
 * placed in the measured box. The counter starts at 440 and is 20 high, which leaves 476 - 460 =
 * 16 below it, the same as its left margin.
 */
const styles = StyleSheet.create({
  pictureBox: { height: wpFromPx(476) },
  close: {
    position: 'absolute',
    top: wpFromPx(30),
    left: wpFromPx(16),
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', top: wpFromPx(218) },
  arrowLeft: { left: wpFromPx(16) },
  arrowRight: { right: wpFromPx(16) },
  flipped: { transform: [{ scaleX: -1 }] },
  counter: {
    position: 'absolute',
    top: wpFromPx(440),
    left: wpFromPx(16),
    width: wpFromPx(34),
    height: wpFromPx(20),
    borderRadius: wpFromPx(10),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotPlace: { position: 'absolute' },
  dot: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    borderRadius: wpFromPx(8),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderProduct: { alignItems: 'center', marginTop: wpFromPx(24) },
  loaderText: { marginHorizontal: wpFromPx(24), marginTop: wpFromPx(24) },
  loaderBlock: {
    backgroundColor: palette.greyLight,
    marginBottom: wpFromPx(8),
    overflow: 'hidden',
  },
  product: { alignItems: 'center', marginTop: wpFromPx(24) },
  productPicture: { width: wpFromPx(176), height: wpFromPx(220) },
  badge: { position: 'absolute', top: wpFromPx(8), left: wpFromPx(8) },
  productName: { marginTop: wpFromPx(8), textAlign: 'center' },
  buy: { width: wpFromPx(104), height: wpFromPx(32), marginTop: wpFromPx(8) },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: palette.grey,
    marginTop: wpFromPx(24),
  },
  caption: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(24) },
});
