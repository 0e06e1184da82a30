import Box from '@mui/material/Box';
import Decimal from 'decimal.js';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { endCustomerPriceSettingsState } from '@/modules/cart/notifiers/end-customer-price-settings-state-notifier';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { endCustomerPriceSourcesProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { EndCustomerPriceSettings } from '@/modules/core/presentation/end-customer-price-settings/end-customer-price-settings';
import { EndCustomerPriceSettingsSkeleton } from '@/modules/core/presentation/end-customer-price-settings/end-customer-price-settings-skeleton';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';

const ONE = new Decimal(1);
const MINUS = IconGlyph.light(0xf068);

/**
 * Without the view permission only a notice; with it the options, which change only with
 * the edit permission. Each change is sent at once and the active cart's prices follow it.
 */
export function EndCustomerPriceSettingsView({ text }: { readonly text?: string }) {
  const { t } = useTranslation();
  const permissions = useAtomValue(authorizationsServiceProvider);
  const state = useAtomValue(endCustomerPriceSettingsState.state);
  const settings = useAtomValue(endCustomerPriceSettingsState.notifier);
  const sources = useAtomValue(endCustomerPriceSourcesProvider);
  const cart = useAtomValue(cartStateNotifierProvider.notifier);
  const showFlushbar = useShowFlushbar();
  const canEdit = permissions.canEditSettingsForEndCustomerPrice;

  useEffect(() => {
    const tell = (message: string | undefined) => {
      if (message === undefined) return;
      settings.clearError();
      showFlushbar(TavoFlushbarHelper.createError(t(message)));
    };
    tell(settings.state.errorMessage);
    return settings.addListener((next) => tell(next.errorMessage));
  }, [settings, showFlushbar, t]);

  if (!permissions.canViewSettingsForEndCustomerPrice) {
    return (
      <Box
        data-testid="endCustomerPriceCantView"
        sx={{ textAlign: 'center', ...TextStyles.toCss(TavoUITextStyles.regular14) }}
      >
        {t('settings.endCustomerPrice.cantView')}
      </Box>
    );
  }
  if (state.firstLoading) return <EndCustomerPriceSettingsSkeleton description={text} />;

  const selected = state.endCustomerPrice?.priceType;
  const markupSelected = selected === PublicModePriceType.Markup;
  const markupEditor = (
    // While markup is not the source the editor only shows the value, and takes no touches.
    <Box sx={{ pointerEvents: markupSelected ? 'auto' : 'none' }}>
      <QuantitySelector
        data-testid="markupSelector"
        value={state.endCustomerPrice?.markup ?? new Decimal(0)}
        plusQuantityMultiplier={ONE}
        minusQuantityMultiplier={ONE}
        valueMultiplier={ONE}
        allowDecimals
        isLoading={state.updating}
        isDisabled={!(markupSelected && canEdit)}
        minusIcon={MINUS}
        texts={{
          quantity: t('settings.endCustomerPrice.markup.title'),
          increase: t('quantitySelector.increase'),
          decrease: t('quantitySelector.decrease'),
          remove: t('quantitySelector.decrease'),
          undo: t('quantitySelector.undo'),
          confirm: t('quantitySelector.confirm'),
          loading: t('quantitySelector.loading'),
        }}
        onChanged={(markup) => {
          void settings.updateMarkupValue(markup).then(() => cart.getActiveCart());
        }}
      />
    </Box>
  );
  return (
    <EndCustomerPriceSettings
      options={sources}
      selected={selected}
      description={text}
      isEnabled={canEdit}
      actionBuilder={(type) => (type === PublicModePriceType.Markup ? markupEditor : null)}
      onChanged={(type) => {
        void settings.setEndCustomerPriceType(type).then(() => cart.getActiveCart());
      }}
    />
  );
}
