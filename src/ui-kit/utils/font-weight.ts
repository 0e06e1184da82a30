/** A font weight, 100 (thin) to 900 (black). */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const weightsByName: ReadonlyMap<string, FontWeight> = new Map([
  ['thin', 100],
  ['extralight', 200],
  ['light', 300],
  ['normal', 400],
  ['regular', 400],
  ['medium', 500],
  ['semibold', 600],
  ['bold', 700],
  ['extrabold', 800],
  ['black', 900],
]);

export const FontWeightX = {
  /** "700", "w700" or "bold" and so on, compared exactly; any other text is 400. */
  fromString(text: string): FontWeight {
    const named = weightsByName.get(text);
    if (named) return named;
    const numeric = /^w?([1-9])00$/.exec(text);
    return numeric ? ((Number(numeric[1]) * 100) as FontWeight) : 400;
  },
};
