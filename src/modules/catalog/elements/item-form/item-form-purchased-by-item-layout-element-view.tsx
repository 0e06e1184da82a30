/*
 * Draws the purchase history of the form's item as a table that scrolls sideways. The view waits
 * for the item's purchases, picks the columns for the current window size and works out which data
 * keys to mask in public mode. It then draws one PurchaseRow per purchase, which asks purchaseCell
 * what each column holds and draws a link button, a status icon or plain text. Loading, failure,
 * an empty history and a size without columns each end the drawing before the table.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useNavigate, useRouter } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LocaleKeys } from '@/modules/l10n/locale-keys';
import type { ColumnField } from '@/modules/layout-engine/json-converter/column-field-converter';
import { useAccordionContentWidth } from '@/modules/layout-engine/providers/scoped/accordion-content-width-provider';
import { ErpDocumentFulfillmentStatusIcon } from '@/modules/layout-engine/widgets/erp-document-fulfillment-status-icon';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { purchaseCell } from '@/modules/catalog/providers/item-form-document-info';
import {
  itemFormDocumentInfoProvider,
  itemFormPurchasedByItemProvider,
} from '@/modules/catalog/providers/item-form-purchased-by-item-provider';
import type { ErpDocumentElement } from '@/modules/profile/models/erp-documents/erp-document-element';
import { CentredMessage } from './centred-message';
import type { ItemFormPurchasedByItemLayoutElement } from './item-form-purchased-by-item-layout-element';
import { useLayoutItem } from './use-layout-item';

const log = Logger.createFor('ItemFormPurchasedByItemLayoutElement');

const LINK = IconGlyph.light(58861);
const ROW_HEIGHT = 42;
const SIDE_MARGIN = 16;

const headingCss = TextStyles.toCss({
  ...TavoUITextStyles.regular12,
  letterSpacing: 0.25,
  color: TavoUIColors.darkGrey,
});
const cellCss = TextStyles.toCss({ ...TavoUITextStyles.regular14, letterSpacing: 0.25 });

/**
 * Header and body cells share this style, which keeps both the same height and indented alike. The
 * outer edges get the side margin and the columns are parted by left padding alone: of three
 * columns, the first has 16 left and 0 right, the second 28 and 0, the third 28 and 16. A single
 * column is both first and last, so it gets 16 on both sides.
 */
function cellStyle(
  index: number,
  count: number,
  textAlign: CSSProperties['textAlign'],
): CSSProperties {
  return {
    height: ROW_HEIGHT,
    boxSizing: 'border-box',
    padding: `0 ${index === count - 1 ? SIDE_MARGIN : 0}px 0 ${index === 0 ? SIDE_MARGIN : 28}px`,
    whiteSpace: 'nowrap',
    textAlign,
  };
}

/** Opens a purchase's document in the profile tab, able to come back to this item form. */
function useOpenDocument(): (documentId: string) => void {
  const router = useRouter();
  const navigate = useNavigate();
  return (documentId) => {
    // Read at the click and not while drawing, so the way back holds the query as it stands then.
    // A path "/a" with the search "?b=1" gives "/a?b=1"; the hash is left out.
    const { pathname, search } = router.history.location;
    const target = routeValue('ErpDocumentRoute', { documentId, from: `${pathname}${search}` });
    // The target's state is spread last, so it wins over entries of the same name while the other
    // entries of the current state are kept. The navigation's promise is deliberately not awaited.
    void navigate({ href: target.href, state: (previous) => ({ ...previous, ...target.state }) });
  };
}

function PurchaseRow({
  purchase,
  index,
  columns,
  hidden,
}: {
  readonly purchase: ErpDocumentElement;
  readonly index: number;
  readonly columns: readonly ColumnField[];
  /** The data keys that read "--" now. */
  readonly hidden: ReadonlySet<string>;
}) {
  const { t } = useTranslation();
  // Derived per purchase and shared by the row's cells; each column only picks its part of it
  // through purchaseCell.
  const info = useProviderValue(itemFormDocumentInfoProvider(purchase));
  const open = useOpenDocument();
  return (
    <tr
      data-testid="purchaseRow"
      style={{
        backgroundColor: (index % 2 === 0 ? TavoUIColors.grey100 : TavoUIColors.white).toCss(),
      }}
    >
      {columns.map(({ dataKey, textAlign }, column) => {
        // The column's position is needed next to its alignment, since the first and last cells
        // carry the table's side margins.
        const style = cellStyle(column, columns.length, textAlign);
        // Masking is decided by data key and handed to purchaseCell, so the branches below depend
        // on the kind of cell that comes back and not on the key itself.
        const cell = purchaseCell(info, dataKey, hidden.has(dataKey));
        // Links and statuses are centred whatever alignment the column asks for: textAlign comes
        // after the spread style and overrides it.
        if (cell.kind === 'link') {
          return (
            <td key={column} style={{ ...style, textAlign: 'center' }}>
              <IconButton
                aria-label={t('itemForm.purchasedByItem.openDocument', {
                  number: purchase.document.number,
                })}
                onClick={() => open(purchase.document.id)}
                sx={{ width: 40, height: 40 }}
              >
                <TavoIcon glyph={LINK} size={20} color={TavoUIColors.nearBlack.toCss()} />
              </IconButton>
            </td>
          );
        }
        // The icon gets the status itself, while its label goes through
        // ErpDocumentFulfillmentStatus first, to find the entry the locale key is built from.
        if (cell.kind === 'status') {
          return (
            <td key={column} style={{ ...style, textAlign: 'center' }}>
              <ErpDocumentFulfillmentStatusIcon
                status={cell.status}
                label={t(
                  LocaleKeys.getErpDocumentFulfillmentStatus(
                    ErpDocumentFulfillmentStatus[cell.status],
                  ),
                )}
              />
            </td>
          );
        }
        // What is neither a link nor a status is text, and only here does the column's own
        // alignment take effect.
        return (
          <td key={column} style={{ ...style, ...cellCss }}>
            {cell.text}
          </td>
        );
      })}
    </tr>
  );
}

export function ItemFormPurchasedByItemLayoutElementView({
  element,
}: {
  readonly element: ItemFormPurchasedByItemLayoutElement;
}) {
  const { t } = useTranslation();
  const { id } = useLayoutItem();
  const accordionWidth = useAccordionContentWidth();
  const purchases = useProviderValue(asyncValueProvider(itemFormPurchasedByItemProvider(id)));
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const windowSize = useWindowSize();
  const columns = element.columnsFor(windowSize);
  // Kept as a boolean so the effect below can depend on it: the columns array may be a new one
  // without the answer changing.
  const noColumns = columns.length === 0;

  // Has to stay above the early returns, as hooks must run in the same order on every render. It
  // therefore warns even while the purchases load, and again when the window moves to another size
  // that has no columns.
  useEffect(() => {
    if (noColumns) log.warning(`No columns of the purchase history for ${windowSize} windows`);
  }, [noColumns, windowSize]);

  if (purchases.status === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress aria-label={t('itemForm.purchasedByItem.loading')} />
      </div>
    );
  }
  // The value can be read only once loading and error are ruled out, so these checks come before
  // any use of purchases.value.
  if (purchases.status === 'error') return <ErrorBox message={t('common.error')} />;
  if (purchases.value.length === 0)
    return <CentredMessage text={t('itemForm.purchasedByItem.empty')} />;
  // Checked after the empty history, so an item without purchases still shows its message at a
  // size that has no columns.
  if (noColumns) return null;

  // Outside public mode the set is empty and no column is masked. It is built once here and shared
  // by the rows, which look up each data key in it.
  const hidden = new Set(publicMode ? element.hideableFields : []);
  return (
    <div
      data-testid="itemPurchasedByItem"
      role="region"
      aria-label={t('itemForm.purchasedByItem.title')}
      // Inside an accordion its measured width; elsewhere the area's own.
      style={{
        width: accordionWidth !== undefined ? Math.max(0, accordionWidth - 4) : '100%',
        overflowX: 'auto',
        touchAction: 'pan-x pan-y',
      }}
    >
      <table style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr style={{ height: ROW_HEIGHT }}>
            {columns.map(({ dataKey, textAlign }, column) => (
              <th
                key={column}
                scope="col"
                style={{
                  ...cellStyle(column, columns.length, textAlign),
                  ...headingCss,
                  fontWeight: 400,
                }}
              >
                {t(`itemForm.purchasedByItem.${dataKey}`)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {purchases.value.map((purchase, index) => (
            <PurchaseRow
              key={index}
              purchase={purchase}
              index={index}
              columns={columns}
              hidden={hidden}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
}
