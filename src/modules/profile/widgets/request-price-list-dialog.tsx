/*
 * Confirms and sends a request for the price list in a single dialog with two steps. Confirming
 * calls the catalog repository; success switches the same dialog to its second text, failure
 * closes it and shows an error bar. The step picks the texts and buttons, while the sending flag
 * locks the dialog during the call. Callers open it through the static show function.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { catalogRepositoryProvider } from '@/modules/catalog/repositories/catalog-repository';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { RequestStep } from '@/modules/profile/enums/request-step';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';

const log = Logger.createFor('RequestPriceListDialog');

/**
 * Asks the back end to mail the price list to the user. The dialog says it was requested
 * only once the back end has taken the request; a failure closes it with "common.error".
 */
export function RequestPriceListDialog({ close }: { readonly close: () => void }) {
  const { t } = useTranslation();
  const repository = useAtomValue(catalogRepositoryProvider);
  const showFlushbar = useShowFlushbar();
  const [step, setStep] = useState(RequestStep.confirmRequest);
  // Never set back to false: after success the requested step takes precedence over it, and after
  // a failure the dialog is closed.
  const [sending, setSending] = useState(false);

  const confirm = () => {
    // Set before the call, so the next render takes away the confirm handler and a second tap
    // sends no second request.
    setSending(true);
    // The failure handler is the second argument of then, so it handles a rejected request and not
    // an error thrown by the success handler.
    repository.sendItemsPricesReport().then(
      () => setStep(RequestStep.requested),
      (error: unknown) => {
        // The log keeps the actual error, while the user sees only the general message.
        log.error('The price list could not be requested', { exception: error });
        close();
        showFlushbar(TavoFlushbarHelper.createError(t('common.error')));
      },
    );
  };

  // While the request runs, close, cancel and confirm are all undefined, so the dialog stays open
  // until the outcome is known.
  const requested = step === RequestStep.requested;
  return (
    <TavoSimpleDialog
      data-testid="requestPriceListDialog"
      title={t(requested ? 'downloadPriceList.requested.title' : 'downloadPriceList.confirm.title')}
      onClose={sending && !requested ? undefined : close}
      actions={
        requested ? (
          <DialogActions
            hideCancel
            cancelText={t('common.cancel')}
            confirmText={t('common.close')}
            onConfirm={close}
          />
        ) : (
          <DialogActions
            cancelText={t('common.cancel')}
            confirmText={t('common.confirm')}
            onCancel={sending ? undefined : close}
            onConfirm={sending ? undefined : confirm}
          />
        )
      }
    >
      <Box sx={TextStyles.toCss(TavoUITextStyles.regular14)}>
        {t(requested ? 'downloadPriceList.requested.message' : 'downloadPriceList.confirm.message')}
      </Box>
    </TavoSimpleDialog>
  );
}

// Lets code outside JSX open the dialog; the close function comes from showDialog.
RequestPriceListDialog.show = (showDialog: ShowDialog): void => {
  showDialog((close) => <RequestPriceListDialog close={close} />);
};
