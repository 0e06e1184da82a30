/*
 * Lets the user change how many kits of a promotion the active cart holds, and draws nothing for
 * promotions of other types. A changed number goes into a ref, and a single save loop takes
 * numbers from there until none is left. Each accepted number reloads the cart before the selector
 * shows it; a refusal or an exception leaves the shown number alone and raises a message. When the
 * loop ends, the promotions are requested again if the cart answered at least once, and their
 * count then flows back in as a prop.
 */
import Decimal from 'decimal.js';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useQuantitySelectorTexts } from '@/modules/layout-engine/hooks/use-quantity-selector-texts';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartRepositoryProvider } from '@/modules/cart/repositories/cart-repository';
import { promotionsProvider } from '@/modules/home/providers/promotions-provider';
import type { PromotionKitQuantitySelectorLayoutElement } from './promotion-kit-quantity-selector-layout-element';
import { usePromotion } from './use-promotion';
import boxes from '@/ui-kit/utils/boxes.module.css';

const log = Logger.createFor('PromotionKitQuantitySelector');
const ONE = new Decimal(1);

export function PromotionKitQuantitySelectorLayoutElementView({
  element,
}: {
  readonly element: PromotionKitQuantitySelectorLayoutElement;
}) {
  const promotion = usePromotion();
  if (promotion.promotionType !== PromotionType.kit) return null;
  // The key ties the selector's state to one promotion: another id in the same row mounts a new
  // selector instead of inheriting the old count.
  return (
    <KitQuantitySelector
      key={promotion.id}
      element={element}
      promotionId={promotion.id}
      numberOfKits={promotion.numberOfKits}
    />
  );
}

function KitQuantitySelector({
  element,
  promotionId,
  numberOfKits,
}: {
  readonly element: PromotionKitQuantitySelectorLayoutElement;
  readonly promotionId: string;
  readonly numberOfKits: number;
}) {
  const { t } = useRowTranslation();
  const store = useStore();
  const texts = useQuantitySelectorTexts();
  const showFlushbar = useShowFlushbar();
  // The view's own count: the promotion's, then each number a save put into the cart.
  const [kits, setKits] = useState(() => new Decimal(numberOfKits));
  // The last count taken over from the prop, kept so that a changed prop can be told from a count
  // changed by a save.
  const [listed, setListed] = useState(numberOfKits);
  const [updating, setUpdating] = useState(false);
  // Saves go out one at a time; taps made meanwhile leave only their last number to save.
  const wanted = useRef<Decimal | undefined>(undefined);
  // A ref, because it must read true right after it is set; the updating state only changes with
  // the next render.
  const saving = useRef(false);

  // The promotions asked for again tell how many kits the cart holds now.
  if (listed !== numberOfKits && !updating) {
    // Set during render, so React draws again with the new values at once; storing the prop here
    // makes the condition false and ends the repetition. A count that arrives during a save waits
    // until updating is false.
    setListed(numberOfKits);
    setKits(new Decimal(numberOfKits));
  }

  const saveWanted = async () => {
    saving.current = true;
    setUpdating(true);
    let answered = false;
    try {
      // Reads the ref again after each save. If 4 and then 5 arrive while 3 is being saved, the
      // next round saves 5 and 4 is never sent.
      for (let next = wanted.current; next !== undefined; next = wanted.current) {
        // Emptied before the first await, so a number found here later is one that came in during
        // the save.
        wanted.current = undefined;
        const cart = store.get(activeCartProvider);
        if (!cart) break;
        try {
          const { errors } = await store
            .get(cartRepositoryProvider)
            .savePromotionKitToCart({ cartId: cart.id, promotionId, numberOfKits: next });
          // Set for a refusal too, since the cart has replied in both cases; a call that throws
          // leaves it as it was.
          answered = true;
          const refusal = errors[0];
          if (refusal) {
            // Refused: the cart keeps its kits, and the numbers tapped meanwhile are dropped.
            wanted.current = undefined;
            // A refusal without a message, or one whose text comes out empty, falls back to the
            // common error text.
            const text = refusal.message ? t(refusal.message, { ...refusal.args }) : '';
            showFlushbar(TavoFlushbarHelper.createError(text || t('common.error')));
            break;
          }
          // Awaited before the count changes, so the selector shows the new number only after the
          // cart has been reloaded.
          await store.get(cartStateNotifierProvider.notifier).reloadChangedCart();
          setKits(next);
        } catch (error) {
          // The cart keeps the kits it had, and so does the selector.
          log.error('A promotion kit could not be saved', { exception: error });
          showFlushbar(TavoFlushbarHelper.createError(t('common.error')));
        }
      }
      // Runs once after the loop, not once per saved number.
      if (answered) store.set(promotionsProvider);
    } finally {
      // In the finally block so that an unexpected exception cannot leave the selector loading and
      // block later saves.
      saving.current = false;
      setUpdating(false);
    }
  };

  const onChanged = (next: Decimal) => {
    if (!store.get(activeCartProvider)) return;
    // Stored before the check below: a running loop picks the number up by itself, and otherwise a
    // new loop starts with it.
    wanted.current = next;
    if (!saving.current) void saveWanted();
  };

  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerRight}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={<span className={boxes.empty} />}
          child={
            <AuthenticatedGesture enabled>
              <QuantitySelector
                data-testid={`promotionKitQuantitySelector_${promotionId}`}
                value={kits}
                onChanged={onChanged}
                plusQuantityMultiplier={ONE}
                minusQuantityMultiplier={ONE}
                valueMultiplier={ONE}
                allowDecimals={false}
                isLoading={updating}
                isDisabled={false}
                texts={texts}
              />
            </AuthenticatedGesture>
          }
        />
      }
    />
  );
}
