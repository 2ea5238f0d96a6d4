import type { LogOutResult } from '@/data/documents/logOut';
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
export const logOutAnswer = (status: boolean, cartKey: string | null) => (): LogOutResult => ({
  logout: {
    __typename: 'LogoutResponse',
    data: { __typename: 'LogoutStatus', status },
    meta: {
      __typename: 'ResponseMeta',
      cartKey,
      clientGeo: null,
      maintenanceMode: false,
      minimumVersion: null,
    },
  },
});
