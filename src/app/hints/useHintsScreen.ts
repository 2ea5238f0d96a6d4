/*
 * Keeps the state of the hints carousel: which slide is active, when scrolling has stopped, and
 * how the hints are left. Scroll events restart a timer, and only when it runs out is the resting
 * place worked out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import type { HintsStackScreenProps } from '@/services/navigation/routes';

import { restingPlace } from './loopingCarousel';

export const SKIPPED_HINTS_KEY = 'skippedHints';

/** Scroll events stop this long before the carousel counts as resting. */
const REST_MS = 120;

type Navigation = Pick<HintsStackScreenProps<'HintsScreen'>['navigation'], 'navigate'>;

export function useHintsScreen<T>(navigation: Navigation, slideCount: number, pageWidth: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending timer on unmount, so it can't set state or scroll a list that is gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read outside the timer, so each timer keeps the offset of the event that started it. The
      // last event's offset decides.
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        const place = restingPlace(offset, pageWidth, slideCount);
        setActiveIndex(place.slide);
        // On a copy the list moves to the real slide: with five slides, offset 0 is page 0, so it
        // jumps to 5 × pageWidth. Resting there is no copy and asks for no further jump, which
        // ends the loop.
        if (place.jumpToPage !== undefined) {
          listRef.current?.scrollToOffset({
            offset: place.jumpToPage * pageWidth,
            animated: false,
          });
        }
      }, REST_MS);
    },
    [pageWidth, slideCount],
  );

  // Waits for the save before leaving. A failed save is logged and the user still reaches Home.
  const skipHints = useCallback(async () => {
    try {
      await KeyValueStore.saveString(SKIPPED_HINTS_KEY, 'true');
    } catch (error) {
      log.error('Could not store that the hints were skipped', error);
    }
    navigation.navigate('Home');
  }, [navigation]);

  return { activeIndex, listRef, onScroll, skipHints };
}
