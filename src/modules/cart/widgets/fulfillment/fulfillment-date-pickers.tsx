import type { TFunction } from 'i18next';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { TavoDatePickerDialog } from '@/ui-kit/widgets/dialogs/tavo-date-picker-dialog';
import {
  TavoTimePickerDialog,
  type TimeOfDay,
} from '@/ui-kit/widgets/dialogs/tavo-time-picker-dialog';
import { FulfillmentDateBounds } from './fulfillment-date-bounds';

export interface FulfillmentPickers {
  readonly showDialog: ShowDialog;
  readonly t: TFunction;
  /** The moment the picker opens; the bounds are counted from it. */
  readonly now?: () => Date;
}

/** A day within the fulfillment bounds, at local midnight; undefined when cancelled. */
export function pickFulfillmentDate(
  { showDialog, t, now = () => new Date() }: FulfillmentPickers,
  stored: Date | undefined,
  title: string,
): Promise<Date | undefined> {
  const bounds = FulfillmentDateBounds.of(now(), stored);
  return new Promise((resolve) => {
    showDialog((close) => (
      <TavoDatePickerDialog
        title={title}
        {...bounds}
        cancelText={t('common.cancel')}
        confirmText={t('common.confirm')}
        onClose={(picked) => {
          close();
          resolve(picked);
        }}
      />
    ));
  });
}

function pickTime(
  { showDialog, t }: FulfillmentPickers,
  initialTime: TimeOfDay,
  title: string,
): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    showDialog((close) => (
      <TavoTimePickerDialog
        title={title}
        initialTime={initialTime}
        cancelText={t('common.cancel')}
        confirmText={t('common.confirm')}
        onClose={(picked) => {
          close();
          resolve(picked);
        }}
      />
    ));
  });
}

/**
 * A pick-up moment: the day, then, when the rule asks for a time, the hour and minute in
 * 24-hour form. A cancelled day gives undefined; a cancelled time gives the day at 00:00.
 */
export async function pickCollectOnSiteDateTime(
  pickers: FulfillmentPickers,
  stored: Date | undefined,
  shouldPickTime: boolean,
  title: string,
): Promise<Date | undefined> {
  const day = await pickFulfillmentDate(pickers, stored, title);
  if (!day) return undefined;
  if (!shouldPickTime) return FulfillmentDateBounds.at(day, undefined);
  const now = (pickers.now ?? (() => new Date()))();
  const time = await pickTime(pickers, FulfillmentDateBounds.initialTime(stored, now), title);
  return FulfillmentDateBounds.at(day, time);
}
