import type { log } from '@/lib/log';

export type RatingPromptState = {
  callGetMetaDataQuery: boolean;
  promptRating: boolean;
  type: string;
  title: string;
  storeName: string;
};

export const initialRatingPromptState: RatingPromptState = {
  callGetMetaDataQuery: false,
  promptRating: false,
  type: '',
  title: '',
  storeName: '',
};

/** The root's state setters; the steps change the root's state only through these. */
export type RootSetters = {
  setIsLoadingCartKey: (value: boolean) => void;
  setDisplayMaintenanceMode: (value: boolean) => void;
  setDisplayPromptUpdate: (value: boolean) => void;
  setIsLocationDenied: (value: boolean) => void;
  setHintsSkipped: (value: boolean) => void;
  setRatingPromptState: (update: (state: RatingPromptState) => RatingPromptState) => void;
};

export type Logger = Pick<typeof log, 'info' | 'warn'>;

/** Sends an error to the error reporting service. */
export type Report = (error: unknown) => void;
