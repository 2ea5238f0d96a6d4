export type SpecificAppShare = {
  /** Shares the text straight to the app with this package. */
  share(packageName: string, text: string): Promise<void>;
};
