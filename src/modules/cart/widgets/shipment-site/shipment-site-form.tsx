/*
 * Shows the page for typing a new site, with fields built from a layout configuration. The typed
 * site is read from the shared form state rather than passed in or out through props. The page
 * itself saves nothing: once the fields pass validation it calls onSave, and the caller reads that
 * state.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';
import { useFormState } from '@/ui-kit/widgets/text-inputs/form-state';
import { TavoForm } from '@/ui-kit/widgets/text-inputs/tavo-form';
import { shipmentSiteFormStateNotifierProvider } from '@/modules/cart/notifiers/shipment-site-form-state-notifier';

export interface ShipmentSiteFormProps {
  readonly onCancel: () => void;
  /**
   * Takes no argument, so the caller must fetch the site from the form state itself.
   */
  readonly onSave: () => void;
  readonly layout: LayoutEngineConfiguration;
}

/**
 * A new site typed into the server's fields. Save and select applies the fields' rules
 * first, and stays disabled while nothing at all is typed: an empty site would clear the
 * slot instead of adding one.
 */
export function ShipmentSiteForm({ onCancel, onSave, layout }: ShipmentSiteFormProps) {
  const { t } = useTranslation();
  const form = useFormState();
  // Subscribed rather than read once, so the confirm button is re-evaluated as the site changes
  // between empty and filled.
  const site = useAtomValue(shipmentSiteFormStateNotifierProvider.state);
  // Only the box around the fields scrolls. Its minHeight of 0 lets it shrink below its content,
  // and the spacers refuse to shrink, so title and buttons stay visible with a long layout.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <DialogTitle title={t('cart.shipmentSite.addNew')} />
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <Box sx={TextStyles.toCss(TavoUITextStyles.regular14)}>
        {t('cart.shipmentSite.compileNew')}
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: '8px' }}>
        <TavoForm formKey={form}>
          <LayoutEngine configuration={layout} />
        </TavoForm>
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <DialogActions
        cancelText={t('common.cancel')}
        confirmText={t('common.saveAndSelect')}
        onCancel={onCancel}
        onConfirm={
          site.isEmpty
            ? undefined
            : () => {
                // Validation runs on the press, and a failed rule stops here without calling
                // onSave.
                if (form.validate()) onSave();
              }
        }
      />
    </Box>
  );
}
