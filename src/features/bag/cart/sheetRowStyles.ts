import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

/** Rows of the quantity and size sheets; the line's own value is drawn inverted. */
export const sheetRowStyles = StyleSheet.create({
  row: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(8) },
  active: { backgroundColor: palette.black },
  text: { fontFamily: typography.regular, lineHeight: wpFromPx(20) },
  activeText: { color: palette.white },
});
