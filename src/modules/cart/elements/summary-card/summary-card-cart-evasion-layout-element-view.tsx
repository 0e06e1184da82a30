/*
 * Draws the cart's evasion status as a coloured icon, with the translated label serving as both
 * tooltip and icon label.
 */
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { useCartEvasionUI } from '@/modules/cart/providers/cart-evasion-ui-provider';
import type { SummaryCardCartEvasionLayoutElement } from './summary-card-cart-evasion-layout-element';

export function EvasionView({
  element,
}: {
  readonly element: SummaryCardCartEvasionLayoutElement;
}) {
  const { t } = useTranslation();
  const { color, icon, label } = useCartEvasionUI();
  // An empty label is not sent to the translator. The tooltip then gets an empty title, which
  // Material UI does not display, and the icon gets no label.
  const text = label === '' ? '' : t(label);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <Tooltip title={text}>
          <span data-testid="summaryCardEvasion" data-label={label}>
            <TavoIcon glyph={icon} size={24} color={color.toCss()} label={text || undefined} />
          </span>
        </Tooltip>
      }
    />
  );
}
