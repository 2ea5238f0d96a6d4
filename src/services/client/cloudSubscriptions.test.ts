/*
 * Checks that configuring the cloud client happens on demand and once, and that a failure is not
 * remembered. Each test builds its own function from a fake library, so no state passes between
 * them.
 */
import { CloudApiConfig } from '@/services/config/cloudApiConfig';

import { configureOnce } from './cloudSubscriptions';

function library() {
  const configure = jest.fn();
  const load = jest.fn(async () => ({ Amplify: { configure } }));
  return { configure, load };
}

test('the first subscription loads and configures the client with the cloud settings, once for all', async () => {
  const { configure, load } = library();
  const ensureConfigured = configureOnce(load);
  expect(load).not.toHaveBeenCalled();
  // The two calls share one pending promise; the call after them finds it settled.
  await Promise.all([ensureConfigured(), ensureConfigured()]);
  await ensureConfigured();
  expect(load).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledWith(CloudApiConfig);
});

test.each([
  ['a library that did not load', 'load'],
  ['settings the client refused', 'configure'],
] as const)('%s: the next subscription tries again', async (_case, failing) => {
  const { configure, load } = library();
  const failure = new Error(`${failing} failed`);
  if (failing === 'load') load.mockRejectedValueOnce(failure);
  else
    configure.mockImplementationOnce(() => {
      throw failure;
    });
  const ensureConfigured = configureOnce(load);
  await expect(ensureConfigured()).rejects.toBe(failure);
  await ensureConfigured();
  expect(load).toHaveBeenCalledTimes(2);
  // A failed load never gets as far as configure, so the retry makes 1 call; a refused
  // configuration counts too, which makes 2.
  expect(configure).toHaveBeenCalledTimes(failing === 'load' ? 1 : 2);
});
