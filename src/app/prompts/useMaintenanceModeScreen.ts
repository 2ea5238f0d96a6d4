import { useCallback } from 'react';

import { AppConfig } from '@/app/appConfig';
import { openLink } from '@/app/linkUtils';
import { customerSessionVar } from '@/app/state';

import { usePromptBackground } from './usePromptBackground';

export function useMaintenanceModeScreen() {
  const background = usePromptBackground();
  const visitWebsite = useCallback(() => {
    const country = customerSessionVar().locale.toLowerCase();
    void openLink(`${AppConfig.siteBaseUrl ?? ''}/${country}`);
  }, []);
  return { background, visitWebsite };
}
