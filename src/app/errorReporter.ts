// Placeholder until the error-reporting client is wired: keeps the one operation callers use.
export const ErrorReporter = {
  captureException(error: unknown): void {
    void error;
  },
};
