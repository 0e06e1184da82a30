import type { ReactNode } from 'react';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';

export interface ItemAvailabilityProps {
  /** The host's value view (its transformed and coloured text). */
  readonly value: ReactNode;
  /** Shown small and in capitals under the value; none when absent. */
  readonly label?: string;
}

/** An availability value with its small label below it. */
export function ItemAvailability({ value, label }: ItemAvailabilityProps) {
  return (
    <LabeledWidget label={label} crossAxisAlignment="center">
      {value}
    </LabeledWidget>
  );
}
