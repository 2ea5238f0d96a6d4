import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPage as WebPageType, WebPageProps } from '../webView.types';

// Draws a placeholder holding the props; `webPageMock.current()` hands a test the last props, so
// it can post messages and ask the navigation check as the page would.
let last: WebPageProps | undefined;

export const WebPage: WebPageType = jest.fn((props: WebPageProps) => {
  last = props;
  return createElement(View, {
    testID: props.testID ?? 'webPage',
    accessibilityLabel: props.title,
  });
});

export const webPageMock = {
  current(): WebPageProps {
    if (!last) throw new Error('no web page drawn');
    return last;
  },
  reset() {
    last = undefined;
  },
};
