import type { ReactiveVar } from '@apollo/client';

/** Calls `handler` each time the cell turns true, until the returned stop is called. */
export function whenCellRaised(cell: ReactiveVar<boolean>, handler: () => void): () => void {
  let stopped = false;
  let stop = () => {};
  const watch = () => {
    stop = cell.onNextChange((value) => {
      if (stopped) return;
      if (value) handler();
      watch();
    });
  };
  watch();
  return () => {
    stopped = true;
    stop();
  };
}
