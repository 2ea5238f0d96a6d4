import type { Resolvers as SchemaResolvers } from './schemaResolvers.generated';

/** What every resolver learns of the request: the app's session headers. */
export type RequestContext = {
  authorization: string;
  cartKey: string;
  customerId: string;
  locale: string;
  storeId: string;
  headers: Record<string, string>;
};

type Resolver = (parent: any, args: any, context: RequestContext) => unknown;

export type Resolvers = Record<
  string,
  Record<
    string,
    Resolver | { __resolveType: (value: { __typename?: string }) => string | undefined }
  >
>;

/** One area's resolvers, typed from the schema the app's documents are checked against. */
export type AreaResolvers = SchemaResolvers<RequestContext>;
