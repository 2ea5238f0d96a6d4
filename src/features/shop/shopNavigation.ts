import { useState } from 'react';

import type { ShopStackScreenProps } from '@/services/navigation/routes';

import { createTapGuard } from './navigoryRow';

/** A tree screen's navigation handle; pieces take only the part they use. */
export type ShopNavigation = ShopStackScreenProps<'ShopNavigationScreen'>['navigation'];

/** One tap guard for the life of the control that holds it. */
export function useTapGuard(): () => boolean {
  const [acceptTap] = useState(() => createTapGuard());
  return acceptTap;
}
