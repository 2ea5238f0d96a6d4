import { useCallback, useState } from 'react';

import { useLater } from '@/lib/useLater';

const BANNER_MS = 5000;

/** The "couldn't find that barcode" banner: `notFound` shows it for a while and reopens the lock. */
export function useNotFoundBanner(openLock: () => void) {
  const [bannerShown, setBannerShown] = useState(false);
  const later = useLater();
  const notFound = useCallback(() => {
    setBannerShown(true);
    openLock();
    later(() => setBannerShown(false), BANNER_MS);
  }, [later, openLock]);
  return { bannerShown, notFound };
}
