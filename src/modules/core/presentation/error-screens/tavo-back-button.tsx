import { useCanGoBack, useRouter } from '@tanstack/react-router';
import { useTranslation } from 'react-i18next';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';

export interface TavoBackButtonProps {
  /** Where to go when there is nothing to go back to (a deep link), or always. */
  readonly backRoute: RouteValue;
  /** Always go to `backRoute`, even when the history could go back. */
  readonly alwaysNavigate?: boolean;
  readonly 'data-testid'?: string;
}

/**
 * What the back button does, for other controls that lead back the same way: back in the
 * history when there is a page to go back to (and `alwaysNavigate` is off), else to `backRoute`.
 */
export function useGoBack(backRoute: RouteValue, alwaysNavigate = false): () => void {
  const router = useRouter();
  const canGoBack = useCanGoBack();
  return () => {
    if (canGoBack && !alwaysNavigate) {
      router.history.back();
      return;
    }
    void router.navigate({
      href: backRoute.href,
      state: (previous) => ({ ...previous, ...backRoute.state }),
    });
  };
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
