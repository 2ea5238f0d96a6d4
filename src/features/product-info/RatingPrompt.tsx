export type RatingPromptProps = {
  isVisible: boolean;
  type: string;
  title: string;
  storeName: string;
  handleCloseRatingModal: () => void;
};

/** The store-review sheet's place in the root; the sheet itself comes with the reviews feature. */
export function RatingPrompt(_props: RatingPromptProps) {
  return null;
}
