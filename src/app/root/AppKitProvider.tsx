import { useReactiveVar } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import {
  customerSessionVar,
  hasSkippedLogInVar,
  notificationBadgeCountVar,
} from '@/services/cells';
import { siteUrl } from '@/services/config/siteUrl';
import { openLink } from '@/services/links/linkUtils';
import { navigate } from '@/services/links/navigationRef';
import { KitProvider, type KitServices } from '@/ui/kit/KitProvider';

// Leaving guest browsing is how the root shows the sign-in flow.
const requestLogIn = () => hasSkippedLogInVar(false);

/** Hands the kit the session's shop country, the unread count and the app's ways out. */
export function AppKitProvider({ children }: { children: ReactNode }) {
  const { locale } = useReactiveVar(customerSessionVar);
  const unread = useReactiveVar(notificationBadgeCountVar);
  const value = useMemo<KitServices>(
    () => ({
      shopCountry: locale,
      unreadNotificationCount: unread,
      siteUrl,
      openLink,
      navigate,
      requestLogIn,
    }),
    [locale, unread],
  );
  return <KitProvider value={value}>{children}</KitProvider>;
}
