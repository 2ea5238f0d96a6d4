/*
 * Checks the request handed to the opener, using a mocked opener and a session written before each
 * call.
 */
import { customerSessionVar } from '@/services/cells';

import { onUpdateCategorySubscription } from './onUpdateCategorySubscription';

/**
 * The session cell is shared module state, so the initial value is kept here and restored after
 * each test.
 */
const session = customerSessionVar();
afterEach(() => customerSessionVar(session));

test.each([
  ['a guest', 0, '0'],
  ['a signed-in customer', 1001, '1001'],
])('%s subscribes to the category with CustomerId %s', (_case, customerId, header) => {
  customerSessionVar({ ...session, customerId });
  const open = jest.fn(() => ({ unsubscribe: jest.fn() }));
  onUpdateCategorySubscription(12, { onEvent: jest.fn(), onError: jest.fn() }, open);
  expect(open).toHaveBeenCalledWith(
    {
      query: expect.stringContaining('onUpdateCategory(categoryId: $categoryId)'),
      variables: { categoryId: 12 },
      headers: { CustomerId: header },
    },
    expect.anything(),
  );
});
