import Box from '@mui/material/Box';
import Decimal from 'decimal.js';
import { atom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { endCustomerPriceSourcesProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { EndCustomerPriceSettings } from '@/modules/core/presentation/end-customer-price-settings/end-customer-price-settings';
import { useQuantitySelectorTexts } from '@/modules/layout-engine/hooks/use-quantity-selector-texts';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';

const ONE = new Decimal(1);
const ZERO = new Decimal(0);
const MINUS = IconGlyph.light(0xf068);

const markupUpdatingProvider = named(
  'cartEndCustomerMarkupUpdatingProvider',
  atom((get) => get(cartStateNotifierProvider.state).markupUpdating),
);

/**
 * The scoped cart's end-customer price source, with the markup editor beside the markup
 * option. Seen only with the view permission; changed only with the edit one, on an open
 * cart, and the markup only while markup is the source.
 */
export function CartEndCustomerPriceSettingsView({ text }: { readonly text?: string }) {
  const { t } = useTranslation();
  const permissions = useAtomValue(authorizationsServiceProvider);
  const sources = useAtomValue(endCustomerPriceSourcesProvider);
  const markupUpdating = useAtomValue(markupUpdatingProvider);
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  const texts = useQuantitySelectorTexts();
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();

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

  const settings = cart?.endCustomerPriceSettings;
  const canEdit = permissions.canEditSettingsForEndCustomerPrice && !closed;
  const markupActive = canEdit && settings?.priceType === PublicModePriceType.Markup;
  const markupEditor = (
    // An inactive editor shows the value and takes no touches.
    <Box sx={{ pointerEvents: markupActive ? 'auto' : 'none' }}>
      <QuantitySelector
        data-testid="cartMarkupSelector"
        value={settings?.markup ?? ZERO}
        plusQuantityMultiplier={ONE}
        minusQuantityMultiplier={ONE}
        valueMultiplier={ONE}
        allowDecimals
        isLoading={markupUpdating}
        isDisabled={!markupActive}
        minusIcon={MINUS}
        texts={{ ...texts, quantity: t('settings.endCustomerPrice.markup.title') }}
        onChanged={(markup) => void notifier.updateMarkupValue(markup)}
      />
    </Box>
  );
  return (
    <EndCustomerPriceSettings
      options={sources}
      selected={settings?.priceType}
      description={text}
      isEnabled={canEdit}
      actionBuilder={(type) => (type === PublicModePriceType.Markup ? markupEditor : null)}
      onChanged={(type) => void notifier.setEndCustomerPriceType(type)}
    />
  );
}
