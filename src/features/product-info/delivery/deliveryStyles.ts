/*
 * Layout styles for option rows that lead with an icon, and for a thin grey rule with space around
 * it.
 */
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const deliveryStyles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: wpFromPx(16) },
  icon: { marginRight: wpFromPx(12), marginTop: wpFromPx(2) },
  rule: { height: 1, backgroundColor: palette.grey, marginVertical: wpFromPx(16) },
});
