/*
 * Draws the pick-up day of a cart line as a field and lets the user change it through a dialog.
 * One settings rule decides both whether the field can be edited and whether a time goes with the
 * day. The shown value comes from the line found for the item, while the warning and the write go
 * by the line id in the drawer's state. A picked value is handed to the cart notifier, and the
 * field follows once the cart's line carries it.
 */
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import { pickCollectOnSiteDateTime } from '@/modules/cart/widgets/fulfillment/fulfillment-date-pickers';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import { CollectOnSiteType } from '@/modules/core/infrastructure/enums/metadata/collect-on-site-type';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { CollectOnSiteDescription } from '@/modules/layout-engine/mixins/collect-on-site-description';
import { FulfillmentField } from '@/ui-kit/widgets/fulfillment-field';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { useLineHasError } from './fulfillment-drawer-hooks';

export function CollectDateTime({ state }: { readonly state: FulfillmentInfoState }) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const rule = useProviderValue(
    formFieldSettingsProvider(CartLineMetadataEntity.collectOnSiteDateTime),
  );
  // The same flag goes to the picker and to the description, so what is asked for and what is
  // shown agree on the time.
  const shouldPickTime = rule.type === CollectOnSiteType.datetime;
  const line = useProviderValue(cartLineByItemProvider(state.itemId))[0];
  const warning = useLineHasError(state.cartLineId, CartLineErrorType.invalidCollectOnSiteDateTime);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const current = line?.collectOnSiteDateTime;
  const title = t('cart.checkout.fulfillment.collectDateTime');

  const edit = async () => {
    const lineId = state.cartLineId;
    // Without a line id there is nothing to write to, so the picker does not even open.
    if (!lineId) return;
    const picked = await pickCollectOnSiteDateTime(
      { showDialog, t },
      current,
      shouldPickTime,
      title,
    );
    // An empty result leaves the line as it is.
    if (picked) void notifier.setLineCollectOnSiteDateTime(lineId, picked);
  };

  return (
    <div data-testid="fulfillmentCollectDateTime">
      <FulfillmentField
        title={title}
        subtitle={CollectOnSiteDescription.buildDescription(current, shouldPickTime)}
        warning={warning}
        editable={rule.editable}
        editLabel={title}
        onEdit={() => void edit()}
      />
    </div>
  );
}
