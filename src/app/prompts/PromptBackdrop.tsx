/*
 * Draws one of two full-size pictures: the remote one when it has an address, otherwise the one
 * shipped with the app. It keeps no state; a load error goes to the caller's callback, which must
 * clear the address to switch the branch.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PromptBackground } from '@/ui/images/pictures';
import { palette } from '@/ui/theme/palette';

import type { PromptBackground as PromptBackgroundState } from './usePromptBackground';

/** Covers its parent with the prompt picture, over light grey while it loads. */
export function PromptBackdrop({ remoteUri, onRemoteError }: PromptBackgroundState) {
  // The shipped picture takes its size in numbers, so it follows the window, also after a
  // rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="prompt.background">
      {remoteUri ? (
        <Image
          source={{ uri: remoteUri }}
          resizeMode="cover"
          style={styles.fill}
          onError={onRemoteError}
          testID="prompt.background.remote"
        />
      ) : (
        <View style={styles.fill} testID="prompt.background.shipped">
          <PromptBackground width={width} height={height} />
        </View>
      )}
    </View>
  );
}

/**
 * The absolute fill takes the picture out of the layout flow, so siblings drawn after it lie on
 * top.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: palette.greyLight },
});
