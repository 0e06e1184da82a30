/** What failed, keyed by the failing check ("required", "maxLength", "pattern"), in check order. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

/** Null when the value passes. */
export type Validator = (value: unknown) => ValidationErrors | null;
