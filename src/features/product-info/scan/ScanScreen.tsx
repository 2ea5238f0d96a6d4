/*
 * Lays out the in-store scanner: a full-screen camera with a square marker, a hint strip and a
 * banner for codes that were not found, or a placeholder when the camera is not authorized.
 * useScanScreen makes the decisions and returns flags and the onRead handler, which goes straight
 * to the scanner. The network state is read separately and affects only the connection notice.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { camera } from '@/platform/camera';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useScanScreen, type ScanNavigation, type ScanScreenParams } from './useScanScreen';

export type ScanScreenProps = {
  route: { params?: ScanScreenParams };
  navigation: ScanNavigation;
};

/** The in-store barcode reader: products open on their page, gift cards go to registration. */
export function ScanScreen({ route, navigation }: ScanScreenProps) {
  const hasInternetConnection = useNetworkConnection();
  // cameraShown takes precedence over placeholderShown. With both false the area below the notice
  // stays empty, so the "not authorized" text appears only when the hook asks for it.
  const { state, bannerShown, cameraShown, placeholderShown, onRead } = useScanScreen(
    route.params,
    navigation,
  );
  // The scanner's key comes from the hook's state: a new key makes React discard the scanner and
  // mount a fresh one, while the overlays around it stay. The marker frame covers the whole
  // camera, hence its pointerEvents of none, which lets touches through.
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <NoInternetConnection hasInternetConnection={hasInternetConnection} />
      {cameraShown ? (
        <View style={styles.root}>
          <camera.BarcodeScanner
            key={state.qrCodeScannerRemountKey}
            onRead={onRead}
            reactivateMs={2500}
          />
          <View pointerEvents="none" style={styles.markerFrame}>
            <View style={styles.marker} />
          </View>
          {bannerShown && (
            <View style={styles.banner}>
              <AppText name="small" textStyle={styles.bannerText}>
                Oops, we couldn’t find that barcode
              </AppText>
            </View>
          )}
          <View style={styles.bottom}>
            <AppText name="small" textStyle={styles.centred}>
              Scan products in store to see what sizes are available, and how to style them
            </AppText>
          </View>
        </View>
      ) : (
        placeholderShown && (
          <View style={styles.placeholder}>
            <Text style={styles.placeholderText}>Camera not authorized</Text>
          </View>
        )
      )}
    </View>
  );
}

/**
 * The marker is centred in the space above a bottom padding of 160, which lifts it by half of
 * that, 80 scaled units, from the true centre. That equals the height of the hint strip, so the
 * two values are best changed with each other in mind.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  markerFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: wpFromPx(160),
  },
  marker: {
    width: wpFromPx(210),
    height: wpFromPx(210),
    borderWidth: 2,
    borderColor: palette.white,
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.red,
    padding: wpFromPx(8),
  },
  bannerText: { color: palette.white, textAlign: 'center' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: wpFromPx(80),
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(16),
  },
  centred: { textAlign: 'center' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: 16 },
});
