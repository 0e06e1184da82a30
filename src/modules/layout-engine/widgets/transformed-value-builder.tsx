import type { ReactNode } from 'react';
import {
  transformValue,
  type ValueTransformer,
} from '@/modules/layout-engine/models/value-transformer';

export interface TransformedValueBuilderProps {
  readonly value: string | null | undefined;
  /** Applied in order, each to the previous one's result. */
  readonly transformers: readonly ValueTransformer[];
  readonly builder: (text: string) => ReactNode;
}

/** Draws a value through its transformers; a missing value shows "--" without them. */
export function TransformedValueBuilder({
  value,
  transformers,
  builder,
}: TransformedValueBuilderProps) {
  return builder(transformValue(value, transformers));
}
