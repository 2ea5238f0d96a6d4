/*
 * Leaves the grid, first dropping the last Navigory breadcrumb when the shopper came that way and
 * one is stored. The header arrow and the hardware button share that step.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler } from 'react-native';

import {
  loadNavigoryBreadcrumbs,
  removeLastNavigoryBreadcrumb,
} from '@/services/navigation/navigoryBreadcrumbs';

import type { GridNavigation } from './gridRoute';

const BACK_DEBOUNCE_MS = 1000;

/** The grid's back: the header arrow (once a second at most) and the hardware button. */
export function useGridBack(navigation: GridNavigation, fromNavigory: boolean | undefined) {
  const lastBack = useRef(0);
  const goBack = useCallback(async () => {
    if (fromNavigory && (await loadNavigoryBreadcrumbs()).length > 0)
      await removeLastNavigoryBreadcrumb();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, fromNavigory]);

  // Sees the latest goBack, so the listener below is added just once.
  const onHardwareBack = useEffectEvent(() => void goBack());
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack();
      // Tells React Native the press is handled, so its default back does not run too.
      return true;
    });
    return () => back.remove();
  }, []);

  return useCallback(() => {
    const now = Date.now();
    // After a tap at 0 ms, one at 400 is dropped and leaves the mark alone, so one at 1100 passes.
    if (now - lastBack.current < BACK_DEBOUNCE_MS) return;
    lastBack.current = now;
    void goBack();
  }, [goBack]);
}
