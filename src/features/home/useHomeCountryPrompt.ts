import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from '@/features/account';
import { log } from '@/lib/log';
import { customerSessionVar, userSettingsVar } from '@/services/cells';
import { changeShopCountry, HOME_PROMPT_STEPS } from '@/services/session/shopCountryChange';

import type { HomeContent } from './homeContent';
import { localeOptionsOf } from './homeRules';

/**
 * The prompt shown when the detected country differs from the shop's, and the change it
 * makes. `isChangingCountry` holds from a pick until it proves no change; a real change
 * rebuilds the screen.
 */
export function useHomeCountryPrompt(content: HomeContent | undefined, connected: boolean) {
  const client = useApolloClient();
  const session = useReactiveVar(customerSessionVar);
  // Start-up raises it when the detected country differs from the device's; a change clears it.
  const isCountryMismatched = useReactiveVar(userSettingsVar).shouldShowMismatchedCountryModal;
  const [isChangingCountry, setChangingCountry] = useState(false);

  const countryName = getCurrentLocaleCountryName(session);
  // Compared with the pick: the code the prompt was drawn with, "US" outside the table.
  const countryCode = getCurrentLocaleCountryCode(session, 'US');

  const handleCloseCountryDetectorModal = useCallback(
    async (name: string, code: string) => {
      setChangingCountry(true);
      try {
        const outcome = await changeShopCountry(
          { name, code },
          countryCode,
          { resetCache: () => client.resetStore() },
          HOME_PROMPT_STEPS,
        );
        if (outcome === 'kept') setChangingCountry(false);
      } catch (error) {
        // Nothing was changed, the flag included: the page and the prompt come back to try again.
        log.error('The shop country was not changed', error);
        setChangingCountry(false);
      }
    },
    [client, countryCode],
  );

  const locales = localeOptionsOf(content);
  const countryPrompt = {
    // Hidden from the pick on; shown again only if the change was undone.
    isShown:
      connected &&
      !!session.locale &&
      isCountryMismatched &&
      !isChangingCountry &&
      locales.length > 0,
    data: locales,
    selectedCountry: countryName,
    selectedCountryCode: countryCode,
    onChangeLocale: handleCloseCountryDetectorModal,
  };
  return { countryPrompt, isChangingCountry };
}
