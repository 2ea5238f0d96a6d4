import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_400Regular_Italic } from '@expo-google-fonts/playfair-display/400Regular_Italic';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/lib/log';

import { typography } from './typography';

// The brand's licensed faces cannot ship here; open-licence faces stand in under the
// brand's family names, so every style keeps naming the families of `typography`.
export const appFontSources = {
  [typography.regular]: Figtree_400Regular,
  [typography.bold]: Figtree_700Bold,
  [typography.regularSecondary]: PlayfairDisplay_400Regular,
  [typography.italicSecondary]: PlayfairDisplay_400Regular_Italic,
};

/**
 * True once the app's fonts can be drawn. A font that fails to load must not keep the
 * app from starting: the failure is reported and text falls back to the system face.
 */
export function useAppFonts(report?: (error: Error) => void): boolean {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (!error) return;
    log.warn('app fonts unavailable', error);
    report?.(error);
  }, [error, report]);
  return loaded || error != null;
}
