import type { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { cartLineByIdProvider } from '@/modules/cart/providers/cart-line-by-id-provider';
import { named } from '@/modules/core/infrastructure/container/named';
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { fulfillmentDrawerContentPagesProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { atom, useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';

const cartValidationProvider = named(
  'fulfillmentDrawerCartValidationProvider',
  atom((get) => get(cartStateNotifierProvider.state).cartValidation),
);

/** The active cart's line of that id; none without an id or when the cart lost it. */
export function useDrawerLine(lineId: string | undefined): CartLine | undefined {
  return useProviderValue(cartLineByIdProvider(lineId))[0];
}

/** Whether the server's rule lets the user change that line field; no rule, no change. */
export function useLineFieldEditable(field: MetadataField): boolean {
  return useProviderValue(formFieldSettingsProvider(field)).editable;
}

/** Whether the cart's check found an error of that type on the line. */
export function useLineHasError(lineId: string | undefined, type: CartLineErrorType): boolean {
  const validation = useProviderValue(cartValidationProvider);
  return lineId !== undefined && validation.hasErrorOfType(lineId, type);
}

/** Turns the drawer to its main page. */
export function useBackToMainPage(): () => void {
  const setPage = useSetAtom(fulfillmentDrawerContentPagesProvider);
  return () => setPage(FulfillmentDrawerContentPages.main);
}
