import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { useStackNavigation } from '@/modules/core/presentation/error-screens/use-go-back';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';

/** Where a catalog opened from a promotions view goes back to. */
const ROUTES: Readonly<Record<string, string>> = {
  promotionsList: 'list',
  promotionsCard: 'cards',
};

/** Back to where the catalog was opened from: a promotions view, or the address given. */
export function CatalogBackButton({ from }: { readonly from: string }) {
  const stack = useStackNavigation();
  const { t } = useTranslation();
  const { colorScheme } = useTavoTheme();
  const view = ROUTES[from];
  if (view) {
    return <TavoBackButton backRoute={routeValue('PromotionsRoute', { view })} alwaysNavigate />;
  }
  return (
    <BackIconButton
      onPressed={() => stack.navigateUp(from || '/')}
      color={colorScheme.onPrimary}
      iconSize={24}
      label={t('common.back')}
    />
  );
}
