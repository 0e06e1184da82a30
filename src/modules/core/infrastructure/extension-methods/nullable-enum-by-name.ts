export const NullableEnumByName = {
  /**
   * The first value whose name is exactly `name` (letter case counts); undefined when none
   * is. A value's name is its text unless `nameOf` says otherwise.
   */
  byNameOrNull<T>(
    values: Iterable<T>,
    name: string,
    nameOf: (value: T) => string = String,
  ): T | undefined {
    for (const value of values) {
      if (nameOf(value) === name) return value;
    }
    return undefined;
  },

  /** The member of a TypeScript enum declared under `name`; undefined when none is. */
  memberByName<E extends Record<string, string | number>>(
    enumObject: E,
    name: string,
  ): E[keyof E] | undefined {
    if (!Object.hasOwn(enumObject, name)) return undefined;
    // A numeric enum also maps each number back to its name; those keys are no members.
    if (String(Number(name)) === name) return undefined;
    return enumObject[name] as E[keyof E];
  },
};
