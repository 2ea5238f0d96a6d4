import { useEffect, useRef } from 'react';

export type StockCheckSteps = {
  handleGeoLocationVerification: () => Promise<void>;
  checkNearestByStoreId: (storeId: number) => void;
  fetchStoreList: () => Promise<void>;
};

/**
 * When the checks run: the position step as soon as the piece shows, then for each size,
 * colour or saved store the check at that store (or the nearby one) and the store list.
 */
export function useStockCheckRuns(
  size: string,
  styleColourId: string,
  savedStoreId: number,
  steps: StockCheckSteps,
) {
  // The latest steps for the effects below, which run on their own triggers only.
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const firstRun = useRef(true);

  useEffect(() => {
    void latest.current.handleGeoLocationVerification();
  }, []);

  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    if (!size || !styleColourId) return;
    if (savedStoreId > 0) latest.current.checkNearestByStoreId(savedStoreId);
    // On the first showing the position step above serves here too.
    else if (!isFirst) void latest.current.handleGeoLocationVerification();
    void latest.current.fetchStoreList();
  }, [size, styleColourId, savedStoreId]);
}
