/*
 * Checks that opening a URL clears the breadcrumbs and passes the URL on with the customer id, and
 * that a subscription delivers URLs only until its stop is called.
 */
import { followIncomingUrls, handleOpenUrl } from './links';

const { linking, linkingMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/linking')>('@/platform/linking');

function openDeps(customerId: number) {
  return {
    customerId: () => customerId,
    resetBreadcrumbs: jest.fn(async () => {}),
    handleDeepLink: jest.fn(async () => {}),
  };
}

test.each([
  ['a guest', 0],
  ['a customer', 1001],
])('a URL for %s goes to the link handler with the customer id', (_case, customerId) => {
  const deps = openDeps(customerId);
  handleOpenUrl(deps, 'https://site.test/nz/p/dress');
  expect(deps.resetBreadcrumbs).toHaveBeenCalledTimes(1);
  expect(deps.handleDeepLink).toHaveBeenCalledWith('https://site.test/nz/p/dress', null, {
    customerId,
  });
});

test('incoming URLs go to handleOpenUrl until stopped', () => {
  const open = jest.fn();
  // Compared with the count before subscribing rather than with zero, so listeners registered
  // earlier do not matter.
  const before = linkingMock.listenerCount();
  const stop = followIncomingUrls({ linking, handleOpenUrl: open });
  linkingMock.emitUrl('https://site.test/nz/c/shoes');
  expect(open).toHaveBeenCalledWith('https://site.test/nz/c/shoes');
  stop();
  expect(linkingMock.listenerCount()).toBe(before);
  // Emitted after the stop, so the call count has to stay at the one from the first URL.
  linkingMock.emitUrl('https://site.test/nz/c/bags');
  expect(open).toHaveBeenCalledTimes(1);
});
