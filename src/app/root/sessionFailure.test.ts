import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { isSessionRejected } from './sessionFailure';

const serverError = (status: number) =>
  new ServerError('failed', {
    response: new Response('', { status }),
    bodyText: '',
  });

test.each<[string, unknown, boolean]>([
  [
    'a GraphQL error answer',
    new CombinedGraphQLErrors({ errors: [{ message: 'Unauthorized' }] }),
    true,
  ],
  ['HTTP 401', serverError(401), true],
  ['HTTP 403', serverError(403), true],
  ['HTTP 503', serverError(503), false],
  ['no network', new TypeError('Failed to fetch'), false],
])('%s', (_case, error, rejected) => {
  expect(isSessionRejected(error)).toBe(rejected);
});
