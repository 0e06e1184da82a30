/*
 * Draws the button that downloads the PDF of the row's promotion, and nothing when the promotion
 * has none. A tap passes the promotion's id to the download notifier, which does the work outside
 * this view. In public mode a hidden button is replaced by nothing, so no placeholder stands in
 * the row.
 */
import { useStore } from 'jotai';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { PromotionPdfButton } from '@/ui-kit/widgets/promotion-pdf-button';
import { promotionPdfDownloadProvider } from '@/modules/home/notifiers/promotion-pdf-download-notifier';
import type { PromotionListPdfButtonLayoutElement } from './promotion-list-pdf-button-layout-element';
import { Padded } from './padded';
import { usePromotion } from './use-promotion';

export function PromotionListPdfButtonLayoutElementView({
  element,
}: {
  readonly element: PromotionListPdfButtonLayoutElement;
}) {
  const { t } = useRowTranslation();
  const store = useStore();
  const { id, description, hasPdf } = usePromotion();
  // Stays below the hooks: React needs them called in the same order on each render, even when
  // hasPdf changes for a row.
  if (!hasPdf) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerRight}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <Padded element={element}>
              <PromotionPdfButton
                data-testid={`promotionPdfButton_${id}`}
                label={t('promotions.downloadPdf', { description })}
                onTap={() => void store.get(promotionPdfDownloadProvider.notifier).getPdf(id)}
              />
            </Padded>
          }
        />
      }
    />
  );
}
