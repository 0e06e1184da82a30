/*
 * Shows the sources a user can choose for end-customer prices, with a markup editor attached to
 * the markup source. The setting lives in a shared notifier: the view renders its state, sends
 * changes to it and then asks the cart notifier to reload. Errors arrive as a message in that
 * state, which an effect turns into a flushbar. The early returns are ordered: permission first,
 * then a failed first load, then loading, and the options last.
 */
import Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { endCustomerPriceSettingsState } from '@/modules/cart/notifiers/end-customer-price-settings-state-notifier';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { endCustomerPriceSourcesProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import {
  EndCustomerMarkupEditor,
  EndCustomerPriceCantView,
} from '@/modules/core/presentation/end-customer-price-settings/end-customer-markup-editor';
import { EndCustomerPriceSettings } from '@/modules/core/presentation/end-customer-price-settings/end-customer-price-settings';
import { EndCustomerPriceSettingsSkeleton } from '@/modules/core/presentation/end-customer-price-settings/end-customer-price-settings-skeleton';
import { RetryBox } from '@/modules/core/presentation/error-screens/retry-box';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';

/**
 * Without the view permission only a notice; with it the options, which change only with
 * the edit permission. Each change is sent at once and the active cart's prices follow it.
 */
export function EndCustomerPriceSettingsView({ text }: { readonly text?: string }) {
  const { t } = useTranslation();
  const permissions = useProviderValue(authorizationsServiceProvider);
  const state = useProviderValue(endCustomerPriceSettingsState.state);
  const settings = useProviderValue(endCustomerPriceSettingsState.notifier);
  const sources = useProviderValue(endCustomerPriceSourcesProvider);
  const cart = useProviderValue(cartStateNotifierProvider.notifier);
  const showFlushbar = useShowFlushbar();
  const canEdit = permissions.canEditSettingsForEndCustomerPrice;

  useEffect(() => {
    const tell = (message: string | undefined) => {
      if (message === undefined) return;
      // Cleared before it is shown, so that a rerun of the effect, for example with a new t, does
      // not tell the same error twice. If clearing calls the listener, the undefined message ends
      // that call at the check above.
      settings.clearError();
      showFlushbar(TavoFlushbarHelper.createError(t(message)));
    };
    // A message set before the listener was added would not reach it, so the current state is
    // looked at first.
    tell(settings.state.errorMessage);
    // The value returned by addListener serves as the effect's cleanup, run on unmount and before
    // a rerun.
    return settings.addListener((next) => tell(next.errorMessage));
  }, [settings, showFlushbar, t]);

  // Stays below the hooks, because React needs the same hooks to run on each render.
  if (!permissions.canViewSettingsForEndCustomerPrice) return <EndCustomerPriceCantView />;
  if (state.firstLoadFailed) {
    return (
      <RetryBox onRetry={() => settings.retryFirstLoad()} data-testid="endCustomerPriceLoadError" />
    );
  }
  if (state.firstLoading) return <EndCustomerPriceSettingsSkeleton description={text} />;

  const selected = state.endCustomerPrice?.priceType;
  const markupSelected = selected === PublicModePriceType.Markup;
  // Active only while markup is the selected source and the user may edit. Until a markup is
  // there, the value is 0.
  const markupEditor = (
    <EndCustomerMarkupEditor
      data-testid="markupSelector"
      value={state.endCustomerPrice?.markup ?? new Decimal(0)}
      active={markupSelected && canEdit}
      loading={state.updating}
      onChanged={(markup) => {
        // The reload is chained to the update, so it does not start while the new markup is still
        // being sent.
        void settings.updateMarkupValue(markup).then(() => cart.reloadChangedCart());
      }}
    />
  );
  return (
    <EndCustomerPriceSettings
      options={sources}
      selected={selected}
      description={text}
      isEnabled={canEdit}
      actionBuilder={(type) => (type === PublicModePriceType.Markup ? markupEditor : null)}
      onChanged={(type) => {
        void settings.setEndCustomerPriceType(type).then(() => cart.reloadChangedCart());
      }}
    />
  );
}
