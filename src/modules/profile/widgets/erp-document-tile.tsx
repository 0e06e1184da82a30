/*
 * Draws one ERP document as a list row: a button filled by the layout engine that leads to the
 * document's route, with the downloads menu beside it. The document travels through
 * erpDocumentProvider, so what the layout draws can read it without props, while the configuration
 * is passed directly. Because of memo, a redraw of the list reaches a row only when one of its
 * three props changes by identity.
 */
import { useNavigate } from '@tanstack/react-router';
import { memo } from 'react';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { erpDocumentProvider } from '@/modules/layout-engine/providers/scoped/erp-document-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { RenderCount } from '@/ui-kit/utils/render-count';
import { RowCard } from '@/ui-kit/widgets/row/row-card';
import type { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import { ErpDocumentDataOnDemandMenu } from './erp-document-data-on-demand-menu';
import styles from './erp-document-tile.module.css';

/**
 * One document: a card of the row's height holding the row's grid and its downloads, drawn
 * once per document and layout.
 */
export const ErpDocumentTile = memo(function ErpDocumentTile({
  document,
  configuration,
  tileClassName,
}: {
  readonly document: ErpDocumentListItem;
  /**
   * Has to keep its identity between draws for the memo to hold.
   */
  readonly configuration: LayoutEngineConfiguration;
  /** The row's height, a class the list makes once for all its rows. */
  readonly tileClassName: string;
}) {
  const navigate = useNavigate();
  // The downloads menu is a sibling of the open button and not its child, since HTML does not
  // allow a button inside a button.
  return (
    <RenderCount id={document.id}>
      <erpDocumentProvider.Provider value={document}>
        <RowCard>
          <div className={`${styles.tile} ${tileClassName}`}>
            <button
              type="button"
              data-testid="erpDocumentRow"
              className={styles.open}
              onClick={() =>
                void navigate({
                  href: routeValue('ErpDocumentRoute', { documentId: document.id }).href,
                })
              }
            >
              <LayoutEngine configuration={configuration} />
            </button>
            <ErpDocumentDataOnDemandMenu context="ErpDocument" objectId={document.id} />
          </div>
        </RowCard>
      </erpDocumentProvider.Provider>
    </RenderCount>
  );
});
