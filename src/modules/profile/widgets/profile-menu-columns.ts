/** The large window's two columns: the sections at even positions left, the others right. */
export function profileMenuColumns<T>(sections: readonly T[]): readonly [T[], T[]] {
  return [sections.filter((_, i) => i % 2 === 0), sections.filter((_, i) => i % 2 === 1)];
}
