/*
 * Holds the page, heading, label, button and footer styles shared by the sign-up components, with
 * sizes passed through wpFromPx.
 */
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

/**
 * The footer is positioned absolutely, outside the layout flow, so it repeats the page's side
 * padding of 24 to line up with the content.
 */
export const signUpStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: wpFromPx(24) },
  heading: {
    fontFamily: typography.bold,
    textTransform: 'uppercase',
    fontSize: wpFromPx(32),
    lineHeight: wpFromPx(36),
    marginVertical: wpFromPx(24),
  },
  label: { marginTop: wpFromPx(16), marginBottom: wpFromPx(4) },
  button: { marginTop: wpFromPx(16) },
  footer: {
    position: 'absolute',
    left: wpFromPx(24),
    right: wpFromPx(24),
    bottom: wpFromPx(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
