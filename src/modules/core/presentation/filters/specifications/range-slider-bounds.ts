import type { ItemSpecificationFieldValue } from '@/modules/core/infrastructure/models/item-specification-field';

/** A range slider's whole-number track and thumbs for one value of a range field. */
export interface RangeSliderBounds {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
}

/** Every bound rounded down: the slider moves in whole steps. */
export function rangeSliderBounds(value: ItemSpecificationFieldValue): RangeSliderBounds {
  return {
    min: Math.floor(value.min),
    max: Math.floor(value.max),
    start: Math.floor(value.currentMin),
    end: Math.floor(value.currentMax),
  };
}
