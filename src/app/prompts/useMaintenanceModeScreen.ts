import { useCallback } from 'react';

import { AppConfig } from '@/services/config/appConfig';
import { openLink } from '@/services/links/linkUtils';
import { customerSessionVar } from '@/services/cells';

import { usePromptBackground } from './usePromptBackground';

export function useMaintenanceModeScreen() {
  const background = usePromptBackground();
  const visitWebsite = useCallback(() => {
    const country = customerSessionVar().locale.toLowerCase();
    void openLink(`${AppConfig.siteBaseUrl ?? ''}/${country}`);
  }, []);
  return { background, visitWebsite };
}
