/*
 * Draws a warehouse's name above its detail rows, in a selection frame on a tappable card. It
 * keeps no state: the host passes `selected` in and hears of taps through `onTap`.
 */
import type { ReactNode } from 'react';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { BorderedSelection } from './bordered-selection';
import { TavoCard } from './tavo-card';

export interface WarehouseCardProps {
  readonly onTap?: () => void;
  /**
   * Drawn as the heading and also given to the card as its label.
   */
  readonly name: string;
  /** The rows under the name (the hosts give `DestinationInfo` rows). */
  readonly details: readonly ReactNode[];
  readonly selected: boolean;
  readonly disabled: boolean;
}

/** A pick-up warehouse to choose, with its forecasts. */
export function WarehouseCard({ onTap, name, details, selected, disabled }: WarehouseCardProps) {
  // `details` is rendered as an array, so React expects a key on each element.
  return (
    <TavoCard onTap={onTap} label={name}>
      <BorderedSelection selected={selected} disabled={disabled}>
        <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px' }}>
          <span style={TextStyles.toCss(TavoUITextStyles.regular18)}>{name}</span>
          <span style={{ height: 4 }} />
          {details}
        </div>
      </BorderedSelection>
    </TavoCard>
  );
}
