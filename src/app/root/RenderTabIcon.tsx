/*
 * Draws one tab's icon centred in a cell of fixed width, with a line along the top while the tab
 * is in front and the bag counter when asked for. Sizes come in as design pixels and are scaled
 * here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { BagCounter } from './BagCounter';

export type TabIconDrawing = ComponentType<{ width?: number; height?: number }>;

export type RenderTabIconProps = {
  focused: boolean;
  iconSource: TabIconDrawing;
  /** Size in design pixels. */
  width: number;
  height: number;
  /**
   * True hides the focus line even on the tab in front.
   */
  isProductScreen: boolean;
  useBagCounter?: boolean;
  /** Every tab's drawing is a vector, shown as it is. */
  isSVG?: boolean;
};

export function RenderTabIcon({
  focused,
  iconSource: Icon,
  width,
  height,
  isProductScreen,
  useBagCounter = false,
}: RenderTabIconProps) {
  return (
    <View style={styles.cell}>
      {focused && !isProductScreen && <View style={styles.focusLine} testID="tab.focusLine" />}
      {useBagCounter && <BagCounter />}
      <Icon width={wpFromPx(width)} height={wpFromPx(height)} />
    </View>
  );
}

/**
 * The focus line is absolute and sits one scaled pixel above the cell, so showing it never moves
 * the icon.
 */
const styles = StyleSheet.create({
  cell: {
    width: wpFromPx(24),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusLine: {
    position: 'absolute',
    top: -wpFromPx(1),
    left: 0,
    right: 0,
    height: wpFromPx(1),
    backgroundColor: palette.black,
  },
});
