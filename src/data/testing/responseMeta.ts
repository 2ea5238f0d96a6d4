import type { Answered } from '@/data/client/testing/fakeClient';
import type { GlobalResponsePartsFragment } from '@/data/globalResponseFragments.generated';

export type ResponseMeta = Answered<GlobalResponsePartsFragment>;

/**
 * The response parts the backend adds to an answer, with nothing set. They carry their type
 * name: the cache reads them back through a fragment, which needs it.
 */
export const responseMeta = (fields: Partial<ResponseMeta> = {}): ResponseMeta => ({
  __typename: 'ResponseMeta',
  currency: null,
  cartKey: null,
  maintenanceMode: false,
  minimumVersion: null,
  candidCollectionId: null,
  clientGeo: null,
  popups: [],
  locales: [],
  ...fields,
});
