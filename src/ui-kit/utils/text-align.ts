export type TextAlign = 'center' | 'end' | 'justify' | 'left' | 'right' | 'start';

const alignments: readonly TextAlign[] = ['center', 'end', 'justify', 'left', 'right', 'start'];

export const TextAlignX = {
  /** One of the alignment names, compared exactly; anything else is start. */
  fromString(text: string): TextAlign {
    return alignments.find((alignment) => alignment === text) ?? 'start';
  },
};
