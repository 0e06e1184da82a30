/*
 * Draws a tappable card around any content and marks it when selected. The selection is decided by
 * the caller, so a tap changes nothing until new props arrive.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { Color } from '@/ui-kit/utils/color';

const UNSELECTED_BORDER = new Color(0xffbdbdbd);

export interface ShipmentSiteListItemProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

/** A site to choose: a card, bordered in the primary colour while it is the chosen one. */
export function ShipmentSiteListItem({
  onTap,
  isSelected,
  children,
  'data-testid': testId,
}: ShipmentSiteListItemProps) {
  const { colorScheme } = useTavoTheme();
  // The selected border differs in width as well as colour, 2px against 1px.
  const border = isSelected
    ? `2px solid ${colorScheme.primary.toCss()}`
    : `1px solid ${UNSELECTED_BORDER.toCss()}`;
  // The pressed state is also exposed to assistive technology, so the selection does not depend on
  // the border alone. The test id sits on the clickable area, not on the outer card.
  return (
    <Card elevation={1} sx={{ borderRadius: '8px', margin: '4px 0', border }}>
      <CardActionArea
        onClick={onTap}
        aria-pressed={isSelected}
        data-testid={testId}
        data-selected={isSelected}
        sx={{ padding: '12px 16px' }}
      >
        {children}
      </CardActionArea>
    </Card>
  );
}
