import type { Answered } from '@/data/client/testing/fakeClient';
import type { GlobalResponseParts } from '@/data/globalResponseFragments';

// The response parts carry their type name: the cache reads them back through a fragment,
// which needs it.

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

/** The response parts with nothing set at all, with `change` laid over them. */
export const emptyResponseMeta = (change: Partial<AnsweredMeta> = {}): AnsweredMeta => ({
  __typename: 'ResponseMeta',
  currency: null,
  cartKey: null,
  maintenanceMode: false,
  minimumVersion: null,
  candidCollectionId: null,
  clientGeo: null,
  popups: [],
  locales: [],
  ...change,
});
