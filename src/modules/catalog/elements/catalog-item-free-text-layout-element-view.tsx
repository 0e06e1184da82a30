import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { FreeTextIndexX } from '@/modules/layout-engine/enums/free-text-index';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import type { CatalogItemFreeTextLayoutElement } from './catalog-item-free-text-layout-element';
import { elementStyle } from './element-style';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

export function CatalogItemFreeTextLayoutElementView({
  element,
}: {
  readonly element: CatalogItemFreeTextLayoutElement;
}) {
  const item = useLayoutCatalogItem();
  const key = FreeTextIndexX.nameOf(element.freeTextIndex) as keyof CatalogItem &
    `freeText${number}`;
  const style = elementStyle(element.style);
  const css = TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular14, style?.textStyle));
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={item[key] ?? HIDDEN_VALUE}
          builder={(text) => <span style={{ ...css, textAlign: style?.textAlign }}>{text}</span>}
        />
      }
    />
  );
}
