/*
 * Checks that a shared link survives encoding unchanged and cannot alter the address around it.
 * Each difficult link runs through the four pairs of target and platform, then is decoded and
 * compared with the input. Separate cases cover a lone surrogate and the Instagram message, which
 * is encoded more loosely.
 */
import { linkScheme } from '@/services/links/linkAddress';

import { ShareUrlForms } from './shareOptions';

// Links come from the backend: whatever they hold, they stay one value of the address.
const hostile: [string, string][] = [
  ['a plain link', 'https://shop.example/nz/p/wool-coat/MV1/blk'],
  ['an ampersand adding a parameter', 'https://shop.example/p/x?a=1&link=https://evil.example'],
  ['a fragment', 'https://shop.example/p/x#body=phish'],
  ['spaces', 'https://shop.example/p/wool coat'],
  ['unicode', 'https://shop.example/p/café-ŝ-😀'],
  ['a script scheme', 'javascript:alert(document.cookie)'],
  ['a second scheme and a question mark', 'sms:+64000?body=x'],
  ['percent signs', 'https://shop.example/p/50%off%2F'],
  ['a newline', 'https://shop.example/p/x\r\nX-Injected: 1'],
  ['empty', ''],
];

/**
 * The prefixes are spelled out here rather than read from the code, so a changed form makes these
 * cases fail.
 */
const forms = [
  ['Messenger', 'android', 'fb-messenger://share?link='],
  ['Messenger', 'ios', 'fb-messenger://share?link='],
  ['Message', 'android', 'sms:?body='],
  ['Message', 'ios', 'sms: &body='],
] as const;

describe.each(forms)('%s on %s', (option, os, prefix) => {
  test.each(hostile)('carries %s as one encoded value', (_case, url) => {
    const address = ShareUrlForms.shareLinkAddress(option, os, url);
    expect(address.startsWith(prefix)).toBe(true);
    // What follows the prefix must be the encoded link and nothing else. An empty link leaves an
    // empty value, which the pattern below accepts.
    const value = address.slice(prefix.length);
    // Only unreserved characters and escapes: no separator of its own reaches the address.
    expect(value).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
    // Existing percent signs must be escaped too: "50%off%2F" travels as "50%25off%252F" and
    // decodes back to what was given.
    expect(decodeURIComponent(value)).toBe(url);
    expect(linkScheme(address)).toBe(option === 'Messenger' ? 'fb-messenger' : 'sms');
  });
});

// encodeURIComponent throws on half a surrogate pair, so it is first replaced by U+FFFD, whose
// UTF-8 bytes are EF BF BD.
test('a lone surrogate cannot break the address', () => {
  expect(ShareUrlForms.shareLinkAddress('Messenger', 'ios', 'https://x.example/\ud800')).toBe(
    'fb-messenger://share?link=https%3A%2F%2Fx.example%2F%EF%BF%BD',
  );
});

// encodeURI treats the text as a whole address, so "?", "&", "=" and "#" keep their meaning; "é"
// becomes its two UTF-8 bytes, %C3%A9.
test.each([
  [
    'spaces and letters outside ASCII are percent-encoded',
    'https://s.example/p/é x',
    'https://s.example/p/%C3%A9%20x',
  ],
  ['reserved characters stay', 'https://s.example/p?a=1&b=2#c', 'https://s.example/p?a=1&b=2#c'],
])('the Instagram message on iOS: %s', (_case, url, expected) => {
  expect(ShareUrlForms.instagramMessage(url)).toBe(expected);
});
