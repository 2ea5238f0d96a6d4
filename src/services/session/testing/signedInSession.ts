import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { responseMeta } from '@/data/testing/responseMeta';
import type { CustomerSession } from '@/services/cells';

// A signed-in customer's session and the backend's answer to their log-out, for tests.

export const signedInSession: CustomerSession = {
  locale: 'AU',
  localeMeta: { code: 'AU', name: 'Australia' },
  storeId: 7,
  cartKey: 'customer-cart',
  customerId: 42,
  refreshToken: 'refresh-secret-1',
  customerEmail: 'ann@example.com',
  customerFirstName: 'Ann',
};

/** What LOG_OUT answers: its status and the guest cart key it hands the device. */
export const logOutAnswer =
  (status: boolean, cartKey: string | null) => (): AnswerOf<'LogOut'> => ({
    logout: {
      __typename: 'LogoutResponse',
      data: { __typename: 'LogoutStatus', status },
      meta: responseMeta({ cartKey, clientGeo: null, minimumVersion: null, currency: null }),
    },
  });
