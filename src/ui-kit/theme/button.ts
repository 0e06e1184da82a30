import type { ButtonThemeData } from './theme-data';

const minimumSize = { width: 16, height: 48 } as const;

/** The kit's buttons: at least 16 × 48 in every state, with one text style. */
export const TavoUIButtonTheme = {
  textButtonThemeData(): ButtonThemeData {
    return { minimumSize, textStyle: { fontSize: 14, letterSpacing: 0.25, height: 1.14 } };
  },

  elevatedButtonTheme(): ButtonThemeData {
    return { minimumSize, textStyle: { fontSize: 20, letterSpacing: 0.05, height: 1.15 } };
  },
};
