import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { FeatureFlagsContext, featureFlags } from '@/services/telemetry/growthbook';
import { translationService } from '@/services/i18n/translationService';
import { AppKitProvider } from '@/app/root/AppKitProvider';
import { Authentication } from '@/app/root/Authentication';
import { installStandInRouteDoor } from '@/app/root/standInRouteDoor';
import { graphQLClient } from '@/services/client/graphQLClient';
import { resetNavigoryBreadcumbs } from '@/services/navigation/navigoryBreadcrumbs';
import { useAppFonts } from '@/ui/theme/useAppFonts';

let started = false;

/** Once per process: the feature flags start streaming, the category trail starts empty. */
function startOnce(): void {
  if (started) return;
  started = true;
  void featureFlags.start();
  void resetNavigoryBreadcumbs();
  installStandInRouteDoor();
}

export function App() {
  useEffect(startOnce, []);
  // The loading gate has no text, so it is drawn while the fonts load and the start-up runs
  // meanwhile; what has brand text waits for them, so no screen flashes in a fallback face.
  const fontsReady = useAppFonts(ErrorReporter.captureException);
  return (
    <View style={styles.root} testID="app.root">
      <ApolloProvider client={graphQLClient}>
        <I18nextProvider i18n={translationService}>
          <FeatureFlagsContext.Provider value={featureFlags}>
            <GestureRoot style={styles.root}>
              <SafeAreaProvider>
                <AppKitProvider>
                  <Authentication fontsReady={fontsReady} />
                </AppKitProvider>
              </SafeAreaProvider>
            </GestureRoot>
          </FeatureFlagsContext.Provider>
        </I18nextProvider>
      </ApolloProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
