export type AppIconBadge = {
  /** Sets the number on the app icon; false where there is no icon to badge. */
  setCount(count: number): Promise<boolean>;
};
