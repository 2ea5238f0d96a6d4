import { useEffect } from 'react';

import { linking } from '@/platform/linking';

/** Hands every incoming URL to the handler while the component is mounted. */
export function useUrl(handler: (url: string) => void): void {
  useEffect(() => linking.addUrlListener(handler), [handler]);
}
