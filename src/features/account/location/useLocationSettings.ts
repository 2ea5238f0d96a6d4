import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GET_TEMPLATE_STRING } from '@/data/documents/getTemplateString';
import { log } from '@/lib/log';
import { customerSessionVar } from '@/services/cells';
import { changeShopCountry, LOCATION_SETTING_STEPS } from '@/services/session/shopCountryChange';

import type { LocaleOption } from './LocaleModal';
import { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from './shopCountryName';

/** The shop-country row: the backend's country list, the open list and the confirm step. */
export function useLocationSettings() {
  const client = useApolloClient();
  const session = useReactiveVar(customerSessionVar);
  const { data, loading, error } = useQuery(GET_TEMPLATE_STRING);
  const [isListOpen, setListOpen] = useState(false);
  const applying = useRef(false);

  const countries: LocaleOption[] = (data?.templateString?.meta?.locales ?? []).flatMap((entry) =>
    entry?.name && entry.code
      ? [{ name: entry.name, code: entry.code, image: entry.image ?? '' }]
      : [],
  );
  const countryName = getCurrentLocaleCountryName(session);
  const countryCode = getCurrentLocaleCountryCode(session);

  const openList = useCallback(() => setListOpen(true), []);

  /** Applies another country whole or not at all; a failed change may be confirmed again. */
  const handleSetSelectedLocale = useCallback(
    async (name: string, code: string) => {
      if (applying.current || !name || !code) return;
      applying.current = true;
      try {
        const outcome = await changeShopCountry(
          { name, code },
          countryCode,
          { resetCache: () => client.resetStore() },
          LOCATION_SETTING_STEPS,
        );
        // A new code rebuilds the whole navigation; only a new name leaves this screen up.
        if (outcome === 'kept') setListOpen(false);
      } catch (changeError) {
        log.error('The shop country was not changed', changeError);
      } finally {
        applying.current = false;
      }
    },
    [client, countryCode],
  );

  /** "Shop There": the same name closes the list; another one is applied. */
  const handleCloseCountryDetectorModal = useCallback(
    async (name: string, code: string) => {
      if (name === countryName) {
        setListOpen(false);
        return;
      }
      await handleSetSelectedLocale(name, code);
    },
    [countryName, handleSetSelectedLocale],
  );

  return {
    loading,
    error,
    countries,
    countryName,
    countryCode,
    isListOpen: isListOpen && countries.length > 0,
    openList,
    handleCloseCountryDetectorModal,
  };
}
