/*
 * Lays out the product detail page from the model that useProductScreen returns; apart from the
 * gallery's fade and zoom, state and handlers come from that model. ProductScreen draws the frame,
 * the sheets and the snackbar, and passes the model down to ProductBody, which chooses between the
 * failed, loading and loaded views. LoadedBody then draws the buying controls, shipping lines,
 * accordions and recommendation sliders. One usePictureZoom result is shared by the gallery and
 * both zoom layers, so they must all be fed from the same call.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoreStripBanner } from '@/features/promotions';
import {
  CheckInStoreAvailability,
  ProductDeliveryModal,
  ProductReview,
  ShippingIcon,
  StarRating,
} from '@/features/product-info';
import { VARIANT_STATUS } from '@/data/records/productRecords';
import type { ShippingMessageRecord } from '@/data/records/productInfoRecords';
import { ScreenNavigationType } from '@/lib/navigationConstants';
import type { ProductScreenParams } from '@/services/navigation/routes';
import { AppHeaderLogo } from '@/ui/headers/AppHeaderLogo';
import { productPictureAlt } from '@/ui/images/pictureText';
import { ExpandableLayout } from '@/ui/layout/ExpandableLayout';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { PictureZoomOverlay, PictureZoomView } from './gallery/PictureZoomLayers';
import { ProductGallery } from './gallery/ProductGallery';
import { usePictureZoom } from './gallery/usePictureZoom';
import { ProductAbout } from './info/ProductAbout';
import { ProductFabric } from './info/ProductFabric';
import { ProductFlag } from './info/ProductFlag';
import { ProductInfo } from './info/ProductInfo';
import { ProductInfoLoader } from './info/ProductInfoLoader';
import { formatProductVariants, getProductInfo, type ProductDetails } from './productDetails';
import { readCategoryPath } from './productAnalytics';
import { SingleProductButton } from './buying/SingleProductButton';
import { NotifyMeButton } from './notifyMe/NotifyMeButton';
import { AddToBagSheet } from './sheets/AddToBagSheet';
import { LogInRequiredModal } from './sheets/LogInRequiredModal';
import { SingleProductNotAvailable } from './notAvailable/SingleProductNotAvailable';
import { ProductSlider } from './recommendations/ProductSlider';
import { ProductShareModal } from './share/ProductShareModal';
import { ProductCandidSlider } from './stylingPhotos/ProductCandidSlider';
import {
  useProductScreen,
  type ProductNavigation,
  type ProductScreenModel,
} from './useProductScreen';

export type ProductScreenProps = {
  /**
   * The params may be undefined, so code below reads them with optional chaining and fallbacks.
   */
  route: RouteProp<{ ProductScreen: ProductScreenParams | undefined }, 'ProductScreen'>;
  navigation: ProductNavigation;
};

/**
 * How long the page's snackbar stays up, in milliseconds.
 */
const SNACKBAR_MS = 3000;
const GALLERY_FADE_MS = 500;

/** The product detail page, for a product given by style and colour or by its site address. */
export function ProductScreen({ route, navigation }: ProductScreenProps) {
  const page = useProductScreen(route.params, navigation);
  // The snackbar is drawn outside the SafeAreaView, so it has to be given the bottom inset by
  // hand.
  const insets = useSafeAreaInsets();
  // Read in every state, loading and failed included, so the model must supply a details object
  // even when there is no product to show.
  const { details } = page;
  const zoom = usePictureZoom(details.images);
  // Used just to size the added-to-bag sheet: with no look items it is 110 high, with one or more
  // it is 455.
  const theLookCount = details.productTheLook?.length ?? 0;
  // The failed view has no gallery, so neither zoom layer is mounted for it. The zoom hook itself
  // still runs on every render, as hooks must.
  const zoomable = page.state !== 'failed';
  // In the browser a stack card grows with its content and the page itself does not scroll:
  // held to the window, the page's own scroll container does.
  const { height } = useWindowDimensions();
  // Each sheet and modal is mounted while its flag is true and removed afterwards, so it starts
  // with fresh local state at every opening. The overlay scrolls with the page content, whereas
  // PictureZoomView comes last inside the safe area, outside the scroll view, so it is painted
  // over the page and is not moved by scrolling.
  return (
    <GestureHandlerRootView style={[styles.root, { maxHeight: height }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
        <NoInternetConnection hasInternetConnection={page.connected} />
        <View style={globals.stripBannerContainer}>
          <CoreStripBanner />
          <AppHeaderLogo navigation={navigation} hasBackButton />
        </View>
        <ScrollView
          style={[styles.scroll, Platform.OS === 'ios' && styles.scrollIos]}
          testID="product.scroll"
        >
          {zoomable && <PictureZoomOverlay {...zoom.overlay} />}
          <ProductBody page={page} params={route.params} navigation={navigation} zoom={zoom} />
        </ScrollView>
        {page.shareVisible && (
          <ProductShareModal
            url={details.url}
            isVisible={page.shareVisible}
            handleCloseButton={page.closeShareModal}
            onToggleSnackbar={page.handleToggleSnackBar}
          />
        )}
        {page.addedToBagVisible && (
          <AddToBagSheet
            visible={page.addedToBagVisible}
            height={theLookCount > 0 ? 455 : 110}
            requestClose={page.closeAddedToBag}
            data={page.answer}
            selectedColourImage={page.selectedColourImage}
            navigation={navigation}
          />
        )}
        {page.deliveryModalVisible && (
          <ProductDeliveryModal
            isVisible={page.deliveryModalVisible}
            productDetails={details}
            onDisplayProductDeliveryModal={page.toggleDeliveryModal}
          />
        )}
        {page.logInModalVisible && (
          <LogInRequiredModal
            modalVisible={page.logInModalVisible}
            setModalVisible={page.setLogInModalVisible}
          />
        )}
        {zoomable && (
          <PictureZoomView
            {...zoom.zoomView}
            alt={productPictureAlt(details.description, page.selectedColour)}
          />
        )}
      </SafeAreaView>
      <Snackbar
        visible={page.snackbar.isVisible}
        textMessage={page.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={page.hideSnackbar}
        displayAction={false}
        bottom={insets.bottom}
      />
    </GestureHandlerRootView>
  );
}

/**
 * What the body components share; each adds its own extra prop where it is declared.
 */
type BodyProps = {
  page: ProductScreenModel;
  params: ProductScreenParams | undefined;
  navigation: ProductNavigation;
};

/**
 * Chooses what fills the scroll view. The failed state replaces everything; otherwise the gallery
 * and flag come first, followed by either the loader or the loaded content.
 */
function ProductBody({
  page,
  params,
  navigation,
  zoom,
}: BodyProps & { zoom: ReturnType<typeof usePictureZoom> }) {
  const { details } = page;
  // Becomes an empty string when the route names no style, so the components below receive a plain
  // string.
  const style = params?.style ?? '';
  // Returning here keeps the gallery, flag and buying controls out of a failed page. The
  // style-colour id still comes from details.
  if (page.state === 'failed') {
    return (
      <SingleProductNotAvailable styleColourId={details.styleColourId} navigation={navigation} />
    );
  }
  // The gallery's sharedId must be a string, so an id of another type, or none, is replaced by an
  // empty string below.
  const contentId = params?.item?.contentId;
  // The gallery depends on productAvailable and not on the load state, so it can already be on
  // screen while ProductInfoLoader stands in for the text under it. GestureDetector wraps the
  // fading view, and the gallery also receives gestureRef, which ties its own touch handling to
  // the zoom gesture. A null or empty flag text draws no flag.
  return (
    <View>
      {details.productAvailable && (
        <GestureDetector gesture={zoom.gesture}>
          <FadeIn>
            <ProductGallery
              data={details.images}
              pictureAlt={productPictureAlt(details.description, page.selectedColour)}
              sharedId={typeof contentId === 'string' ? contentId : ''}
              gestureRef={zoom.gestureRef}
              setCurrentImage={zoom.setCurrentImage}
            />
          </FadeIn>
        </GestureDetector>
      )}
      {!!details.productFlag.text && (
        <ProductFlag
          text={details.productFlag.text}
          icon={details.productFlag.icon ?? ''}
          isTagAvailable
          type={ScreenNavigationType.Product}
        />
      )}
      {page.state === 'loading' ? (
        <ProductInfoLoader />
      ) : (
        <LoadedBody page={page} params={params} navigation={navigation} style={style} />
      )}
    </View>
  );
}

/**
 * Everything under the gallery once the product is in; ProductBody mounts it when the state is
 * neither failed nor loading.
 */
function LoadedBody({ page, params, navigation, style }: BodyProps & { style: string }) {
  const { details } = page;
  const { variant, countdown } = details;
  // Decides between two buttons. A size coming soon loses the bag button and gets NotifyMeButton,
  // provided the product is available; if it is not, neither button is drawn.
  const comingSoon = variant.status === VARIANT_STATUS.forcedComingSoon;
  // The route's category path goes through readCategoryPath before the bag button receives it.
  const categoryPath = readCategoryPath(params?.categoryPath);
  // The final-sale text wins over the stock message. Trimming comes before ||, so blanks count as
  // no text: '   ' and ' Only 2 left ' give 'Only 2 left', while 'Final sale' with the same
  // message gives 'Final sale'. When both are blank the result is empty and the line is not drawn.
  const redLine = page.finalSaleText.trim() || (variant.stockMessage ?? '').trim();
  // The reservation props come from the countdown: any non-zero expiryTime marks the product as
  // reserved, and inMyCart must be exactly true to count as the customer's own, so null or
  // undefined reads as someone else's. The styling photos need both a non-empty list and a
  // collection id. The two ProductSliders sit outside the padded column, so they can run the full
  // width of the page.
  return (
    <>
      <View style={styles.column}>
        <ProductInfo
          description={details.description}
          variant={variant}
          sizeVariants={details.productSizeVariants}
          colour={page.selectedColour}
          colourSwatch={details.colourSwatch}
          category={details.productCategory}
          sizeGuide={details.productSizeGuide}
          countdown={countdown}
          variantsCount={details.productSizeVariants.length}
          sizeTable={details.sizeTable}
          isLimitedQuantity={details.isLimitedQuantity}
          navigation={navigation}
          fromProductScreen
          onChangeColour={page.handleChangeColour}
          onChangeSize={page.handleChangeSize}
          onTimerEnd={page.handleTimerEnd}
          handleShareModal={page.handleShareModal}
        />
        {!comingSoon && (
          <SingleProductButton
            isFromShopScreen={params?.isFromShopScreen === true}
            categoryPath={categoryPath}
            category={details.productCategory}
            style={style}
            styleColourId={details.styleColourId}
            productInWishlist={details.productInWishlist}
            variant={variant}
            colour={details.colour}
            unitPrice={variant.unitPrice}
            currency={variant.currency}
            description={details.description}
            isProductReserved={!!countdown.expiryTime}
            isInCart={countdown.inMyCart === true}
            onToggleSnackbar={page.handleToggleSnackBar}
            showSuccessAddToCart={page.showSuccessAddToCart}
            syncData={page.syncData}
            getProductDeliveryAction={page.getProductDeliveryAction}
            handleShowLoginModal={page.handleShowLoginModal}
          />
        )}
        {comingSoon && details.productAvailable && (
          <NotifyMeButton
            activeSize={variant.size ?? ''}
            styleColourId={details.styleColourId}
            productName={details.description}
            barcode={variant.barcode ?? ''}
            productDetails={details}
            handleChangeSize={page.handleChangeSize}
          />
        )}
        {redLine !== '' && (
          <AppText name="small" textStyle={styles.redLine}>
            {redLine}
          </AppText>
        )}
        <CheckInStoreAvailability
          variant={variant}
          styleColourId={details.styleColourId}
          size={variant.size ?? ''}
        />
        {!!page.candidViews?.length && !!page.candidCollectionId && (
          <ProductCandidSlider
            headerText="Get some styling inspiration"
            data={page.candidViews}
            candidCollectionId={page.candidCollectionId}
          />
        )}
        <ShippingLines messages={page.shippingMessages} onToggle={page.toggleDeliveryModal} />
        <Accordions
          details={details}
          style={style}
          pagination={page.reviewsPagination}
          handlePaginateReviews={page.handlePaginateReviews}
        />
      </View>
      {details.productTheLook && (
        <ProductSlider
          type="completeTheLook"
          theLook={details.productTheLook}
          navigation={navigation}
        />
      )}
      {details.productRecommended && (
        <ProductSlider
          type="mightAlsoLike"
          isFromProductScreen
          mightAlsoLikeData={details.productRecommended}
          navigation={navigation}
        />
      )}
    </>
  );
}

/**
 * Draws one row per message and then the link that toggles the delivery modal.
 */
function ShippingLines({
  messages,
  onToggle,
}: {
  messages: readonly ShippingMessageRecord[];
  onToggle: () => void;
}) {
  // An empty list removes the delivery link as well as the rows, so the page then offers no way
  // into the modal from here.
  if (messages.length === 0) return null;
  // The index is part of the key because messages can share an icon or have none: two without
  // icons get '-0' and '-1', where the icon alone would give duplicate keys.
  return (
    <View style={styles.shipping}>
      {messages.map((message, index) => (
        <View key={`${message.icon ?? ''}-${index}`} style={styles.shippingRow}>
          <ShippingIcon icon={message.icon ?? ''} />
          <AppText name="small">{message.text ?? ''}</AppText>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onToggle}>
        <AppText name="small" textStyle={globals.underline}>
          View delivery and returns information
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The pagination type is taken from the screen model, so a change there reaches this component
 * through the type checker.
 */
type AccordionsProps = {
  details: ProductDetails;
  style: string;
  pagination: ProductScreenModel['reviewsPagination'];
  handlePaginateReviews: (page: number) => void;
};

/**
 * The About, Fabric & Care and Reviews panels. The memo compares its dependencies by identity, so
 * handlePaginateReviews has to stay the same function between renders; a new one each time would
 * rebuild all three panels. Any further value used inside must be added to the dependency list, or
 * the panels will show a stale one.
 */
function Accordions({ details, style, pagination, handlePaginateReviews }: AccordionsProps) {
  // Rebuilt only for a new record, style or reviews page, not for each draw of the page.
  return useMemo(() => {
    // One pass over the attributes feeds two panels: sizeFit goes to About, while about and
    // fabricCare go to Fabric & Care.
    const texts = getProductInfo(details.productAttributes);
    // A score of 0 is treated as no rating: the Reviews heading then gets no custom icon instead
    // of a row of empty stars.
    const score = details.reviewScoreAverage;
    return (
      <View style={styles.accordions}>
        <ExpandableLayout
          title="About"
          child={
            <ProductAbout
              extraDescription={details.extDescription}
              productCode={style}
              sizeFit={texts.sizeFit}
            />
          }
        />
        <ExpandableLayout
          title="Fabric & Care"
          child={
            <ProductFabric
              about={texts.about}
              fabricCare={texts.fabricCare}
              fabricCareImage={details.productImageFabricCare}
            />
          }
        />
        <ExpandableLayout
          title="Reviews"
          noMarginBottom
          customIcon={score !== 0 ? <StarRating rating={score} /> : undefined}
          child={
            <ProductReview
              reviews={details.productReviews}
              productSizeVariants={formatProductVariants(details.productSizeVariants)}
              styleColour={style}
              pageReviewPagination={pagination}
              handlePaginateReviews={handlePaginateReviews}
            />
          }
        />
      </View>
    );
  }, [details, style, pagination, handlePaginateReviews]);
}

/** The gallery fades in when it is first drawn. */
function FadeIn({ children }: { children: ReactNode }) {
  // Made once by the lazy initialiser and kept for the life of the component. A new Animated.Value
  // on each render would put the gallery back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // opacity keeps its identity, so the fade runs once per mount and new pictures do not restart
  // it. A gallery that is unmounted and mounted again does fade in again.
  useEffect(() => {
    // Opacity is a property the native driver can animate, which keeps the fade off the JavaScript
    // thread; on the web the driver is turned off.
    Animated.timing(opacity, {
      toValue: 1,
      duration: GALLERY_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Pixel sizes pass through wpFromPx rather than being used raw. The negative bottom margin in
 * scrollIos is applied on iOS alone, where it extends the scroll area past its normal lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  scrollIos: { marginBottom: wpFromPx(-42) },
  column: { paddingHorizontal: wpFromPx(24) },
  redLine: { color: palette.red, marginTop: wpFromPx(8) },
  shipping: { marginTop: wpFromPx(24) },
  shippingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: wpFromPx(8) },
  accordions: { marginTop: wpFromPx(32), marginBottom: wpFromPx(32) },
});
