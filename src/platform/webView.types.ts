import type { ReactElement } from 'react';

/** A text the page posted, with the address of the page that posted it (an origin in a browser). */
export type WebPageMessage = { data: string; pageUrl: string };

export type WebPageProps = {
  uri: string;
  /** Sent with the request for `uri` only; later navigations of the page go without them. */
  headers?: Readonly<Record<string, string>>;
  /**
   * Asked before each navigation of the page itself; false keeps the page where it is. A browser
   * frame cannot be asked about the page's own navigations, only about `uri`: there the frame
   * may go only to `uri`'s path and what lies under it, and any other address is refused by the
   * browser, after which the page starts again at `uri`.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The address of each page that starts loading (in a browser, only `uri`). */
  onLoadStart?: (url: string) => void;
  onMessage: (message: WebPageMessage) => void;
  /** The frame's accessible name. */
  title: string;
  testID?: string;
};

export type WebPage = (props: WebPageProps) => ReactElement | null;
