import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { createContext, useContext } from 'react';
import {
  cartEndCustomerEditorProvider,
  type CartEndCustomerEditorStateNotifier,
} from '@/modules/cart/notifiers/cart-end-customer-editor-state-notifier';

/** The editor an open end-customer dialog works on: its own copy, taken as it opened. */
export const EndCustomerEditorScope = createContext<CartEndCustomerEditorStateNotifier | undefined>(
  undefined,
);

/** The dialog's editor; outside a dialog, the app's pending end customer. */
export function useEndCustomerEditor(): CartEndCustomerEditorStateNotifier {
  const scoped = useContext(EndCustomerEditorScope);
  const shared = useProviderValue(cartEndCustomerEditorProvider.notifier);
  return scoped ?? shared;
}
