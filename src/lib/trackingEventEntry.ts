type Maybe<T> = T | null | undefined;

/** One entry of the `eventsTracking` lists the backend adds to some answers. */
export type TrackingEventEntry = {
  event?: Maybe<string>;
  service?: Maybe<string>;
  /** The event's data as JSON text. */
  data?: Maybe<string>;
};
