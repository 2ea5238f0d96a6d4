import type { Answered } from '@/data/client/testing/fakeClient';
import type { GlobalResponseParts } from '@/data/globalResponseFragments';

export type AnsweredMeta = Answered<GlobalResponseParts>;

/** The metadata of an NZ answer with nothing to announce, with `change` laid over it. */
export const responseMeta = (change: Partial<AnsweredMeta> = {}): AnsweredMeta => ({
  __typename: 'ResponseMeta',
  cartKey: '',
  clientGeo: { __typename: 'ClientGeo', country: 'NZ' },
  maintenanceMode: false,
  minimumVersion: '1.0.0',
  popups: [],
  locales: [],
  candidCollectionId: null,
  currency: 'NZD',
  ...change,
});
