/** A field the backend may leave out or answer with null. */
export type Maybe<T> = T | null | undefined;

/** Prices and amounts come as numbers or as texts holding one; readers parse them. */
export type Amount = number | string;

export type MaybeList<T> = Maybe<Maybe<T>[]>;

/** What a nullable field holds: the object itself, or one entry of its list. */
type Present<T> =
  NonNullable<T> extends readonly (infer Item)[] ? NonNullable<Item> : NonNullable<T>;

type KeysOfAny<T> = T extends unknown ? keyof T : never;

/** A field of those members of a union that have it. */
type Field<T, Key extends PropertyKey> = T extends unknown
  ? Key extends keyof T
    ? T[Key]
    : never
  : never;

/**
 * The record at a path of response keys in a generated result type, through nulls, lists and
 * union members: `At<GetCustomerCartItemsQuery, ['cart', 'items']>` is one line of the bag. A
 * key the answer does not hold gives a text type that no record fits, so a reader fails.
 */
export type At<T, Path extends readonly string[]> = Path extends readonly [
  infer Key extends string,
  ...infer Rest extends readonly string[],
]
  ? Key extends KeysOfAny<Present<T>>
    ? At<Field<Present<T>, Key>, Rest>
    : `no field ${Key}`
  : Present<T>;
