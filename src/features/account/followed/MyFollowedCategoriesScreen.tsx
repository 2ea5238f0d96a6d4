/*
 * Draws the followed categories inside the shared account list frame, with a snackbar as its
 * footer. The hook supplies the page state, the entries and the handlers; this component chooses
 * between the empty message, nothing and the list, and ties each row's callbacks to its own entry.
 * Results of an unfollow come back through the hook's snackbar state.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { FollowCategoryEmptyPicture } from '@/assets/images/pictureFiles';
import { SubDivider } from '@/ui/headers/SubDivider';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { AccountListScreen } from '../lists/AccountListScreen';
import { FollowedCategories } from './FollowedCategories';
import { useMyFollowedCategories } from './useMyFollowedCategories';

/** Said when nothing is followed. */
export function FollowedCategoriesEmpty() {
  // The picture takes the height left under the two texts, and "contain" shrinks it to fit without
  // cropping.
  return (
    <View style={styles.empty}>
      <View style={styles.emptyBand}>
        <AppText name="heading4" textStyle={styles.centred}>
          You’re not following any categories
        </AppText>
      </View>
      <AppText name="small" textStyle={[styles.centred, styles.emptyText]}>
        Choose to follow any category you like from the category page and get updates any time we
        have new items!
      </AppText>
      <Image
        source={FollowCategoryEmptyPicture}
        resizeMode="contain"
        style={styles.emptyPicture}
        accessibilityIgnoresInvertColors
        testID="follow-category-empty"
      />
    </View>
  );
}

/** The categories the customer follows, with their new items; a row opens its listing. */
export function MyFollowedCategoriesScreen() {
  const followed = useMyFollowedCategories();
  const { online, page, answered, entries, refreshing, snackbar } = followed;
  // The snackbar is keyed by snackbar.shown, so a change in that value mounts a new bar instead of
  // updating the one on view.
  return (
    <AccountListScreen
      page={page}
      online={online}
      refreshing={refreshing}
      onRefresh={followed.refresh}
      footer={
        <Snackbar
          key={snackbar.shown}
          visible={snackbar.isVisible}
          textMessage={snackbar.message}
          duration={3000}
          displayAction={false}
          hideFunction={followed.hideSnackbar}
        />
      }
    >
      {(pull) => {
        // Empty entries alone do not prove that nothing is followed, so this message waits for an
        // answer.
        if (answered && entries.length === 0) return <FollowedCategoriesEmpty />;
        // Nothing has been answered yet, for example offline on first opening, so no claim is made
        // about what is followed.
        if (entries.length === 0) return null;
        // The returns above guarantee at least one entry, so both render counts are above 0 and
        // the whole list is drawn in the first pass. Each row turns its id into a number for the
        // removal, "120" into 120, and passes its title along for analytics.
        return (
          <FlatList
            data={entries}
            keyExtractor={(_entry, index) => String(index)}
            initialNumToRender={entries.length}
            maxToRenderPerBatch={entries.length}
            ListHeaderComponent={<SubDivider>{`${entries.length} Followed Categories`}</SubDivider>}
            renderItem={({ item }) => (
              <FollowedCategories
                title={item.title}
                newCount={item.newProducts}
                onViewCategory={() => followed.handleViewCategory(item)}
                onDeleteCategory={() =>
                  void followed.handleDeleteCategory(
                    parseInt(String(item.categoryId), 10),
                    item.title ?? '',
                  )
                }
              />
            )}
            refreshControl={pull}
          />
        );
      }}
    </AccountListScreen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: palette.white },
  emptyBand: { backgroundColor: palette.greyLight, padding: wpFromPx(24) },
  centred: { textAlign: 'center' },
  emptyText: { margin: wpFromPx(24) },
  // Whatever height is left, the whole picture.
  emptyPicture: { flex: 1, width: '100%' },
});
