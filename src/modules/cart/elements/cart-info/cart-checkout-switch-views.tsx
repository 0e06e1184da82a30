import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useSwitchState } from '@/modules/layout-engine/hooks/use-switch-state';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { LabeledSwitch } from '@/ui-kit/widgets/labeled-switch';
import { UpdateCartDataRequest } from '@/modules/cart/dto/update-cart-data';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import {
  useCartInfoLayoutBooleanValue,
  useCartInfoLayoutClosedStatus,
} from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';
import {
  FulfillmentChangesConfirmDialog,
  LoseRemainingAlert,
  TotalFulfillmentAlert,
} from '@/modules/cart/widgets/fulfillment-confirm-dialogs';
import type { CartCheckoutBooleanFieldLayoutElement } from './cart-checkout-switch-layout-elements';

/**
 * A free flag: the switch moves at once and the change is sent after the frame, built from
 * the cart as it is when it runs. A refused or failed change puts the stored value back.
 */
export function CartCheckoutBooleanFieldView({
  element,
}: {
  readonly element: CartCheckoutBooleanFieldLayoutElement;
}) {
  const { t } = useTranslation();
  const { dataKey } = element;
  const cart = useCartInfoLayoutCart();
  const stored = useCartInfoLayoutBooleanValue(dataKey);
  const closed = useCartInfoLayoutClosedStatus();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const [value, setValue] = useSwitchState(stored);

  const toggle = (on: boolean) => {
    setValue(on);
    if (!cart) return;
    afterNextFrame(() => {
      void notifier
        .updateCart((active) =>
          active.id === cart.id ? UpdateCartDataRequest.withField(active, dataKey, on) : undefined,
        )
        .then((saved) => {
          // The stored value is unchanged after a refusal, so the switch would not follow it.
          if (!saved) setValue(stored);
        });
    });
  };

  return (
    <LabeledSwitch
      data-testid={`cartInfoSwitch_${dataKey}`}
      label={t(`cart.info.${dataKey}`)}
      leadingGlyph={element.icon}
      value={value}
      // A flag the header update does not carry would move and be dropped: it is shown only.
      disabled={closed || !UpdateCartDataRequest.carries(dataKey)}
      onChanged={toggle}
    />
  );
}

const FLAGS = {
  loseRemaining: {
    label: 'cart.checkout.loseRemaining',
    other: 'totalFulfillment',
    alert: LoseRemainingAlert,
  },
  totalFulfillment: {
    label: 'cart.checkout.totalFulfillment',
    other: 'loseRemaining',
    alert: TotalFulfillmentAlert,
  },
} as const;

export interface CartCheckoutFulfillmentFlagViewProps {
  readonly flag: keyof typeof FLAGS;
  readonly icon: IconGlyph | undefined;
}

/**
 * Lose remaining or total fulfillment: the two exclude each other, so turning one on while
 * the other is on asks first; every change is confirmed. The switch shows the cart's value
 * only: it moves when the reloaded cart carries the change.
 */
export function CartCheckoutFulfillmentFlagView({
  flag,
  icon,
}: CartCheckoutFulfillmentFlagViewProps) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const { label, other, alert } = FLAGS[flag];

  const toggle = async (on: boolean) => {
    if (on && cart?.[other] === true && !(await alert.show(showDialog))) return;
    if (!(await FulfillmentChangesConfirmDialog.show(showDialog))) return;
    await (flag === 'loseRemaining'
      ? notifier.setCartLoseRemaining(on)
      : notifier.setCartTotalFulfillment(on));
  };

  return (
    <LabeledSwitch
      data-testid={`cartInfoSwitch_${flag}`}
      label={t(label)}
      leadingGlyph={icon}
      value={cart?.[flag] === true}
      disabled={closed}
      onChanged={(on) => void toggle(on)}
    />
  );
}
