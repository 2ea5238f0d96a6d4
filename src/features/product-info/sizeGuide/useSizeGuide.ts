/*
 * Fetches a size table by name and keeps its grid, notes and name, together with the address of
 * the diagram. Query results and connection changes are compared during render with the last ones
 * handled, and state is set only on a difference, so no effect is needed. A failed query or an
 * unusable answer empties the grid and the notes, while the diagram's address follows the
 * connection and image failures alone.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { GET_PRODUCT_SIZEGUIDE_TABLE } from '@/data/documents/getProductSizeguideTable';
import type { SizeGuideTableRecord } from '@/data/records/productInfoRecords';
import { log } from '@/lib/log';
import { StaticImageEnum } from '@/services/config/appEnums';
import { AppConfig } from '@/services/config/appConfig';
import { siteUrl } from '@/services/config/siteUrl';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import { buildSizeGuideGrid, emptyGrid, type SizeGuideGrid } from './sizeGuideGrid';

/** The remote diagram, asked anew on every opening so no stale copy is shown. */
export function remoteDiagramUrl(now: number): string {
  const path = `${AppConfig.appBucketPath}${StaticImageEnum.SizeGuideClothingDiagram}`;
  return `${siteUrl(path)}?timestamp=${now}`;
}

/** The size table's grid and notes, and the diagram's source (undefined: the shipped copy). */
export function useSizeGuide(sizeTable: string | undefined, now: () => number = Date.now) {
  const connected = useNetworkConnection();
  const [grid, setGrid] = useState<SizeGuideGrid>(emptyGrid);
  const [accepted, setAccepted] = useState<SizeGuideTableRecord>();
  const [tableName, setTableName] = useState<string>();
  const [diagramUrl, setDiagramUrl] = useState<string>();

  // skipToken holds the query back while there is no table name. With one, a cached answer can
  // show first and the network's answer follows it.
  const { data, error } = useQuery(
    GET_PRODUCT_SIZEGUIDE_TABLE,
    sizeTable ? { variables: { sizeTable }, fetchPolicy: 'cache-and-network' } : skipToken,
  );

  // Each completed answer, and each failure, rebuilds or empties the grid once.
  const answer = data?.getProductSizeGuideTable;
  const [judged, setJudged] = useState<{ answer: typeof answer; error: typeof error }>();
  if (judged?.answer !== answer || judged?.error !== error) {
    // Recording the pair is what ends the loop: setting state while rendering starts another
    // render, which must find nothing new to handle.
    setJudged({ answer, error });
    if (error && error !== judged?.error) {
      log.warn('GraphQL error fetching size guide:', error);
      setGrid(emptyGrid);
      setAccepted(undefined);
    } else if (answer && answer !== judged?.answer) {
      // Set before the grid is built, so the name is kept even when the answer has no measurements
      // to show.
      setTableName(answer.data?.sizeTable ?? undefined);
      try {
        const built = buildSizeGuideGrid(answer.data);
        setGrid(built ?? emptyGrid);
        setAccepted(built ? (answer.data ?? undefined) : undefined);
      } catch (failure) {
        log.warn('Error processing size guide data:', failure);
        setGrid(emptyGrid);
        setAccepted(undefined);
      }
    }
  }

  // Back online, the remote picture replaces the shipped one; offline, the source stays.
  const [wasConnected, setWasConnected] = useState(false);
  // wasConnected starts as false, so a first render that is already online counts as a change and
  // sets the remote address.
  if (connected !== wasConnected) {
    setWasConnected(connected);
    if (connected) {
      try {
        setDiagramUrl(remoteDiagramUrl(now()));
      } catch (failure) {
        log.warn('Error loading size guide image:', failure);
        setDiagramUrl(undefined);
      }
    }
  }

  return {
    grid,
    notes: (accepted?.notes ?? []).filter((note): note is string => typeof note === 'string'),
    tableName,
    diagramUrl,
    diagramFailed: () => {
      log.info('Image failed to load, using fallback');
      setDiagramUrl(undefined);
    },
  };
}
