import { Linking } from 'react-native';

/** The shop site's home for the shopper's country, or null when the build has no site. */
export function errorPromptSiteUrl(siteBaseUrl: string | undefined, locale: string): string | null {
  return siteBaseUrl ? `${siteBaseUrl}/${locale.toLowerCase()}` : null;
}

/** Opens a web address in the system browser; never fails to its caller. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else console.log(`Don't know how to open URI: ${url}`);
  } catch (error) {
    console.log(error);
  }
}
