/**
 * A point in a box: `x` from -1 (left) to 1 (right), `y` from -1 (top) to 1 (bottom).
 * Alignments compare by value.
 */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const at = (x: number, y: number): Alignment => Object.freeze({ x, y });

export const Alignment = {
  topLeft: at(-1, -1),
  topCenter: at(0, -1),
  topRight: at(1, -1),
  centerLeft: at(-1, 0),
  center: at(0, 0),
  centerRight: at(1, 0),
  bottomLeft: at(-1, 1),
  bottomCenter: at(0, 1),
  bottomRight: at(1, 1),

  of: at,

  equals(a: Alignment, b: Alignment): boolean {
    return a.x === b.x && a.y === b.y;
  },
};
