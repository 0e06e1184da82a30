/** Horizontal placement of text in its box; the values are CSS `text-align` values. */
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
