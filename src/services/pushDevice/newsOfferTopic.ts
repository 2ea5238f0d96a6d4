import { CountryCodesList } from '@/services/i18n/supportedLocales';

// One news-offer push topic per shop country; International shops share the United States one.
export const NewsOfferTopicEnum = {
  [CountryCodesList.NZ]: 'news-offer-nz',
  [CountryCodesList.AU]: 'news-offer-au',
  [CountryCodesList.US]: 'news-offer-us',
} as const;

export type NewsOfferTopic = (typeof NewsOfferTopicEnum)[keyof typeof NewsOfferTopicEnum];

export const NEWS_OFFER_TOPICS: readonly NewsOfferTopic[] = Object.values(NewsOfferTopicEnum);

/** The code is matched as given: a lower-case code counts as International. */
export function newsOfferTopicFor(country: string): NewsOfferTopic {
  if (country === CountryCodesList.NZ) return NewsOfferTopicEnum.NZ;
  if (country === CountryCodesList.AU) return NewsOfferTopicEnum.AU;
  return NewsOfferTopicEnum.US;
}
