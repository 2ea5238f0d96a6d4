import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPage as WebPageType, WebPageProps } from './webView.types';

// Every address goes through `onShouldStartLoad`: an origin list of "*" keeps the view from
// handing addresses to the system by itself, so the app's own rules decide what leaves.
const ALL_ORIGINS = ['*'];

export const WebPage: WebPageType = ({
  uri,
  headers,
  onShouldStartLoad,
  onLoadStart,
  onMessage,
  title,
  testID,
}: WebPageProps) => {
  // Frames inside the page (card fields of a payment provider) are the page's business.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || (onShouldStartLoad?.(request.url) ?? true);
  return (
    <WebView
      style={styles.page}
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage({ data: event.nativeEvent.data, pageUrl: event.nativeEvent.url })
      }
      accessibilityLabel={title}
      testID={testID}
      setSupportMultipleWindows={false}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
