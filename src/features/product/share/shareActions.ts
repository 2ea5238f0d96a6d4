import { log } from '@/lib/log';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { nativeAndroidShare, openLink } from '@/services/links/linkUtils';

import {
  PackageNamesAndroid,
  ShareUrlForms,
  ShareOptions,
  StoreLinks,
  type ShareOption,
} from './shareOptions';
import { shareToInstagramOnIos, shareWithSystem } from './systemShare';

export type ShareSnackbar = (
  isVisible: boolean,
  message: string,
  type: string,
  isSuccess: boolean,
) => void;

export type ShareContext = {
  /** The link to share, as the owner gave it. */
  url: string;
  /** The platform ("ios", "android", "web"). */
  os: string;
  /** Asks the owner to close the sheet. */
  close: () => void;
  onToggleSnackbar: ShareSnackbar;
};

/** Opens the Messenger or text-message link; a missing app leaves the sheet open. */
async function openShareLink(
  option: typeof ShareOptions.Messenger | typeof ShareOptions.Message,
  { url, os, close }: ShareContext,
): Promise<void> {
  const address = ShareUrlForms.shareLinkAddress(option, os, url);
  try {
    if (!(await linking.canOpenURL(address))) throw new Error('No app opens the link');
    await openLink(address);
    close();
  } catch (error) {
    log.error(`Failed to open URL for ${option}:`, error);
    if (option === ShareOptions.Messenger) {
      void openLink(os === 'ios' ? StoreLinks.MessengerIOS : StoreLinks.MessengerAndroid);
    }
  }
}

/** What a row of the share sheet does; never fails its caller. */
export async function actOnShareOption(option: ShareOption, context: ShareContext): Promise<void> {
  const { url, os, close, onToggleSnackbar } = context;
  switch (option) {
    case ShareOptions.Instagram:
      if (os !== 'ios') {
        // Handed to the host's module; nothing comes back and the sheet stays open.
        void nativeAndroidShare(PackageNamesAndroid.Instagram, url);
        return;
      }
      try {
        await shareToInstagramOnIos(ShareUrlForms.instagramMessage(url));
      } catch (error) {
        log.warn('Could not share to Instagram', error);
        void openLink(StoreLinks.InstagramIOS);
      }
      return;
    case ShareOptions.Messenger:
    case ShareOptions.Message:
      await openShareLink(option, context);
      return;
    case ShareOptions.CopyLink:
      try {
        await clipboard.setString(url);
      } catch (error) {
        log.error('Could not copy the link', error);
        return;
      }
      close();
      onToggleSnackbar(true, 'Copied', 'share', false);
      return;
    case ShareOptions.More:
      try {
        const result = await shareWithSystem(url);
        if (result === 'shared') close();
        else log.info('Share action dismissed');
      } catch (error) {
        log.error('Could not share with the system', error);
      }
      return;
  }
}
