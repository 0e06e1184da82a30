import type { TFunction } from 'i18next';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import type { TimeOfDay } from '@/ui-kit/widgets/dialogs/tavo-time-picker-dialog';
import { FulfillmentDateBounds } from './fulfillment-date-bounds';

// The pickers' code (the date library's calendar and clock) loads when a picker first
// opens: the element registries that hold these views load with every session's start.
const dateDialog = () => import('@/ui-kit/widgets/dialogs/tavo-date-picker-dialog');
const timeDialog = () => import('@/ui-kit/widgets/dialogs/tavo-time-picker-dialog');

export interface FulfillmentPickers {
  readonly showDialog: ShowDialog;
  readonly t: TFunction;
  /** The moment the picker opens; the bounds are counted from it. */
  readonly now?: () => Date;
}

/** A day within the fulfillment bounds, at local midnight; undefined when cancelled. */
export async function pickFulfillmentDate(
  { showDialog, t, now = () => new Date() }: FulfillmentPickers,
  stored: Date | undefined,
  title: string,
): Promise<Date | undefined> {
  const bounds = FulfillmentDateBounds.of(now(), stored);
  const { TavoDatePickerDialog } = await dateDialog();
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

async function pickTime(
  { showDialog, t }: FulfillmentPickers,
  initialTime: TimeOfDay,
  title: string,
): Promise<TimeOfDay | undefined> {
  const { TavoTimePickerDialog } = await timeDialog();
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
