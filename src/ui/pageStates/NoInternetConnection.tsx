/*
 * Draws a closable offline banner from a connectivity flag passed in by the screen. It remembers
 * the last flag it saw, so that it can tell a new loss of connection from a mere re-render while
 * still offline. Closing hides the banner for the current loss only.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OfflinePictogram } from '@/ui/images/pictures';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type NoInternetConnectionProps = {
  /** The screen's connectivity flag (false until the first network-state answer). */
  hasInternetConnection: boolean;
};

/** The offline banner over the top of a screen's content; closed, it stays away until the next loss. */
export function NoInternetConnection({ hasInternetConnection }: NoInternetConnectionProps) {
  // Shown from the first draw while offline, and again on every change to offline.
  const [shown, setShown] = useState(!hasInternetConnection);
  // The flag of the previous render, kept to detect a change.
  const [lastFlag, setLastFlag] = useState(hasInternetConnection);
  // State is set during render, not in an effect, so React renders again at once and no frame with
  // the old state is shown. The flag must be stored here, or the condition would stay true and the
  // render would repeat without end.
  if (lastFlag !== hasInternetConnection) {
    setLastFlag(hasInternetConnection);
    // Only a change to offline reopens the banner. Offline, Close, online, offline gives shown as
    // true, false, false, true.
    if (!hasInternetConnection) setShown(true);
  }

  // Being online hides the banner whatever shown holds, so shown need not be reset when the
  // connection returns.
  if (hasInternetConnection || !shown) return null;
  return (
    <View style={styles.banner} testID="noInternetConnection">
      <View style={styles.row}>
        <View style={styles.pictogram}>
          <OfflinePictogram width={wpFromPx(18)} height={wpFromPx(14)} />
        </View>
        <View style={styles.column}>
          <AppText name="small" textStyle={[globals.bold, globals.colorWhite, styles.heading]}>
            No Internet Connection
          </AppText>
          <AppText name="small" textStyle={globals.colorWhite}>
            Please check your network connection. Information shown may be out of date
          </AppText>
        </View>
        <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
          <AppText name="small" textStyle={[globals.colorWhite, styles.close]}>
            Close
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    padding: wpFromPx(24),
    backgroundColor: palette.black,
    borderBottomLeftRadius: wpFromPx(8),
    borderBottomRightRadius: wpFromPx(8),
  },
  row: { flexDirection: 'row', paddingTop: wpFromPx(16) },
  pictogram: { marginTop: wpFromPx(4) },
  column: { flex: 1, paddingHorizontal: wpFromPx(12) },
  heading: { marginBottom: wpFromPx(8) },
  close: { textDecorationLine: 'underline' },
});
