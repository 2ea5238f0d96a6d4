import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

import { Giftcard } from './Giftcard';
import { tileSpacing, type GiftcardTile } from './giftcardRules';

export type GiftcardListProps = {
  items: GiftcardTile[];
  extraData?: unknown;
  listHeaderComponent?: ReactElement | null;
};

/** The tiles under the header; it sits inside the screen's scroll area, so it is a plain column. */
export const GiftcardList = memo(function GiftcardList({
  items,
  listHeaderComponent,
}: GiftcardListProps) {
  return (
    <View>
      {listHeaderComponent}
      {items.map((item, index) => {
        const spacing = tileSpacing(index, items.length);
        return (
          <Giftcard
            key={String(index)}
            {...item}
            style={{ marginTop: wpFromPx(spacing.top), marginBottom: wpFromPx(spacing.bottom) }}
          />
        );
      })}
    </View>
  );
});
