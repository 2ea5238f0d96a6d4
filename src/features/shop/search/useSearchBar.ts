import { useCallback, useEffect, useRef, useState } from 'react';

import { isSearchable, SEARCH_TYPING_MS } from './searchRules';

export type SearchBarCallbacks = {
  onToggleSearch: (show: boolean, query: string) => void;
  onToggleSearchResult: (show: boolean, results: readonly unknown[]) => void;
};

/**
 * The keyword field's text and its commit: 700 ms after the last change of a text of two
 * characters or more. A change, a clear or closing the screen cancels a pending commit.
 */
export function useSearchBar({ onToggleSearch, onToggleSearchResult }: SearchBarCallbacks) {
  const [searchValue, setSearchValue] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const commit = useRef(onToggleSearch);
  useEffect(() => {
    commit.current = onToggleSearch;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const onChangeText = useCallback(
    (text: string) => {
      cancel();
      setSearchValue(text);
      if (!isSearchable(text)) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        commit.current(true, text);
      }, SEARCH_TYPING_MS);
    },
    [cancel],
  );

  const clear = useCallback(() => {
    cancel();
    setSearchValue('');
    onToggleSearchResult(false, []);
  }, [cancel, onToggleSearchResult]);

  return { searchValue, onChangeText, clear };
}
