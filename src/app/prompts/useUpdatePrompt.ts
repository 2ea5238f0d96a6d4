/*
 * Gives the update prompt its background state and a stable handler that opens the store page.
 */
import { useCallback } from 'react';

import { handleUpdateApp } from './handleUpdateApp';
import { usePromptBackground } from './usePromptBackground';

export function useUpdatePrompt() {
  const background = usePromptBackground();
  const updateNow = useCallback(() => {
    void handleUpdateApp();
  }, []);
  return { background, updateNow };
}
