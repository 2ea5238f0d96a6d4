/*
 * Draws one followed category as a pressable row inside a swipeable, with the delete action behind
 * its right edge. It holds no data of its own: a tap on the row and a tap on "Delete" go to the
 * parent's two callbacks, and the parent decides what happens to the list.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type FollowedCategoriesProps = {
  /**
   * Without a title an empty View takes its place, so space-between still pushes the count to the
   * right edge. The delete button's label is then trimmed to plain "Delete".
   */
  title?: string | null;
  /**
   * Drawn only above 0: 4 reads "4 new", while 0, null and undefined draw nothing.
   */
  newCount?: number | null;
  onViewCategory: () => void;
  onDeleteCategory: () => void;
};

/** One followed category; a swipe to the left reveals "Delete", which unfollows it. */
export const FollowedCategories = memo(function FollowedCategories({
  title,
  newCount,
  onViewCategory,
  onDeleteCategory,
}: FollowedCategoriesProps) {
  // Gives the delete button a handle on the row that contains it, so that it can close the swipe.
  const swipeable = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${title ?? ''}`.trim()}
          style={styles.delete}
          onPress={() => {
            // Closed before the callback, so the row is not left swiped open if the category stays
            // in the list, as it does when the server refuses.
            swipeable.current?.close();
            onDeleteCategory();
          }}
        >
          <AppText name="xsmall">Delete</AppText>
        </Pressable>
      )}
    >
      <Pressable accessibilityRole="button" onPress={onViewCategory} style={styles.row}>
        {title ? <AppText name="small">{title}</AppText> : <View />}
        {newCount && newCount > 0 ? (
          <View style={styles.count}>
            <AppText name="xsmall" textStyle={styles.countText}>{`${newCount} new`}</AppText>
            <View style={styles.dot} />
          </View>
        ) : null}
      </Pressable>
    </ReanimatedSwipeable>
  );
});

/**
 * The row and the delete action share the same bottom margin, so the action ends level with the
 * row and not in the gap below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(24),
    paddingVertical: wpFromPx(16),
    marginBottom: wpFromPx(2),
  },
  count: { flexDirection: 'row' },
  countText: { color: palette.greyDark },
  dot: {
    width: wpFromPx(6),
    height: wpFromPx(6),
    borderRadius: wpFromPx(3),
    marginLeft: wpFromPx(2),
    backgroundColor: colors.primary,
  },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
    marginBottom: wpFromPx(2),
    backgroundColor: palette.grey,
    borderTopLeftRadius: wpFromPx(8),
    borderBottomLeftRadius: wpFromPx(8),
  },
});
