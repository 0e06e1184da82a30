export type TextAlign = 'center' | 'end' | 'justify' | 'left' | 'right' | 'start';

const alignments: readonly TextAlign[] = ['center', 'end', 'justify', 'left', 'right', 'start'];

export const TextAlignX = {
  /** One of the alignment names, compared exactly; anything else is start. */
  fromString(text: string): TextAlign {
    return alignments.find((alignment) => alignment === text) ?? 'start';
  },
};

/** Where a text that is narrower than its box sits, for an alignment; left by default. */
export function fitAlignOf(textAlign: TextAlign | undefined): 'left' | 'center' | 'right' {
  if (textAlign === 'center') return 'center';
  return textAlign === 'right' || textAlign === 'end' ? 'right' : 'left';
}
