/*
 * Renders the share sheet as a header and one pressable row for each entry of a fixed table. It
 * keeps no state: the owner controls visibility and does the closing. A press hands the option to
 * actOnShareOption with the link, the platform and two callbacks, and the outcome there decides
 * whether the sheet closes or a snackbar appears.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { IconCopy } from '@/ui/icons/generalIcons';
import { GlyphShare } from '@/ui/icons/glyphs';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { actOnShareOption, type ShareSnackbar } from './shareActions';
import { IconInstagram, IconMessage, IconMessenger } from './shareIcons';
import { SheetHeaderRow } from '../sheets/SheetHeaderRow';
import { ShareOptions, type ShareOption } from './shareOptions';

export type ProductShareModalProps = {
  /** The link to share. */
  url: string;
  isVisible: boolean;
  /** Asks the owner to close the sheet: it clears its flag and removes the sheet. */
  handleCloseButton: () => void;
  /**
   * Of the five rows only Copy Link leads to this call, and it comes after close, so the snackbar
   * should live outside the sheet.
   */
  onToggleSnackbar: ShareSnackbar;
};

/**
 * Computed once when the module loads, as are the icon elements below, which are reused on each
 * render.
 */
const ICON = wpFromPx(18);
/**
 * Used for both the sheet's title and the header row, which keeps the two texts equal.
 */
const SHARE_TITLE = 'Share Via...';

/**
 * Array order is display order, and the option doubles as the React key, so it must appear only
 * once. A new target needs an entry here and a case in actOnShareOption.
 */
const rows: { option: ShareOption; label: string; icon: ReactNode }[] = [
  {
    option: ShareOptions.Instagram,
    label: 'Instagram',
    icon: <IconInstagram width={ICON} height={ICON} />,
  },
  {
    option: ShareOptions.Messenger,
    label: 'Messenger',
    icon: <IconMessenger width={ICON} height={ICON} />,
  },
  {
    option: ShareOptions.Message,
    label: 'Message',
    icon: <IconMessage width={ICON} height={ICON} />,
  },
  {
    option: ShareOptions.CopyLink,
    label: 'Copy Link',
    icon: <IconCopy width={ICON} height={ICON} color={palette.black} />,
  },
  {
    option: ShareOptions.More,
    label: 'More Options',
    icon: <GlyphShare width={ICON} height={ICON} />,
  },
];

/** Passes one link on to Instagram, Messenger, a text message, the clipboard or the system. */
export function ProductShareModal({
  url,
  isVisible,
  handleCloseButton,
  onToggleSnackbar,
}: ProductShareModalProps) {
  // Checks the isVisible of the render that created it: a request from a hidden sheet is dropped,
  // while an action started on a visible one still reaches the owner when it finishes later.
  const close = () => {
    if (isVisible) handleCloseButton();
  };
  // The promise is deliberately not awaited; failed sharing calls are caught and logged inside the
  // action.
  const act = (option: ShareOption) =>
    void actOnShareOption(option, { url, os: Platform.OS, close, onToggleSnackbar });

  return (
    <BottomSheet visible={isVisible} title={SHARE_TITLE} requestClose={close} height={370}>
      <SheetHeaderRow
        title={SHARE_TITLE}
        onClose={close}
        titleStyle={globals.typographyRegular}
        closeHitSlop={wpFromPx(25)}
      />
      {rows.map(({ option, label, icon }, index) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          onPress={() => act(option)}
          style={[styles.row, index < rows.length - 1 && styles.divider]}
        >
          {icon}
          <AppText name="small" textStyle={[globals.typographyRegular, styles.label]}>
            {label}
          </AppText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * Five rows of 55 come to 275 design units, so adding a row calls for a look at the sheet's fixed
 * height of 370. The divider is skipped on the last row.
 */
const styles = StyleSheet.create({
  row: {
    height: wpFromPx(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wpFromPx(24),
  },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.grey },
  label: { marginLeft: wpFromPx(16) },
});
