/*
 * Fetches the app metadata and hands it to appMetadataEffects, which turns it into plain values;
 * the code here only applies them. The maintenance and update gates are set first, then the rating
 * prompt and last the country. A failed request is logged and reported, and both gates are
 * lowered.
 */
import type { ApolloClient } from '@apollo/client';

import { GET_METADATA } from '@/data/documents/getMetadata';

import { appMetadataEffects } from '../appMetadata';
import type { Logger, Report, RootSetters } from '../rootState';

/**
 * The version and the location permission are functions, so they are read when the answer arrives
 * and not when the request starts.
 */
export type AppMetadataRequestDeps = {
  client: ApolloClient;
  appVersion: () => string;
  isLocationDenied: () => boolean;
  set: Pick<
    RootSetters,
    'setDisplayMaintenanceMode' | 'setDisplayPromptUpdate' | 'setRatingPromptState'
  >;
  setRatingPrompt: (flag: boolean) => Promise<void>;
  setUserLocale: (country: string) => Promise<void>;
  log: Logger;
  report: Report;
};

/** Asks the app metadata and applies its answer to the gates, the rating prompt and the country. */
export async function requestAppMetadata({
  client,
  appVersion,
  isLocationDenied,
  set,
  setRatingPrompt,
  setUserLocale,
  log,
  report,
}: AppMetadataRequestDeps): Promise<void> {
  // Without a position fix the shop country comes from the server's guess.
  const handleSetDisabledLocation = (country: string) =>
    setUserLocale(country).catch((error) => log.warn('Could not apply the server country', error));
  try {
    const { data } = await client.query({
      query: GET_METADATA,
      fetchPolicy: 'network-only',
    });
    const answer = data?.getMetaData;
    // The error member, or an answer without data, leaves the gates as they were and reports
    // nothing.
    if (answer?.__typename !== 'MetaDataResponseAction' || !answer.data) return;
    const effects = appMetadataEffects(answer.data, appVersion(), isLocationDenied());
    set.setDisplayMaintenanceMode(effects.displayMaintenanceMode);
    // Undefined means no verdict, as with an empty minimum version, and leaves the gate alone;
    // false is a verdict and is written.
    if (effects.displayPromptUpdate !== undefined) {
      set.setDisplayPromptUpdate(effects.displayPromptUpdate);
    }
    if (effects.ratingPopup) {
      const popup = effects.ratingPopup;
      // The popup is spread last, so its fields win over those of the earlier state.
      set.setRatingPromptState((state) => ({ ...state, promptRating: true, ...popup }));
      await setRatingPrompt(false);
    }
    if (effects.deniedLocationCountry) {
      // Its rejection is caught inside the helper, so a failed write does not reach the catch
      // below and lower the gates.
      await handleSetDisabledLocation(effects.deniedLocationCountry);
    }
  } catch (error) {
    log.warn('Could not read the app metadata', error);
    report(error);
    set.setDisplayMaintenanceMode(false);
    set.setDisplayPromptUpdate(false);
  }
}
