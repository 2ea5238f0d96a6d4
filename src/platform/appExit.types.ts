export type AppExit = {
  /** Closes the app where the platform lets an app close itself; elsewhere does nothing. */
  quit(): void;
};
