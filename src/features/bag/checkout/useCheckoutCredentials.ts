import { useCallback, useEffect, useState } from 'react';

import { log } from '@/lib/log';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';

/**
 * What the checkout's headers carry from the device: the push token, and the stored password
 * read once the page has an address.
 */
export function useCheckoutCredentials(initialUri: string) {
  const [pushToken, setPushToken] = useState<string | null>('');
  const [token, setToken] = useState({ isTokenLoading: true, authToken: '' });

  useEffect(() => {
    PushNotificationService.getToken()
      .then((value) => setPushToken(value ?? null))
      .catch((error: unknown) => log.warn('Push token unreadable for the checkout', error));
  }, []);

  useEffect(() => {
    if (!initialUri) return;
    const loadWebView = () =>
      KeychainStore.load()
        .then((credentials) =>
          setToken({ isTokenLoading: false, authToken: credentials.password ?? '' }),
        )
        .catch((error: unknown) => {
          log.warn('Credentials unreadable for the checkout', error);
          setToken({ isTokenLoading: false, authToken: '' });
        });
    void loadWebView();
  }, [initialUri]);

  /** An order's answer shows the page, read or not. */
  const stopLoading = useCallback(
    () => setToken((page) => ({ ...page, isTokenLoading: false })),
    [],
  );

  return { pushToken, ...token, stopLoading };
}
