import type { ReactiveVar } from '@apollo/client';

import type { RootSetters } from '../rootState';

export type RatingPromptDeps = {
  setRatingPromptState: RootSetters['setRatingPromptState'];
  setRatingPrompt: (flag: boolean) => Promise<void>;
};

/** Asks the app metadata for the popup once; a repeat while it is asked sends nothing. */
export function raiseRatingPrompt({
  setRatingPromptState,
  setRatingPrompt,
}: RatingPromptDeps): void {
  setRatingPromptState((state) =>
    state.callGetMetaDataQuery ? state : { ...state, callGetMetaDataQuery: true },
  );
  void setRatingPrompt(false);
}

export type RatingPopupDeps = {
  /** Raised by a push message that asks for the store-review prompt. */
  popupRaised: ReactiveVar<boolean>;
  raise: () => void;
};

/** Raises the prompt whenever the cell is raised, and at once when it already is. */
export function followRatingPopupRaise({ popupRaised, raise }: RatingPopupDeps): () => void {
  let stop = () => {};
  const listen = () => {
    stop = popupRaised.onNextChange((raised) => {
      if (raised) raise();
      listen();
    });
  };
  if (popupRaised()) raise();
  listen();
  return () => stop();
}
