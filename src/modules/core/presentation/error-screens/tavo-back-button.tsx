import { useTranslation } from 'react-i18next';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';
import { useGoBack } from './use-go-back';

export interface TavoBackButtonProps {
  /** Where to go when there is nothing to go back to (a deep link), or always. */
  readonly backRoute: RouteValue;
  /** Always go to `backRoute`, even when the history could go back. */
  readonly alwaysNavigate?: boolean;
  readonly 'data-testid'?: string;
}

/** The back button of screen app bars. */
export function TavoBackButton({
  backRoute,
  alwaysNavigate = false,
  'data-testid': testId,
}: TavoBackButtonProps) {
  const { colorScheme } = useTavoTheme();
  const { t } = useTranslation();
  const goBack = useGoBack(backRoute, alwaysNavigate);

  return (
    <BackIconButton
      onPressed={goBack}
      color={colorScheme.onPrimary}
      iconSize={24}
      label={t('common.back')}
      data-testid={testId}
    />
  );
}
