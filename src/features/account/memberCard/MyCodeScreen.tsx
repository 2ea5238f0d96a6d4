/*
 * Loads a customer by the id in the route and shows the member code on two carousel slides, with
 * the name, email and customer number below. The query runs on mount and is refetched on focus.
 * Full-page states appear only while there is no customer to show, so a refresh does not blank a
 * code already on screen.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_CUSTOMER_NUMBER } from '@/data/documents/getCustomerNumber';
import { log } from '@/lib/log';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { Code128Barcode } from './Code128Barcode';

type Slide = { tilloryCode: string; type: 'barcode' | 'qr' };

/** The member code as a barcode and as a QR code, with the customer's name and numbers. */
export function MyCodeScreen({ route }: MeStackScreenProps<'MyCodeScreen'>) {
  const online = useNetworkConnection();
  // The query variable is a string, so a numeric id is converted; without a route parameter it
  // becomes "0".
  const customerId = String(route.params?.customerId ?? 0);
  // A cached customer is returned at once while the network request still runs, so loading can be
  // true with data present. That is why the checks below also look at customer.
  const { data, loading, error, refetch } = useQuery(GET_CUSTOMER_NUMBER, {
    variables: { customerId },
    fetchPolicy: 'cache-and-network',
  });
  // useFocusEffect runs its callback again whenever the function changes. Without useCallback each
  // render would start another refetch, whose result renders again.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh is logged and goes no further; uncaught, it would be an unhandled promise
      // rejection.
      refetch().catch((refetchError: unknown) => log.warn('My code not refreshed', refetchError));
    }, [refetch]),
  );
  const customer = data?.customer;

  if (loading && !customer && online) return <QueryLoadingScreen />;
  if (error && !customer && online) return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  // Offline without a customer, both checks above are skipped and this page shows instead of a
  // spinner that may not end.
  if (!customer) return <QueryNoDataScreen text="Not found" />;

  // Without a code both slides stay but their boxes are empty, so neither drawing component
  // receives an empty value.
  const code = customer.tilloryCode ?? '';
  // Both slides carry the same code, so type is what tells them apart, for the carousel key as
  // well as for the drawing.
  const slides: Slide[] = [
    { tilloryCode: code, type: 'barcode' },
    { tilloryCode: code, type: 'qr' },
  ];
  // The carousel's item width and the slide's own width must match, or the slides would not line
  // up with the snap positions.
  const slideWidth = wpFromPx(375);
  return (
    <SafeAreaView style={styles.page}>
      <NoInternetConnection hasInternetConnection={online} />
      <View style={{ height: wpFromPx(300) }}>
        <AppCarousel
          data={slides}
          itemWidth={slideWidth}
          enableSingleSnap
          keyExtractor={(slide) => slide.type}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width: slideWidth }]}>
              {item.type === 'barcode' ? (
                <View style={styles.barcodeBox}>
                  {item.tilloryCode ? (
                    <Code128Barcode
                      value={item.tilloryCode}
                      width={wpFromPx(280)}
                      height={wpFromPx(80)}
                    />
                  ) : null}
                </View>
              ) : (
                <View style={styles.qrBox}>
                  {item.tilloryCode ? (
                    <QRCode value={item.tilloryCode} size={wpFromPx(168)} />
                  ) : null}
                </View>
              )}
            </View>
          )}
        />
      </View>
      <AppText name="small">{`${customer.firstName ?? ''} ${customer.lastName ?? ''}`}</AppText>
      <AppText name="small" textStyle={globals.colorGrey}>
        {customer.email ?? ''}
      </AppText>
      <AppText name="small" textStyle={globals.colorGrey}>
        {customer.customerNumber ?? ''}
      </AppText>
    </SafeAreaView>
  );
}

/**
 * The QR box is 248 wide because its padding counts towards the width: 168 for the code plus 40 on
 * each side. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  slide: { alignItems: 'center', paddingVertical: wpFromPx(16) },
  barcodeBox: {
    backgroundColor: palette.white,
    paddingVertical: wpFromPx(40),
    paddingHorizontal: wpFromPx(24),
    marginBottom: wpFromPx(24),
  },
  qrBox: {
    width: wpFromPx(248),
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: wpFromPx(40),
    marginBottom: wpFromPx(24),
  },
});
