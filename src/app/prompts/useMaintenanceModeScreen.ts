/*
 * Pairs the shared prompt background with a handler that opens the shop site of the session's
 * country.
 */
import { useCallback } from 'react';

import { siteUrl } from '@/services/config/siteUrl';
import { openLink } from '@/services/links/linkUtils';
import { customerSessionVar } from '@/services/cells';

import { usePromptBackground } from './usePromptBackground';

export function useMaintenanceModeScreen() {
  const background = usePromptBackground();
  // The cell is read inside the callback, so the empty dependency list cannot leave a stale
  // country: AU gives the path au.
  const visitWebsite = useCallback(() => {
    const country = customerSessionVar().locale.toLowerCase();
    void openLink(siteUrl(country));
  }, []);
  return { background, visitWebsite };
}
