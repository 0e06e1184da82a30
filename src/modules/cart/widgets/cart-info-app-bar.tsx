import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';

/** The bar over a cart's header fields: its name, and the way back to the active cart. */
export function CartInfoAppBar({ title }: { readonly title: string }) {
  return (
    <TavoAppBar
      data-testid="cartAppBar"
      leading={
        <TavoBackButton data-testid="checkoutBackButton" backRoute={routeValue('CartRoute')} />
      }
      title={title}
    />
  );
}
