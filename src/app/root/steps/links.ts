import type { DeepLinkOptions } from '@/services/links/deepLinkHandler';
import type { Linking } from '@/platform/linking.types';

export type OpenUrlDeps = {
  customerId: () => number;
  resetBreadcrumbs: () => Promise<void>;
  handleDeepLink: (url: string, navigator: null, options: DeepLinkOptions) => Promise<void>;
};

/** Hands a URL to the link handler; the root navigates, the category trail starts over. */
export function handleOpenUrl(deps: OpenUrlDeps, url: string): void {
  const customerId = deps.customerId();
  void deps.resetBreadcrumbs();
  void deps.handleDeepLink(url, null, { customerId });
}

export type IncomingUrlDeps = {
  linking: Pick<Linking, 'addUrlListener'>;
  handleOpenUrl: (url: string) => void;
};

/** Every incoming URL goes to `handleOpenUrl`. */
export function followIncomingUrls({ linking, handleOpenUrl }: IncomingUrlDeps): () => void {
  return linking.addUrlListener(handleOpenUrl);
}
