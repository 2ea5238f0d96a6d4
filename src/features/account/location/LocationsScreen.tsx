/*
 * Shows the country row while the device is online and the no-connection notice's state otherwise,
 * and records one view of the screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { palette } from '@/ui/theme/palette';

import { LocationSettings } from './LocationSettings';

/** The "Location" screen: the shop-country row, shown once the device is known to be online. */
export function LocationsScreen(_props: MeStackScreenProps<'LocationsScreen'>) {
  const hasInternetConnection = useNetworkConnection();
  // The empty dependency list ties the event to mounting, so it is sent once per mount, online or
  // not, and not again when the connection changes.
  useEffect(() => {
    EventTrackingService.handleViewContent(ViewContentScreens.Location);
  }, []);
  // Going offline unmounts LocationSettings, so an open list is closed and its state starts over
  // on reconnecting.
  return (
    <View style={styles.page}>
      <NoInternetConnection hasInternetConnection={hasInternetConnection} />
      <ScrollView>{hasInternetConnection ? <LocationSettings /> : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.greyLight } });
