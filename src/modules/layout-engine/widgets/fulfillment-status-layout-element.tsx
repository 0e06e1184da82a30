import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { FulfillmentIndicatorType } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';
import type { BaseFulfillmentInfo } from '@/modules/core/infrastructure/models/base-fulfillment-info';
import { DocumentLineFulfillmentStatusX } from '@/modules/core/infrastructure/models/document-line-fulfillment-status-x';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { Color } from '@/ui-kit/utils/color';
import '@/ui-kit/theme/theme-variables.css';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { classNames } from '@/ui-kit/utils/style-rules';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';
import { RowTooltip } from '@/ui-kit/widgets/row/row-tooltip';
import styles from './fulfillment-status-layout-element.module.css';

const ORANGE = '#ff9800';
const GREY = '#9e9e9e';
const WARNING_TRIANGLE = IconGlyph.light(0xf071);
const DATE = { ...TavoUITextStyles.regular10, color: TavoUIColors.secondaryText };
const WARNING_DATE = { ...DATE, color: new Color(0xffff9800) };

export interface FulfillmentStatusLayoutElementProps {
  /** The line's forecast; none without a line. */
  readonly fulfillmentInfo: BaseFulfillmentInfo | undefined;
  /** Shown in place of the date for a line collected on site. */
  readonly warehouseDescription: string;
  readonly iconSize: number;
  readonly isCollectOnSite: boolean;
  readonly onTap: () => void;
  readonly shouldHideLabel: boolean;
  /**
   * The active cart's fulfillment mode, shown when the line has no status. The host reads
   * it (narrowed, so it redraws only when the mode changes): the engine knows no cart.
   */
  readonly activeCartFulfillmentMode?: FulfillmentMode;
}

interface DeliveryDateForStatus {
  readonly text: string | undefined;
  readonly warning: boolean;
}

/**
 * A line's fulfillment status: its icon and, under it, its delivery date (or the collection
 * warehouse, or "contact us"). Without a status it is a button with the active cart's mode.
 */
export function FulfillmentStatusLayoutElement({
  fulfillmentInfo,
  warehouseDescription,
  iconSize,
  isCollectOnSite,
  onTap,
  shouldHideLabel,
  activeCartFulfillmentMode: activeMode,
}: FulfillmentStatusLayoutElementProps) {
  const { t } = useRowTranslation();
  const deliveryDate = useMemo(
    () => deliveryDateFor(fulfillmentInfo, isCollectOnSite, warehouseDescription, t),
    // Kept while the forecast stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fulfillmentInfo],
  );

  if (fulfillmentInfo?.fulfillmentStatus == null) {
    const mode = activeMode ?? FulfillmentMode.shipment;
    const tooltip = activeMode ? t(FulfillmentModeX.labelKey(activeMode)) : '';
    // Without a cart there is no tooltip, but the button still needs a name: the mode it shows.
    return (
      <RowTooltip title={tooltip}>
        <RowIconButton
          data-testid="fulfillmentStatusButton"
          onClick={onTap}
          label={tooltip || t(FulfillmentModeX.labelKey(mode))}
        >
          <TavoIcon glyph={FulfillmentModeX.icon(mode)} size={iconSize} color={GREY} />
        </RowIconButton>
      </RowTooltip>
    );
  }

  const status = fulfillmentInfo.fulfillmentStatus;
  const statusLabel = t(DocumentLineFulfillmentStatusX.labelKey(status));
  const color = DocumentLineFulfillmentStatusX.color(status).toCss();
  const icon = isCollectOnSite
    ? FulfillmentModeX.icon(FulfillmentMode.collectOnSite)
    : DocumentLineFulfillmentStatusX.icon(status);
  const dateText = deliveryDate?.text ?? HIDDEN_VALUE;

  return (
    <button
      type="button"
      data-testid="fulfillmentStatusButton"
      className={styles.button}
      onClick={onTap}
    >
      <RowTooltip title={statusLabel}>
        <span className={styles.icon}>
          <TavoIcon glyph={icon} size={iconSize} color={color} label={statusLabel} />
        </span>
      </RowTooltip>
      {!shouldHideLabel && deliveryDate && (
        <span className={styles.dateLine}>
          <RowTooltip title={dateText}>
            <span
              className={classNames(
                textStyleClass(deliveryDate.warning ? WARNING_DATE : DATE),
                styles.date,
              )}
            >
              {dateText}
            </span>
          </RowTooltip>
          {deliveryDate.warning && <TavoIcon glyph={WARNING_TRIANGLE} size={14} color={ORANGE} />}
        </span>
      )}
    </button>
  );
}

function deliveryDateFor(
  info: BaseFulfillmentInfo | undefined,
  isCollectOnSite: boolean,
  warehouseDescription: string,
  translate: (key: string) => string,
): DeliveryDateForStatus | undefined {
  if (!info) return undefined;
  const warning = info.indicatorType === FulfillmentIndicatorType.warning;
  // "Contact us" replaces whatever date would be shown.
  if (info.shouldShowContactUs) return { text: translate('common.contactUs'), warning };
  if (!info.shouldShowFulfillmentDate && !isCollectOnSite) return undefined;
  if (isCollectOnSite) return { text: warehouseDescription, warning };
  return {
    text: info.fulfillmentDate ? DateTimeX.formatDate(info.fulfillmentDate) : undefined,
    warning,
  };
}
