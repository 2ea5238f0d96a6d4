/*
 * Pins how strictly addresses are read. The tables feed whole addresses through the origin
 * functions, where anything a browser could read differently must yield no origin, and then feed
 * the part after the host through the path normaliser. Both end in null when an address cannot be
 * read with certainty, so callers can refuse it.
 */
import { comparablePath, isSameOrigin, parseWebAddress, webOrigin } from './webOrigin';

const SITE = 'https://www.marvolen.example';

describe('isSameOrigin against the shop site', () => {
  test.each([
    ['the site itself', 'https://www.marvolen.example', true],
    ['a page of the site', 'https://www.marvolen.example/nz/checkout?pscartkey=k&source=app', true],
    ['an upper-case host and scheme', 'HTTPS://WWW.Marvolen.Example/nz', true],
    ['the default port written out', 'https://www.marvolen.example:443/nz', true],
    ['a look-alike host', 'https://www.marvolen.example.evil.example/nz/checkout', false],
    ['a host ending like the site', 'https://evilwww.marvolen.example/', false],
    ['a parent domain', 'https://marvolen.example/', false],
    ['another port', 'https://www.marvolen.example:8443/', false],
    ['plain http', 'http://www.marvolen.example/', false],
    ['user-info naming the site', 'https://www.marvolen.example@evil.example/', false],
    ['user-info with a password', 'https://www.marvolen.example:pw@evil.example/', false],
    ['user-info before the site', 'https://evil.example@www.marvolen.example/', false],
    ['a sign before the scheme', '@https://www.marvolen.example/', false],
    ['a backslash before the host ends', 'https://evil.example\\@www.marvolen.example/', false],
    ['a tab inside the scheme', 'ht\ttps://www.marvolen.example/', false],
    ['a leading blank', ' https://www.marvolen.example/', false],
    ['an escaped host', 'https://%77ww.marvolen.example/', false],
    ['a trailing dot', 'https://www.marvolen.example./', false],
    ['javascript:', 'javascript:alert(document.domain)//www.marvolen.example', false],
    ['data:', 'data:text/html,<script>1</script>', false],
    ['a relative address', '/nz/checkout', false],
    ['a scheme-relative address', '//www.marvolen.example/nz', false],
    ['about:blank', 'about:blank', false],
    ['nothing', '', false],
  ])('%s: %s is %s', (_case, address, expected) => {
    expect(isSameOrigin(address, SITE)).toBe(expected);
  });

  test('a base that is not an http(s) address matches nothing', () => {
    // Neither side has an origin here; without the null check, null would equal null and the two
    // would match.
    expect(isSameOrigin('/nz', '/')).toBe(false);
    expect(isSameOrigin('https://x.example', undefined)).toBe(false);
  });
});

// Default ports are dropped, so port 80 under http gives no suffix. 65535 is the highest port
// accepted; 99999 fits the five-digit pattern but fails the range check.
test.each([
  ['http://127.0.0.1:4000/nz/checkout?a=1', 'http://127.0.0.1:4000'],
  ['http://127.0.0.1:80/', 'http://127.0.0.1'],
  ['http://[::1]:4000/', 'http://[::1]:4000'],
  ['HTTP://LOCALHOST:4000/', 'http://localhost:4000'],
  ['http://127.0.0.1:65535/', 'http://127.0.0.1:65535'],
  ['https://www.marvolen.example:99999/', null],
])('webOrigin(%s) is %s', (address, origin) => {
  expect(webOrigin(address)).toBe(origin);
});

test('the rest of an address keeps its path and query, "/" when there is none', () => {
  expect(parseWebAddress('https://x.example/NZ/terms?a=1')?.rest).toBe('/NZ/terms?a=1');
  // A query may follow the host directly, so "?a=1" gains a leading slash.
  expect(parseWebAddress('https://x.example?a=1')?.rest).toBe('/?a=1');
  expect(parseWebAddress('https://x.example')?.rest).toBe('/');
});

// Decoding comes before the dot segments are resolved, so "/nz/%2e%2E/terms" becomes
// "/nz/../terms" and then "/terms". A closing ".." leaves an empty last segment, which keeps the
// slash in "/nz/". A lone "%" cannot be decoded, and "%0a" decodes to a line break, so both give
// null.
test.each([
  ['/nz/terms-and-conditions?a=1#top', '/nz/terms-and-conditions'],
  ['/', '/'],
  ['', '/'],
  ['/nz/./terms', '/nz/terms'],
  ['/nz/x/../terms', '/nz/terms'],
  ['/../../terms', '/terms'],
  ['/nz/.', '/nz/'],
  ['/nz/x/..', '/nz/'],
  ['/nz/%2e%2E/terms', '/terms'],
  ['//nz///terms/', '/nz/terms/'],
  ['/nz\\terms', '/nz/terms'],
  ['/nz/%74erms%2Dand', '/nz/terms-and'],
  // Decoded once: a twice-escaped dot is a name, as a server reads it.
  ['/nz/%252e%252e/terms', '/nz/%2e%2e/terms'],
  ['/nz/..foo/terms', '/nz/..foo/terms'],
  ['/nz/100%', null],
  ['/nz/%0aterms', null],
])('comparablePath(%s) is %s', (rest, path) => {
  expect(comparablePath(rest)).toBe(path);
});
