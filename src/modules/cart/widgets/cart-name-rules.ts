/** When a cart's new name can be saved, and which name that is. */
export const CartNameRules = {
  /**
   * A name over the field's maximum: the typed one, or, with nothing typed, the server's
   * proposal that saving would take.
   */
  isNameTooLong(
    edited: string | undefined,
    defaultName: string | undefined,
    maxLength: number | undefined,
  ): boolean {
    if (maxLength === undefined || edited === undefined) return false;
    if (edited !== '') return edited.length > maxLength;
    return defaultName !== undefined && defaultName.length > maxLength;
  },

  /** What saving takes: the typed name, else the proposal (even empty); none while it loads. */
  nameToSave(edited: string | undefined, defaultName: string | undefined): string | undefined {
    return edited !== undefined && edited !== '' ? edited : defaultName;
  },
};
