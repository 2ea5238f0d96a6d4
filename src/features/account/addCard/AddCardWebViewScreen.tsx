/*
 * Shows a spinner until the token is loaded, then the web page with a snackbar for the saved card.
 * State and handlers come from `useAddCardWebView`; this component only lays them out and passes
 * them on.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { LENGTH_INDEFINITE } from '@/ui/snackbar/snackbarConstants';
import { palette } from '@/ui/theme/palette';

import {
  CARD_ADDED_TEXT,
  SEE_SAVED_CARDS,
  useAddCardWebView,
  type AddCardNavigation,
} from './useAddCardWebView';

/** The shop site's add-card page; a saved card leads on to the saved cards. */
export function AddCardWebViewScreen({ navigation }: { navigation: AddCardNavigation }) {
  const page = useAddCardWebView({ navigation });
  // The connection notice sits outside the loading choice, so it is rendered in both states. The
  // web page waits for the token, so that its first request already has the final address and
  // headers. The snackbar has no time limit, which leaves its action available until it is pressed
  // or hidden.
  return (
    <View style={styles.screen}>
      <NoInternetConnection hasInternetConnection={page.isConnected} />
      {page.isTokenLoading ? (
        <View style={styles.fill} testID="addCard.loading">
          <ActivityIndicator size="large" color={palette.black} />
        </View>
      ) : (
        <View style={styles.fill}>
          <WebPage
            uri={page.uri}
            headers={page.headers}
            onShouldStartLoad={page.onShouldStartLoad}
            onMessage={(message) => void page.onMessage(message)}
            title="Add a New Card"
            testID="addCard.page"
          />
          <Snackbar
            visible={page.snackbarVisible}
            textMessage={CARD_ADDED_TEXT}
            duration={LENGTH_INDEFINITE}
            actionText={SEE_SAVED_CARDS}
            actionHandler={page.seeSavedCards}
            actionTextColor={palette.white}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `fill` serves both branches: it centres the spinner vertically and stretches the page to full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
