/**
 * A value the schema does not allow where a test gives it anyway, to show how a reader copes
 * with a backend that sends it (a price as text, a number where text is due).
 */
export const offSchema = <T>(value: unknown): T => value as T;
