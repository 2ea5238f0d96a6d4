/** A field the backend may leave out or answer with null. */
export type Maybe<T> = T | null | undefined;

/** Prices and amounts come as numbers or as texts holding one; readers parse them. */
export type Amount = number | string;

export type MaybeList<T> = Maybe<Maybe<T>[]>;
