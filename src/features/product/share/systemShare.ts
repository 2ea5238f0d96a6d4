import { Share } from 'react-native';

// The system's share facilities that the share sheet uses beyond links and the clipboard.

export type SystemShareResult = 'shared' | 'dismissed';

/** The system share sheet with the text as its message; rejects when the system cannot share. */
export async function shareWithSystem(message: string): Promise<SystemShareResult> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/**
 * A share straight to Instagram on iOS. This build has no single-target share library, so
 * it always fails and the caller falls back to Instagram's store page.
 */
export async function shareToInstagramOnIos(_message: string): Promise<void> {
  throw new Error('Sharing straight to one app is not available on iOS');
}
