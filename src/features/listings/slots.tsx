// The category grid's place for the live-update pill, still to come; it draws nothing.

/** The "Load New" pill of live category updates. */
export function LoadNewSlot(_props: { grid: unknown }) {
  return null;
}
