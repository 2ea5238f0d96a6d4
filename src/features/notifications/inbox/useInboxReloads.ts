import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { reloadScreenVar } from '@/services/cells';
import { removeReloadScreen } from '@/services/cells/reloadScreenStore';

import { whenCellRaised } from '../cellWatch';

/**
 * When the inbox starts over: each focus, each change of connectivity while focused (a new
 * `startOver` follows it), and a "/notifications" push while the inbox is in front.
 */
export function useInboxReloads(
  isGuest: boolean,
  startOver: (whateverConnection: boolean) => void,
) {
  useFocusEffect(
    useCallback(() => {
      if (!isGuest) startOver(false);
    }, [isGuest, startOver]),
  );

  useEffect(() => {
    if (isGuest) return undefined;
    // Raised before this inbox was drawn: its first load answers it.
    if (reloadScreenVar()) removeReloadScreen();
    return whenCellRaised(reloadScreenVar, () => {
      removeReloadScreen();
      startOver(true);
    });
  }, [isGuest, startOver]);
}
