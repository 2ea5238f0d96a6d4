/** The answer of every in-store stock mutation: one row per store. */
export const STORE_STOCK_FIELDS = `
  status
  data {
    storeId: storeid
    label
    updated
    message
    sizes
    localeSizes: localesizes
    stockStatus: stockstatus
  }
  meta {
    ...GlobalResponseParts
  }
`;
