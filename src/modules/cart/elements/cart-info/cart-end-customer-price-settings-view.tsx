/*
 * Reads the scoped cart's price settings and the user's permissions, and draws the price sources
 * with an editor attached to the markup option. Changes go straight to the cart notifier, and no
 * draft is kept here: the selected source and the markup are taken from the cart again on each
 * render.
 */
import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { named } from '@/modules/core/infrastructure/container/named';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { endCustomerPriceSourcesProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import {
  EndCustomerMarkupEditor,
  EndCustomerPriceCantView,
} from '@/modules/core/presentation/end-customer-price-settings/end-customer-markup-editor';
import { EndCustomerPriceSettings } from '@/modules/core/presentation/end-customer-price-settings/end-customer-price-settings';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';

/**
 * Stands in when the cart has no settings or no markup, as one instance, so the editor is not
 * handed a new object on each render.
 */
const ZERO = new Decimal(0);

/**
 * Derived from the whole cart state but yielding one flag, so a state change that leaves the flag
 * alone gives its readers no new value. It is made once at module level because an atom created
 * during a render would be a new one each time.
 */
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
  const permissions = useProviderValue(authorizationsServiceProvider);
  const sources = useProviderValue(endCustomerPriceSourcesProvider);
  const markupUpdating = useProviderValue(markupUpdatingProvider);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the permission may change between two of them.
  if (!permissions.canViewSettingsForEndCustomerPrice) return <EndCustomerPriceCantView />;

  const settings = cart?.endCustomerPriceSettings;
  const canEdit = permissions.canEditSettingsForEndCustomerPrice && !closed;
  // Without a cart or settings the comparison is with undefined, so the markup editor is inactive
  // even for a user who may edit.
  const markupActive = canEdit && settings?.priceType === PublicModePriceType.Markup;
  const markupEditor = (
    <EndCustomerMarkupEditor
      data-testid="cartMarkupSelector"
      value={settings?.markup ?? ZERO}
      active={markupActive}
      loading={markupUpdating}
      onChanged={(markup) => void notifier.updateMarkupValue(markup)}
    />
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
