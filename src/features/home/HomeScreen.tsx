/*
 * Puts the home page together: a hook supplies the content, connection, refresh and country prompt
 * state, and its page value picks whether the skeleton, the error screen or the content is drawn.
 * In the content state the scrolling list of blocks feeds the header twice, through a shared
 * Animated.Value and through an icon colour kept in state. The header reports its measured height
 * back, and the list uses that as top padding while strip banners are present. The Candid slider,
 * when there is data for it, closes the list as its footer.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { Animated, Platform, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleModal } from '@/features/account';
import { VintageSlider } from '@/features/promotions';
import { globalStripBannersVar } from '@/services/cells';
import type { HomeStackScreenProps } from '@/services/navigation/routes';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { HomeBlock } from './HomeBlock';
import { HomeContentError } from './HomeContentError';
import type { HomeBlock as HomeBlockRecord } from './homeContent';
import { HomeHeader, iconColourAt } from './HomeHeader';
import { HomeScreenSkeltonLoader } from './HomeScreenSkeltonLoader';
import { CoreCandidSlider } from './ugc/CoreCandidSlider';
import { useHomeCandid } from './ugc/useHomeCandid';
import { useHomeScreen } from './useHomeScreen';

/**
 * Blank room after the last block or the Candid footer. It goes to the list as it is, not through
 * wpFromPx, so it does not scale with the screen.
 */
const LIST_BOTTOM_PADDING = 300;
const CANDID_HEADER_TEXT = 'Your #marvolen';
const CANDID_SUB_HEADER_TEXT =
  "We LOVE to see your style! Hashtag #marvolen your marvolen outfits on instagram or twitter & you'll go in the draw to win!";

/** The Home tab's first screen: the server's content page under a floating header. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const home = useHomeScreen(navigation);
  // Subscribes to the strip banners, so the list's top padding follows them: headerHeight with at
  // least one banner, 0 with none.
  const banners = useReactiveVar(globalStripBannersVar);
  // Stays 0 until HomeHeader calls onMeasure, so a first layout with banners has no top padding
  // yet.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [iconColour, setIconColour] = useState<string>(palette.white);
  // The lazy initialiser makes one Animated.Value and keeps it while the screen is mounted. A new
  // value on every render would part the header from the one the scroll handler writes to.
  const [offset] = useState(() => new Animated.Value(0));

  const { overlay, countryPrompt } = home;
  // Depends on overlay because the icon colour is worked out from it as well as from y.
  const handleScrollEvent = useCallback(
    (y: number) => {
      offset.setValue(y);
      // Runs on each scroll event, but React ignores a state update that repeats the current
      // string, so only a changed colour calls for a new render.
      setIconColour(iconColourAt(y, overlay));
    },
    [offset, overlay],
  );
  const renderContentOverlay = () => (
    <HomeHeader
      overlay={overlay}
      iconColour={iconColour}
      offset={offset}
      navigation={navigation}
      onMeasure={setHeaderHeight}
    />
  );
  // A missing level anywhere in the response ends in an empty array. The list is then not mounted
  // at all, which also takes away its pull to refresh and its Candid footer.
  const blocks: HomeBlockRecord[] = home.content?.content?.data?.content ?? [];
  const openSearch = home.openSearch;
  const candid = useHomeCandid(home.content?.content?.meta?.candidCollectionId, home.content);

  // The RefreshControl is painted transparent, so on iOS the Loader is what shows a running
  // refresh. Blocks are keyed by position, so their order is their identity.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <VintageSlider />
      <NoInternetConnection hasInternetConnection={home.connected} />
      {Platform.OS === 'ios' && home.refreshing && <Loader transparentBackground />}
      {home.page === 'skeleton' && <HomeScreenSkeltonLoader />}
      {home.page === 'error' && (
        <QueryErrorScreen renderInput={() => <HomeContentError onRetry={home.retry} />} />
      )}
      {home.page === 'content' && (
        <View style={styles.page}>
          {renderContentOverlay()}
          {countryPrompt.isShown && (
            <LocaleModal
              data={countryPrompt.data}
              isVisible
              selectedCountry={countryPrompt.selectedCountry}
              selectedCountryCode={countryPrompt.selectedCountryCode}
              onChangeLocale={(name, code) => void countryPrompt.onChangeLocale(name, code)}
              testID="home.countryPrompt"
            />
          )}
          {blocks.length > 0 && (
            <Animated.FlatList
              data={blocks}
              keyExtractor={(_block, index) => String(index)}
              renderItem={({ item }) => (
                <HomeBlock block={item} navigation={navigation} onSearchBarPress={openSearch} />
              )}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              ListFooterComponent={
                candid && (
                  <View style={styles.candid}>
                    <CoreCandidSlider
                      data={candid.views}
                      headerText={CANDID_HEADER_TEXT}
                      subHeaderText={CANDID_SUB_HEADER_TEXT}
                      candidCollectionId={candid.collectionId}
                    />
                  </View>
                )
              }
              contentContainerStyle={{
                paddingTop: banners.length > 0 ? headerHeight : 0,
                paddingBottom: LIST_BOTTOM_PADDING,
              }}
              onScroll={(event) => handleScrollEvent(event.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
              refreshControl={
                <RefreshControl
                  refreshing={home.refreshing}
                  onRefresh={() => void home.refresh()}
                  tintColor="transparent"
                  colors={['transparent']}
                  progressBackgroundColor="transparent"
                />
              }
              testID="homeList"
            />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  candid: { marginTop: wpFromPx(24), marginBottom: wpFromPx(64) },
});
