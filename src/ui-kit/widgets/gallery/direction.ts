/** Where a move button moves the gallery. */
export enum Direction {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}
