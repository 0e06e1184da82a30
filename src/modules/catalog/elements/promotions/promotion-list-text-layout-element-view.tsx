/*
 * Draws one value of the row's promotion as styled text. The promotion is turned into a map of
 * values, the element's data key picks one, and the result passes through the public-mode check
 * before it reaches the span. Alignment, text style and line limit come from the layout, with
 * defaults where it sets none.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { Promotion } from '@/modules/home/models/promotion';
import type { PromotionListTextLayoutElement } from './promotion-list-text-layout-element';
import { Padded } from './padded';
import { promotionListText } from './promotion-list-text';
import { usePromotion } from './use-promotion';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { lineClampClass } from '@/ui-kit/utils/line-clamp-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import styles from './promotion-list-text.module.css';

/**
 * The base under the layout's own text style, kept outside the component so that it is built only
 * once.
 */
const baseStyle = { ...TavoUITextStyles.regular14, letterSpacing: 0.25 };

export function PromotionListTextLayoutElementView({
  element,
}: {
  readonly element: PromotionListTextLayoutElement;
}) {
  const { t } = useRowTranslation();
  const promotion = usePromotion();
  // The map takes the translator because some entries are whole phrases, such as a date range
  // reading "From 01/03/2027". A key the map does not have gives an empty text.
  const text = promotionListText(Promotion.toLayoutEngineMap(promotion, t), element.dataKey);
  const style = elementStyle(element.style);
  // Only a limit above one selects the clamped style: 3 clamps to three lines, while 1, 0 or no
  // limit uses the plain text class.
  const maxLines = style?.maxLines;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <Padded element={element}>
          <HideValueForPublic
            hiddenForPublic={element.hiddenForPublic}
            value={text}
            builder={(shown) => (
              <span
                className={classNames(
                  textStyleClass(baseStyle, style?.textStyle),
                  maxLines && maxLines > 1
                    ? `${lineClampClass(maxLines)} ${styles.lines}`
                    : styles.text,
                  textAlignClass(style?.textAlign ?? 'left'),
                )}
              >
                {shown}
              </span>
            )}
          />
        </Padded>
      }
    />
  );
}
