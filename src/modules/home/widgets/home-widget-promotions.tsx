/*
 * Draws the promotions card with fixed texts and leaves the tap to its caller, which supplies
 * `onTap`. The login guard is the outer one, so the permission guard sits inside it.
 */
import { useTranslation } from 'react-i18next';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { AuthorizedGesture } from '@/modules/core/presentation/widgets/authorized-gesture';
import { HomeWidgetCard } from '@/ui-kit/widgets/home-widget-card';
import { HomeWidgetIcon } from './home-widget-icon';
import { HomeWidgetTitle } from './home-widget-title';

/**
 * Used for both icon and title, where the cart and ERP cards take the theme's primary colour.
 */
const RED = '#C71110';

/** The promotions card; the guest is asked to log in before the permission is looked at. */
export function HomeWidgetPromotions({ onTap }: { readonly onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <AuthenticatedGesture enabled>
      <AuthorizedGesture authorizations={['Promotion.CanAccess']}>
        <HomeWidgetCard
          onTap={onTap}
          icon={<HomeWidgetIcon codePoint={63046} color={RED} />}
          title={<HomeWidgetTitle text={t('widgets.promotions.title')} color={RED} />}
          leftSubtitle={t('widgets.promotions.subtitle')}
        />
      </AuthorizedGesture>
    </AuthenticatedGesture>
  );
}
