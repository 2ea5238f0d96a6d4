// The share sheet's targets and the addresses it opens for them.

export const ShareOptions = {
  Instagram: 'Instagram',
  Messenger: 'Messenger',
  Message: 'Message',
  CopyLink: 'CopyLink',
  More: 'More',
} as const;
export type ShareOption = (typeof ShareOptions)[keyof typeof ShareOptions];

export const PackageNamesAndroid = { Instagram: 'com.instagram.android' } as const;

/** Store pages opened when a target app is missing. */
export const StoreLinks = {
  MessengerIOS: 'https://apps.apple.com/nz/app/messenger/id454638411',
  MessengerAndroid: 'https://play.google.com/store/apps/details?id=com.facebook.orca&hl=en_NZ',
  InstagramIOS: 'https://apps.apple.com/us/app/instagram/id389801252',
} as const;

/** Lone surrogates would make the encoders throw; they become the replacement character. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i]! + text[i + 1]!;
      i += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/** The link form of each target that carries the link in an address or a message. */
export const ShareUrlForms = {
  /**
   * The address Messenger or a text message opens. The link comes from the backend, so it
   * always travels as one encoded value: it can add no parameter, fragment or scheme of its own.
   */
  shareLinkAddress(
    option: typeof ShareOptions.Messenger | typeof ShareOptions.Message,
    os: string,
    url: string,
  ): string {
    const value = encodeURIComponent(wellFormed(url));
    if (option === ShareOptions.Messenger) return `fb-messenger://share?link=${value}`;
    return os === 'ios' ? `sms: &body=${value}` : `sms:?body=${value}`;
  },

  /** The message of the single-target Instagram share on iOS: encoded as a whole URI. */
  instagramMessage(url: string): string {
    return encodeURI(wellFormed(url));
  },
};
