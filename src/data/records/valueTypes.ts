/** A field the backend may leave out or answer with null. */
export type Maybe<T> = T | null | undefined;

/** Prices and amounts come as numbers or as texts holding one; readers parse them. */
export type Amount = number | string;

export type MaybeList<T> = Maybe<Maybe<T>[]>;

/** Fields a selection asks for only when its option is on (`unknown` adds nothing). */
export type When<Option, Fields> = Option extends true ? Fields : unknown;

/** `{ ...defaults, ...overrides }` of two key tables, as the selection helpers merge them. */
export type Merged<Defaults, Overrides> = Omit<Defaults, keyof Overrides> & Overrides;

/** A record under its response keys: each backend name listed in `Keys` gets its key there. */
export type Keyed<Fields, Keys> = {
  [
    Field in keyof Fields as Field extends keyof Keys
      ? Keys[Field] extends string
        ? Keys[Field]
        : Field
      : Field
  ]: Fields[Field];
};
