/**
 * An EventSource class the feature-flag client streams through. The app only hands it on, so
 * all it promises is that it is constructed with the stream's URL.
 */
export type EventSourceConstructor = new (url: string) => unknown;
