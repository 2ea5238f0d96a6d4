/*
 * Table tests pin how links are decoded, split into address and query, rebuilt and handed to the
 * system. The pure helpers are checked by return value alone. The openers are checked through the
 * mocked `linking` calls and the console spies, so call counts must start at zero in each test.
 * The two openers differ in what they accept: `openLink` also takes the schemes the app builds
 * itself, while the check for outside links passes web pages only.
 */
import { linking } from '@/platform/linking';
import { specificAppShare } from '@/platform/specificAppShare';

import { AppConfig } from '@/services/config/appConfig';
import {
  decodeAndTrim,
  getSmsDivider,
  isExternalLinkAllowed,
  nativeAndroidShare,
  openExternalLink,
  openLink,
  openSmsUrl,
  parseLink,
  parseURL,
  productUrlBuilder,
  reconstructCandidApiLink,
  reconstructImageUri,
} from './linkUtils';

const mockedLinking = jest.mocked(linking);

// Clears recorded calls but keeps mock implementations, so a console spy set in one row stays
// silent in the next while its count starts again at zero.
beforeEach(() => jest.clearAllMocks());

// Escapes of reserved characters stay as they are: decoding "%2F" in "a%2Fb" would turn one path
// segment into two. Spaces and letters such as "%C3%A9" are decoded.
test.each([
  ['  https://shop.example/nz/c/new%20in  ', 'https://shop.example/nz/c/new in'],
  ['https://shop.example/nz/c/a%2Fb?x=%26', 'https://shop.example/nz/c/a%2Fb?x=%26'],
  ['%3F%3D%2B%23%3B%3A%40%24%2C', '%3F%3D%2B%23%3B%3A%40%24%2C'],
  ['caf%C3%A9', 'café'],
  [undefined, ''],
])('decodeAndTrim(%p) is %p', (text, expected) => {
  expect(decodeAndTrim(text)).toBe(expected);
});

// Each row breaks differently: a last escape one digit short, a bare "%", digits that are not hex,
// and a lead byte without its second byte.
test.each(['https://shop.example/%E0%A4%A', 'https://shop.example/100%', '%zz', '%C3'])(
  'decodeAndTrim fails on the malformed escape in %p',
  (text) => {
    expect(() => decodeAndTrim(text)).toThrow(URIError);
  },
);

// The query is split before its values are decoded, so "a%26b" stays one value, "a&b". A "+"
// becomes a space before the escapes are read: "%2B+b" gives "+ b". Values are decoded once; a
// second pass over "50%off" would throw. A key without "=" is null, and the fragment is dropped.
test.each([
  [
    'https://s.example/nz/p/dress?utm_source=web&colour=dark+blue#top',
    'https://s.example/nz/p/dress',
    { utm_source: 'web', colour: 'dark blue' },
  ],
  ['marvolen://nz/p/x?showreview', 'marvolen://nz/p/x', { showreview: null }],
  ['https://s.example/nz/c/a?q=a%26b', 'https://s.example/nz/c/a', { q: 'a&b' }],
  ['https://s.example/nz', 'https://s.example/nz', {}],
  ['https://s.example/nz/c/sale?code=50%25off', 'https://s.example/nz/c/sale', { code: '50%off' }],
  [' https://s.example/nz/c/new%20in?a=%2B+b ', 'https://s.example/nz/c/new in', { a: '+ b' }],
])('parseLink(%s)', (link, address, query) => {
  expect(parseLink(link)).toEqual({ address, query });
});

// Unlike `decodeAndTrim`, a malformed escape gives null here instead of throwing. A key with "="
// and no value is an empty string, not null.
test.each([
  [undefined, null],
  ['', null],
  ['https://s.example/%zz?a=1', null],
  ['https://s.example/?a=1&b=', { a: '1', b: '' }],
])('parseURL(%p) is %p', (url, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(parseURL(url)).toEqual(expected);
});

// An existing width is replaced, not repeated; otherwise it is added with "?" or, after another
// parameter, "&".
test.each([
  ['https://img.example/a.jpg?width=640', 'https://img.example/a.jpg?width=1000'],
  ['https://img.example/a.jpg', 'https://img.example/a.jpg?width=1000'],
  ['https://img.example/a.jpg?v=2', 'https://img.example/a.jpg?v=2&width=1000'],
])('reconstructImageUri(%s) is %s', (uri, expected) => {
  expect(reconstructImageUri(uri)).toBe(expected);
});

// Only a link starting with two slashes gains "https:"; a single slash is a local path and stays.
test.each([
  ['//cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ['/local.jpg', '/local.jpg'],
])('reconstructCandidApiLink(%s) is %s', (link, expected) => {
  expect(reconstructCandidApiLink(link)).toBe(expected);
});

test.each([
  ['ios', '&'],
  ['android', '?'],
  ['web', '?'],
])('the sms divider on %s is %s', (os, divider) => {
  expect(getSmsDivider(os)).toBe(divider);
});

test('openSmsUrl on iOS joins the body with "&"', async () => {
  await openSmsUrl('021', 'hi');
  expect(mockedLinking.openURL).toHaveBeenCalledWith('sms:021&body=hi');
});

test('productUrlBuilder puts the shop country in lower case before the product path', () => {
  expect(productUrlBuilder('AU', 'dress-123')).toBe(`${AppConfig.siteBaseUrl}/au/p/dress-123`);
});

describe('openLink', () => {
  // Replaced before each test and restored after it, so `console.error` is silenced only inside
  // this group.
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  test('opens what the system can open', async () => {
    await openLink('https://shop.example');
    expect(mockedLinking.openURL).toHaveBeenCalledWith('https://shop.example');
  });

  test('logs what the system cannot open, without the address', async () => {
    // Holds for one call only; later tests get the mock's usual answer again.
    mockedLinking.canOpenURL.mockResolvedValueOnce(false);
    await openLink('https://shop.example/app-magic-login?h=c2VjcmV0LXZhbHVl');
    expect(mockedLinking.openURL).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(1);
    // Joins every logged argument, so the `h` value, which a magic log-in carries as its hash, may
    // appear in none of them.
    expect(errorLog.mock.calls.join(' ')).not.toContain('c2VjcmV0LXZhbHVl');
  });

  // Script, pages carried in the address, local files, apps started by name, installs, the
  // app's own schemes (any case), in the spellings a browser or the system would still read.
  const HOSTILE = [
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    '\u0001\u001fjavascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    'javascript\t:alert(1)',
    'java\u200bscript:alert(1)',
    '\u200bjavascript:alert(1)',
    '\ufeffjavascript:alert(1)',
    '%6Aavascript:alert(1)',
    'javascript%3Aalert(1)',
    '%20javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'intent:#Intent;component=com.evil/.Main;end',
    'file:///etc/passwd',
    'FILE://C:/Windows/win.ini',
    'content://com.android.contacts/contacts',
    'blob:https://shop.example/0b8f',
    'about:blank',
    'itms-services://?action=download-manifest&url=https://evil.example/app.plist',
    'marvolen:x',
    'MARVOLEN://nz/p/dress',
    'Marvolen-Staging://nz/c/sale',
    'marvolen-dev://x',
    'https://other.example/?next=marvolen-staging://nz/c/sale',
    'https://other.example/go?to=MARVOLEN%3A%2F%2Fx',
    '//evil.example/x',
    '/\\evil.example/x',
    'evil.example',
    '',
  ];

  test.each(HOSTILE)(
    'neither opener hands %j to the system; the log names no address',
    async (url) => {
      const warnLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openLink(url);
      await openExternalLink(url);
      // The refusal comes before the system is even asked whether it can open the address.
      expect(mockedLinking.canOpenURL).not.toHaveBeenCalled();
      expect(mockedLinking.openURL).not.toHaveBeenCalled();
      expect(isExternalLinkAllowed(url)).toBe(false);
      // One warning from each opener; `isExternalLinkAllowed` has run by now and adds none.
      expect(warnLog).toHaveBeenCalledTimes(2);
      // Looks for the address's tail, so a partly logged address fails too. Short ones such as
      // "about:blank", 11 characters, are skipped.
      if (url.length > 12) expect(warnLog.mock.calls.join(' ')).not.toContain(url.slice(-12));
    },
  );

  // What the app builds itself: mail, texts, calls, the store page, the share targets, pages.
  test.each([
    ['mailto:help@shop.example?subject=Hi&body=There', false],
    ['sms:021&body=look', false],
    ['sms: &body=look', false],
    ['tel:0800123', false],
    ['market://details?id=com.marvolen.customer.app', false],
    ['fb-messenger://share?link=https://shop.example/nz/p/x', false],
    ['https://apps.apple.com/nz/app/marvolen/id0000000000', true],
    ['HTTP://shop.example/nz', true],
    ['/nz', false],
  ])('openLink opens the app-built %s; from outside only web pages may (%p)', async (url, web) => {
    await openLink(url);
    expect(mockedLinking.openURL).toHaveBeenCalledWith(url);
    // The scheme's case does not matter ("HTTP:" passes), but a relative path such as "/nz" is
    // refused from outside although `openLink` takes it.
    expect(isExternalLinkAllowed(url)).toBe(web);
  });

  test('the system gets the address as checked: controls at the ends and tabs cut', async () => {
    await openExternalLink(' \thttps://shop.example/nz/c/new\nin\u0000');
    expect(mockedLinking.openURL).toHaveBeenCalledWith('https://shop.example/nz/c/newin');
  });

  test('a failing system call does not fail the caller', async () => {
    mockedLinking.openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://shop.example')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalled();
  });

  test('a missing share module does not fail the caller', async () => {
    jest.mocked(specificAppShare.share).mockRejectedValueOnce(new Error('missing'));
    await expect(nativeAndroidShare('com.instagram.android', 'look')).resolves.toBeUndefined();
  });
});

// With `decodeLink` false, "%20" stays in the address, where the default would turn it into a
// space.
test('parseLink keeps a push url as sent, decoding only the query values', () => {
  expect(parseLink('https://s.example/nz/c/new%20in?x=a%20b', { decodeLink: false })).toEqual({
    address: 'https://s.example/nz/c/new%20in',
    query: { x: 'a b' },
  });
});
