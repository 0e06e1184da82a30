/** Turns a translation key into the text shown; the translation service is given by the view. */
export type Translate = (key: string) => string;

export const LocalizedLabel = {
  /** None for a missing, empty or blank label, so a blank key is never looked up. */
  findLocalizedLabel(label: string | null | undefined, translate: Translate): string | undefined {
    if (label == null || label.trim() === '') return undefined;
    return translate(label);
  },
};
