import { clipboard } from '@/platform/clipboard';
import { exponea } from '@/platform/exponea';

/** Puts the engagement SDK's customer cookie on the clipboard for testers; no cookie, no copy. */
export async function copyToClipboardBloomreachCookie(): Promise<void> {
  const cookie = await exponea.getCustomerCookie();
  if (cookie) await clipboard.setString(cookie);
}
