import type { RootGatesProps } from '../RootGates';
import { initialRatingPromptState } from '../rootState';

/** The root's gates all down: the signed-out flow, hints already skipped. */
export const openGates: RootGatesProps = {
  isLoadingCartKey: false,
  fontsReady: true,
  displayMaintenanceMode: false,
  displayPromptUpdate: false,
  hintsSkipped: true,
  ratingPrompt: initialRatingPromptState,
  closeRatingPrompt: () => {},
};
