import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { useCartEvasionUI } from '@/modules/cart/providers/cart-evasion-ui-provider';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** How far the cart can be fulfilled: an icon in the status's colour, its label as tooltip. */
export class SummaryCardCartEvasionLayoutElement extends LayoutElement {
  static fromJson(json: unknown): SummaryCardCartEvasionLayoutElement {
    return new SummaryCardCartEvasionLayoutElement(schema.parse(json));
  }

  create() {
    return (
      <HideWidgetForPublic
        hiddenForPublic={this.hiddenForPublic}
        child={<EvasionView element={this} />}
        replacement={null}
      />
    );
  }
}

function EvasionView({ element }: { readonly element: SummaryCardCartEvasionLayoutElement }) {
  const { t } = useTranslation();
  const { color, icon, label } = useCartEvasionUI();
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
