import { useNavigate } from '@tanstack/react-router';
import { memo } from 'react';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { erpDocumentLineProvider } from '@/modules/layout-engine/providers/scoped/erp-document-line-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import { RowCard } from '@/ui-kit/widgets/row/row-card';
import type { ErpDocumentLine } from '@/modules/profile/models/erp-documents/erp-document-line';
import styles from './erp-document-line-item.module.css';

/**
 * One line of a document, drawn by the lines' layout on a row card, once per line. The card's
 * own button opens the item; the line's picture, notes and downloads sit over it as controls
 * of their own, never inside it.
 */
export const ErpDocumentLineItem = memo(function ErpDocumentLineItem({
  line,
  configuration,
  height,
}: {
  readonly line: ErpDocumentLine;
  readonly configuration: LayoutEngineConfiguration;
  readonly height: number | undefined;
}) {
  const navigate = useNavigate();
  const opensItem = line.itemId !== '';
  return (
    <erpDocumentLineProvider.Provider value={line}>
      <div className={styles.line}>
        <RowCard
          data-testid="erpDocumentLine"
          label={opensItem ? line.itemDescription || line.itemId : undefined}
          onTap={
            opensItem
              ? () => {
                  (document.activeElement as HTMLElement | null)?.blur();
                  void navigate({ href: ItemNavigation.profileItem(line.itemId).href });
                }
              : undefined
          }
          contentClassName={classNames(
            styles.content,
            height === undefined ? undefined : styleClass({ height }),
          )}
        >
          <LayoutEngine configuration={configuration} />
        </RowCard>
      </div>
    </erpDocumentLineProvider.Provider>
  );
});
