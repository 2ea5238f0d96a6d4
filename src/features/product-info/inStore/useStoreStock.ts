/*
 * Sends the two stock mutations and turns their answers into one set of rows and one loading flag.
 * Both checks hand their promise to takeAnswer, which counts the checks out per query, waits, and
 * lets answerOutcome decide what changes. Because answers can come back in a different order than
 * asked, each is judged against the store saved at that moment.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { CHECK_IN_STORE_NEAREST_BY_STOREID } from '@/data/documents/checkInStoreNearestByStoreId';
import { CHECK_NEAREST_IN_STORE_AVAILABILITY } from '@/data/documents/checkNearestInStoreAvailability';
import type { StoreStockAnswer, StoreStockRecord } from '@/data/records/productInfoRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { savedSelectedStoreVar } from '@/services/cells/reactiveVars';

import { answerOutcome, stockRowsOf } from './stockRules';

/** The stock rows and their loading, from the nearby check or the check at one store. */
export function useStoreStock(styleColourId: string) {
  const client = useApolloClient();
  const [rows, setRows] = useState<StoreStockRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Checks out per query: 0 for the nearby check, a store id for the by-store check.
  const out = useRef(new Map<number, number>());

  const takeAnswer = useCallback(
    async (query: number, request: Promise<Maybe<StoreStockAnswer> | undefined>) => {
      const pending = out.current;
      pending.set(query, (pending.get(query) ?? 0) + 1);
      let answer: Maybe<StoreStockAnswer> | undefined;
      let failed = false;
      try {
        answer = await request;
      } catch {
        // The client logs the failure; the rows stay.
        failed = true;
      }
      pending.set(query, (pending.get(query) ?? 1) - 1);
      // Read after the wait, so a store chosen meanwhile counts: if the nearby check is out and
      // store 7 is then picked, the nearby answer finds 7 wanted with one check out and changes
      // nothing. Ids below zero count as 0, the nearby query.
      const wanted = Math.max(savedSelectedStoreVar().storeId || 0, 0);
      const outcome = answerOutcome(query, wanted, failed, pending.get(wanted) ?? 0);
      // An answer that resolves without data is not a failure, so it yields an empty list and
      // clears the rows.
      if (outcome.takeRows) setRows(stockRowsOf(answer));
      if (outcome.endLoading) setLoading(false);
    },
    [],
  );

  const checkNearest = useCallback(() => {
    setLoading(true);
    void takeAnswer(
      0,
      client
        .mutate({ mutation: CHECK_NEAREST_IN_STORE_AVAILABILITY, variables: { styleColourId } })
        .then(({ data }) => data?.checkNearestInStoreAvailability),
    );
  }, [client, styleColourId, takeAnswer]);

  const checkNearestByStoreId = useCallback(
    (storeId: number) => {
      // 0 is the key of the nearby check in the counts, so it cannot serve as a store id here.
      if (storeId === 0 || !styleColourId) return;
      setLoading(true);
      void takeAnswer(
        storeId,
        client
          .mutate({
            mutation: CHECK_IN_STORE_NEAREST_BY_STOREID,
            variables: { storeId, styleColourId },
          })
          .then(({ data }) => data?.checkInStoreNearestByStoreId),
      );
    },
    [client, styleColourId, takeAnswer],
  );

  return { rows, loading, checkNearest, checkNearestByStoreId };
}
