/*
 * Draws the home card that leads to the cart list. A tap first writes the card's statuses into the
 * shared cart list filters and then navigates, so the list finds them in place. Both guards wrap
 * the card, with the permission check outermost, the reverse of the promotions card.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { AuthorizedGesture } from '@/modules/core/presentation/widgets/authorized-gesture';
import { HomeWidgetCard } from '@/ui-kit/widgets/home-widget-card';
import { cartListFiltersStateProvider } from '@/modules/cart-list/notifiers/cart-list-filters-state-notifier';
import { HomeWidgetIcon } from './home-widget-icon';
import { HomeWidgetTitle } from './home-widget-title';

export interface HomeWidgetCartListProps {
  /**
   * Handed to the filters as it is, an empty list included.
   */
  readonly status: readonly CartStatus[];
  readonly title: string;
  /**
   * Translation key; undefined and an empty string both leave the card without a subtitle.
   */
  readonly subtitle: string | undefined;
}

/** Opens the cart list on the card's statuses; the list knows it came from the home page. */
export function HomeWidgetCartList({ status, title, subtitle }: HomeWidgetCartListProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const store = useStore();
  const color = useTheme().palette.primary.main;
  const open = () => {
    store.get(cartListFiltersStateProvider.notifier).setStatuses(status);
    // The route value carries both the address and the state that marks the home page as the
    // origin.
    const target = routeValue('CartListRoute', { from: 'home' });
    void navigate({
      href: target.href,
      // Merges into the existing history state; on a shared key the route's own value wins.
      state: (previous) => ({ ...previous, ...target.state }),
    });
  };
  return (
    <AuthorizedGesture authorizations={['Cart.CanView']}>
      <AuthenticatedGesture enabled>
        <HomeWidgetCard
          data-testid="homeWidgetCartList"
          onTap={open}
          icon={<HomeWidgetIcon codePoint={61562} color={color} />}
          title={<HomeWidgetTitle text={t(title)} color={color} />}
          leftSubtitle={subtitle ? t(subtitle) : undefined}
        />
      </AuthenticatedGesture>
    </AuthorizedGesture>
  );
}
